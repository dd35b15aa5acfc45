/*
 * Checks how an order is read from the exchange's JSON, how its base currency is cut from the pair
 * code, and that it survives the trip through a route argument. Each case overrides a few wire
 * fields of the fixture order. The tables show two policies: an unknown word or an unreadable
 * optional amount is tolerated, while an unreadable quantity fails the whole order.
 */
import { order } from '../testing/order_fixtures';

import { OrderHistoryEntity } from './order_history_entity';

describe('OrderHistoryEntity.fromData', () => {
  // The second column uses the wire's snake_case names and the third the entity's own. Amounts are
  // expected in their shortest spelling, so "0.0100" becomes "0.01" and "15000000.50" becomes
  // "15000000.5".
  it.each<[string, Record<string, unknown>, Partial<Record<keyof OrderHistoryEntity, unknown>>]>([
    ['the status words, matched exactly', { status: 'cancelled' }, { status: 'cancelled' }],
    ['a status word in other letters', { status: 'Live' }, { status: 'unKnown' }],
    ['a status the app does not know', { status: 'filled' }, { status: 'unKnown' }],
    ['a sell', { side: 'sell' }, { side: 'sell' }],
    ['"long" on the wire, read as unknown', { side: 'long' }, { side: 'unKnown' }],
    ['"short" on the wire, read as unknown', { side: 'short' }, { side: 'unKnown' }],
    ['a trailing stop', { order_type: 'trailing_stop' }, { orderType: 'trailingStop' }],
    ['a trail', { order_type: 'trail' }, { orderType: 'trail' }],
    ['an order type the app does not know', { order_type: 'iceberg' }, { orderType: 'unKnown' }],
    ['a margin trading type', { trading_type: 'cfd' }, { tradingType: 'cfd' }],
    ['a perpetual', { trading_type: 'perpetual' }, { tradingType: 'perpetual' }],
    ['a quantity sent as a number', { quantity: 0.01 }, { quantity: '0.01' }],
    ['a quantity with trailing zeros', { quantity: '0.0100' }, { quantity: '0.01' }],
    ['a take profit and stop loss', { take_profit: '15000000.50', stop_loss: '13000000' }, { takeProfit: '15000000.5', stopLoss: '13000000' }],
    ['a missing take profit', {}, { takeProfit: null, stopLoss: null }],
    ['an empty take profit', { take_profit: '' }, { takeProfit: null }],
    ['a stop loss that is no number', { stop_loss: 'none' }, { stopLoss: null }],
    // The exchange groups no digits: a "," makes an amount no number, never a larger one.
    ['a take profit with a comma', { take_profit: '1,5' }, { takeProfit: null }],
    ['a take profit with commas', { take_profit: '1,0,0' }, { takeProfit: null }],
    ['a stop loss with a group separator', { stop_loss: '13,000,000' }, { stopLoss: null }],
  ])('reads %s', (_case, json, fields) => {
    // Only the listed fields are compared, so the fixture's other values do not matter to a case.
    expect(order(json)).toMatchObject(fields);
  });

  it.each<[string, unknown]>([
    ['no number', 'a lot'],
    ['a comma', '1,5'],
    ['a group separator', '1,000'],
  ])('fails on a quantity with %s: the order cannot be shown', (_case, quantity) => {
    // The pattern asks for the field's name in the error, so a failure over some other field would
    // not pass.
    expect(() => order({ quantity })).toThrow(/quantity/);
  });

  it.each([
    ['XRPJPY', 'JPY', 'XRP'],
    ['BTCUSDT', 'USDT', 'BTC'],
    // Cut by length, not compared.
    ['BTCJPY', 'USDT', 'BT'],
  ])('takes the base currency of %s funded in %s as %s', (pair, funding, base) => {
    // The last row shows the cut: "BTCJPY" has 6 letters and "USDT" 4, so the first 2 remain,
    // "BT", although the pair does not end in "USDT".
    expect(order({ currency_pair_code: pair, funding_currency: funding }).baseCurrency).toBe(base);
  });

  it('travels as a route record and reads back to an equal order', () => {
    const margin = order({ trading_type: 'cfd', order_type: 'trailing_stop', take_profit: '15000000', stop_loss: '13000000', margin_type: 'cross' });
    // Going through JSON text proves the record holds plain values only; a Date left in it, for
    // instance, would come back as a string.
    const back = OrderHistoryEntity.fromRecord(JSON.parse(JSON.stringify(margin.toRecord())));
    expect(back.equals(margin)).toBe(true);
    // Equality alone would not catch this: if "trailing_stop" were not recognised, both orders
    // would hold unKnown and still be equal.
    expect(back.orderType).toBe('trailingStop');
  });
});
