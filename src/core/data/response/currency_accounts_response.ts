/*
 * Reads the account list answer into two separate lists and writes it back under the same two
 * keys. Both keys are required, and one unreadable account fails the whole answer.
 */
import { asJsonMap, readList, type JsonMap } from '@/util/json_reader';

import { CurrencyAccount } from './currency_account';

/** Answer of the account list: the crypto and the fiat accounts, each in the server's order. */
export class CurrencyAccountsResponse {
  constructor(
    readonly cryptoAccounts: readonly CurrencyAccount[],
    readonly fiatAccounts: readonly CurrencyAccount[],
  ) {}

  static fromJson(value: unknown): CurrencyAccountsResponse {
    const json = asJsonMap(value, 'accounts');
    // CurrencyAccount.fromJson is handed over as a bare function. That works because its body
    // names the class instead of using "this".
    return new CurrencyAccountsResponse(
      readList(json, 'crypto_accounts', CurrencyAccount.fromJson),
      readList(json, 'fiat_accounts', CurrencyAccount.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      crypto_accounts: this.cryptoAccounts.map((account) => account.toJson()),
      fiat_accounts: this.fiatAccounts.map((account) => account.toJson()),
    };
  }
}
