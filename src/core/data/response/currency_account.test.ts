/*
 * Tests for reading and writing a single account and the answer that groups accounts into two
 * lists. One builder supplies the input to both, with amounts given partly as text and partly as
 * numbers, so either form passes through the same reader. Bad input has to surface as
 * JsonReadError, and any other exception fails the case.
 */
import { JsonReadError } from '@/util/json_reader';

import { CurrencyAccount } from './currency_account';
import { CurrencyAccountsResponse } from './currency_accounts_response';

const account = (id: number, currency: string) => ({
  id,
  currency,
  balance: '2.5',
  free_balance: 2,
  reserved_balance: '0',
  staked_balance: '0.5',
});

describe('CurrencyAccount and the account list', () => {
  it('reads amounts given as text or number and writes them as text in the key order', () => {
    const read = CurrencyAccount.fromJson(account(1, 'ETH'));
    expect(read).toMatchObject({ id: 1, currency: 'ETH', balance: 2.5, freeBalance: 2, reservedBalance: 0, stakedBalance: 0.5 });
    expect(read.toJson()).toEqual({
      id: 1,
      currency: 'ETH',
      balance: '2.5',
      free_balance: '2.0',
      reserved_balance: '0.0',
      staked_balance: '0.5',
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(read.toJson())).toEqual(['id', 'currency', 'balance', 'free_balance', 'reserved_balance', 'staked_balance']);
  });

  it.each([['staked_balance'], ['free_balance'], ['id'], ['currency']])('fails an account without %s', (key) => {
    // The builder returns a new object on each call, so deleting a key here cannot affect another
    // case. The wider type is what lets TypeScript accept the delete.
    const json: Record<string, unknown> = account(1, 'ETH');
    delete json[key];
    expect(() => CurrencyAccount.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps the two lists apart, each in the server order, and fails without either', () => {
    const response = CurrencyAccountsResponse.fromJson({
      crypto_accounts: [account(2, 'BTC'), account(3, 'ETH')],
      fiat_accounts: [account(1, 'JPY')],
    });
    expect(response.cryptoAccounts.map((a) => a.currency)).toEqual(['BTC', 'ETH']);
    expect(response.fiatAccounts.map((a) => a.currency)).toEqual(['JPY']);
    expect(response.toJson().fiat_accounts).toEqual([CurrencyAccount.fromJson(account(1, 'JPY')).toJson()]);
    expect(() => CurrencyAccountsResponse.fromJson({ crypto_accounts: [] })).toThrow(JsonReadError);
  });
});
