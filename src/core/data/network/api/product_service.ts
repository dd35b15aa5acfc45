/*
 * Turns four GET calls into typed values: each method awaits the raw JSON from the inherited
 * `get`, then hands it to the response type's `fromJson`. No result is kept between calls, and a
 * failed request or reader rejects the caller's promise.
 */
import { ProductsRequest } from '@/core/data/request/products_request';
import { ChartData } from '@/core/data/response/chart_data';
import { PriceLadder } from '@/core/data/response/price_ladder';
import { Product } from '@/core/data/response/product';
import { asJsonMap, JsonReadError, readList } from '@/util/json_reader';

import { BaseService } from './base_service';
import type { QueryParameters } from './request_url';

/** Trading pairs, their order books and their candles. */
export class ProductService extends BaseService {
  /** Every product quoted in that currency, disabled ones included. */
  async getProducts(quotedCurrency: string): Promise<Product[]> {
    const json = await this.get('/products', { queryParameters: new ProductsRequest(quotedCurrency).toJson() as QueryParameters });
    // A bare array is expected here, so the shape is checked before `map`: an object or null ends
    // in a JsonReadError, while an empty array gives an empty list.
    if (!Array.isArray(json)) throw new JsonReadError('products', 'a list', json);
    return json.map(Product.fromJson);
  }

  async getProduct(id: string): Promise<Product> {
    return Product.fromJson(await this.get('/products/{id}', { pathParameters: { id } }));
  }

  async getPriceLadder(id: string): Promise<PriceLadder> {
    return PriceLadder.fromJson(await this.get('/products/{id}/price_levels', { pathParameters: { id } }));
  }

  /** Candles in the answer's order; times stay in seconds. */
  async getChartData(id: string, resolution: number): Promise<ChartData[]> {
    const json = await this.get('/products/{id}/ohlc', {
      pathParameters: { id },
      queryParameters: { resolution },
    });
    return readList(asJsonMap(json, 'chart'), 'data', ChartData.fromJson);
  }
}
