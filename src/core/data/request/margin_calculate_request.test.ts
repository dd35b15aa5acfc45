/*
 * Checks the body of the margin estimate for a market, a trailing-stop and a limit order. Each
 * case runs through create and toJson, and the parameters are compared as a list of entries, so a
 * key in the wrong place fails just as a wrong value does. The cases pin margin_type as the second
 * key, straight after trading_type.
 */
import { MarginCalculateRequest, type MarginCalculateValues } from './margin_calculate_request';

/**
 * The base case has no price and no trailing stop, so neither may show up among its entries; the
 * other cases spread it and override what differs.
 */
const marginMarket: MarginCalculateValues = {
  fundingCurrency: 'JPY',
  leverageLevel: 2,
  marginType: 'cross',
  orderType: 'market',
  productId: '5',
  quantity: '0.2',
  side: 'buy',
  tradingType: 'cfd',
};

// Entries of "for_params", in the order they must be written.
const CASES: [string, MarginCalculateValues, [string, unknown][]][] = [
  [
    'market order',
    marginMarket,
    [
      ['trading_type', 'cfd'],
      ['margin_type', 'cross'],
      ['side', 'buy'],
      ['quantity', '0.2'],
      ['order_type', 'market'],
      ['leverage_level', 2],
      ['product_id', '5'],
      ['funding_currency', 'JPY'],
    ],
  ],
  [
    'trailing-stop order with every key',
    {
      ...marginMarket,
      marginType: 'isolated',
      orderType: 'trailingStop',
      price: '4012000',
      side: 'sell',
      tradingType: 'perpetual',
      trailingStopType: 'price',
      trailingStopValue: '5000',
    },
    [
      ['trading_type', 'perpetual'],
      ['margin_type', 'isolated'],
      ['side', 'sell'],
      ['quantity', '0.2'],
      ['price', '4012000'],
      ['order_type', 'trailing_stop'],
      ['leverage_level', 2],
      ['product_id', '5'],
      ['funding_currency', 'JPY'],
      ['trailing_stop_type', 'price'],
      ['trailing_stop_value', '5000'],
    ],
  ],
  [
    'limit order without funding currency',
    { ...marginMarket, orderType: 'limit', price: '3990000', fundingCurrency: null },
    [
      ['trading_type', 'cfd'],
      ['margin_type', 'cross'],
      ['side', 'buy'],
      ['quantity', '0.2'],
      ['price', '3990000'],
      ['order_type', 'limit'],
      ['leverage_level', 2],
      ['product_id', '5'],
    ],
  ],
];

describe('MarginCalculateRequest', () => {
  // The case name fills the %s of the title, and the first callback argument is ignored.
  it.each(CASES)('writes the estimate of a %s', (_name, values, entries) => {
    const json = MarginCalculateRequest.create(values).toJson();
    expect(Object.keys(json)).toEqual(['for_action', 'for_params']);
    expect(json.for_action).toBe('create_order');
    // Object.entries keeps insertion order for these keys, which makes the array comparison
    // sensitive to order; toEqual on the objects themselves would not be.
    expect(Object.entries(json.for_params as object)).toEqual(entries);
  });
});
