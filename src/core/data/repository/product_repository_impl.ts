/*
 * Answers product queries by passing them to the REST service and the socket service, and keeps
 * the enabled products of each quoted currency in memory. Only the list query reads or fills that
 * map; a single product, a price ladder or chart data is asked of the service on every call. The
 * channel methods pair a channel name with the record type to decode, then return the stream of
 * records.
 */
import type { Observable } from 'rxjs';

import type { ProductService } from '@/core/data/network/api/product_service';
import { JsonList, recordsOf, type SocketService } from '@/core/data/network/socket/socket_service';
import type { ChartData } from '@/core/data/response/chart_data';
import type { PriceLadder } from '@/core/data/response/price_ladder';
import { Product } from '@/core/data/response/product';
import { ProductRepository } from '@/core/domain/repository/product_repository';

export class ProductRepositoryImpl extends ProductRepository {
  /** Quoted currency code → the enabled products last fetched for it; kept for the life of the process. */
  private readonly products = new Map<string, readonly Product[]>();

  constructor(
    private readonly productService: ProductService,
    private readonly socketService: SocketService,
  ) {
    super();
  }

  async getProducts(quotedCurrency: string): Promise<readonly Product[]> {
    const cached = this.products.get(quotedCurrency);
    // An empty list counts as not cached, so a currency whose fetch gave no enabled product is
    // fetched again.
    if (cached !== undefined && cached.length > 0) return cached;
    const enabled = (await this.productService.getProducts(quotedCurrency)).filter((product) => !product.disabled);
    // Frozen: it is the cached list itself that every caller gets.
    const list = Object.freeze(enabled);
    // Reached only after a successful fetch, so a rejection leaves the map as it was.
    this.products.set(quotedCurrency, list);
    return list;
  }

  getProduct(id: string): Promise<Product> {
    return this.productService.getProduct(id);
  }

  getPriceLadder(id: string): Promise<PriceLadder> {
    return this.productService.getPriceLadder(id);
  }

  getProductChartData(id: string, resolution: number): Promise<ChartData[]> {
    return this.productService.getChartData(id, resolution);
  }

  subscribeProductChannel(name: string): Observable<Product> {
    return recordsOf(this.socketService.subscribeChannel(name, { type: Product }));
  }

  subscribePriceLadderChannel(name: string): Observable<unknown[]> {
    return recordsOf(this.socketService.subscribeChannel(name, { type: JsonList }));
  }
}
