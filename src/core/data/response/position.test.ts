/*
 * Feeds one complete position to the reader and then spoils it key by key. The tests separate
 * three groups: figures that must be JSON numbers, converter keys that also take text or nothing,
 * and keys that are checked although the record drops them.
 */
import { JsonReadError } from '@/util/json_reader';

import { Position } from './position';

/**
 * The mix of forms is intended: stop_loss and liquidation_price are texts, take_profit is a
 * number, and updated_at and maintenance_margin are null.
 */
const position = {
  id: 601,
  currency_pair_code: 'BTCJPY',
  status: 'open',
  side: 'long',
  margin_used: 80300.5,
  open_quantity: 0.02,
  close_quantity: 0,
  quantity: 0.02,
  leverage_level: 2,
  product_code: 'CASH',
  product_id: 5,
  original_open_price: 4015000.0,
  open_price: 4015000.0,
  close_price: 0,
  trader_id: 42,
  open_pnl: 1250.5,
  close_pnl: 0,
  pnl: 1250.5,
  stop_loss: '3800000',
  take_profit: 4300000.0,
  funding_currency: 'JPY',
  total_interest: 12.5,
  created_at: 1766350000.5,
  updated_at: null,
  close_fee: 0,
  total_fee: 40.25,
  daily_interest: 1.5,
  trading_type: 'cfd',
  margin_type: 'cross',
  liquidation_price: '2100000.5',
  maintenance_margin: null,
  order_id: 2157480,
};

describe('Position', () => {
  it('reads a position of the positions channel', () => {
    const read = Position.fromJson(position);
    expect(read).toMatchObject({
      id: 601,
      side: 'long',
      quantity: 0.02,
      closePrice: 0,
      stopLoss: 3800000,
      takeProfit: 4300000,
      liquidationPrice: 2100000.5,
      updatedAt: null,
      marginType: 'cross',
    });
    // The half second is cut off: 1766350000.5 seconds become 1766350000000 milliseconds, not
    // 1766350000500.
    expect(read.createdAt?.getTime()).toBe(1766350000000);
    expect(read).not.toHaveProperty('traderId');
  });

  // A text that is not a number counts as no stop loss, just like null or a missing key; it
  // neither throws nor becomes NaN or 0.
  it.each([[null], [undefined], ['none']])('reads a stop loss of %p as none', (stopLoss) => {
    expect(Position.fromJson({ ...position, stop_loss: stopLoss }).stopLoss).toBeNull();
  });

  // Keys the record does not keep are still checked.
  it.each(['id', 'currency_pair_code', 'open_quantity', 'trader_id', 'daily_interest', 'order_id', 'margin_type'])(
    'fails without %s',
    (key) => {
      // The key is removed from a copy, so the shared fixture stays whole for the other rows.
      const { [key]: _left, ...rest } = position as Record<string, unknown>;
      expect(() => Position.fromJson(rest)).toThrow(JsonReadError);
    },
  );

  // A null pnl fails although a null stop_loss is fine, and a boolean fails even for a converter
  // key.
  it.each([
    ['open_price', '4015000.0'],
    ['pnl', null],
    ['leverage_level', 2.5],
    ['status', 1],
    ['take_profit', true],
  ])('fails when %s is %p', (key, value) => {
    // The check goes by class and accepts subclasses, so it covers the JsonReadError of the plain
    // readers together with whatever TypeError the converters throw.
    expect(() => Position.fromJson({ ...position, [key]: value })).toThrow(TypeError);
  });
});
