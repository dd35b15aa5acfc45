import type { Subscription } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { ValueEntity, type Changes } from '@/core/domain/entity/value_entity';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { ErrorEvent } from '@/feature/base/base_event';
import { isCrashWorthy } from '@/feature/base/crash_reports';
import type { CurrentUserSource } from '@/feature/base/current_user';

import { ExactDecimal, wireAmount } from '../domain/order_amount';
import { OrderEditHelper } from '../domain/order_edit_helper';
import { OrderEditingEntity, PairCurrencyBalance, type OrderEditingFields } from '../domain/order_editing_entity';
import { OrderEditingError, orderEditingApiErrorFromException } from '../domain/order_editing_error';
import { OrderHistoryEntity } from '../domain/order_history_entity';
import type { EditOrderUseCase } from '../domain/usecase/edit_order_use_case';
import type { GetLeverageUsecase } from '../domain/usecase/get_leverage_usecase';
import type { GetUserQuantityPerpetualUsecase } from '../domain/usecase/get_user_quantity_perpetual_usecase';
import type { SaveProfitLossUseCase } from '../domain/usecase/save_profit_loss_use_case';
import type { SubscribeUserQuantityPerpetualUseCase } from '../domain/usecase/subscribe_user_quantity_perpetual_use_case';

/** After a save went through, before the screen closes. */
export const SAVED_SETTLE_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type StateFields = Pick<
  OrderEditingState,
  'orderHistory' | 'selectedProduct' | 'pairCurrencyBalance' | 'isLoading' | 'error' | 'hasPerpetualError' | 'isSaved'
>;

export class OrderEditingState extends ValueEntity {
  readonly orderHistory: OrderHistoryEntity;
  readonly selectedProduct: ProductEntity | null;
  readonly pairCurrencyBalance: PairCurrencyBalance | null;
  readonly isLoading: boolean;
  /** A failed load: the screen shows its error view. */
  readonly error: unknown;
  /** Flips at every save the leverage check stops; the screen answers each flip. */
  readonly hasPerpetualError: boolean;
  readonly isSaved: boolean;

  constructor({
    orderHistory = OrderHistoryEntity.empty(),
    selectedProduct = null,
    pairCurrencyBalance = null,
    isLoading = true,
    error = null,
    hasPerpetualError = false,
    isSaved = false,
  }: Partial<StateFields> = {}) {
    super();
    this.orderHistory = orderHistory;
    this.selectedProduct = selectedProduct;
    this.pairCurrencyBalance = pairCurrencyBalance;
    this.isLoading = isLoading;
    this.error = error;
    this.hasPerpetualError = hasPerpetualError;
    this.isSaved = isSaved;
  }

  /** A given error replaces the old one; otherwise it stays unless `clearError`. */
  copyWith(changes: Changes<StateFields> & { clearError?: boolean }): OrderEditingState {
    return new OrderEditingState({
      orderHistory: changes.orderHistory ?? this.orderHistory,
      selectedProduct: changes.selectedProduct ?? this.selectedProduct,
      pairCurrencyBalance: changes.pairCurrencyBalance ?? this.pairCurrencyBalance,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? (changes.clearError === true ? null : this.error),
      hasPerpetualError: changes.hasPerpetualError ?? this.hasPerpetualError,
      isSaved: changes.isSaved ?? this.isSaved,
    });
  }

  /**
   * The order's base currency as its product names it: a perpetual's pair code (PBTCJPY)
   * does not begin with it.
   */
  get baseCurrency(): string {
    return this.selectedProduct?.baseCurrency ?? this.orderHistory.baseCurrency;
  }

  protected get props(): readonly unknown[] {
    return [
      this.orderHistory,
      this.selectedProduct,
      this.isLoading,
      this.error,
      this.pairCurrencyBalance,
      this.hasPerpetualError,
      this.isSaved,
    ];
  }
}

/** What the perpetual message names: the position after the stopped save and the leverage allowed. */
export interface PerpetualRisk {
  readonly quantity: string;
  readonly currency: string;
  readonly maxLeverage: string;
}

class NoProductError extends Error {
  constructor(currency: string) {
    super(`no product of the base currency ${currency}`);
    this.name = 'NoProductError';
  }
}

class NoUserError extends Error {
  constructor() {
    super('nobody is signed in');
    this.name = 'NoUserError';
  }
}

/**
 * The editing screen of one open order: loads its product and balances, checks a save
 * (something changed, a margin order's take profit and stop loss, a perpetual order's
 * leverage for the new quantity), rounds the prices to the tick and sends at most two
 * requests: the price and quantity edit, then the take-profit and stop-loss update.
 */
export class OrderEditingCubit extends BaseCubit<OrderEditingState> {
  private _products: readonly ProductEntity[] = [];
  private _editing: OrderEditingEntity | null = null;
  private _saving = false;
  private _perpetualSubscription: Subscription | null = null;
  /** The levels of the last leverage check. */
  leverageLevels: readonly number[] = [];
  /** The user's open perpetual position in the order's base currency, kept current while the message may show. */
  readonly perpetualQuantity = new ValueNotifier<string>('0');

  constructor(
    private readonly getProductsUseCase: Pick<GetProductsUseCase, 'call'>,
    private readonly getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly getLeverageUsecase: Pick<GetLeverageUsecase, 'call'>,
    private readonly getUserQuantityPerpetualUsecase: Pick<GetUserQuantityPerpetualUsecase, 'call'>,
    private readonly subscribeUserQuantityPerpetualUseCase: Pick<SubscribeUserQuantityPerpetualUseCase, 'watch'>,
    private readonly editOrderUseCase: Pick<EditOrderUseCase, 'call'>,
    private readonly saveProfitLossUseCase: Pick<SaveProfitLossUseCase, 'call'>,
    currentUser: CurrentUserSource,
  ) {
    super(new OrderEditingState(), { currentUser });
  }

  /** The values of the save in progress (or the last one). */
  get orderEditingEntity(): OrderEditingEntity {
    if (this._editing === null) throw new Error('no save has started');
    return this._editing;
  }

  async loadData(order: OrderHistoryEntity): Promise<void> {
    try {
      this._products = await this.getProductsUseCase.call();
      const product = productOf(order, this._products);
      if (product === null) throw new NoProductError(order.baseCurrency);
      const base = await this.getCurrencyAccountUseCase.call(product.baseCurrency);
      const funding = await this.getCurrencyAccountUseCase.call(order.fundingCurrency);
      this.emit(
        this.state.copyWith({
          orderHistory: order,
          pairCurrencyBalance: new PairCurrencyBalance(base.freeBalance, funding.freeBalance),
          isLoading: false,
          selectedProduct: product,
        }),
      );
    } catch (error) {
      if (isCrashWorthy(error)) this.trackError(error);
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  reloadData(order: OrderHistoryEntity): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    return this.loadData(order);
  }

  /** The panel's Save: an empty or unreadable price or quantity asks for the value and sends nothing. */
  saveFields(fields: OrderEditingFields): Promise<void> {
    const entity = OrderEditingEntity.read(fields);
    if (entity === null) {
      this.emitEvent(new ErrorEvent(OrderEditingError.hasNotInput));
      return Promise.resolve();
    }
    return this.onSaved(entity);
  }

  /** Returns once the save has gone through or stopped; a second save meanwhile is refused. */
  async onSaved(entity: OrderEditingEntity): Promise<void> {
    if (this._saving) return;
    this._saving = true;
    try {
      await this._save(entity);
    } finally {
      this._saving = false;
    }
  }

  /** Something changed, and a margin (cfd) order keeps both a take profit and a stop loss. */
  isReadyToSave(): boolean {
    const order = this.state.orderHistory;
    const entity = this.orderEditingEntity;
    if (!entity.changesPriceOrQuantity(order) && !entity.changesProfitOrLoss(order)) {
      this.emitEvent(new ErrorEvent(OrderEditingError.hasNotChanged));
      return false;
    }
    if (order.tradingType === 'cfd' && !entity.hasProfitAndLoss) {
      this.emitEvent(new ErrorEvent(OrderEditingError.hasNotInput));
      return false;
    }
    return true;
  }

  /** The perpetual message's figures: the position as the stopped save would make it. */
  perpetualRisk(): PerpetualRisk {
    const quantity = new ExactDecimal(this.perpetualQuantity.value ?? '0').plus(this._editing?.quantity ?? '0');
    const maxLeverage = this.leverageLevels.length === 0 ? 0 : Math.max(...this.leverageLevels);
    return {
      quantity: wireAmount(quantity.toFixed()),
      currency: this.state.baseCurrency,
      maxLeverage: String(Math.trunc(maxLeverage)),
    };
  }

  private async _save(entity: OrderEditingEntity): Promise<void> {
    this._editing = entity;
    if (!(await this._checkLeverage())) return;
    if (!this.isReadyToSave()) return;
    const order = this.state.orderHistory;
    const product = this.state.selectedProduct;
    const rounded = (value: string) => wireAmount(OrderEditHelper.tickNumber(value, order, product));
    const orderId = String(order.id);
    this.showLoading();
    try {
      if (entity.changesPriceOrQuantity(order)) {
        await this.editOrderUseCase.call({
          quantity: wireAmount(entity.quantity),
          price: rounded(entity.price),
          orderId,
          takeProfit: order.takeProfit === null ? 'null' : wireAmount(order.takeProfit),
          stopLoss: order.stopLoss === null ? 'null' : wireAmount(order.stopLoss),
        });
      }
      if (entity.changesProfitOrLoss(order) && entity.takeProfit !== null && entity.stopLoss !== null) {
        await this.saveProfitLossUseCase.call({
          takeProfit: rounded(entity.takeProfit),
          stopLoss: rounded(entity.stopLoss),
          orderId,
        });
      }
      this.hideLoading();
      await wait(SAVED_SETTLE_MS);
      this.emit(this.state.copyWith({ isSaved: true }));
    } catch (error) {
      this.hideLoading();
      this._handleApiError(error);
    }
  }

  /** A perpetual order may keep its leverage only while the new quantity allows it. */
  private async _checkLeverage(): Promise<boolean> {
    const order = this.state.orderHistory;
    if (order.tradingType !== 'perpetual') return true;
    let loading = false;
    try {
      const product = this.state.selectedProduct;
      if (product === null) throw new NoProductError(order.baseCurrency);
      this.showLoading();
      loading = true;
      this.leverageLevels = await this.getLeverageUsecase.call({
        marketType: order.tradingType,
        productId: Number.parseInt(product.id, 10),
        orderQuantity: wireAmount(this.orderEditingEntity.quantity),
      });
      this.hideLoading();
      loading = false;
      if (this.leverageLevels.length === 0 || Math.max(...this.leverageLevels) >= order.leverageLevel) return true;
      const userId = this.currentUserSource.currentUser?.id;
      if (userId === undefined) throw new NoUserError();
      this.showLoading();
      loading = true;
      const currency = this.state.baseCurrency;
      this.perpetualQuantity.value = await this.getUserQuantityPerpetualUsecase.call(currency);
      this._followPerpetualQuantity(String(userId), currency);
      this.hideLoading();
      loading = false;
      this.emit(this.state.copyWith({ hasPerpetualError: !this.state.hasPerpetualError }));
      return false;
    } catch (error) {
      if (loading) this.hideLoading();
      this._handleApiError(error);
      return false;
    }
  }

  /** One subscription at a time: a later check replaces the earlier one. */
  private _followPerpetualQuantity(userId: string, currency: string): void {
    this._perpetualSubscription?.unsubscribe();
    this._perpetualSubscription = this.listen(
      () => this.subscribeUserQuantityPerpetualUseCase.watch({ userId, currency }),
      (quantity) => {
        this.perpetualQuantity.value = quantity;
      },
    );
  }

  /** A refusal of the exchange shows the editing screen's own text; it is reported only when it is no refusal. */
  private _handleApiError(error: unknown): void {
    if (!(error instanceof ApiException)) {
      this.handleError(error);
      return;
    }
    this.emitEvent(new ErrorEvent(orderEditingApiErrorFromException(error)));
    if (isCrashWorthy(error)) this.trackError(error);
  }

  override async close(): Promise<void> {
    this._perpetualSubscription?.unsubscribe();
    this._perpetualSubscription = null;
    return super.close();
  }
}

/**
 * The order's own product; else the first of its base currency. (The first of the base
 * currency alone would give a perpetual order the spot product of its coin.)
 */
export function productOf(order: OrderHistoryEntity, products: readonly ProductEntity[]): ProductEntity | null {
  return (
    products.find((product) => product.id === String(order.productId)) ??
    products.find((product) => product.baseCurrency === order.baseCurrency) ??
    null
  );
}
