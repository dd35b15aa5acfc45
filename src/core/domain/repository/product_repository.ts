import type { Observable } from 'rxjs';

import type { ChartData } from '@/core/data/response/chart_data';
import type { PriceLadder } from '@/core/data/response/price_ladder';
import type { Product } from '@/core/data/response/product';

/**
 * Trading pairs (the list of each quoted currency kept in memory once
 * fetched), their books and candles, and their public channels.
 * Registered under this class.
 */
export abstract class ProductRepository {
  /**
   * The enabled products quoted in that currency. A kept non-empty list is
   * returned as it is, without a request: callers only read it.
   */
  abstract getProducts(quotedCurrency: string): Promise<readonly Product[]>;

  abstract getProduct(id: string): Promise<Product>;

  abstract getPriceLadder(id: string): Promise<PriceLadder>;

  /** Candles of the resolution in seconds; times stay in seconds. */
  abstract getProductChartData(id: string, resolution: number): Promise<ChartData[]>;

  /** "product_cash_" + lower-case pair code + "_" + product id. */
  abstract subscribeProductChannel(name: string): Observable<Product>;

  /** Book sides ("price_ladders_cash_…_buy"/"_sell") and candles ("product_…_tickers"): decoded JSON lists. */
  abstract subscribePriceLadderChannel(name: string): Observable<unknown[]>;
}
