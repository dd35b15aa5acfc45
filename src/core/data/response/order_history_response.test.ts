/*
 * Runs one order through reading and writing. Most keys are required and strictly typed, but
 * quantity is passed through unchecked, the times accept text and may be missing, and the stop and
 * margin settings may be null. The writing test fixes both the order of the keys and which of them
 * disappear.
 */
import { JsonReadError } from '@/util/json_reader';

import { OrderHistoryResponse } from './order_history_response';

/**
 * The times deliberately differ in form, created_at being a number and updated_at a text, so both
 * forms are read by the same fixture.
 */
const order = {
  id: 2157479,
  status: 'live',
  funding_currency: 'JPY',
  quantity: '0.01',
  currency_pair_code: 'BTCJPY',
  price: 4000000.0,
  side: 'buy',
  created_at: 1766350000,
  order_type: 'limit',
  leverage_level: 1,
  updated_at: '1766350012',
  product_id: 5,
  stop_loss: null,
  take_profit: '4200000',
  trading_type: 'spot',
  trailing_stop_value: null,
  margin_type: null,
};

describe('OrderHistoryResponse', () => {
  it('reads an order of the orders channel', () => {
    const read = OrderHistoryResponse.fromJson(order);
    expect(read).toMatchObject({ id: 2157479, price: 4000000, quantity: '0.01', stopLoss: null, takeProfit: '4200000' });
    // Wire times are in seconds and Date counts milliseconds: '1766350012' becomes 1766350012000.
    expect(read.updatedAt.getTime()).toBe(1766350012000);
  });

  it.each([['0.01'], [0.01], [null]])('keeps a quantity of %p as it came', (quantity) => {
    expect(OrderHistoryResponse.fromJson({ ...order, quantity }).quantity).toBe(quantity);
  });

  it('reads missing times as the epoch', () => {
    // The key is really removed here; the result is a valid Date at 0, not null and not an error.
    const { created_at: _c, ...rest } = order;
    expect(OrderHistoryResponse.fromJson(rest).createdAt.getTime()).toBe(0);
  });

  it.each(['id', 'status', 'price', 'leverage_level', 'product_id', 'trading_type'])('fails without %s', (key) => {
    const { [key]: _left, ...rest } = order as Record<string, unknown>;
    expect(() => OrderHistoryResponse.fromJson(rest)).toThrow(JsonReadError);
  });

  // Price must be a number while stop_loss must be a text, so the two are refused in opposite
  // forms. An id with a fraction is refused as well.
  it.each([
    ['price', '4000000.0'],
    ['id', 2157479.5],
    ['leverage_level', '1'],
    ['side', 1],
    ['stop_loss', 3900000],
  ])('fails when %s is %p', (key, value) => {
    expect(() => OrderHistoryResponse.fromJson({ ...order, [key]: value })).toThrow(JsonReadError);
  });

  it('writes the keys in wire order, leaving out the empty optional ones', () => {
    const json = OrderHistoryResponse.fromJson(order).toJson();
    // Of the 17 keys in the fixture, stop_loss, trailing_stop_value and margin_type are null and
    // drop out, which leaves these 14.
    expect(Object.keys(json)).toEqual([
      'id',
      'status',
      'funding_currency',
      'quantity',
      'currency_pair_code',
      'price',
      'side',
      'created_at',
      'order_type',
      'leverage_level',
      'updated_at',
      'product_id',
      'take_profit',
      'trading_type',
    ]);
    // It was read from a text but is written as a number, so the output does not always repeat the
    // input's form.
    expect(json.updated_at).toBe(1766350012);
  });
});
