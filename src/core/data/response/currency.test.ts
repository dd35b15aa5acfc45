/*
 * Checks the reading and writing of a currency: the defaults for absent precisions, the handling
 * of unknown type words, the conversion of amounts, the order of the written keys and the inputs
 * that must fail. The tests build their JSON by spreading a small valid currency and changing
 * single keys.
 */
import { JsonReadError } from '@/util/json_reader';

import { Currency } from './currency';

/**
 * Holds just the keys that a currency cannot be read without; the tests below add to it or
 * override it.
 */
const minimal = { currency: 'BTC', symbol: '₿', depositable: true, withdrawable: false, has_memo: false };

describe('Currency', () => {
  it('reads a currency without precisions or rate with 5, 5, 5 and no rate, type or optional fields', () => {
    const currency = Currency.fromJson(minimal);
    expect(currency).toMatchObject({
      currencyType: null,
      currency: 'BTC',
      assetsPrecision: 5,
      quotingPrecision: 5,
      displayPrecision: 5,
      exchangeRate: null,
      minimumWithdrawal: null,
      creditCardFundable: null,
      name: null,
    });
    // The exact comparison shows that the null fields are left out, and also that the default
    // precisions are written as if the server had sent them.
    expect(currency.toJson()).toEqual({
      currency: 'BTC',
      symbol: '₿',
      assets_precision: 5,
      quoting_precision: 5,
      display_precision: 5,
      depositable: true,
      withdrawable: false,
      has_memo: false,
    });
  });

  it.each([
    ['fiat', 'fiat'],
    ['crypto', 'crypto'],
    ['contract', 'contract'],
    ['token', null],
  ])('reads the currency type %p as %p, and writes it only when known', (word, member) => {
    const currency = Currency.fromJson({ ...minimal, currency_type: word });
    expect(currency.currencyType).toBe(member);
    // Looks for the key itself, because a key present with a null value would otherwise pass as
    // absent.
    expect('currency_type' in currency.toJson()).toBe(member !== null);
  });

  it('reads amounts as numbers or numeric text and writes them back as text, in the key order', () => {
    const currency = Currency.fromJson({
      currency_type: 'crypto',
      ...minimal,
      assets_precision: 8,
      minimum_withdrawal: '0.001',
      minimum_fee: 0.0005,
      exchange_rate: '94050.5',
      name: 'Bitcoin',
      root_currency: 'BTC',
    });
    // Both forms arrive as numbers: the text '0.001' becomes 0.001 and the number 0.0005 stays as
    // it is.
    expect(currency).toMatchObject({ minimumWithdrawal: 0.001, minimumFee: 0.0005, exchangeRate: 94050.5 });
    const json = currency.toJson();
    expect(json).toMatchObject({ minimum_withdrawal: '0.001', minimum_fee: '0.0005', exchange_rate: '94050.5' });
    // The order comes from toJson and not from the input, where name stood before root_currency;
    // in the output it follows it.
    expect(Object.keys(json)).toEqual([
      'currency_type', 'currency', 'symbol', 'assets_precision', 'quoting_precision', 'display_precision',
      'minimum_withdrawal', 'minimum_fee', 'depositable', 'withdrawable', 'has_memo', 'root_currency', 'name',
      'exchange_rate',
    ]);
  });

  it.each([
    ['no code', { ...minimal, currency: undefined }],
    ['no symbol', { ...minimal, symbol: null }],
    ['no deposit flag', { ...minimal, depositable: undefined }],
    ['a text precision', { ...minimal, display_precision: '2' }],
    ['a fractional precision', { ...minimal, display_precision: 2.5 }],
    ['a boolean rate', { ...minimal, exchange_rate: true }],
  ])('fails a currency with %s', (_case, json) => {
    // An undefined placed after the spread overrides the valid value, which makes the key count as
    // missing.
    expect(() => Currency.fromJson(json)).toThrow(JsonReadError);
  });
});
