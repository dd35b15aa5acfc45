/*
 * Checks how an edited price is put on its product's tick. Each case builds an order and a product
 * from a side, a pair and a tick text, then compares the exact text that comes back. The first
 * table covers values that are rounded, the second those that must come back untouched; the rest
 * cover the long and short sides and a missing product.
 */
import { productEntity } from '@/feature/base/testing/market_fixtures';

import { order } from '../testing/order_fixtures';

import { OrderEditHelper } from './order_edit_helper';
import { OrderHistoryEntity } from './order_history_entity';

/**
 * Null and an empty text are different cases: null leaves tick_size out of the JSON and the price
 * is not rounded, while '' is a tick listed as empty, which sends the lookup to the fallback
 * table.
 */
const product = (tick: string | null, pair = 'BTCJPY', base = 'BTC') =>
  productEntity({ id: '5', pair, base, json: tick === null ? {} : { tick_size: tick } });

// The value is divided by the tick, floored for a buy or raised for a sell, and multiplied back.
// For 130 on a tick of 25 that is 5.2 steps: 5 give 125, 6 give 150.
describe('OrderEditHelper.tickNumber', () => {
  // [case, value, side, pair, the product's tick (null: none listed), rounded]
  it.each<[string, string, string, string, string | null, string]>([
    ['a buy on the table tick 1, down', '12.75', 'buy', 'BTCJPY', '', '12'],
    ['a sell on the table tick 1, up', '12.75', 'sell', 'BTCJPY', '', '13'],
    ['a buy on a listed tick of 25', '130', 'buy', 'BTCJPY', '25', '125'],
    ['a sell on a listed tick of 25', '130', 'sell', 'BTCJPY', '25', '150'],
    ['a listed tick of 1.0, read as 1', '12.75', 'buy', 'BTCJPY', '1.0', '12'],
    ['a buy of 123 on a tick of 5', '123', 'buy', 'BTCJPY', '5', '120'],
    ['a sell of 123 on a tick of 5', '123', 'sell', 'BTCJPY', '5', '125'],
    ['a fraction on a tick of 5, buy', '123.5', 'buy', 'BTCJPY', '5', '120'],
    ['a fraction on a tick of 5, sell', '123.5', 'sell', 'BTCJPY', '5', '125'],
    ['a value already on the tick', '125', 'sell', 'BTCJPY', '5', '125'],
    ['a value shorter than the tick text', '7.3', 'buy', 'BTCJPY', '', '7'],
    ['the table tick of XRP, buy', '50.12345', 'buy', 'XRPJPY', '', '50.123'],
    ['the table tick of XRP, sell', '50.12345', 'sell', 'XRPJPY', '', '50.124'],
    ['a listed tick of 0 takes the table', '12.75', 'buy', 'BTCJPY', '0', '12'],
    // On doubles 0.3 / 0.1 is 2.9999999999999996, which floors to a price below the one asked.
    ['a buy already on a tick of 0.1', '0.3', 'buy', 'BTCJPY', '0.1', '0.3'],
    ['a sell on a tick of 0.1', '14000000.01', 'sell', 'BTCJPY', '0.1', '14000000.1'],
  ])('rounds %s', (_case, value, side, pair, tick, rounded) => {
    const edited = order({ side, currency_pair_code: pair });
    expect(OrderEditHelper.tickNumber(value, edited, product(tick, pair, edited.baseCurrency))).toBe(rounded);
  });

  // Each case leaves by a different early return. A negative tick or one that is no number does
  // not fall back to the table, even though BTCJPY has an entry of 1 there.
  it.each<[string, string, string, string, string | null]>([
    ['a value of 0', '0', 'buy', 'BTCJPY', ''],
    ['a side the app does not know', '12.75', 'long_short', 'BTCJPY', ''],
    ['a product without a tick', '12.75', 'buy', 'BTCJPY', null],
    ['an empty tick of a pair outside the table', '12.75', 'buy', 'SOLJPY', ''],
    ['a listed tick that is no number', '12.75', 'sell', 'BTCJPY', 'one'],
    ['a negative listed tick', '12.75', 'sell', 'BTCJPY', '-1'],
    // Not a tick of 10: the exchange groups no digits.
    ['a listed tick with a comma', '12.75', 'sell', 'BTCJPY', '1,0'],
  ])('keeps the value for %s', (_case, value, side, pair, tick) => {
    const edited = order({ side, currency_pair_code: pair });
    // Compares with the input itself: an unrounded value is not even respelt.
    expect(OrderEditHelper.tickNumber(value, edited, product(tick, pair, edited.baseCurrency))).toBe(value);
  });

  // Never read from the wire, but a side all the same.
  it.each([
    ['long', 'down', '12'],
    ['short', 'up', '13'],
  ] as const)('rounds a %s order %s', (side, _direction, rounded) => {
    // The entity is built directly from another order's fields, which sets the side without going
    // through JSON.
    const sided = new OrderHistoryEntity({ ...order(), side });
    expect(OrderEditHelper.tickNumber('12.75', sided, product(''))).toBe(rounded);
  });

  // A missing product counts as an empty tick, unlike a product that lists none, so the pair's
  // table entry of 1 applies and 12.75 becomes 12.
  it('takes the table tick when there is no product at all', () => {
    expect(OrderEditHelper.tickNumber('12.75', order({ side: 'buy' }), null)).toBe('12');
  });
});
