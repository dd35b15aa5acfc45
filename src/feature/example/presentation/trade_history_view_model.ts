import type { ListEntity } from '@/core/domain/entity/list_entity';
import { BaseListViewModel } from '@/feature/base_v2/list/base_list_view_model';

import type { ExampleMarketRepository } from '../domain/example_market_repository';
import type { TradeEntity } from '../domain/trade_entity';

/** The user's executions of one product, page by page. */
export class TradeHistoryViewModel extends BaseListViewModel<TradeEntity> {
  private _productId: string | null = null;

  constructor(private readonly repository: ExampleMarketRepository) {
    super();
  }

  /** The screen gives the product first, then loads. */
  get autoLoadData(): boolean {
    return false;
  }

  /** The history's input: a new product loads its first page, superseding any load still running. */
  showProduct(productId: string): void {
    if (productId === this._productId) return;
    this._productId = productId;
    void this.loadData();
  }

  protected getData(page: number): Promise<ListEntity<TradeEntity>> {
    if (this._productId === null) throw new Error('The trade history loads before it was given a product');
    return this.repository.getTrades(this._productId, page);
  }
}
