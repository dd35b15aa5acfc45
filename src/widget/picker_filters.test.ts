import { filterCountries, filterCurrencies, filterExchanges } from './picker_filters';

const countries = [{ name: 'Ridad' }, { name: 'Australia' }, { name: '日本' }, { name: 'Jordan' }];

describe('filterCountries', () => {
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
    expect(filterCountries(countries, '')).toBe(countries);
  });
});

interface Exchange {
  id: number;
  cryptoExchange: string;
}

const exchanges: Exchange[] = [
  { id: 1, cryptoExchange: 'bitbank, inc.' },
  { id: 2, cryptoExchange: 'GMO Coin, Inc.' },
  { id: 3, cryptoExchange: 'Tokyo Hash Co., Ltd.' },
];
// Display names as a Japanese catalogue would show them.
const shown: Record<string, string> = {
  'bitbank, inc.': 'ビットバンク株式会社',
  'GMO Coin, Inc.': 'GMOコイン株式会社',
  'Tokyo Hash Co., Ltd.': 'Tokyo Hash株式会社',
};
const options = (allowCustom: boolean) => ({
  displayName: (e: Exchange) => shown[e.cryptoExchange] ?? e.cryptoExchange,
  allowCustom,
  fromName: (name: string): Exchange => ({ id: -1, cryptoExchange: name }),
});

describe('filterExchanges', () => {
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
    const listed = filterExchanges(exchanges, ' GMOコイン株式会社 ', options(true));
    expect(listed[0]).toEqual({ id: -1, cryptoExchange: ' GMOコイン株式会社 ' });
    expect(listed.map((e) => e.id)).toEqual([-1, 2]);
  });
});

describe('filterCurrencies', () => {
  const pool = [{ currency: 'JPY' }, null, { currency: 'ETH' }, { currency: 'BTC' }, { currency: 'BTCB' }];

  it.each([
    ['', ['BTC', 'BTCB', 'ETH', 'JPY']],
    ['btc', ['BTC', 'BTCB']],
    ['bitcoin', []],
    ['y', ['JPY']],
  ])('%j lists %j in code order', (keyword, codes) => {
    expect(filterCurrencies(pool, keyword).map((c) => c.currency)).toEqual(codes);
  });

  it('sorts by code unit, upper case before lower case', () => {
    expect(filterCurrencies([{ currency: 'usdt' }, { currency: 'USDC' }], '').map((c) => c.currency)).toEqual([
      'USDC',
      'usdt',
    ]);
  });
});
