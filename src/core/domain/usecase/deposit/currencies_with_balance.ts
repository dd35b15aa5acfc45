import type { CurrencyType } from '@/common/enums';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';

import type { GetCurrenciesUseCase } from '../get_currencies_use_case';
import type { GetCurrencyAccountsUseCase } from '../get_currency_accounts_use_case';

/**
 * The currencies that pass `keep`, in order, each with the user's free balance
 * in it (0 without an account). The two lookups run one after the other.
 */
export async function currenciesWithBalance(
  getCurrenciesUseCase: Pick<GetCurrenciesUseCase, 'call'>,
  getCurrencyAccountsUseCase: Pick<GetCurrencyAccountsUseCase, 'call'>,
  keep: (currency: CurrencyEntity) => boolean,
): Promise<CurrencyWithBalanceEntity[]> {
  const currencies = await getCurrenciesUseCase.call();
  const accounts: readonly CurrencyAccountEntity[] = await getCurrencyAccountsUseCase.call();
  return currencies.filter(keep).map((currency) => {
    const account = accounts.find((candidate) => candidate.currency === currency.currency);
    return new CurrencyWithBalanceEntity(currency, account?.freeBalance ?? 0);
  });
}

/**
 * The currencies of one funds hub tab: of the type, whose code holds the keyword (trimmed and
 * lower-cased by the caller; the name is not searched), the largest balance first.
 */
export function currenciesOfType(
  currencies: readonly CurrencyWithBalanceEntity[],
  type: CurrencyType,
  keyword: string,
): CurrencyWithBalanceEntity[] {
  return currencies
    .filter((item) => item.currency.currencyType === type)
    .filter((item) => keyword === '' || item.currency.currency.toLowerCase().includes(keyword))
    .sort((a, b) => b.balance - a.balance);
}
