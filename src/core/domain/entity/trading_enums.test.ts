/*
 * Fixes the exchange's word for each trading enumeration member and the texts and colours of an
 * order side. The `WIRE_WORDS` table drives one generated suite per enumeration, which checks
 * order, writing and reading; the remaining cases cover what the table can't express.
 */
import type { WireEnumOps } from '@/common/wire_enum';
import { AppLocalizations } from '@/l10n/generated/l10n';

import {
  MarginMode,
  MarginType,
  OrderSide,
  OrderType,
  TradingType,
  TrailingStopType,
} from './trading_enums';

// Member, wire word, in declaration order.
const WIRE_WORDS: [WireEnumOps<string>, [string, string][]][] = [
  [TradingType, [['spot', 'spot'], ['cfd', 'cfd'], ['perpetual', 'perpetual']]],
  [OrderSide, [['buy', 'buy'], ['sell', 'sell']]],
  [
    OrderType,
    [
      ['market', 'market'],
      ['limit', 'limit'],
      ['stop', 'stop'],
      ['trailingStop', 'trailing_stop'],
    ],
  ],
  [TrailingStopType, [['price', 'price'], ['percent', 'percentage']]],
  [MarginType, [['cross', 'cross'], ['isolated', 'isolated']]],
  [
    MarginMode,
    [
      ['oneDirection', 'one_direction'],
      ['twoDirection', 'two_direction'],
      ['netOut', 'netout'],
    ],
  ],
];

// The name is put first in each row because `%s` in the suite title takes the first value.
describe.each(WIRE_WORDS.map(([e, w]) => [e.enumName, e, w] as const))('%s', (_name, enumeration, words) => {
  it('lists its members in declaration order', () => {
    // Array equality includes order, so moving a member fails here even if its word is right.
    expect(enumeration.values).toEqual(words.map(([member]) => member));
  });

  it.each(words)('%s is sent as "%s" and read back', (member, word) => {
    expect(enumeration.toJson(member)).toBe(word);
    expect(enumeration.fromJson(word)).toBe(member);
  });
});

// Reading accepts wire words only. Where the two differ, as with 'trailingStop' and
// 'trailing_stop', the member name gives null instead of an error.
it('does not take a member name for a wire word', () => {
  expect(OrderType.fromJson('trailingStop')).toBeNull();
  expect(MarginMode.fromJson('netOut')).toBeNull();
});

describe('side texts', () => {
  const texts = new AppLocalizations();

  // Only spot uses Buy and Sell; the perpetual row shows that the Long and Short wording is not
  // limited to cfd.
  it.each<[TradingType, OrderSide, string]>([
    ['spot', 'buy', 'Buy'],
    ['spot', 'sell', 'Sell'],
    ['cfd', 'buy', 'Long'],
    ['cfd', 'sell', 'Short'],
    ['perpetual', 'sell', 'Short'],
  ])('on a %s form %s reads %s', (tradingType, side, title) => {
    expect(OrderSide.title(side, tradingType, texts)).toBe(title);
  });

  it('filled orders mark the side with an arrow, in green or red', () => {
    expect([OrderSide.transactionSide('buy', texts), OrderSide.transactionSide('sell', texts)]).toEqual(['↑Buy', '↓Sell']);
    const colors = { green: 'G', red: 'R' };
    expect([OrderSide.color('buy', colors), OrderSide.color('sell', colors)]).toEqual(['G', 'R']);
  });
});
