/*
 * Reads currencies and the user's accounts through the inherited GET call and decodes them into
 * response types. The margin account has no endpoint of its own: it is the ordinary account
 * detail, asked for with a fixed currency and a fixed set of extra fields.
 */
import { Currency } from '@/core/data/response/currency';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { CurrencyAccountsResponse } from '@/core/data/response/currency_accounts_response';
import { JsonReadError } from '@/util/json_reader';

import { AccountApi } from './account_api';
import { BaseService } from './base_service';

export const MARGIN_ACCOUNT_CURRENCY = 'JPY';
/**
 * Goes out as one comma-separated "with" value, so the names must stay free of spaces.
 */
export const MARGIN_ACCOUNT_FIELDS = 'margin_call_level,margin_call_scheduled_at,required_recover_amount';

/** The currency list with USD rates, and the user's accounts. */
export class CurrencyService extends BaseService {
  async getCurrencies(): Promise<Currency[]> {
    const json = await this.get('/currencies', {
      queryParameters: { with_rate: true, resolution: 300, rate_type: 'mid' },
    });
    // The body must be a bare array. A 2xx answer without a body arrives as null and fails here
    // too, instead of passing as an empty list.
    if (!Array.isArray(json)) throw new JsonReadError('currencies', 'a list', json);
    return json.map(Currency.fromJson);
  }

  async getCurrencyAccounts(): Promise<CurrencyAccountsResponse> {
    return CurrencyAccountsResponse.fromJson(await this.get('/accounts', { queryParameters: { with: 'free_balance' } }));
  }

  /** Fails with status 404 when the user holds no account in that currency. */
  async getCurrencyAccountDetail(
    currency: string,
    options: { fields?: string | null } = {},
  ): Promise<CurrencyAccountDetail> {
    // Omitted and null fields are treated alike: the request then carries no "with" parameter at
    // all.
    const fields = options.fields ?? null;
    const json = await this.get(AccountApi.currencyAccountDetail(currency), {
      queryParameters: fields === null ? null : { with: fields },
    });
    return CurrencyAccountDetail.fromJson(json);
  }

  /** The yen margin account with its margin-call level. */
  getMarginCurrencyAccount(): Promise<CurrencyAccountDetail> {
    return this.getCurrencyAccountDetail(MARGIN_ACCOUNT_CURRENCY, { fields: MARGIN_ACCOUNT_FIELDS });
  }
}
