/*
 * Keeps the chosen product, the products to choose from and the pages loaded so far in one state.
 * The base list cubit asks for pages through `loadDataByPage` and hands back the merged list
 * through `updateListState`. The first load also fetches the products, because no page can be
 * requested before a product is known.
 */
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { BaseListCubit } from '@/feature/base/list/base_list_cubit';
import { BaseListState, PagedList } from '@/feature/base/list/base_list_state';

import type { FilledOrderEntity } from '../domain/filled_order_entity';
import type { GetFilledOrdersUseCase } from '../domain/usecase/get_filled_orders_use_case';

const PAGE_LIMIT = 10;

/** The exchange has no yen product to show executions of. */
export class NoProductsError extends Error {
  constructor() {
    super('no products');
    // Makes the error print under its own name instead of `Error`.
    this.name = 'NoProductsError';
  }
}

export class FilledOrdersState extends BaseListState<FilledOrderEntity> {
  constructor(
    pagedList: PagedList<FilledOrderEntity> = new PagedList<FilledOrderEntity>(),
    readonly selectedProduct: ProductEntity | null = null,
    readonly products: readonly ProductEntity[] = [],
  ) {
    super(pagedList);
  }

  /**
   * Because of `??`, null or undefined keeps the current value, so a chosen product cannot be
   * cleared here. An empty array is not nullish and does replace the old one.
   */
  copyWith(changes: { pagedList?: PagedList<FilledOrderEntity>; selectedProduct?: ProductEntity; products?: readonly ProductEntity[] }): FilledOrdersState {
    return new FilledOrdersState(changes.pagedList ?? this.pagedList, changes.selectedProduct ?? this.selectedProduct, changes.products ?? this.products);
  }

  /**
   * Includes the product fields, so choosing another product counts as a change even when the list
   * stays the same.
   */
  protected override get props(): readonly unknown[] {
    return [this.pagedList, this.selectedProduct, this.products];
  }
}

/** The user's executions of one yen product at a time, page by page; the first product is chosen at first. */
export class FilledOrdersCubit extends BaseListCubit<FilledOrderEntity, FilledOrdersState> {
  constructor(
    private readonly getFilledOrdersUseCase: Pick<GetFilledOrdersUseCase, 'call'>,
    private readonly getProductsUseCase: Pick<GetProductsUseCase, 'call'>,
  ) {
    super(new FilledOrdersState());
  }

  protected async loadDataByPage(page: number): Promise<ListResponse<FilledOrderEntity>> {
    // Null only until products have been loaded or one was chosen; later pages and reloads skip
    // the products request.
    let product = this.state.selectedProduct;
    if (product === null) {
      const products = await this.getProductsUseCase.call();
      product = products[0] ?? null;
      // Thrown before anything is emitted, so no product is selected and the next load asks for
      // the products again.
      if (product === null) throw new NoProductsError();
      // A product chosen meanwhile stays chosen.
      this.emit(this.state.copyWith({ products, selectedProduct: this.state.selectedProduct ?? product }));
      // Read back from the state so that the page requested belongs to the selected product: if 29
      // was chosen while the products loaded and the first is 5, page 1 of 29 is fetched.
      product = this.state.selectedProduct ?? product;
    }
    return this.getFilledOrdersUseCase.call({ productId: product.id, limit: PAGE_LIMIT, page });
  }

  protected updateListState(pagedList: PagedList<FilledOrderEntity>): void {
    this.emit(this.state.copyWith({ pagedList }));
  }

  /** Empties the list at once and loads page 1 of the product, even the one already chosen. */
  setSelectedProduct(product: ProductEntity): void {
    // Both changes go out in one state, so the old product's rows are never shown with the new
    // product's currencies.
    this.emit(this.state.copyWith({ selectedProduct: product, pagedList: this.state.pagedList.copyWith({ items: [] }) }));
    // Must follow the emit, since the load reads the product from the state.
    this.loadData();
  }
}
