import { timer } from 'rxjs';

import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import type { BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { BankAccountCreatedEvent, BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { isUsableBankAccount } from './fiat_withdraw_view_model';

/** How long the picker waits after an account was changed before it reads the list again. */
export const RELOAD_AFTER_UPDATE_MS = 100;

/**
 * The bank-account picker's list: the approved accounts, loaded when the sheet opens and kept
 * current by the bank-account screens' events while it is open. An account added meanwhile shows
 * at the top with its status, to be chosen once approved.
 */
export class SelectBankAccountViewModel extends BaseViewModel {
  bankAccounts: readonly BankAccountEntity[] = [];

  constructor(
    private readonly _getBankAccounts: Pick<GetBankAccountsUseCase, 'call'>,
    private readonly _appEvents: Pick<AppEventChannel, 'eventStream'>,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    return false;
  }

  /** The sheet's start: the bank-account events, then the load. */
  start(): Promise<void> {
    this.listen(
      () => this._appEvents.eventStream,
      (event) => this._onAppEvent(event),
    );
    return this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    this.bankAccounts = (await this._getBankAccounts.call()).filter(isUsableBankAccount);
  }

  private _onAppEvent(event: BaseEvent): void {
    if (event instanceof BankAccountCreatedEvent) {
      this.bankAccounts = [event.bankAccount, ...this.bankAccounts];
      this.notifyListeners();
    } else if (event instanceof BankAccountUpdatedEvent) {
      // A refresh: the list stays on screen until the new one arrives.
      this.listen(
        () => timer(RELOAD_AFTER_UPDATE_MS),
        () => void this.loadData({ isRefreshing: true }),
      );
    } else if (event instanceof BankAccountDeletedEvent) {
      this.bankAccounts = this.bankAccounts.filter((account) => account.id !== event.id);
      this.notifyListeners();
    }
  }
}
