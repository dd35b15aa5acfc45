/*
 * Checks the body of a new order against lists of entries, so both the values and the order of the
 * keys under "order" are fixed. The cases cover spot and margin orders, each optional key present
 * at least once, and optionals that are missing, null or empty. Separate tests look at the
 * serialized text and at the values the request holds before it is written.
 */
import { OrderRequest, type OrderRequestFields } from './order_request';

/**
 * A spot order without any margin or trailing-stop field, so its body ends with the side. It is
 * also the base for the case with explicit nulls and for the serialized text.
 */
const spotLimit: OrderRequestFields = {
  productId: '5',
  leverageLevel: 1,
  tradingType: 'spot',
  orderType: 'limit',
  quantity: '0.015',
  price: '4012000',
  side: 'buy',
};

/**
 * A market order has no price, and the take profit is missing while the stop loss is set, which
 * shows that the two are written independently of each other.
 */
const marginMarket: OrderRequestFields = {
  productId: '5',
  leverageLevel: 2,
  tradingType: 'cfd',
  orderType: 'market',
  quantity: '0.2',
  side: 'sell',
  marginType: 'cross',
  marginMode: 'twoDirection',
  fundingCurrency: 'JPY',
  stopLoss: '4300000',
};

// Entries of the object under "order", in the order they must be written.
const CASES: [string, OrderRequestFields, [string, unknown][]][] = [
  [
    'spot limit order',
    spotLimit,
    [
      ['product_id', '5'],
      ['leverage_level', 1],
      ['trading_type', 'spot'],
      ['order_type', 'limit'],
      ['quantity', '0.015'],
      ['price', '4012000'],
      ['side', 'buy'],
    ],
  ],
  [
    'margin market order without take profit',
    marginMarket,
    [
      ['product_id', '5'],
      ['leverage_level', 2],
      ['trading_type', 'cfd'],
      ['order_type', 'market'],
      ['quantity', '0.2'],
      ['side', 'sell'],
      ['margin_type', 'cross'],
      ['order_direction', 'two_direction'],
      ['funding_currency', 'JPY'],
      ['stop_loss', '4300000'],
    ],
  ],
  [
    'perpetual trailing-stop order with every key',
    {
      productId: '710',
      leverageLevel: 5,
      tradingType: 'perpetual',
      orderType: 'trailingStop',
      quantity: '1',
      price: '5000000',
      side: 'buy',
      trailingStopType: 'percent',
      trailingStopValue: '2.5',
      marginType: 'isolated',
      marginMode: 'netOut',
      fundingCurrency: 'JPY',
      takeProfit: '5200000',
      stopLoss: '4800000',
    },
    [
      ['product_id', '710'],
      ['leverage_level', 5],
      ['trading_type', 'perpetual'],
      ['order_type', 'trailing_stop'],
      ['quantity', '1'],
      ['price', '5000000'],
      ['side', 'buy'],
      ['trailing_stop_type', 'percentage'],
      ['trailing_stop_value', '2.5'],
      ['margin_type', 'isolated'],
      ['order_direction', 'netout'],
      ['funding_currency', 'JPY'],
      ['take_profit', '5200000'],
      ['stop_loss', '4800000'],
    ],
  ],
  [
    'trailing stop by price, one-direction, explicit nulls left out',
    {
      ...spotLimit,
      orderType: 'trailingStop',
      price: null,
      trailingStopType: 'price',
      trailingStopValue: '1000',
      marginMode: 'oneDirection',
      takeProfit: null,
    },
    [
      ['product_id', '5'],
      ['leverage_level', 1],
      ['trading_type', 'spot'],
      ['order_type', 'trailing_stop'],
      ['quantity', '0.015'],
      ['side', 'buy'],
      ['trailing_stop_type', 'price'],
      ['trailing_stop_value', '1000'],
      ['order_direction', 'one_direction'],
    ],
  ],
  [
    // A take-profit field typed in and emptied is still sent.
    'stop order with emptied take profit',
    { ...marginMarket, orderType: 'stop', price: '3900000', takeProfit: '', stopLoss: null },
    [
      ['product_id', '5'],
      ['leverage_level', 2],
      ['trading_type', 'cfd'],
      ['order_type', 'stop'],
      ['quantity', '0.2'],
      ['price', '3900000'],
      ['side', 'sell'],
      ['margin_type', 'cross'],
      ['order_direction', 'two_direction'],
      ['funding_currency', 'JPY'],
      ['take_profit', ''],
    ],
  ],
];

describe('OrderRequest', () => {
  it.each(CASES)('writes a %s', (_name, fields, entries) => {
    const json = new OrderRequest(fields).toJson();
    // The body has a single outer key; the order's own keys are all nested beneath it.
    expect(Object.keys(json)).toEqual(['order']);
    // Two plain objects with the same keys in another order would count as equal, so the entries
    // are compared as arrays.
    expect(Object.entries(json.order as object)).toEqual(entries);
  });

  it('sends amounts as the texts it was given', () => {
    // The trailing zeros are the point: passed through a number, "0.10" would come out as 0.1 and
    // "4012000.50" as 4012000.5.
    const request = new OrderRequest({ ...spotLimit, quantity: '0.10', price: '4012000.50' });
    const body = JSON.stringify(request.toJson());
    // The whole string is compared, which also shows the difference in types: quantity and price
    // are quoted, leverage_level is a bare number.
    expect(body).toBe(
      '{"order":{"product_id":"5","leverage_level":1,"trading_type":"spot","order_type":"limit",' +
        '"quantity":"0.10","price":"4012000.50","side":"buy"}}',
    );
  });

  it('holds absent values as null', () => {
    // marginMarket doesn't mention these three at all, so the constructor has to supply the nulls.
    // toMatchObject would fail on undefined here.
    const request = new OrderRequest(marginMarket);
    expect(request).toMatchObject({ price: null, takeProfit: null, trailingStopType: null });
  });
});
