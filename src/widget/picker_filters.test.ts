/*
 * Pins down how the three picker filters match and order their results. Countries match on the
 * name and keep their input order, exchanges match on a display name supplied by the caller and
 * may be led by an entry for the typed text, and currencies match on the code and come out sorted.
 */
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';

import { filterCountries, filterCurrencies, filterExchanges } from './picker_filters';
import { currency } from './testing/entities';

const countries = [
  new CountryEntity('Ridad', 'RD'),
  new CountryEntity('Australia', 'AU'),
  new CountryEntity('日本', 'JP'),
  new CountryEntity('Jordan', 'JO'),
];

describe('filterCountries', () => {
  // Outer spaces and letter case are ignored. 'JP' finds nothing although 日本 has that code, so the
  // code is not searched.
  it.each([
    ['   ', ['Ridad', 'Australia', '日本', 'Jordan']],
    ['  rid ', ['Ridad']],
    ['RIDAD', ['Ridad']],
    ['Rid', ['Ridad']],
    ['a', ['Ridad', 'Australia', 'Jordan']],
    ['日本', ['日本']],
    [' 日 ', ['日本']],
    ['JP', []],
    ['zzz', []],
  ])('%j finds %j', (text, names) => {
    expect(filterCountries(countries, text).map((c) => c.name)).toEqual(names);
  });

  it('gives the whole list itself for an empty keyword', () => {
    // toBe compares identity: an empty keyword returns the same array, not a copy.
    expect(filterCountries(countries, '')).toBe(countries);
  });
});

const exchange = (id: number, name: string) => new ExchangeEntity(id, name, false, 10);
const exchanges = [exchange(1, 'bitbank, inc.'), exchange(2, 'GMO Coin, Inc.'), exchange(3, 'Tokyo Hash Co., Ltd.')];
// Display names as a Japanese catalogue would show them.
const shown: Record<string, string> = {
  'bitbank, inc.': 'ビットバンク株式会社',
  'GMO Coin, Inc.': 'GMOコイン株式会社',
  'Tokyo Hash Co., Ltd.': 'Tokyo Hash株式会社',
};
const options = (allowCustom: boolean) => ({
  displayName: (e: ExchangeEntity) => shown[e.exchangeName] ?? e.exchangeName,
  allowCustom,
});

describe('filterExchanges', () => {
  // 'bitbank' finds nothing because only the Japanese display name is searched. Id -1 marks the
  // typed entry: it comes first, appears even when no exchange matches, and is left out for blank
  // text.
  it.each([
    ['コイン', false, [2]],
    ['株式会社', false, [1, 2, 3]],
    ['gmo', false, [2]],
    ['bitbank', false, []],
    ['nothing', false, []],
    [' Foo Ex ', true, [-1]],
    ['hash', true, [-1, 3]],
    ['   ', true, [1, 2, 3]],
    ['', true, [1, 2, 3]],
  ])('%j (typed entry %s) lists ids %j', (text, allowCustom, ids) => {
    expect(filterExchanges(exchanges, text, options(allowCustom)).map((e) => e.id)).toEqual(ids);
  });

  it('keeps the typed text exactly as typed, even when a listed exchange bears that name', () => {
    // The outer spaces are ignored when matching, so exchange 2 is still found, but they stay in
    // the typed entry.
    const listed = filterExchanges(exchanges, ' GMOコイン株式会社 ', options(true));
    expect(listed[0]?.equals(ExchangeEntity.fromName(' GMOコイン株式会社 '))).toBe(true);
    expect(listed.map((e) => e.id)).toEqual([-1, 2]);
  });
});

describe('filterCurrencies', () => {
  // Unsorted and holding a null, so each case also exercises the sorting and the skipping of
  // nulls.
  const pool = [currency('JPY'), null, currency('ETH'), currency('BTC'), currency('BTCB')];

  it.each([
    ['', ['BTC', 'BTCB', 'ETH', 'JPY']],
    ['btc', ['BTC', 'BTCB']],
    ['bitcoin', []],
    ['y', ['JPY']],
  ])('%j lists %j in code order', (keyword, codes) => {
    expect(filterCurrencies(pool, keyword).map((c) => c.currency)).toEqual(codes);
  });

  it('sorts by code unit, upper case before lower case', () => {
    // 'U' is code unit 85 and 'u' is 117, so USDC moves ahead of usdt although it was given
    // second.
    expect(filterCurrencies([currency('usdt'), currency('USDC')], '').map((c) => c.currency)).toEqual([
      'USDC',
      'usdt',
    ]);
  });
});
