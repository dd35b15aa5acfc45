/*
 * Checks the body of an order's fee estimate: the action, the two outer keys, and the parameters
 * as ordered entries. The cases run from a plain spot order to one with every optional value, then
 * to one whose optionals are explicit nulls. A last test hands over an order with margin fields
 * and expects none of them in the result.
 */
import { OrderFeeRequest, type OrderEstimateValues } from './order_fee_request';

/**
 * Optional values are missing here altogether, while the limit case below sets two of them to
 * null; both forms must leave the key out.
 */
const marketBuy: OrderEstimateValues = {
  leverageLevel: 1,
  orderType: 'market',
  productId: '5',
  quantity: '0.015',
  side: 'buy',
  tradingType: 'spot',
};

// Entries of "for_params", in the order they must be written.
const CASES: [string, OrderEstimateValues, [string, unknown][]][] = [
  [
    'spot market order',
    marketBuy,
    [
      ['trading_type', 'spot'],
      ['side', 'buy'],
      ['quantity', '0.015'],
      ['order_type', 'market'],
      ['leverage_level', 1],
      ['product_id', '5'],
    ],
  ],
  [
    'margin trailing-stop order with every key',
    {
      fundingCurrency: 'JPY',
      leverageLevel: 2,
      orderType: 'trailingStop',
      price: '4012000',
      productId: '710',
      quantity: '0.2',
      side: 'sell',
      tradingType: 'cfd',
      trailingStopType: 'percent',
      trailingStopValue: '1.5',
    },
    [
      ['trading_type', 'cfd'],
      ['side', 'sell'],
      ['quantity', '0.2'],
      ['price', '4012000'],
      ['order_type', 'trailing_stop'],
      ['leverage_level', 2],
      ['product_id', '710'],
      ['funding_currency', 'JPY'],
      ['trailing_stop_type', 'percentage'],
      ['trailing_stop_value', '1.5'],
    ],
  ],
  [
    'limit order with null optionals',
    { ...marketBuy, orderType: 'limit', price: '3990000', fundingCurrency: null, trailingStopType: null },
    [
      ['trading_type', 'spot'],
      ['side', 'buy'],
      ['quantity', '0.015'],
      ['price', '3990000'],
      ['order_type', 'limit'],
      ['leverage_level', 1],
      ['product_id', '5'],
    ],
  ],
];

describe('OrderFeeRequest', () => {
  it.each(CASES)('writes the estimate of a %s', (_name, values, entries) => {
    const json = OrderFeeRequest.create(values).toJson();
    expect(Object.keys(json)).toEqual(['for_action', 'for_params']);
    expect(json.for_action).toBe('create_order');
    // Comparing entries instead of objects also checks their order, for example that price stands
    // between quantity and order_type.
    expect(Object.entries(json.for_params as object)).toEqual(entries);
  });

  // The use case may hand over the whole order, margin fields and all.
  it('sends no margin keys even when the order has them', () => {
    // These four extra properties are not part of OrderEstimateValues, hence the cast below.
    // OrderFeeParams copies named fields one by one, so the extras never reach its toJson.
    const values = {
      ...marketBuy,
      marginType: 'cross',
      marginMode: 'netOut',
      takeProfit: '1',
      stopLoss: '2',
    };
    const params = OrderFeeRequest.create(values as OrderEstimateValues).toJson().for_params as object;
    // The keys are the names used in an order's body, where marginMode is written as
    // order_direction.
    for (const key of ['margin_type', 'order_direction', 'take_profit', 'stop_loss']) {
      expect(params).not.toHaveProperty(key);
    }
  });
});
