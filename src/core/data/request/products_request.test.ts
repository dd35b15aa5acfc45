/*
 * Checks that the products query holds just the quoted currency and encodes as
 * quoted_currency=JPY.
 */
import { ProductsRequest } from './products_request';

describe('ProductsRequest', () => {
  it('writes the quoted currency', () => {
    const json = new ProductsRequest('JPY').toJson();
    expect(json).toEqual({ quoted_currency: 'JPY' });
    expect(new URLSearchParams(json as Record<string, string>).toString()).toBe('quoted_currency=JPY');
  });
});
