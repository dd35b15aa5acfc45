import type { Observable } from 'rxjs';

import type { ListEntity } from '@/core/domain/entity/list_entity';
import type { WithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { LoadingEvent, OnWithdrawalRequestCreated, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { BaseListViewModel } from '@/feature/base_v2/list/base_list_view_model';

export interface WithdrawalHistoryUseCases<T> {
  getHistory: { call(currency: string, page: number): Promise<ListEntity<T>> };
  cancel: { call(id: number): Promise<void> };
}

/**
 * A currency's withdrawal history, 15 to a page, with cancellation. It reloads from page 1
 * whenever the app announces a new withdrawal request.
 */
export abstract class WithdrawalHistoryViewModel<T extends WithdrawalTransactionEntity> extends BaseListViewModel<T> {
  private _currency: string | null = null;
  private _listening = false;

  protected constructor(
    private readonly useCases: WithdrawalHistoryUseCases<T>,
    /** The application's event channel, on which funds screens announce what they changed. */
    private readonly appEvents: Observable<BaseEvent>,
  ) {
    super();
  }

  /** The screen gives the currency, which loads. */
  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error(`${this.constructor.name}: the currency is set before the first load`);
    return this._currency;
  }

  /**
   * The history's input: a new currency shows the loading view, then its first page; the same one
   * changes nothing. The first also starts following the app's announcements.
   */
  showCurrency(currency: string): void {
    if (currency === this._currency) return;
    this._currency = currency;
    if (!this._listening) {
      this._listening = true;
      this.listen(
        () => this.appEvents,
        (event) => {
          if (event instanceof OnWithdrawalRequestCreated) void this.refresh();
        },
      );
    }
    this.page = 1;
    void this.loadData();
  }

  protected getData(page: number): Promise<ListEntity<T>> {
    return this.useCases.getHistory.call(this.currency, page);
  }

  /**
   * Cancels the request behind the loading dialog. True when it is cancelled: the list then
   * loads again from page 1. A failure shows the error alert and answers false.
   */
  async cancelTransaction(withdrawal: T): Promise<boolean> {
    this.emitEvent(LoadingEvent.show);
    try {
      await this.useCases.cancel.call(withdrawal.id);
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
    this.emitEvent(LoadingEvent.hide);
    this.emitEvent(new SuccessEvent(withdrawal));
    this.page = 1;
    void this.loadData();
    return true;
  }
}
