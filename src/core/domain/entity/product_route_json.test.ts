/*
 * Checks that a product survives the trip into route JSON and back, and that other input throws.
 * One fully filled product is built from a server-style record and shared by the cases.
 */
import { Product } from '@/core/data/response/product';
import { currency } from '@/core/domain/testing/domain_fixtures';

import { ProductEntity } from './product_entity';
import { productFromRouteJson, productToRouteJson } from './product_route_json';

/**
 * The yen entity has null for its root currency and name and 0 for its display precision, values a
 * careless fallback would replace.
 */
const product = ProductEntity.fromProduct(
  Product.fromJson({
    id: '600',
    currency_pair_code: 'PBTCJPY',
    currency: 'JPY',
    quoted_currency: 'JPY',
    base_currency: 'BTC',
    symbol: '¥',
    product_type: 'Perpetual',
    last_traded_price: '14262000.5',
    last_price_24h: '0.1',
    market_bid: '14261000.0',
    high_market_ask: '1.0',
    low_market_bid: '0.5',
    timestamp: '1767225600.0',
    tick_size: '1.0',
    disabled: false,
    margin_enabled: true,
    cfd_enabled: true,
  }),
  currency('BTC', { name: 'Bitcoin', exchangeRate: 94050.25 }),
  currency('JPY', { currencyType: 'fiat', displayPrecision: 0, rootCurrency: null, name: null }),
);

describe('a product as a route argument', () => {
  it('reads back to an equal product through plain JSON', () => {
    // Going through text proves that nothing depends on a live `Date`, an undefined value or a
    // class instance.
    const json = JSON.parse(JSON.stringify(productToRouteJson(product)));
    const back = productFromRouteJson(json);
    expect(back.equals(product)).toBe(true);
    // The timestamp text is in seconds: '1767225600.0' becomes 1767225600000 milliseconds.
    expect([back.productType, back.timestamp.getTime(), back.quotedCurrencyEntity.currencyType]).toEqual(['perpetual', 1767225600000, 'fiat']);
  });

  it('refuses what is not a product', () => {
    expect(() => productFromRouteJson({ id: 5 })).toThrow();
    expect(() => productFromRouteJson('BTCJPY')).toThrow();
  });
});
