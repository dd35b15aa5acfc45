import type { Observable } from 'rxjs';

import type { CurrencyType } from '@/common/enums';
import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { UsdRate } from '@/core/data/response/usd_rate';

/** What the domain layer reads of a currency record of the currency list. */
export interface CurrencyRecord {
  readonly currencyType?: CurrencyType | null;
  readonly currency: string;
  readonly symbol: string;
  readonly assetsPrecision: number;
  readonly quotingPrecision: number;
  readonly displayPrecision: number;
  readonly rootCurrency?: string | null;
  readonly name?: string | null;
  readonly hasMemo: boolean;
  readonly depositable: boolean;
  readonly withdrawable: boolean;
  readonly exchangeRate?: number | null;
  readonly minimumWithdrawal?: number | null;
}

/** What the domain layer reads of an account record of the account list. */
export interface CurrencyAccountRecord {
  readonly id: number;
  readonly currency: string;
  readonly balance: number;
  readonly freeBalance: number;
  readonly reservedBalance: number;
  readonly stakedBalance: number;
}

/**
 * The exchange's currencies (kept in memory once fetched) and the user's
 * accounts, with their live channels. Registered under this class.
 */
export abstract class CurrencyRepository {
  /**
   * The kept currency list, fetched first when there is none, it is empty or
   * `refresh` is true. The list is the repository's own: callers only read it.
   */
  abstract getCurrencies(options?: { refresh?: boolean | null }): Promise<readonly CurrencyRecord[]>;

  /** The first kept currency whose code equals `code` ignoring case; fails when none does. */
  abstract getCurrency(code: string): Promise<CurrencyRecord>;

  /** Every account of the signed-in user: the crypto accounts, then the fiat ones. */
  abstract getCurrencyAccounts(): Promise<readonly CurrencyAccountRecord[]>;

  /** One account in detail; an `ApiException` with status 404 when the user has none in `code`. */
  abstract getCurrencyAccountDetail(code: string): Promise<CurrencyAccountDetail>;

  /** The shared stream of an authenticated balance channel ("user_accounts"). */
  abstract subscribeCurrencyAccountChannel(name: string): Observable<CurrencyAccountDetail>;

  /** The shared stream of the public channel "rates_usd". */
  abstract subscribeUsdRateChannel(name: string): Observable<UsdRate>;
}
