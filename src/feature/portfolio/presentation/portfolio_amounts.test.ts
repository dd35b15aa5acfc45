/*
 * Pins the exact texts of the amount formatters, blanks and symbols included, and the cases in
 * which they give null or a single blank. The tables run each formatter on fixture currencies
 * whose rates are fixed here.
 */
import { currency } from '@/core/domain/testing/domain_fixtures';

import { balanceText, btcText, homeCurrencyText, shareText } from './portfolio_amounts';

const JPY = currency('JPY', { currencyType: 'fiat', symbol: '¥', assetsPrecision: 0, exchangeRate: 0.0067 });
const USD = currency('USD', { currencyType: 'fiat', symbol: '$', assetsPrecision: 2, exchangeRate: 1 });
const BTC = currency('BTC', { exchangeRate: 100000 });
/**
 * Lets a table row name its currency by code, which keeps the test titles short.
 */
const byCode = { JPY, USD, BTC } as const;

describe('homeCurrencyText', () => {
  // 1234.5 / 0.0067 is 184253.73…, rounded to 184,254 at precision 0. The minus sign comes after
  // the symbol, and -12.345 rounds away from zero.
  it.each([
    ['1234.5', 'JPY', '≈', '≈ ¥184,254'],
    ['1234.5', 'USD', undefined, '$1,234.50'],
    ['0', 'JPY', undefined, '¥0'],
    [-12.345, 'USD', undefined, '$-12.35'],
  ] as const)('shows %p dollars in %s with prefix %p as %p', (usd, home, prefix, expected) => {
    expect(homeCurrencyText(usd, byCode[home], prefix)).toBe(expected);
  });

  it.each([
    ['no home currency', '10', null],
    ['a rate of 0', '10', currency('JPY', { exchangeRate: 0 })],
    ['a value that is not a number', 'NaN', JPY],
    ['an infinite value', Infinity, JPY],
  ] as const)('shows nothing for %s', (_case, usd, home) => {
    expect(homeCurrencyText(usd, home)).toBeNull();
  });
});

// 1234.5 / 100000 is 0.012345, padded to seven decimals.
it.each([
  ['1234.5', BTC, '≈ 0.0123450 BTC'],
  ['0', BTC, '≈ 0.0000000 BTC'],
  ['1', null, null],
  ['1', currency('BTC', { exchangeRate: 0 }), null],
])('btcText of %p dollars at BTC %#', (usd, btc, expected) => {
  expect(btcText(usd, btc)).toBe(expected);
});

// The decimals follow the balance itself, so all eight of 1.23456789 stay.
it.each([
  [125000, 'JPY', '¥ 125,000'],
  [0.5, 'BTC', '0.5 BTC'],
  [1.23456789, 'BTC', '1.23456789 BTC'],
] as const)('balanceText of %p %s is %p', (balance, code, expected) => {
  expect(balanceText(balance, byCode[code])).toBe(expected);
});

it.each([
  [25, '100', '25.00%'],
  [1, '3', '33.33%'],
  [10, '0', ' '],
  [Number.NaN, '100', ' '],
])('shareText of %p in %p is %p', (usd, total, expected) => {
  expect(shareText(usd, total)).toBe(expected);
});
