import { ApiException } from '@/core/data/network/api/api_exception';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { OrderSide, OrderType, TrailingStopType } from '@/core/domain/entity/trading_enums';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { LoginRequiredEvent } from '@/feature/base/base_event';
import { quoteCurrencyOf } from '@/feature/base/product/product_display';
import { RetriedLoads } from '@/feature/base/retried_loads';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { formatAmount, parseAmount, typedNumberText } from '@/util/amount';
import { MathUtil } from '@/util/math_util';
import { StringUtil } from '@/util/string_util';

import { OrderEntity } from '../domain/entity/order_entity';
import { TradeError, type TradeErrorType } from '../domain/entity/trade_error';
import { estimatedCostOf, isOrderFormValid, type OrderInputs } from '../domain/order_form_rules';
import type { CreateOrderUseCase } from '../domain/usecase/create_order_use_case';
import type { GetOrderFeeUseCase } from '../domain/usecase/get_order_fee_use_case';
import type { BaseTradeState, TradeStateChanges } from './base_trade_state';
import { SubmitOrderSucceedEvent } from './trade_events';

/** The loading dialog closes before the confirmation opens. */
export const CONFIRMATION_DELAY_MS = 100;

/** The exchange's price-limit refusals and the limit each names in its additional information. */
const PRICE_LIMITS: ReadonlyMap<string, readonly [TradeErrorType, string]> = new Map([
  ['order_price_too_small', ['priceTooLow', 'minimum_order_price']],
  ['order_price_too_high', ['priceTooHigh', 'maximum_order_price']],
]);

type BalanceSide = 'quote' | 'base';

/** Replacements for the inputs of the cost and the validity; each absent one is the state's. */
export interface InputChanges {
  readonly newAmount?: string;
  readonly newOrderType?: OrderType;
  readonly newPrice?: string;
  readonly newTrailingStopType?: TrailingStopType;
  readonly newTrailingDistance?: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The logic both order forms share: the product's live price, the two free
 * balances, the estimated cost and validity after every input, the permission
 * check, the fee estimate that puts the order up for confirmation, placing it,
 * and the exchange's price-limit errors. Each form gives its state's copy in
 * `emitState`. One request at a time: a press while a fee estimate or an
 * order is under way sends nothing.
 */
export abstract class BaseTradeCubit<S extends BaseTradeState> extends BaseCubit<S> {
  /** The product's last traded price; kept out of the state, so a tick alone is no new state. */
  protected marketPrice = 0;

  /** Each side's free balance, retried until it arrives or the form closes. */
  private readonly _balances = new RetriedLoads<BalanceSide>((open, observer) => this.listen(open, observer));
  private _busy = false;

  constructor(
    protected readonly createOrderUseCase: Pick<CreateOrderUseCase, 'call'>,
    protected readonly getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    protected readonly getOrderFeeUseCase: Pick<GetOrderFeeUseCase, 'call'>,
    initialState: S,
    protected readonly subscribeProductChannelUseCase: Pick<SubscribeProductChannelUseCase, 'watch'>,
    currentUser: CurrentUserSource,
  ) {
    super(initialState, { currentUser });
  }

  /** The one way the forms change their state: the form's copy with these changes. */
  protected abstract emitState(changes: TradeStateChanges): void;

  /** Starts the form for the product. The margin form awaits its leverage levels first. */
  init(product: ProductEntity): void | Promise<void> {
    this.startForm(product);
  }

  /**
   * The common start: market price, the form shown, both balances loading (not
   * awaited), and the product's live price while the form lives. A channel that
   * cannot be subscribed is reported; the form works on at the last price.
   */
  protected startForm(product: ProductEntity): void {
    this.marketPrice = product.lastTradedPrice;
    this.emitState({ initialized: true, product });
    this.loadBalances();
    this.listen(() => this.subscribeProductChannelUseCase.watch(product), {
      next: (update) => this._onProduct(update),
      error: (error: unknown) => this.trackError(error),
    });
  }

  onAmountChanged(text: string): void {
    this.emitState({
      amount: text,
      estimatedCost: this.calculateEstimatedCost({ newAmount: text }),
      isValid: this.validate({ newAmount: text }),
    });
  }

  onPriceChanged(text: string): void {
    this.emitState({
      price: text,
      estimatedCost: this.calculateEstimatedCost({ newPrice: text }),
      isValid: this.validate({ newPrice: text }),
    });
  }

  onTrailingDistanceChanged(text: string): void {
    this.emitState({
      trailingStopValue: text,
      estimatedCost: this.calculateEstimatedCost({ newTrailingDistance: text }),
      isValid: this.validate({ newTrailingDistance: text }),
    });
  }

  setOrderType(orderType: OrderType): void {
    this.emitState({
      orderType,
      estimatedCost: this.calculateEstimatedCost({ newOrderType: orderType }),
      isValid: this.validate({ newOrderType: orderType }),
    });
  }

  /** The kind changes the cost only: the distance is still what makes the form valid. */
  setTrailingStopType(trailingStopType: TrailingStopType): void {
    this.emitState({
      trailingStopType,
      estimatedCost: this.calculateEstimatedCost({ newTrailingStopType: trailingStopType }),
    });
  }

  setOrderSide(orderSide: OrderSide): void {
    this.emitState({ orderSide });
  }

  /** A quick-amount step added to the amount exactly; an empty or unreadable amount counts as 0. */
  addAmount(step: string): void {
    // A lone "." or "-" still being typed counts as 0 too.
    const current = parseAmount(this.state.amount);
    this.onAmountChanged(MathUtil.plusDoubleString(step, current === null ? '0' : formatAmount(current)));
  }

  /** After a placed order: the inputs and the order go, and both balances are read again. */
  reset(): void {
    this.emitState({
      copyAmount: false,
      copyPrice: false,
      copyTrailingStopValue: false,
      copyOrder: false,
      estimatedCost: '0',
      isValid: false,
    });
    this.loadBalances();
  }

  /** Whether the form can be submitted with these inputs in place of the state's. */
  validate(changes: Omit<InputChanges, 'newTrailingStopType'> = {}): boolean {
    return isOrderFormValid(this._inputs(changes));
  }

  /** The estimated cost with these inputs in place of the state's. */
  protected calculateEstimatedCost(changes: InputChanges = {}): string {
    return estimatedCostOf(this._inputs(changes), this.marketPrice);
  }

  /**
   * Whether the user may place an order of the form's trading type. Signed out,
   * the login alert; without the right, the alert the account's status calls for.
   */
  checkUserPermission(): boolean {
    if (!this.isUserLoggedIn) {
      this.emitEvent(new LoginRequiredEvent());
      return false;
    }
    const permissions = this.userPermissions;
    if (this.state.tradingType === 'cfd' && permissions?.hasTradingCfdWritePermission === true) return true;
    if (this.state.tradingType === 'spot' && permissions?.hasTradingSpotWritePermission === true) return true;
    this.checkUserStatusInCaseNoPermission();
    return false;
  }

  /**
   * Asks the fee of the order the state describes, then puts the order with its
   * fee into the state: the screen opens the confirmation for it.
   */
  async getOrderFee(): Promise<void> {
    await this.exclusively(async () => {
      if (!this.checkUserPermission()) return;
      await this.withLoading(async () => {
        const order = this.createOrderFromState();
        return order.copyWith({ fee: await this.getOrderFeeUseCase.call(order) });
      }, (order) => this.emitState({ order }));
    });
  }

  /** Places the confirmed order; success is an event, a refusal an error alert with the inputs kept. */
  async submitOrder(order: OrderEntity): Promise<void> {
    await this.exclusively(() =>
      this.withLoading(
        () => this.createOrderUseCase.call(order),
        () => this.emitEvent(new SubmitOrderSucceedEvent()),
        0,
      ),
    );
  }

  /** The order the given state (the current one by default) describes. */
  createOrderFromState(state: S = this.state): OrderEntity {
    const { product, amount, orderType } = state;
    if (product === null) throw new Error('The order form has no product yet');
    if (amount === null) throw new Error('The order form has no amount');
    const hasPrice = orderType === 'limit' || orderType === 'stop';
    const isTrailing = orderType === 'trailingStop';
    return new OrderEntity({
      product,
      tradingType: state.tradingType,
      orderType,
      orderSide: state.orderSide,
      leverageLevel: 1,
      amount: typedNumberText(amount),
      price: hasPrice && state.price !== null ? typedNumberText(state.price) : null,
      trailingStopType: isTrailing ? state.trailingStopType : null,
      trailingStopValue:
        isTrailing && state.trailingStopValue !== null
          ? typedNumberText(state.trailingStopValue)
          : null,
      estimatedCost: state.estimatedCost,
    });
  }

  /** The exchange's price limits become form errors naming the limit, shown and reported like any error. */
  override handleError(error: unknown, stackTrace?: string): void {
    super.handleError(this._priceLimitError(error) ?? error, stackTrace);
  }

  /** Runs `task` unless another one runs; a call meanwhile does nothing. */
  protected async exclusively(task: () => Promise<void>): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await task();
    } finally {
      this._busy = false;
    }
  }

  /**
   * `request` under the loading dialog; once it is closed, after `delayMs`,
   * `onDone` with the result. A failure closes the dialog and goes to
   * `handleError`.
   */
  protected async withLoading<T>(
    request: () => Promise<T>,
    onDone: (result: T) => void,
    delayMs = CONFIRMATION_DELAY_MS,
  ): Promise<void> {
    this.showLoading();
    let result: T;
    try {
      result = await request();
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
      return;
    }
    this.hideLoading();
    if (delayMs > 0) await wait(delayMs);
    try {
      onDone(result);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Both free balances, each retried until it arrives or the form closes. */
  protected loadBalances(): void {
    const product = this.state.product;
    if (product === null) return;
    this._loadBalance('quote', product.quotedCurrency);
    this._loadBalance('base', product.baseCurrency);
  }

  private _loadBalance(side: BalanceSide, code: string): void {
    this._balances.load(
      side,
      () => this.getCurrencyAccountUseCase.call(code),
      (account) => {
        this.emitState(
          side === 'quote'
            ? { quotedCurrencyBalance: account.freeBalance }
            : { baseCurrencyBalance: account.freeBalance },
        );
      },
    );
  }

  private _onProduct(update: ProductEntity): void {
    this.marketPrice = update.lastTradedPrice;
    const { orderType, amount } = this.state;
    if (orderType === 'market' && amount !== null && amount !== '') {
      this.emitState({ estimatedCost: this.calculateEstimatedCost() });
    }
  }

  private _inputs(changes: InputChanges): OrderInputs {
    const state = this.state;
    return {
      amount: changes.newAmount ?? state.amount,
      orderType: changes.newOrderType ?? state.orderType,
      price: changes.newPrice ?? state.price,
      trailingStopType: changes.newTrailingStopType ?? state.trailingStopType,
      trailingStopValue: changes.newTrailingDistance ?? state.trailingStopValue,
    };
  }

  private _priceLimitError(error: unknown): TradeError | null {
    if (!(error instanceof ApiException)) return null;
    const limit = PRICE_LIMITS.get(error.getErrorCode() ?? '');
    if (limit === undefined) return null;
    const [type, key] = limit;
    const text = error.additionInfoText(key) ?? '';
    const product = this.state.product;
    // Without a quote currency record the limit keeps its own decimals.
    const precision = product === null ? undefined : (quoteCurrencyOf(product)?.displayPrecision ?? undefined);
    return new TradeError(type, StringUtil.formatDisplayString(text, { precision }));
  }
}
