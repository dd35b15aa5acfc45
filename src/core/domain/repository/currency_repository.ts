import type { Observable } from 'rxjs';

import type { Currency } from '@/core/data/response/currency';
import type { CurrencyAccount } from '@/core/data/response/currency_account';
import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { UsdRate } from '@/core/data/response/usd_rate';

/** The exchange's currencies (kept in memory once fetched) and the user's accounts, with their live channels. */
export abstract class CurrencyRepository {
  /**
   * The kept currency list, fetched first when there is none, it is empty or
   * `refresh` is true. The list is the repository's own: callers only read it.
   */
  abstract getCurrencies(options?: { refresh?: boolean | null }): Promise<readonly Currency[]>;

  /** The first kept currency whose code equals `code` ignoring case; fails when none does. */
  abstract getCurrency(code: string): Promise<Currency>;

  /** Every account of the signed-in user: the crypto accounts, then the fiat ones. */
  abstract getCurrencyAccounts(): Promise<readonly CurrencyAccount[]>;

  /** One account in detail; an `ApiException` with status 404 when the user has none in `code`. */
  abstract getCurrencyAccountDetail(code: string): Promise<CurrencyAccountDetail>;

  /** The yen margin account with its margin-call level (an absent level reads as 0). */
  abstract getMarginCurrencyAccount(): Promise<CurrencyAccountDetail>;

  /** The shared stream of an authenticated balance channel ("user_accounts"). */
  abstract subscribeCurrencyAccountChannel(name: string): Observable<CurrencyAccountDetail>;

  /** The shared stream of the public channel "rates_usd", whatever name is given. */
  abstract subscribeUsdRateChannel(name: string): Observable<UsdRate>;
}
