/*
 * Serves currencies, accounts and live updates by combining a REST-style service with a socket
 * service. The currency list is the only state kept: getCurrencies fills it and getCurrency
 * searches it, so a lookup costs a request only when the list is missing or empty. Account data is
 * requested anew on each call.
 */
import type { Observable } from 'rxjs';

import type { CurrencyService } from '@/core/data/network/api/currency_service';
import { recordsOf, type SocketService } from '@/core/data/network/socket/socket_service';
import type { Currency } from '@/core/data/response/currency';
import type { CurrencyAccount } from '@/core/data/response/currency_account';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { UsdRate } from '@/core/data/response/usd_rate';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

export const USD_RATE_CHANNEL = 'rates_usd';

/** A currency code that is not in the currency list. */
export class NoSuchCurrencyError extends Error {
  /**
   * The code is kept as a field so that a handler can read it without parsing the message.
   */
  constructor(readonly code: string) {
    super(`no currency "${code}"`);
    this.name = 'NoSuchCurrencyError';
  }
}

export class CurrencyRepositoryImp implements CurrencyRepository {
  /** The currency list last fetched; kept for the life of the process. */
  private currencies: readonly Currency[] | null = null;

  constructor(
    private readonly currencyService: CurrencyService,
    private readonly socketService: SocketService,
  ) {}

  /**
   * Passing refresh as null, undefined or false uses the cached list. If a refresh fails, the
   * assignment is skipped and the earlier list stays in place.
   */
  async getCurrencies(options: { refresh?: boolean | null } = {}): Promise<readonly Currency[]> {
    if (this.currencies === null || this.currencies.length === 0 || options.refresh === true) {
      // Frozen: callers get the cached list itself and filter into lists of their own.
      this.currencies = Object.freeze(await this.currencyService.getCurrencies());
    }
    return this.currencies;
  }

  async getCurrency(code: string): Promise<Currency> {
    const currencies = await this.getCurrencies();
    // Both sides are lowered, so "BTC" finds "btc"; the error below still reports the code as the
    // caller typed it.
    const wanted = code.toLowerCase();
    const found = currencies.find((currency) => currency.currency.toLowerCase() === wanted);
    if (found === undefined) throw new NoSuchCurrencyError(code);
    return found;
  }

  async getCurrencyAccounts(): Promise<CurrencyAccount[]> {
    const response = await this.currencyService.getCurrencyAccounts();
    // Crypto accounts come before fiat ones, each group in the order the service gave, in a new
    // array the caller may change.
    return [...response.cryptoAccounts, ...response.fiatAccounts];
  }

  getCurrencyAccountDetail(code: string): Promise<CurrencyAccountDetail> {
    return this.currencyService.getCurrencyAccountDetail(code);
  }

  getMarginCurrencyAccount(): Promise<CurrencyAccountDetail> {
    return this.currencyService.getMarginCurrencyAccount();
  }

  subscribeCurrencyAccountChannel(name: string): Observable<CurrencyAccountDetail> {
    // The class is passed as a runtime value, which is why it is not a type-only import above.
    return recordsOf(this.socketService.subscribeChannel(name, { isAuthRequired: true, type: CurrencyAccountDetail }));
  }

  /** Always the public "rates_usd", whatever name is passed. */
  subscribeUsdRateChannel(_name: string): Observable<UsdRate> {
    // No isAuthRequired flag is passed here, unlike the account channel.
    return recordsOf(this.socketService.subscribeChannel(USD_RATE_CHANNEL, { type: UsdRate }));
  }
}
