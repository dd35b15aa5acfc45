import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { MarginMode, MarginType } from '@/core/domain/entity/trading_enums';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import type { GetMarginLeverageUseCase } from '@/core/domain/usecase/market/get_margin_leverage_use_case';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { quotePrecision } from '@/feature/base/product/product_display';
import { typedNumberText } from '@/util/amount';

import type { OrderEntity } from '../domain/entity/order_entity';
import type { TradeError } from '../domain/entity/trade_error';
import { allowedMarginModes, limitValuesError, type LimitValues } from '../domain/margin_form_rules';
import type { CalculateMarginUseCase } from '../domain/usecase/calculate_margin_use_case';
import type { CreateOrderUseCase } from '../domain/usecase/create_order_use_case';
import type { GetOrderFeeUseCase } from '../domain/usecase/get_order_fee_use_case';
import { estimateValuesOf } from '../domain/usecase/order_estimate_values';
import { BaseTradeCubit } from './base_trade_cubit';
import type { TradeStateChanges } from './base_trade_state';
import { MarginTradeState, type MarginTradeChanges } from './margin_trade_state';

const withoutSeparators = (text: string | null) => (text === null ? null : typedNumberText(text));

/** What a margin estimate is asked for; two orders with the same key get the same figures. */
function estimateKey(order: OrderEntity): string {
  return JSON.stringify({ ...estimateValuesOf(order), marginType: order.marginType });
}

/**
 * The margin order form: the common form logic with the leverage levels the
 * user may choose, margin type and mode, the funding currency, take profit and
 * stop loss checked against the reference price, and the exchange's margin
 * estimate of the inputs on the form.
 */
export class MarginTradeCubit extends BaseTradeCubit<MarginTradeState> {
  constructor(
    private readonly getMarginLeverageUseCase: Pick<GetMarginLeverageUseCase, 'call'>,
    private readonly calculateMarginUseCase: Pick<CalculateMarginUseCase, 'call'>,
    getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    subscribeProductChannelUseCase: Pick<SubscribeProductChannelUseCase, 'watch'>,
    getOrderFeeUseCase: Pick<GetOrderFeeUseCase, 'call'>,
    createOrderUseCase: Pick<CreateOrderUseCase, 'call'>,
    currentUser: CurrentUserSource,
  ) {
    super(
      createOrderUseCase,
      getCurrencyAccountUseCase,
      getOrderFeeUseCase,
      MarginTradeState.initial(),
      subscribeProductChannelUseCase,
      currentUser,
    );
  }

  protected emitState(changes: TradeStateChanges): void {
    this._emit(changes);
  }

  /**
   * Starts with the levels the user may choose: until they arrive the loading
   * view, after a failure the error view whose retry calls this again.
   */
  override async init(product: ProductEntity): Promise<void> {
    // A retry shows the loader again rather than the old failure.
    this._emit({ copyError: false });
    try {
      const leverages = await this.getMarginLeverageUseCase.call(product);
      const marginModes = allowedMarginModes(this.state.marginType, product.productType);
      this._emit({
        leverages,
        leverage: leverages[0] ?? null,
        marginModes,
        marginMode: marginModes[0],
        product,
        initialized: true,
        copyError: false,
      });
      this.startForm(product);
    } catch (error) {
      this._emit({ error });
      this.trackError(error);
    }
  }

  /** The modes the type (the current one when none) allows on the product; the first is chosen. */
  setMarginType(marginType: MarginType | null = null): void {
    const type = marginType ?? this.state.marginType;
    const marginModes = allowedMarginModes(type, this.state.product?.productType ?? null);
    this._emit({ marginType: type, marginModes, marginMode: marginModes[0] });
  }

  setLeverage(leverage: number): void {
    this._emit({ leverage });
  }

  setMarginMode(marginMode: MarginMode): void {
    this._emit({ marginMode });
  }

  setFundingCurrency(fundingCurrency: string): void {
    this._emit({ fundingCurrency });
  }

  /** Once an error is shown, every change of either field checks again. */
  onTakeProfitValueChanged(text: string): void {
    this._emit({ takeProfitValue: text, ...this._recheck({ newTakeProfitValue: text }) });
  }

  onStopLossValueChanged(text: string): void {
    this._emit({ stopLossValue: text, ...this._recheck({ newStopLossValue: text }) });
  }

  /**
   * The take-profit and stop-loss checks, then the fee and the margin estimate
   * of the order; the order with both goes up for confirmation. A failed check
   * shows under the fields and asks nothing.
   */
  override async getOrderFee(): Promise<void> {
    await this.exclusively(async () => {
      if (!this.checkUserPermission()) return;
      const error = this._validate({
        newTakeProfitValue: this.state.takeProfitValue,
        newStopLossValue: this.state.stopLossValue,
      });
      if (error !== null) {
        this._emit({ takeProfitStopLossError: error });
        return;
      }
      this._emit({ copyTakeProfitStopLossError: false });
      await this.withLoading(
        async () => {
          const order = this.createOrderFromState();
          const fee = await this.getOrderFeeUseCase.call(order);
          const margin = await this.calculateMarginUseCase.call(order);
          return order.copyWith({ fee, margin: margin ?? undefined });
        },
        (order) => this._emit({ order }),
      );
    });
  }

  /** The common order with the margin settings; no level chosen sends 1. */
  override createOrderFromState(state: MarginTradeState = this.state): OrderEntity {
    return super.createOrderFromState(state).copyWith({
      marginType: state.marginType,
      marginMode: state.marginMode,
      leverageLevel: state.leverage ?? 1,
      fundingCurrency: state.fundingCurrency,
      takeProfitValue: withoutSeparators(state.takeProfitValue) ?? undefined,
      stopLossValue: withoutSeparators(state.stopLossValue) ?? undefined,
    });
  }

  private _emit(changes: MarginTradeChanges): void {
    const previous = this.state;
    this.emit(previous.copyWith(changes));
    if (this.state !== previous) this._onChange(previous, this.state);
  }

  /** An input the estimate depends on changed on a valid form: ask for the figures of the new inputs. */
  private _onChange(previous: MarginTradeState, next: MarginTradeState): void {
    if (!next.isValid) return;
    const changed =
      next.amount !== previous.amount ||
      next.price !== previous.price ||
      next.trailingStopType !== previous.trailingStopType ||
      next.trailingStopValue !== previous.trailingStopValue;
    if (changed) void this._updateMargin(next);
  }

  /**
   * The gauge of the form. Estimates of quick inputs run side by side; only
   * one whose inputs are still those on the form is shown when it arrives, so
   * a late answer for an amount since changed never replaces the current one.
   */
  private async _updateMargin(state: MarginTradeState): Promise<void> {
    if (!this.isUserLoggedIn) return;
    const order = this.createOrderFromState(state);
    const key = estimateKey(order);
    let margin: MarginEntity | null;
    try {
      margin = await this.calculateMarginUseCase.call(order);
    } catch (error) {
      margin = null;
      this.trackError(error);
    }
    if (!this._estimatesCurrentInputs(key)) return;
    this._emit(margin === null ? { copyMargin: false } : { margin });
  }

  private _estimatesCurrentInputs(key: string): boolean {
    const current = this.state;
    return current.isValid && estimateKey(this.createOrderFromState(current)) === key;
  }

  /** While an error is shown, the check of the changed value; else none stays. */
  private _recheck(changed: LimitValues): MarginTradeChanges {
    if (this.state.takeProfitStopLossError === null) return {};
    const error = this._validate(changed);
    return error === null ? { copyTakeProfitStopLossError: false } : { takeProfitStopLossError: error };
  }

  private _validate(changed: LimitValues): TradeError | null {
    const state = this.state;
    return limitValuesError(changed, state, {
      orderSide: state.orderSide,
      orderType: state.orderType,
      marketPrice: this.marketPrice,
      price: state.price,
      precision: state.product === null ? 2 : quotePrecision(state.product),
    });
  }
}
