/*
 * Holds the accounts of the management screen and keeps them in step with the server and with
 * other screens. `start` subscribes to app events and then loads; after that a created account is
 * put in directly, an updated one causes a new read, and a removal is sent to the server before
 * the row is dropped and announced.
 */
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { DeleteBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/delete_bank_account_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { BankAccountCreatedEvent, BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';

/**
 * Every registered bank account whatever its review status, kept current by the add and edit
 * screen opened over it while it lives.
 */
export class ManageBankAccountViewModel extends BaseViewModel {
  /** In the server's order, with accounts added since at the top. */
  bankAccounts: readonly BankAccountEntity[] = [];

  constructor(
    private readonly _getBankAccounts: Pick<GetBankAccountsUseCase, 'call'>,
    private readonly _deleteBankAccount: Pick<DeleteBankAccountUseCase, 'call'>,
    private readonly _appEvents: AppEventChannel,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    // Left to `start`, which subscribes before it reads.
    return false;
  }

  /** Listens to the bank-account events and loads. */
  start(): void {
    this.listen(
      () => this._appEvents.eventStream,
      (event) => this._onAppEvent(event),
    );
    void this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    // The assignment waits for the read, so a failing one leaves the previous list in place.
    this.bankAccounts = await this._getBankAccounts.call();
  }

  /**
   * A deleted event needs no branch: `deleteBankAccount` drops the row itself before announcing
   * it.
   */
  private _onAppEvent(event: BaseEvent): void {
    if (event instanceof BankAccountCreatedEvent) {
      this.bankAccounts = [event.bankAccount, ...this.bankAccounts];
      this.notifyListeners();
    } else if (event instanceof BankAccountUpdatedEvent) {
      // The event serves as a signal here; the account's new state is read from the server.
      void this.loadData({ isRefreshing: true });
    }
  }

  async deleteBankAccount(bankAccount: BankAccountEntity): Promise<void> {
    this.emitEvent(LoadingEvent.show);
    try {
      await this._deleteBankAccount.call(bankAccount.id);
    } catch (error) {
      // Both paths hide the loading state, and on failure that happens before the error is
      // emitted.
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    this.emitEvent(LoadingEvent.hide);
    // Filters the list as it is after the await, so an account added during the request is kept.
    this.bankAccounts = this.bankAccounts.filter((account) => account.id !== bankAccount.id);
    this.notifyListeners();
    this._appEvents.emitEvent(new BankAccountDeletedEvent(bankAccount.id));
  }
}
