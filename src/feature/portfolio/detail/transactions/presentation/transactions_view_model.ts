import type { ListEntity } from '@/core/domain/entity/list_entity';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import type { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
import { BaseListViewModel } from '@/feature/base_v2/list/base_list_view_model';

/** Every transaction of one currency, of every type, in the server's order, 15 to a page. */
export class TransactionsViewModel extends BaseListViewModel<TransactionEntity> {
  private _currency: string | null = null;

  constructor(private readonly getTransactionsUseCase: Pick<GetTransactionsUseCase, 'call'>) {
    super();
  }

  /** The screen gives the currency, which loads. */
  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('TransactionsViewModel: the currency is set before the first load');
    return this._currency;
  }

  /** The list's input: another currency replaces the whole list (the loading view, then its first page). */
  showCurrency(currency: string): void {
    if (currency === this._currency) return;
    this._currency = currency;
    this.page = 1;
    void this.loadData();
  }

  protected getData(page: number): Promise<ListEntity<TransactionEntity>> {
    return this.getTransactionsUseCase.call(this.currency, page);
  }
}
