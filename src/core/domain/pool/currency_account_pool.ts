import type { Subscription } from 'rxjs';

import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { GetCurrencyAccountsUseCase } from '@/core/domain/usecase/get_currency_accounts_use_case';
import type { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { crashReporting } from '@/util/crash_reporter';

import { DataPool } from './data_pool';

/**
 * The signed-in user's balance in each currency, kept current by the
 * balance channel "user_accounts". Sign-out clears it and leaves the channel.
 */
export class CurrencyAccountPool extends DataPool<CurrencyAccountEntity> {
  /** The balance channel's subscription, or none. */
  accountSubscription: Subscription | null = null;

  constructor(
    private readonly getCurrencyAccountsUseCase: Pick<GetCurrencyAccountsUseCase, 'call'>,
    private readonly subscribeCurrencyAccountsUseCase: Pick<SubscribeCurrencyAccountsUseCase, 'call'>,
  ) {
    super();
  }

  protected handleLoadData(): Promise<readonly CurrencyAccountEntity[]> {
    if (this.accountSubscription === null) {
      const subscription = this.subscribeCurrencyAccountsUseCase.call().subscribe({
        next: (account) => {
          this.getNotifier(account.currency).value = account;
          this.notifyDataUpdated([account.currency]);
        },
        error: (error: unknown) => {
          crashReporting.reporter.recordError(error);
          // The next load subscribes again.
          this._unsubscribeAccounts();
        },
      });
      // A stream that failed at once is already closed.
      if (!subscription.closed) this.accountSubscription = subscription;
    }
    return this.getCurrencyAccountsUseCase.call();
  }

  /** Sign-out: every balance becomes none and no balance of the signed-out user comes back. */
  override clearData(): void {
    this._unsubscribeAccounts();
    super.clearData();
  }

  private _unsubscribeAccounts(): void {
    this.accountSubscription?.unsubscribe();
    this.accountSubscription = null;
  }
}
