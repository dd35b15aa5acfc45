/*
 * Pins the numbers behind a product's price text: the 24-hour change, the fraction digits and the
 * currency prefix.
 */
import { currency } from '@/core/domain/testing/domain_fixtures';

import { BTC, JPY, productEntity } from '../testing/market_fixtures';
import { change24h, livePricePrecision, pricePrefix } from './product_display';

describe('product display', () => {
  // Results are compared exactly: plain floating-point (0.3 - 0.1) / 0.1 gives 1.9999999999999998,
  // not 2. A past price of 0 yields 0 instead of a division by zero.
  it.each([
    [110, 100, 0.1],
    [90, 100, -0.1],
    [5, 0, 0],
    [0.3, 0.1, 2],
  ])('a price of %p against %p 24 hours ago changed by %p', (price, price24h, change) => {
    expect(change24h(productEntity({ ...BTC, price, price24h }))).toBe(change);
  });

  // The smaller count wins: 1234.567 has three digits but the currency shows two, while 1234.5
  // keeps its single digit.
  it.each([
    [1234.5, 0, 0],
    [1234.567, 2, 2],
    [1234.5, 2, 1],
  ])('shows %p with %p display digits as %p fraction digits', (price, display, digits) => {
    const product = productEntity({ ...BTC, price }, currency('JPY', { displayPrecision: display }));
    expect(livePricePrecision(product, price)).toBe(digits);
  });

  it('falls back to two digits and the product symbol without a quote currency', () => {
    const bare = productEntity({ ...BTC, price: 1.23456 }, null as never, null as never);
    expect([livePricePrecision(bare, 1.23456), pricePrefix(bare)]).toEqual([2, '¥']);
    expect(pricePrefix(productEntity(BTC, JPY))).toBe('¥');
  });
});
