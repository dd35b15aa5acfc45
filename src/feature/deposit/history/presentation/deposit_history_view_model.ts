import { interval, type Observable, type Subscription } from 'rxjs';

import { TransactionStatus } from '@/common/enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import type { GetDepositHistoryUseCase } from '@/core/domain/usecase/deposit/get_deposit_history_use_case';
import type { GetTransactionUseCase } from '@/core/domain/usecase/deposit/get_transaction_use_case';
import type { BaseViewModelOptions } from '@/feature/base_v2/base_view_model';
import { BaseListViewModel } from '@/feature/base_v2/list/base_list_view_model';
import { ErrorUtil } from '@/util/error_util';

/** How often deposits whose travel-rule data was just sent are read again. */
export const PROCESSING_FETCH_INTERVAL_MS = 15_000;

/** The row of a deposit whose declaration was sent: "Processing" until the exchange has reviewed it. */
function asProcessing(transaction: TransactionEntity): TransactionEntity {
  return new TransactionEntity({ ...transaction, status: TransactionStatus.processing });
}

/**
 * One currency's deposits, 15 a page. Deposits declared from here show as processing
 * and are read again every 15 s, and at every balance change of the currency, until
 * the exchange reports them in another state than pending review.
 */
export class DepositHistoryViewModel extends BaseListViewModel<TransactionEntity> {
  private _currency: string | null = null;
  private readonly _processingTransactionIds: number[] = [];
  private _fetchTimer: Subscription | null = null;
  private _listensToBalances = false;
  private _passRunning = false;
  private _passAgain = false;

  constructor(
    private readonly _getDepositHistoryUseCase: Pick<GetDepositHistoryUseCase, 'call'>,
    private readonly _getTransactionUseCase: Pick<GetTransactionUseCase, 'call'>,
    /** The balance pool's stream of changed currency codes. */
    private readonly _accountChanges: Observable<readonly string[]>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('The deposit history has no currency yet');
    return this._currency;
  }

  /** The ids remembered as declared; for tests and the screen's state. */
  get processingTransactionIds(): readonly number[] {
    return this._processingTransactionIds;
  }

  /** The page's first start: listens to balance changes once, then loads the currency's first page. */
  start(currency: string): Promise<void> {
    this._currency = currency;
    if (!this._listensToBalances) {
      this._listensToBalances = true;
      this.listen(
        () => this._accountChanges,
        (codes) => {
          // A credited deposit is picked up without waiting for the timer.
          if (codes.includes(this.currency) && this._processingTransactionIds.length > 0) {
            void this._fetchProcessingTransactions();
          }
        },
      );
    }
    return this.loadData();
  }

  /** The page shows another currency: its first page, with the loading view. Equal codes do nothing. */
  setCurrency(currency: string): Promise<void> {
    if (currency === this._currency) return Promise.resolve();
    this._currency = currency;
    this.page = 1;
    return this.loadData();
  }

  protected async getData(page: number): Promise<ListEntity<TransactionEntity>> {
    const answer = await this._getDepositHistoryUseCase.call(this.currency, page);
    return new ListEntity(this._updateProcessingTransactions(answer.items), answer.currentPage, answer.totalPages);
  }

  /** The declaration of this deposit was sent from the page. */
  addProcessingTransactionId(id: number): void {
    if (!this._processingTransactionIds.includes(id)) {
      this._processingTransactionIds.push(id);
      this.items = this._updateProcessingTransactions(this.items);
      this.notifyListeners();
    }
    this._startFetchTimer();
    void this._fetchProcessingTransactions();
  }

  private _updateProcessingTransactions(rows: readonly TransactionEntity[]): TransactionEntity[] {
    return rows.map((row) =>
      row.status === TransactionStatus.pendingReview && this._processingTransactionIds.includes(row.id)
        ? asProcessing(row)
        : row,
    );
  }

  /** Held until the page closes (none once it has), or until nothing is left to read. */
  private _startFetchTimer(): void {
    this._cancelFetchTimer();
    this._fetchTimer = this.listen(
      () => interval(PROCESSING_FETCH_INTERVAL_MS),
      () => {
        if (this._processingTransactionIds.length === 0) this._cancelFetchTimer();
        else void this._fetchProcessingTransactions();
      },
    );
  }

  private _cancelFetchTimer(): void {
    this._fetchTimer?.unsubscribe();
    this._fetchTimer = null;
  }

  /**
   * One pass at a time: a pass asked for while one waits on the server runs right
   * after it, so an id added meanwhile is read by that later pass.
   */
  private async _fetchProcessingTransactions(): Promise<void> {
    if (this._passRunning) {
      this._passAgain = true;
      return;
    }
    this._passRunning = true;
    try {
      do {
        this._passAgain = false;
        await this._fetchPass();
      } while (this._passAgain && !this.isDisposed);
    } finally {
      this._passRunning = false;
    }
  }

  private async _fetchPass(): Promise<void> {
    const finished: number[] = [];
    try {
      for (const id of [...this._processingTransactionIds]) {
        const row = this.items.find((item) => item.id === id);
        // Not among the loaded pages: it stays remembered.
        if (row === undefined) continue;
        const answer = await this._getTransactionUseCase.call(id, row.currency);
        // The page closed while the server answered: nothing changes any more.
        if (this.isDisposed) return;
        if (answer.status === TransactionStatus.pendingReview) continue;
        const index = this.items.findIndex((item) => item.id === answer.id);
        if (index >= 0) this.items = this.items.map((item, i) => (i === index ? answer : item));
        finished.push(id);
      }
    } catch (error) {
      ErrorUtil.trackError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    if (finished.length === 0) return;
    this.notifyListeners();
    for (const id of finished) {
      const at = this._processingTransactionIds.indexOf(id);
      if (at >= 0) this._processingTransactionIds.splice(at, 1);
    }
  }
}
