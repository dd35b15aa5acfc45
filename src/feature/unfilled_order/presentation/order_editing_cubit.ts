/*
 * Loads the product and the two balances of an order into one state, and turns a save into
 * requests to the exchange. A save passes the gate against double saves, then the leverage check
 * of perpetual orders, then the change and input test, and only then sends anything. Failures of
 * the load end in the state as an error view, while those of a save go out as events and leave the
 * screen open. loadData has to succeed before a save, because the save reads the order, product
 * and currency from the state.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { ErrorEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';

import {
  leverageAllows,
  leverageParamsOf,
  needsLeverageCheck,
  PerpetualStop,
  productOf,
  saveIssueOf,
  saveRequestsOf,
} from '../domain/order_edit_rules';
import { OrderEditingEntity, PairCurrencyBalance, type OrderEditingFields } from '../domain/order_editing_entity';
import { NoProductError, NoUserError, OrderEditingError, orderEditingApiErrorFromException } from '../domain/order_editing_error';
import type { OrderHistoryEntity } from '../domain/order_history_entity';
import type { EditOrderUseCase } from '../domain/usecase/edit_order_use_case';
import type { GetLeverageUsecase } from '../domain/usecase/get_leverage_usecase';
import type { GetUserQuantityPerpetualUsecase } from '../domain/usecase/get_user_quantity_perpetual_usecase';
import type { SaveProfitLossUseCase } from '../domain/usecase/save_profit_loss_use_case';
import type { SubscribeUserQuantityPerpetualUseCase } from '../domain/usecase/subscribe_user_quantity_perpetual_use_case';

import { PerpetualRiskEvent } from './order_editing_events';
import { OrderEditingState } from './order_editing_state';
import { PerpetualPositionFollow } from './perpetual_position_follow';

/** After a save went through, before the screen closes. */
export const SAVED_SETTLE_MS = 200;

/**
 * Resolves after the given milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The editing screen of one open order: loads its product and balances, checks a save
 * (its rules are the domain's) and sends at most two requests: the price and quantity
 * edit, then the take-profit and stop-loss update.
 */
export class OrderEditingCubit extends BaseCubit<OrderEditingState> {
  /**
   * True from the start of a save until it has ended, the settling wait included.
   */
  private _saving = false;
  private readonly _perpetual: PerpetualPositionFollow;

  constructor(
    private readonly getProductsUseCase: Pick<GetProductsUseCase, 'call'>,
    private readonly getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly getLeverageUsecase: Pick<GetLeverageUsecase, 'call'>,
    private readonly getUserQuantityPerpetualUsecase: Pick<GetUserQuantityPerpetualUsecase, 'call'>,
    subscribeUserQuantityPerpetualUseCase: Pick<SubscribeUserQuantityPerpetualUseCase, 'watch'>,
    private readonly editOrderUseCase: Pick<EditOrderUseCase, 'call'>,
    private readonly saveProfitLossUseCase: Pick<SaveProfitLossUseCase, 'call'>,
    currentUser: CurrentUserSource,
  ) {
    super(new OrderEditingState(), { currentUser });
    // The follower subscribes through the cubit's own listen, so its subscription ends when the
    // cubit closes.
    this._perpetual = new PerpetualPositionFollow(subscribeUserQuantityPerpetualUseCase, (open, observer) => this.listen(open, observer));
  }

  async loadData(order: OrderHistoryEntity): Promise<void> {
    try {
      const product = productOf(order, await this.getProductsUseCase.call());
      if (product === null) throw new NoProductError(order.baseCurrency);
      // The base coin comes from the product, because an order's pair code need not begin with it:
      // PBTCJPY trades BTC.
      const base = await this.getCurrencyAccountUseCase.call(product.baseCurrency);
      const funding = await this.getCurrencyAccountUseCase.call(order.fundingCurrency);
      // Emitted once, after all three requests, so the view never shows an order without its
      // product or balances.
      this.emit(
        this.state.copyWith({
          orderHistory: order,
          pairCurrencyBalance: new PairCurrencyBalance(base.freeBalance, funding.freeBalance),
          isLoading: false,
          selectedProduct: product,
        }),
      );
    } catch (error) {
      // Reported and kept in the state, with no event, so the view offers a retry instead of an
      // alert.
      this.trackError(error);
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  reloadData(order: OrderHistoryEntity): Promise<void> {
    // Goes back to the loading view first; otherwise the old error would stay visible during the
    // new attempt.
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    return this.loadData(order);
  }

  /** The panel's Save: an empty or unreadable price or quantity asks for the value and sends nothing. */
  saveFields(fields: OrderEditingFields): Promise<void> {
    // Read before the gate and the leverage check, so unreadable fields cost no request.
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
    // Set before the first await: a second tap that comes while a request is pending already finds
    // it true.
    this._saving = true;
    try {
      await this._save(entity);
    } finally {
      // In a finally, so that an unexpected error cannot leave the screen refusing all later
      // saves.
      this._saving = false;
    }
  }

  private async _save(entity: OrderEditingEntity): Promise<void> {
    // Comes before the change test, so a perpetual order asks for its levels even when nothing was
    // edited.
    if (!(await this._checkLeverage(entity))) return;
    const order = this.state.orderHistory;
    const issue = saveIssueOf(order, entity);
    if (issue !== null) {
      this.emitEvent(new ErrorEvent(issue));
      return;
    }
    this.showLoading();
    try {
      // Inside the try, so a failure in building the requests also closes the loading and is
      // shown.
      const requests = saveRequestsOf(order, this.state.selectedProduct, entity);
      // The edit must finish before the update: if it fails, the exits are not sent. If the update
      // fails, the edit remains in force. Either request is null when its part needs no sending.
      if (requests.edit !== null) await this.editOrderUseCase.call(requests.edit);
      if (requests.exits !== null) await this.saveProfitLossUseCase.call(requests.exits);
      this.hideLoading();
      // The save still counts as running during this wait, so another tap cannot send the order
      // again before the screen closes.
      await wait(SAVED_SETTLE_MS);
      this.emit(this.state.copyWith({ isSaved: true }));
    } catch (error) {
      this.hideLoading();
      this._handleApiError(error);
    }
  }

  /** A perpetual order may keep its leverage only while the new quantity allows it. */
  private async _checkLeverage(entity: OrderEditingEntity): Promise<boolean> {
    const order = this.state.orderHistory;
    if (!needsLeverageCheck(order)) return true;
    // Tells the catch whether a loading is open. An error can come before the first one or between
    // the two, and hiding then would break the pairing of show and hide.
    let loading = false;
    try {
      const product = this.state.selectedProduct;
      if (product === null) throw new NoProductError(order.baseCurrency);
      this.showLoading();
      loading = true;
      const levels = await this.getLeverageUsecase.call(leverageParamsOf(order, product, entity));
      this.hideLoading();
      loading = false;
      // With levels 1, 2 and 5, an order at leverage 10 does not pass and goes on to the risk
      // message below.
      if (leverageAllows(levels, order)) return true;
      const userId = this.currentUserSource.currentUser?.id;
      if (userId === undefined) throw new NoUserError();
      this.showLoading();
      loading = true;
      const currency = this.state.baseCurrency;
      const position = await this.getUserQuantityPerpetualUsecase.call(currency);
      // Stored before the channel is followed, because a pushed position is applied to the stop in
      // the state and is ignored when there is none.
      this.emit(this.state.copyWith({ perpetualStop: new PerpetualStop(position, entity.quantity, levels) }));
      this._perpetual.follow({ userId: String(userId), currency }, (quantity) => this._onPerpetualPosition(quantity));
      this.hideLoading();
      loading = false;
      // An event, not just state, so the message is asked for again at each stopped save, even if
      // its figures are the same.
      this.emitEvent(new PerpetualRiskEvent());
      return false;
    } catch (error) {
      if (loading) this.hideLoading();
      this._handleApiError(error);
      // A check that could not be completed stops the save, as a refused one does.
      return false;
    }
  }

  private _onPerpetualPosition(quantity: string): void {
    const stop = this.state.perpetualStop;
    // Replaces the position alone; the new quantity and the levels of the stopped save are kept.
    if (stop !== null) this.emit(this.state.copyWith({ perpetualStop: stop.withPosition(quantity) }));
  }

  /** A refusal of the exchange shows the editing screen's own text, and is reported like any failure. */
  private _handleApiError(error: unknown): void {
    if (!(error instanceof ApiException)) {
      // The shared handler both alerts and reports, so tracking the error here too would report it
      // twice.
      this.handleError(error);
      return;
    }
    this.emitEvent(new ErrorEvent(orderEditingApiErrorFromException(error)));
    this.trackError(error);
  }
}
