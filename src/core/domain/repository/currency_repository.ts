import type { Observable } from 'rxjs';

import type { Currency } from '@/core/data/response/currency';
import type { CurrencyAccount } from '@/core/data/response/currency_account';
import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { UsdRate } from '@/core/data/response/usd_rate';
import { InjectionToken } from '@/di/registry';

/** The exchange's currencies (kept in memory once fetched) and the user's accounts, with their live channels. */
export interface CurrencyRepository {
  /**
   * The kept currency list, fetched first when there is none, it is empty or
   * `refresh` is true. The list is the repository's own: callers only read it.
   */
  getCurrencies(options?: { refresh?: boolean | null }): Promise<readonly Currency[]>;

  /** The first kept currency whose code equals `code` ignoring case; fails when none does. */
  getCurrency(code: string): Promise<Currency>;

  /** Every account of the signed-in user: the crypto accounts, then the fiat ones. */
  getCurrencyAccounts(): Promise<readonly CurrencyAccount[]>;

  /** One account in detail; an `ApiException` with status 404 when the user has none in `code`. */
  getCurrencyAccountDetail(code: string): Promise<CurrencyAccountDetail>;

  /** The shared stream of an authenticated balance channel ("user_accounts"). */
  subscribeCurrencyAccountChannel(name: string): Observable<CurrencyAccountDetail>;

  /** The shared stream of the public channel "rates_usd", whatever name is given. */
  subscribeUsdRateChannel(name: string): Observable<UsdRate>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const CurrencyRepository = new InjectionToken<CurrencyRepository>('CurrencyRepository');
