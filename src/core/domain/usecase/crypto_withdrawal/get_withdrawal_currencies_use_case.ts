/*
 * Passes both sources and a filter to currenciesWithBalance, which does the loading and joining;
 * nothing is fetched before call runs.
 */
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';

import { currenciesWithBalance } from '../deposit/currencies_with_balance';
import type { GetCurrenciesUseCase } from '../get_currencies_use_case';
import type { GetCurrencyAccountsUseCase } from '../get_currency_accounts_use_case';

/** The currencies that may be withdrawn, with the user's free balance in each. */
export class GetWithdrawalCurrenciesUseCase {
  constructor(
    private readonly getCurrenciesUseCase: Pick<GetCurrenciesUseCase, 'call'>,
    private readonly getCurrencyAccountsUseCase: Pick<GetCurrencyAccountsUseCase, 'call'>,
  ) {}

  call(): Promise<CurrencyWithBalanceEntity[]> {
    // The filter is the one withdrawal-specific part; a withdrawable currency without an account
    // still appears, with balance 0.
    return currenciesWithBalance(this.getCurrenciesUseCase, this.getCurrencyAccountsUseCase, (c) => c.withdrawable);
  }
}
