import { bindPathParams } from './request_url';

/** Paths of the account calls. */
export const AccountApi = {
  /** "/accounts/" + the code; the code is encoded as one path segment. */
  currencyAccountDetail: (currency: string): string => bindPathParams('/accounts/{currency}', { currency }),
} as const;
