/*
 * Lists depositable currencies by handing currenciesWithBalance its two lookups and a filter.
 */
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';

import type { GetCurrenciesUseCase } from '../get_currencies_use_case';
import type { GetCurrencyAccountsUseCase } from '../get_currency_accounts_use_case';
import { currenciesWithBalance } from './currencies_with_balance';

/** The currencies that take deposits, with the user's free balance in each. */
export class GetDepositCurrenciesUseCase {
  constructor(
    private readonly getCurrenciesUseCase: Pick<GetCurrenciesUseCase, 'call'>,
    private readonly getCurrencyAccountsUseCase: Pick<GetCurrencyAccountsUseCase, 'call'>,
  ) {}

  call(): Promise<CurrencyWithBalanceEntity[]> {
    // The depositable flag alone decides: a currency without an account stays in with balance 0.
    // If either lookup fails, the whole call rejects.
    return currenciesWithBalance(this.getCurrenciesUseCase, this.getCurrencyAccountsUseCase, (c) => c.depositable);
  }
}
