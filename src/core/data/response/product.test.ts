/*
 * Tests a product's reading and writing with one full payload and several damaged or partial ones.
 * Missing descriptive texts and amounts fall back to empty values, while the id, the pair code and
 * the flags must be there. Writing brings amounts and time into one uniform form, so the round
 * trip is compared between records and not between JSON objects.
 */
import { JsonReadError } from '@/util/json_reader';

import { Product } from './product';

/**
 * market_bid is a number among amounts sent as text, and the timestamp is a text with a fraction;
 * both variants have to be accepted.
 */
const payload = {
  id: '5',
  product_type: 'CurrencyPair',
  code: 'CASH',
  market_ask: '4015321.0',
  market_bid: 4014980.5,
  currency: 'JPY',
  symbol: '¥',
  currency_pair_code: 'BTCJPY',
  pusher_channel: 'product_cash_btcjpy_5',
  volume_24h: '12.34567',
  last_price_24h: '3990000.0',
  last_traded_price: '4015000.0',
  last_traded_quantity: '0.0021',
  average_price: '4001234.5',
  quoted_currency: 'JPY',
  base_currency: 'BTC',
  disabled: false,
  timestamp: '1766350000.123',
  high_market_ask: '4100000.0',
  low_market_bid: '3950000.0',
  tick_size: '1.0',
  margin_enabled: false,
  cfd_enabled: true,
};

describe('Product', () => {
  it('reads a product of the list with amounts as text or number', () => {
    const product = Product.fromJson(payload);
    expect(product).toMatchObject({
      id: '5',
      currencyPairCode: 'BTCJPY',
      marketAsk: 4015321,
      marketBid: 4014980.5,
      volume24h: 12.34567,
      baseCurrency: 'BTC',
      tickSize: '1.0',
      cfdEnabled: true,
    });
    // The .123 of the timestamp is cut off, so the Date falls on the whole second.
    expect(product.timestamp.getTime()).toBe(1766350000 * 1000);
  });

  it('reads a partial object with empty texts, zero amounts, no tick size and the epoch', () => {
    const product = Product.fromJson({
      id: '9',
      currency_pair_code: 'ETHJPY',
      disabled: true,
      margin_enabled: false,
      cfd_enabled: false,
    });
    expect(product).toMatchObject({ productType: '', code: '', symbol: '', lastTradedPrice: 0, tickSize: null });
    expect(product.timestamp.getTime()).toBe(0);
  });

  // A text that is no number reads as 0, the same as null, so a garbled price does not fail the
  // product.
  it.each([
    ['12.5', 12.5],
    ['abc', 0],
    [null, 0],
    [7, 7],
  ])('reads last_traded_price %p as %p', (value, expected) => {
    expect(Product.fromJson({ ...payload, last_traded_price: value }).lastTradedPrice).toBe(expected);
  });

  it.each(['id', 'currency_pair_code', 'disabled', 'margin_enabled', 'cfd_enabled'])(
    'fails without %s',
    (key) => {
      const { [key]: _left, ...rest } = payload as Record<string, unknown>;
      expect(() => Product.fromJson(rest)).toThrow(JsonReadError);
    },
  );

  // Leniency ends at the type: 'abc' as an amount would give 0, but true throws. The id must be a
  // text, and the tick size is not converted from a number.
  it.each([
    ['id', 5],
    ['disabled', 'false'],
    ['code', 12],
    ['market_ask', true],
    ['tick_size', 1],
  ])('fails when %s has the wrong JSON type', (key, value) => {
    // TypeError is checked by class, so the JsonReadError of the plain readers passes here as
    // well.
    expect(() => Product.fromJson({ ...payload, [key]: value })).toThrow(TypeError);
  });

  it('writes amounts as text, the time as whole seconds and the keys in wire order', () => {
    const json = Product.fromJson(payload).toJson();
    // Both sides are arrays of keys, so their order counts; comparing the objects directly would
    // ignore it.
    expect(Object.keys(json)).toEqual(Object.keys(payload));
    // The bid came as the number 4014980.5 and leaves as text, and the whole ask of 4015321 keeps
    // its '.0'.
    expect(json).toMatchObject({ market_ask: '4015321.0', market_bid: '4014980.5', timestamp: 1766350000 });
    // The second read gives an equal record because the fraction of the second was already lost in
    // the first.
    expect(Product.fromJson(json)).toEqual(Product.fromJson(payload));
  });

  // The key must be absent, not present with null.
  it('leaves tick_size out when there is none', () => {
    expect(Product.fromJson({ ...payload, tick_size: null }).toJson()).not.toHaveProperty('tick_size');
  });
});
