import type { Observable, Subscription } from 'rxjs';

import type { ListEntity } from '@/core/domain/entity/list_entity';
import type { WithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { LoadingEvent, OnWithdrawalRequestCreated, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { BaseListViewModel } from '@/feature/base_v2/list/base_list_view_model';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import type { LocalizationUtil } from '@/util/localization_util';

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
  private _appEventsSubscription: Subscription | null = null;

  protected constructor(
    private readonly useCases: WithdrawalHistoryUseCases<T>,
    /** The application's event channel, on which funds screens announce what they changed. */
    private readonly appEvents: Observable<BaseEvent>,
    private readonly serverWords: Pick<LocalizationUtil, 'localizeDeclinedReason'>,
  ) {
    super();
  }

  /** Why the request was declined, in words; the free text for the reason "other". */
  declinedReasonOf(withdrawal: T, texts: AppLocalizations): string {
    return this.serverWords.localizeDeclinedReason(withdrawal.declineReason, withdrawal.otherDeclineReason, texts);
  }

  get autoLoadData(): boolean {
    return true;
  }

  get currency(): string {
    if (this._currency === null) throw new Error(`${this.constructor.name}: the currency is set before the first load`);
    return this._currency;
  }

  /** Sets the currency; the first call also starts listening to the app's events. */
  init(currency: string): void {
    this._currency = currency;
    if (this._appEventsSubscription !== null || this.isDisposed) return;
    this._appEventsSubscription = this.appEvents.subscribe((event) => {
      if (event instanceof OnWithdrawalRequestCreated) void this.refresh();
    });
  }

  /** Another currency: the loading view, then its first page. The same one changes nothing. */
  changeCurrency(currency: string): void {
    if (currency === this._currency) return;
    this.init(currency);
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

  override dispose(): void {
    this._appEventsSubscription?.unsubscribe();
    this._appEventsSubscription = null;
    super.dispose();
  }
}
