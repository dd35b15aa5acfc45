import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { GetMarginLeverageUseCase } from '@/core/domain/usecase/market/get_margin_leverage_use_case';
import type { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { CurrentUserSource } from '@/feature/base/current_user';

import { MarketState } from './market_state';

/** The market tab: loads the yen products and keeps the selected one's margin leverage levels. */
export class MarketCubit extends BaseCubit<MarketState> {
  private _following = false;
  // Only the latest request's levels count: a reload for another user may overtake an earlier one.
  private _levelRequests = 0;

  constructor(
    private readonly getProductsUseCase: Pick<GetProductsUseCase, 'call'>,
    private readonly getMarginLeverageUseCase: Pick<GetMarginLeverageUseCase, 'call'>,
    currentUser: CurrentUserSource,
    private readonly analysis: Pick<AnalysisHelper, 'sendScreen'>,
  ) {
    super(new MarketState(), { currentUser });
  }

  /** Called by the page on mount: follows the user (another user has other levels) and loads the list. */
  init(): void {
    if (this.isClosed || this._following) return;
    this._following = true;
    this.hold(this.currentUserSource.observe(() => this.reloadMarginLeverageLevels()));
    void this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const products = await this.getProductsUseCase.call();
      this.emit(
        this.state.copyWith({
          isLoading: false,
          products,
          selectedProduct: products[0] ?? this.state.selectedProduct,
          clearError: true,
        }),
      );
      const selected = this.state.selectedProduct;
      if (selected !== null) void this._getMarginLeverageLevels(selected);
    } catch (error) {
      this.trackError(error);
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  setSelectedProduct(product: ProductEntity): void {
    this.emit(this.state.copyWith({ selectedProduct: product }));
    void this._getMarginLeverageLevels(product);
    this.analysis.sendScreen({ screen: AnalysisScreen.markets, args: [product.currency] });
  }

  reloadMarginLeverageLevels(): void {
    const selected = this.state.selectedProduct;
    if (selected !== null) void this._getMarginLeverageLevels(selected);
  }

  private async _getMarginLeverageLevels(product: ProductEntity): Promise<void> {
    const request = ++this._levelRequests;
    try {
      const levels = await this.getMarginLeverageUseCase.call(product);
      // A user tapping rows quickly: only the selected product's answer counts.
      if (request !== this._levelRequests || this.state.selectedProduct !== product) return;
      this.emit(this.state.copyWith({ marginLeverageLevels: levels }));
    } catch (error) {
      this.trackError(error);
    }
  }
}
