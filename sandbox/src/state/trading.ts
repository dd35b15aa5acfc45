import { Decimal } from 'decimal.js';

import positionSeed from '../../data/positions.json';
import seed from '../../data/trading.json';
import type { MarketFeed, SeedProduct } from '../realtime/market_feed';
import { InsufficientFunds, ledger as sharedLedger, type Ledger } from './ledger';
import { market as sharedMarket } from './market';

export type Side = 'buy' | 'sell';

/** An order of the seed file; what it leaves out is a spot limit order's. */
interface SeedOrder {
  id: number;
  product_id: number;
  side: string;
  quantity: string;
  price: number;
  order_type?: string;
  trading_type?: string;
  leverage_level?: number;
  take_profit?: string;
  stop_loss?: string;
  trailing_stop_type?: string;
  trailing_stop_value?: string;
  /** Its cancellation is answered with the order still live, as one being matched is. */
  refuses_cancel?: boolean;
  created_at: number;
  user_id: number;
}

interface SeedPosition {
  id: number;
  product_id: number;
  side: string;
  quantity: number;
  open_price: number;
  leverage_level: number;
  margin_type: string;
  trading_type?: string;
  order_id: number;
  created_at: number;
  user_id: number;
  take_profit?: string;
  stop_loss?: string;
  /** A closed one comes with its close price and realised result. */
  status?: string;
  close_price?: number;
  close_pnl?: number;
}

/** An execution of the seed file. */
interface SeedExecution {
  id: number;
  product_id: number;
  order_id: number;
  side: string;
  quantity: string;
  price: string;
  created_at: number;
  user_id: number;
}

/** Above this many units of open position plus order, a perpetual allows only these levels. */
interface PerpetualTier {
  up_to: string | null;
  levels: number[];
}
export type OrderKind = 'market' | 'limit' | 'stop' | 'trailing_stop';
export type TradingKind = 'spot' | 'cfd' | 'perpetual';
export type OrderStatus = 'live' | 'filled' | 'cancelled';

export interface Order {
  id: number;
  userId: number;
  productId: number;
  side: Side;
  orderType: OrderKind;
  tradingType: TradingKind;
  quantity: Decimal;
  /** The limit or stop price; for a filled order, the price it filled at. */
  price: Decimal;
  status: OrderStatus;
  leverageLevel: number;
  marginType: string | null;
  fundingCurrency: string;
  takeProfit: string | null;
  stopLoss: string | null;
  trailingStopType: string | null;
  trailingStopValue: string | null;
  createdAt: number;
  updatedAt: number;
  /** What a resting spot order holds in the ledger. */
  reserved: { currency: string; amount: Decimal } | null;
  /** A cancellation leaves it live (seeded: an order the matching holds). */
  refusesCancel?: boolean;
}

export interface Position {
  id: number;
  userId: number;
  productId: number;
  side: 'long' | 'short';
  quantity: Decimal;
  openPrice: Decimal;
  leverageLevel: number;
  marginType: string;
  tradingType: TradingKind;
  orderId: number;
  status: 'open' | 'closed';
  takeProfit: Decimal | null;
  stopLoss: Decimal | null;
  closePrice: Decimal;
  closePnl: Decimal;
  closeFee: Decimal;
  createdAt: number;
  updatedAt: number;
}

export interface Execution {
  id: number;
  userId: number;
  productId: number;
  orderId: number;
  side: Side;
  quantity: Decimal;
  price: Decimal;
  createdAt: number;
}

/** A refused call: the HTTP status and the exchange's failing-answer body. */
export class TradingError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? body.error_code ?? status));
    this.name = 'TradingError';
  }

  static of(status: number, message: string | null, errorCode: string | null, extra: Record<string, unknown> = {}) {
    return new TradingError(status, { message, error_code: errorCode, errors: null, addition_infos: null, ...extra });
  }
}

const notFound = (what: string) => TradingError.of(404, `${what} not found.`, `${what.toLowerCase()}_not_found`);
const invalid = (key: string, problem = 'is invalid') =>
  new TradingError(422, { message: null, error_code: null, errors: { [key]: [problem] }, addition_infos: null });
/** A refused take profit, stop loss or price: the exchange names the reason in its message. */
const refusedExit = (reason: string) => TradingError.of(422, reason, null);
const notEnoughBalance = () =>
  new TradingError(422, { message: null, error_code: null, errors: { user: ['not_enough_free_balance'] }, addition_infos: null });

export interface TradingEvents {
  order?(order: Order): void;
  position?(position: Position): void;
  /** The user's open perpetual quantity of that base currency changed. */
  perpetual?(userId: number, currency: string): void;
}

/** Fields of a new order, as the order body carries them. */
export interface OrderInput {
  product_id?: unknown;
  leverage_level?: unknown;
  trading_type?: unknown;
  order_type?: unknown;
  quantity?: unknown;
  price?: unknown;
  side?: unknown;
  trailing_stop_type?: unknown;
  trailing_stop_value?: unknown;
  margin_type?: unknown;
  order_direction?: unknown;
  funding_currency?: unknown;
  take_profit?: unknown;
  stop_loss?: unknown;
}

const TRADING_KINDS: readonly TradingKind[] = ['spot', 'cfd', 'perpetual'];
const ORDER_KINDS: readonly OrderKind[] = ['market', 'limit', 'stop', 'trailing_stop'];
const SIDES: readonly Side[] = ['buy', 'sell'];
const MARGIN_TYPES = ['cross', 'isolated'] as const;
const ORDER_DIRECTIONS = ['one_direction', 'two_direction', 'netout'] as const;
const TRAILING_KINDS = ['price', 'percentage'] as const;
const MARGIN_KEYS = ['margin_type', 'order_direction', 'take_profit', 'stop_loss'] as const;
const TRAILING_KEYS = ['trailing_stop_type', 'trailing_stop_value'] as const;

const ORDER_STATUSES: readonly OrderStatus[] = ['live', 'filled', 'cancelled'];
/** A take profit more than this many times a buy's price is refused as too high. */
const TAKE_PROFIT_CEILING = 2;

const given = (value: unknown) => value !== undefined && value !== null;
const notAllowed = (key: string) => invalid(key, 'is not allowed');

/** A key the order's form and type do not send: a client mistake, refused. */
function refuseKeys(input: OrderInput, keys: readonly (keyof OrderInput)[]): void {
  for (const key of keys) if (given(input[key])) throw notAllowed(key);
}

function decimalOf(value: unknown, key: string): Decimal {
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(key);
  let parsed: Decimal;
  try {
    parsed = new Decimal(typeof value === 'string' ? value.trim() : value);
  } catch {
    throw invalid(key);
  }
  if (!parsed.isFinite() || parsed.lessThanOrEqualTo(0)) throw invalid(key);
  return parsed;
}

function optionalDecimalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  return decimalOf(value, key).toFixed();
}

function oneOf<T extends string>(value: unknown, words: readonly T[], key: string): T {
  if (typeof value !== 'string' || !(words as readonly string[]).includes(value)) throw invalid(key);
  return value as T;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The sandbox's matching engine over the shared market and ledger: market
 * orders fill at once at the book's best price; limit and stop orders rest
 * until the book crosses them; trailing stops rest and never trigger. Margin
 * orders open positions whose margin is held against the yen balance.
 */
export class TradingEngine {
  readonly orders: Order[] = [];
  readonly positions: Position[] = [];
  readonly executions: Execution[] = [];
  private readonly _listeners = new Set<TradingEvents>();
  private _nextOrderId = 2_157_481;
  private _nextPositionId = 602;
  private _nextExecutionId = 7_001;

  constructor(
    readonly market: MarketFeed,
    readonly ledger: Ledger,
  ) {
    this._seed();
  }

  /** Back to the seeded orders and positions (tests); the ledger is reset too. */
  reset(): void {
    this.orders.length = 0;
    this.positions.length = 0;
    this.executions.length = 0;
    this._nextOrderId = 2_157_481;
    this._nextPositionId = 602;
    this._nextExecutionId = 7_001;
    this.ledger.reset();
    this._seed();
  }

  listen(events: TradingEvents): () => void {
    this._listeners.add(events);
    return () => this._listeners.delete(events);
  }

  product(id: number | string): SeedProduct {
    const state = this.market.byId(id);
    if (state === undefined) throw notFound('Product');
    return state.seed;
  }

  /** Best prices of the book: what a market buy pays and a market sell gets. */
  bestPrices(productId: number | string): { ask: Decimal; bid: Decimal; last: Decimal } {
    const state = this.market.byId(productId);
    if (state === undefined) throw notFound('Product');
    const ask = state.sell[0]?.[0];
    const bid = state.buy[0]?.[0];
    const last = new Decimal(state.price.toFixed(8));
    return { ask: ask === undefined ? last : new Decimal(ask), bid: bid === undefined ? last : new Decimal(bid), last };
  }

  // ---- Orders ----

  placeOrder(userId: number, input: OrderInput): Order {
    const product = this.product(String(input.product_id ?? ''));
    if (product.disabled) throw TradingError.of(422, 'Product is disabled.', 'product_disabled');
    const tradingType = this._marketKind(product, oneOf(input.trading_type, TRADING_KINDS, 'trading_type'));
    const orderType = oneOf(input.order_type, ORDER_KINDS, 'order_type');
    const side = oneOf(input.side, SIDES, 'side');
    const quantity = decimalOf(input.quantity, 'quantity');
    if (quantity.lessThan(product.quantity_step)) throw invalid('quantity', 'is too small');
    const leverageLevel = typeof input.leverage_level === 'number' ? input.leverage_level : Number.NaN;
    if (!Number.isInteger(leverageLevel) || leverageLevel < 1) throw invalid('leverage_level');
    const isMargin = tradingType !== 'spot';
    if (isMargin) {
      if (!product.cfd_enabled) throw TradingError.of(422, 'Margin trading is not offered for this product.', 'margin_not_enabled');
      if ((tradingType === 'perpetual') !== (product.product_type === 'Perpetual')) throw invalid('trading_type');
      if (!this.leverageLevels(tradingType).includes(leverageLevel)) throw invalid('leverage_level');
      if (given(input.margin_type)) oneOf(input.margin_type, MARGIN_TYPES, 'margin_type');
      if (given(input.order_direction)) oneOf(input.order_direction, ORDER_DIRECTIONS, 'order_direction');
      if (given(input.funding_currency) && input.funding_currency !== product.quoted_currency) throw invalid('funding_currency');
    } else {
      if (leverageLevel !== 1) throw invalid('leverage_level');
      refuseKeys(input, [...MARGIN_KEYS, 'funding_currency']);
    }
    // Only limit and stop orders have a price, only trailing stops a distance.
    if (orderType !== 'limit' && orderType !== 'stop') refuseKeys(input, ['price']);
    if (orderType !== 'trailing_stop') refuseKeys(input, TRAILING_KEYS);
    const { ask, bid } = this.bestPrices(product.id);
    const price = orderType === 'market' || orderType === 'trailing_stop'
      ? side === 'buy' ? ask : bid
      : decimalOf(input.price, 'price');
    if (orderType === 'limit' || orderType === 'stop') this._checkPriceBand(product, price);
    const now = nowSeconds();
    const order: Order = {
      id: this._nextOrderId++,
      userId,
      productId: Number(product.id),
      side,
      orderType,
      tradingType,
      quantity,
      price,
      status: 'live',
      leverageLevel,
      marginType: isMargin ? (typeof input.margin_type === 'string' ? input.margin_type : 'cross') : null,
      fundingCurrency: typeof input.funding_currency === 'string' ? input.funding_currency : product.quoted_currency,
      takeProfit: optionalDecimalText(input.take_profit, 'take_profit'),
      stopLoss: optionalDecimalText(input.stop_loss, 'stop_loss'),
      trailingStopType: orderType === 'trailing_stop' ? oneOf(input.trailing_stop_type, TRAILING_KINDS, 'trailing_stop_type') : null,
      trailingStopValue: orderType === 'trailing_stop' ? decimalOf(input.trailing_stop_value, 'trailing_stop_value').toFixed() : null,
      createdAt: now,
      updatedAt: now,
      reserved: null,
    };
    if (orderType === 'market') {
      this._fill(order, price);
      if (order.status !== 'filled') throw notEnoughBalance();
    } else {
      this._hold(order);
      this.orders.push(order);
      this._emitOrder(order);
      // A limit order that the book already crosses fills at once.
      this._matchOrder(order);
    }
    return order;
  }

  /** The user's order, or a 404. */
  order(userId: number, id: number | string): Order {
    const order = this.orders.find((o) => o.id === Number(id) && o.userId === userId);
    if (order === undefined) throw notFound('Order');
    return order;
  }

  openOrders(userId: number): Order[] {
    return this.orders.filter((o) => o.userId === userId && o.status === 'live').sort((a, b) => b.id - a.id);
  }

  /**
   * Changes a resting order's quantity and price; it keeps its place when the new hold is
   * not covered. The price must sit on the product's tick and keep the order's take profit
   * and stop loss on their sides of it.
   */
  editOrder(userId: number, id: number | string, quantityValue: unknown, priceValue: unknown): Order {
    const order = this._liveOrder(userId, id);
    const quantity = decimalOf(quantityValue, 'quantity');
    const price = order.orderType === 'trailing_stop' ? order.price : decimalOf(priceValue, 'price');
    const product = this.product(order.productId);
    if (order.orderType !== 'trailing_stop') this._checkTick(product, price, 'price');
    if (order.orderType === 'limit' || order.orderType === 'stop') this._checkPriceBand(product, price);
    this._checkPriceAgainstExits(order, price);
    const before = { quantity: order.quantity, price: order.price };
    this._unhold(order);
    order.quantity = quantity;
    order.price = price;
    try {
      this._hold(order);
    } catch (error) {
      order.quantity = before.quantity;
      order.price = before.price;
      this._hold(order);
      throw error;
    }
    order.updatedAt = nowSeconds();
    this._emitOrder(order);
    this._matchOrder(order);
    return order;
  }

  /** Cancels a resting order; a filled or cancelled one is answered as it is. */
  cancelOrder(userId: number, id: number | string): Order {
    const order = this.order(userId, id);
    if (order.status !== 'live' || order.refusesCancel === true) return order;
    this._unhold(order);
    order.status = 'cancelled';
    order.updatedAt = nowSeconds();
    this._emitOrder(order);
    return order;
  }

  /**
   * Sets a margin order's take profit and stop loss, both given, each on the product's tick,
   * on the profitable and the losing side of the order's price, the stop loss short of the
   * liquidation price, and not both as they were.
   */
  updateOrderTpsl(userId: number, id: number | string, takeProfit: unknown, stopLoss: unknown): Order {
    const order = this._liveOrder(userId, id);
    if (order.tradingType === 'spot') throw notAllowed('take_profit');
    const tp = decimalOf(takeProfit, 'take_profit');
    const sl = decimalOf(stopLoss, 'stop_loss');
    const product = this.product(order.productId);
    this._checkTick(product, tp, 'take_profit');
    this._checkTick(product, sl, 'stop_loss');
    if (order.takeProfit !== null && order.stopLoss !== null && tp.equals(order.takeProfit) && sl.equals(order.stopLoss)) {
      throw refusedExit('stop_loss_take_profit_prices_not_changed');
    }
    const buy = order.side === 'buy';
    const price = order.price;
    const liquidation = price.times(buy ? Decimal.sub(1, Decimal.div(1, order.leverageLevel)) : Decimal.add(1, Decimal.div(1, order.leverageLevel)));
    if (buy) {
      if (tp.lessThanOrEqualTo(price)) throw refusedExit('new_take_profit_price_less_than_price');
      if (tp.greaterThan(price.times(TAKE_PROFIT_CEILING))) throw refusedExit('take_profit_too_high');
      if (sl.greaterThanOrEqualTo(price)) throw refusedExit('new_stop_loss_price_greater_than_price');
      if (sl.lessThanOrEqualTo(liquidation)) throw refusedExit('new_stop_loss_price_should_be_greater_than_liquidation_price');
    } else {
      if (tp.greaterThanOrEqualTo(price)) throw refusedExit('new_take_profit_price_greater_than_price');
      if (sl.lessThanOrEqualTo(price)) throw refusedExit('new_stop_loss_price_less_than_price');
      if (sl.greaterThanOrEqualTo(liquidation)) throw refusedExit('new_stop_loss_price_should_be_less_than_liquidation_price');
    }
    order.takeProfit = tp.toFixed();
    order.stopLoss = sl.toFixed();
    order.updatedAt = nowSeconds();
    this._emitOrder(order);
    return order;
  }

  /** Changes a resting order as the exchange might on its own (tests): the change reaches the order channel. */
  touchOrder(userId: number, id: number | string, changes: { quantity?: unknown; price?: unknown; status?: unknown }): Order {
    const order = this.order(userId, id);
    if (changes.quantity !== undefined) order.quantity = decimalOf(changes.quantity, 'quantity');
    if (changes.price !== undefined) order.price = decimalOf(changes.price, 'price');
    if (changes.status !== undefined) order.status = oneOf(changes.status, ORDER_STATUSES, 'status');
    if (order.status !== 'live') this._unhold(order);
    order.updatedAt = nowSeconds();
    this._emitOrder(order);
    return order;
  }

  executionsOf(userId: number, productId: number | string): Execution[] {
    return this.executions
      .filter((e) => e.userId === userId && e.productId === Number(productId))
      .sort((a, b) => b.id - a.id);
  }

  // ---- Positions ----

  positionsOf(userId: number, status: string | null): Position[] {
    return this.positions
      .filter((p) => p.userId === userId && (status === null || p.status === status))
      .sort((a, b) => b.id - a.id);
  }

  position(userId: number, id: number | string): Position {
    const position = this.positions.find((p) => p.id === Number(id) && p.userId === userId);
    if (position === undefined) throw notFound('Trade');
    return position;
  }

  updatePosition(userId: number, id: number | string, takeProfit: unknown, stopLoss: unknown): Position {
    const position = this.position(userId, id);
    if (position.status !== 'open') throw TradingError.of(422, 'Trade is closed.', 'trade_closed');
    const tp = optionalDecimalText(takeProfit, 'take_profit');
    const sl = optionalDecimalText(stopLoss, 'stop_loss');
    const { bid, ask } = this.bestPrices(position.productId);
    const mark = position.side === 'long' ? bid : ask;
    const long = position.side === 'long';
    if (tp !== null && (long ? mark.greaterThanOrEqualTo(tp) : mark.lessThanOrEqualTo(tp))) throw invalid('take_profit');
    if (sl !== null && (long ? mark.lessThanOrEqualTo(sl) : mark.greaterThanOrEqualTo(sl))) throw invalid('stop_loss');
    // A key left out keeps its value; an empty text clears it.
    if (takeProfit !== undefined) position.takeProfit = tp === null ? null : new Decimal(tp);
    if (stopLoss !== undefined) position.stopLoss = sl === null ? null : new Decimal(sl);
    position.updatedAt = nowSeconds();
    this._emitPosition(position);
    return position;
  }

  closePosition(userId: number, id: number | string): Position {
    const position = this.position(userId, id);
    if (position.status !== 'open') throw TradingError.of(422, 'Trade is closed.', 'trade_closed');
    this._close(position);
    return position;
  }

  /** Closes every open position of the user, or those of one side ("long" or "short"). */
  closeAll(userId: number, side: unknown): Position[] {
    if (side !== undefined && side !== null && side !== 'long' && side !== 'short') throw invalid('side');
    const closing = this.positionsOf(userId, 'open').filter((p) => side === undefined || side === null || p.side === side);
    for (const position of closing) this._close(position);
    return closing;
  }

  /** Open, unrealised profit of a position at the book's closing price. */
  openPnl(position: Position): Decimal {
    if (position.status !== 'open') return new Decimal(0);
    const { bid, ask } = this.bestPrices(position.productId);
    const mark = position.side === 'long' ? bid : ask;
    const sign = position.side === 'long' ? 1 : -1;
    return mark.minus(position.openPrice).times(position.quantity).times(sign).toDecimalPlaces(2);
  }

  marginUsed(position: Position): Decimal {
    return position.status === 'open'
      ? position.openPrice.times(position.quantity).dividedBy(position.leverageLevel).toDecimalPlaces(2)
      : new Decimal(0);
  }

  perpetualQuantity(userId: number, baseCurrency: string): Decimal {
    return this.positionsOf(userId, 'open')
      .filter((p) => p.tradingType === 'perpetual' && this.product(p.productId).base_currency === baseCurrency.toUpperCase())
      .reduce((sum, p) => sum.plus(p.quantity), new Decimal(0));
  }

  /**
   * The leverage levels of a market. A perpetual's shrink as the user's open position in
   * the product's base currency and the order's quantity grow together.
   */
  leverageLevels(marketType: string, order: { userId: number; productId: number | string; quantity: Decimal } | null = null): number[] {
    const levels: Record<string, number[]> = seed.leverage_levels;
    const all = levels[marketType] ?? [1];
    if (marketType !== 'perpetual' || order === null) return all;
    const total = this.perpetualQuantity(order.userId, this.product(order.productId).base_currency).plus(order.quantity);
    const tiers = seed.perpetual_tiers as PerpetualTier[];
    return tiers.find((tier) => tier.up_to === null || total.lessThanOrEqualTo(tier.up_to))?.levels ?? all;
  }

  // ---- Estimates ----

  /** The market's fee rate, less the user's discount when a user is given. */
  feeRate(tradingType: string, userId: number | null = null): Decimal {
    const rates: Record<string, string> = seed.fee_rates;
    const rate = new Decimal(rates[tradingType] ?? rates.spot ?? 0);
    return rate.times(Decimal.sub(1, this.feeDiscount(userId)));
  }

  /** The share of the fee the user is spared (seeded per user; 0 for anyone else). */
  feeDiscount(userId: number | null): Decimal {
    const discounts: Record<string, string> = seed.fee_discounts;
    return new Decimal(userId === null ? 0 : (discounts[String(userId)] ?? 0));
  }

  /**
   * The fee an order would pay, in the quoted currency: the market's full fee,
   * what the user pays of it and the discount. A fee estimate takes the order's
   * values only: the margin settings and limits are the calculator's.
   */
  estimateFee(params: OrderInput, userId: number | null = null): { full: Decimal; amount: Decimal; discount: Decimal; currency: string } {
    const product = this.product(String(params.product_id ?? ''));
    const tradingType = this._marketKind(product, oneOf(params.trading_type, TRADING_KINDS, 'trading_type'));
    const side = oneOf(params.side, SIDES, 'side');
    const quantity = decimalOf(params.quantity, 'quantity');
    refuseKeys(params, MARGIN_KEYS);
    const price = this._estimatePrice(product, side, params);
    const places = this._places(product.quoted_currency);
    const worth = quantity.times(price);
    const full = worth.times(this.feeRate(tradingType)).toDecimalPlaces(places, Decimal.ROUND_UP);
    const amount = worth.times(this.feeRate(tradingType, userId)).toDecimalPlaces(places, Decimal.ROUND_UP);
    return { full, amount, discount: Decimal.max(0, full.minus(amount)), currency: product.quoted_currency };
  }

  /** Equity, margin-call level (the margin held after the order) and required margin of a margin order. */
  calculateMargin(userId: number, params: OrderInput) {
    const product = this.product(String(params.product_id ?? ''));
    const tradingType = this._marketKind(product, oneOf(params.trading_type, TRADING_KINDS, 'trading_type'));
    if (tradingType === 'spot') throw invalid('trading_type');
    oneOf(params.margin_type, MARGIN_TYPES, 'margin_type');
    refuseKeys(params, ['order_direction', 'take_profit', 'stop_loss']);
    const side = oneOf(params.side, SIDES, 'side');
    const quantity = decimalOf(params.quantity, 'quantity');
    const leverage = typeof params.leverage_level === 'number' && params.leverage_level >= 1 ? params.leverage_level : Number.NaN;
    if (!Number.isInteger(leverage)) throw invalid('leverage_level');
    const price = this._estimatePrice(product, side, params);
    const required = quantity.times(price).dividedBy(leverage).toDecimalPlaces(2);
    const account = this.marginFigures(userId);
    const level = account.margin.plus(account.ordersMargin).plus(required);
    return { equity: account.equity, maintenanceMargin: level.dividedBy(2), marginCallLevel: level, requiredMargin: required };
  }

  /** The yen margin account's figures; a user without yen has all zeros. */
  marginFigures(userId: number) {
    const yen = this.ledger.account(userId, 'JPY');
    const open = this.positionsOf(userId, 'open');
    const pnl = open.reduce((sum, p) => sum.plus(this.openPnl(p)), new Decimal(0));
    const margin = open.reduce((sum, p) => sum.plus(this.marginUsed(p)), new Decimal(0));
    const ordersMargin = this.openOrders(userId)
      .filter((o) => o.tradingType !== 'spot')
      .reduce((sum, o) => sum.plus(this._orderMargin(o)), new Decimal(0));
    const balance = yen?.balance ?? new Decimal(0);
    const equity = balance.plus(pnl);
    const uncovered = (yen?.available ?? new Decimal(0)).minus(margin).minus(ordersMargin);
    return {
      account: yen,
      balance,
      pnl,
      margin,
      ordersMargin,
      equity,
      /** What new margin may still take; may go below 0 while a loss runs. */
      uncovered,
      freeBalance: Decimal.max(0, uncovered),
      freeMargin: equity.minus(margin).minus(ordersMargin),
    };
  }

  // ---- Time ----

  /** One market step, then every resting order and open position is checked against the new book. */
  tick(seconds: number): void {
    this.market.tick(seconds);
    this.match();
  }

  /** Moves a product's price (tests and demos), then matches. */
  setPrice(productId: number | string, price: number): void {
    const state = this.market.byId(productId);
    if (state === undefined) throw notFound('Product');
    this.market.setPrice(state, price);
    this.match();
  }

  match(): void {
    for (const order of [...this.orders]) if (order.status === 'live') this._matchOrder(order);
    for (const position of [...this.positions]) if (position.status === 'open') this._checkExit(position);
  }

  // ---- Inner workings ----

  /** The forms send "cfd" for every margin order; on a perpetual product it trades as a perpetual. */
  private _marketKind(product: SeedProduct, requested: TradingKind): TradingKind {
    return requested === 'cfd' && product.product_type === 'Perpetual' ? 'perpetual' : requested;
  }

  private _liveOrder(userId: number, id: number | string): Order {
    const order = this.order(userId, id);
    if (order.status !== 'live') throw TradingError.of(422, 'Order is not live.', 'order_not_live');
    return order;
  }

  private _checkTick(product: SeedProduct, value: Decimal, key: string): void {
    if (!value.dividedBy(product.tick_size).isInteger()) {
      throw TradingError.of(422, 'Price is not a multiple of the tick size.', `${key}_not_multiple_of_tick_size`);
    }
  }

  /** A margin order's new price must stay between its take profit and its stop loss. */
  private _checkPriceAgainstExits(order: Order, price: Decimal): void {
    const { takeProfit: tp, stopLoss: sl } = order;
    if (order.side === 'buy') {
      if (tp !== null && price.greaterThanOrEqualTo(tp)) throw refusedExit('new_price_is_greater_than_take_profit');
      if (sl !== null && price.lessThanOrEqualTo(sl)) throw refusedExit('new_price_is_less_than_stop_loss');
    } else {
      if (tp !== null && price.lessThanOrEqualTo(tp)) throw refusedExit('new_price_is_less_than_take_profit');
      if (sl !== null && price.greaterThanOrEqualTo(sl)) throw refusedExit('new_price_is_greater_than_stop_loss');
    }
  }

  private _checkPriceBand(product: SeedProduct, price: Decimal): void {
    const { last } = this.bestPrices(product.id);
    const band = new Decimal(seed.price_band);
    const tick = new Decimal(product.tick_size);
    const minimum = last.times(Decimal.sub(1, band)).dividedBy(tick).ceil().times(tick);
    const maximum = last.times(Decimal.add(1, band)).dividedBy(tick).floor().times(tick);
    const infos = { minimum_order_price: minimum.toNumber(), maximum_order_price: maximum.toNumber() };
    if (price.lessThan(minimum)) {
      throw TradingError.of(422, 'Order price is too small.', 'order_price_too_small', { addition_infos: infos });
    }
    if (price.greaterThan(maximum)) {
      throw TradingError.of(422, 'Order price is too high.', 'order_price_too_high', { addition_infos: infos });
    }
  }

  private _estimatePrice(product: SeedProduct, side: Side, params: OrderInput): Decimal {
    const { ask, bid } = this.bestPrices(product.id);
    const market = side === 'buy' ? ask : bid;
    if (params.order_type === 'limit' || params.order_type === 'stop') {
      return params.price === undefined || params.price === null || params.price === '' ? market : decimalOf(params.price, 'price');
    }
    return market;
  }

  private _places(currency: string): number {
    return currency === 'JPY' ? 0 : 8;
  }

  private _orderMargin(order: Order): Decimal {
    return order.quantity.times(order.price).dividedBy(order.leverageLevel).toDecimalPlaces(2);
  }

  /** What a resting order holds: spot orders reserve in the ledger; margin orders count against free margin. */
  private _hold(order: Order): void {
    const product = this.product(order.productId);
    if (order.tradingType !== 'spot') {
      // A resting order being edited is already counted in the figures.
      const counted = this.orders.includes(order) && order.status === 'live' ? this._orderMargin(order) : new Decimal(0);
      const figures = this.marginFigures(order.userId);
      if (figures.uncovered.plus(counted).lessThan(this._orderMargin(order))) throw notEnoughBalance();
      return;
    }
    const reserved = order.side === 'buy'
      ? { currency: product.quoted_currency, amount: this._spotCost(order, order.price) }
      : { currency: product.base_currency, amount: order.quantity };
    try {
      this.ledger.reserve(order.userId, reserved.currency, reserved.amount);
    } catch (error) {
      if (error instanceof InsufficientFunds) throw notEnoughBalance();
      throw error;
    }
    order.reserved = reserved;
  }

  private _unhold(order: Order): void {
    if (order.reserved === null) return;
    this.ledger.release(order.userId, order.reserved.currency, order.reserved.amount);
    order.reserved = null;
  }

  /** A spot buy's yen: quantity at the price, plus the fee. */
  private _spotCost(order: Order, price: Decimal): Decimal {
    const product = this.product(order.productId);
    return order.quantity.times(price).times(this.feeRate('spot', order.userId).plus(1)).toDecimalPlaces(this._places(product.quoted_currency), Decimal.ROUND_UP);
  }

  private _matchOrder(order: Order): void {
    if (order.status !== 'live') return;
    const { ask, bid } = this.bestPrices(order.productId);
    const buy = order.side === 'buy';
    switch (order.orderType) {
      case 'limit':
        if (buy ? ask.lessThanOrEqualTo(order.price) : bid.greaterThanOrEqualTo(order.price)) this._fill(order, order.price);
        return;
      case 'stop':
        if (buy ? ask.greaterThanOrEqualTo(order.price) : bid.lessThanOrEqualTo(order.price)) {
          this._fill(order, buy ? ask : bid);
        }
        return;
      default:
        // Market orders never rest; trailing stops rest without triggering.
        return;
    }
  }

  /** Fills the whole order at the price; an uncovered fill cancels it. */
  private _fill(order: Order, price: Decimal): void {
    const product = this.product(order.productId);
    const resting = this.orders.includes(order);
    try {
      if (order.tradingType === 'spot') this._settleSpot(order, product, price);
      else this._openPosition(order, price);
    } catch (error) {
      if (!(error instanceof InsufficientFunds) && !(error instanceof TradingError)) throw error;
      if (resting) {
        this._unhold(order);
        order.status = 'cancelled';
        order.updatedAt = nowSeconds();
        this._emitOrder(order);
      }
      return;
    }
    order.status = 'filled';
    order.price = price;
    order.updatedAt = nowSeconds();
    if (!resting) this.orders.push(order);
    this.executions.push({
      id: this._nextExecutionId++,
      userId: order.userId,
      productId: order.productId,
      orderId: order.id,
      side: order.side,
      quantity: order.quantity,
      price,
      createdAt: order.updatedAt,
    });
    this._emitOrder(order);
  }

  private _settleSpot(order: Order, product: SeedProduct, price: Decimal): void {
    const { userId, quantity } = order;
    const quote = product.quoted_currency;
    const base = product.base_currency;
    if (order.side === 'buy') {
      const cost = this._spotCost(order, price);
      const held = order.reserved;
      if (held !== null) {
        // The reservation was made at the order's price; any difference comes from or goes back to the free balance.
        this.ledger.release(userId, held.currency, held.amount);
        order.reserved = null;
      }
      this.ledger.debit(userId, quote, cost);
      this.ledger.credit(userId, base, quantity);
    } else {
      const fee = quantity.times(price).times(this.feeRate('spot', userId)).toDecimalPlaces(this._places(quote), Decimal.ROUND_UP);
      if (order.reserved !== null) {
        this.ledger.debit(userId, base, quantity, { fromReserved: true });
        order.reserved = null;
      } else {
        this.ledger.debit(userId, base, quantity);
      }
      this.ledger.credit(userId, quote, quantity.times(price).minus(fee).toDecimalPlaces(this._places(quote)));
    }
  }

  private _openPosition(order: Order, price: Decimal): void {
    const margin = order.quantity.times(price).dividedBy(order.leverageLevel).toDecimalPlaces(2);
    const figures = this.marginFigures(order.userId);
    // A resting order's own margin is counted in the figures; it moves to the position now.
    const held = this.orders.includes(order) && order.status === 'live' ? this._orderMargin(order) : new Decimal(0);
    if (figures.uncovered.plus(held).lessThan(margin)) throw notEnoughBalance();
    const fee = order.quantity.times(price).times(this.feeRate(order.tradingType, order.userId)).toDecimalPlaces(0, Decimal.ROUND_UP);
    if (fee.greaterThan(0)) this.ledger.debit(order.userId, 'JPY', fee);
    const now = nowSeconds();
    const position: Position = {
      id: this._nextPositionId++,
      userId: order.userId,
      productId: order.productId,
      side: order.side === 'buy' ? 'long' : 'short',
      quantity: order.quantity,
      openPrice: price,
      leverageLevel: order.leverageLevel,
      marginType: order.marginType ?? 'cross',
      tradingType: order.tradingType,
      orderId: order.id,
      status: 'open',
      takeProfit: order.takeProfit === null ? null : new Decimal(order.takeProfit),
      stopLoss: order.stopLoss === null ? null : new Decimal(order.stopLoss),
      closePrice: new Decimal(0),
      closePnl: new Decimal(0),
      closeFee: new Decimal(0),
      createdAt: now,
      updatedAt: now,
    };
    this.positions.push(position);
    this._emitPosition(position);
    if (position.tradingType === 'perpetual') this._emitPerpetual(position);
    this._touchYen(order.userId);
  }

  private _checkExit(position: Position): void {
    const { bid, ask } = this.bestPrices(position.productId);
    const long = position.side === 'long';
    const mark = long ? bid : ask;
    const { takeProfit: tp, stopLoss: sl } = position;
    const hitProfit = tp !== null && (long ? mark.greaterThanOrEqualTo(tp) : mark.lessThanOrEqualTo(tp));
    const hitLoss = sl !== null && (long ? mark.lessThanOrEqualTo(sl) : mark.greaterThanOrEqualTo(sl));
    if (hitProfit || hitLoss) this._close(position);
  }

  private _close(position: Position): void {
    const { bid, ask } = this.bestPrices(position.productId);
    const pnl = this.openPnl(position);
    position.closePrice = position.side === 'long' ? bid : ask;
    position.closePnl = pnl;
    position.status = 'closed';
    position.updatedAt = nowSeconds();
    if (pnl.greaterThan(0)) {
      this.ledger.credit(position.userId, 'JPY', pnl);
    } else if (pnl.lessThan(0)) {
      // A loss takes what the balance holds; the sandbox lets no balance go negative.
      const held = this.ledger.account(position.userId, 'JPY')?.available ?? new Decimal(0);
      const loss = Decimal.min(pnl.negated(), held);
      if (loss.greaterThan(0)) this.ledger.debit(position.userId, 'JPY', loss);
    } else {
      this._touchYen(position.userId);
    }
    this._emitPosition(position);
    if (position.tradingType === 'perpetual') this._emitPerpetual(position);
  }

  /** The margin account changed without a ledger move (margin held or freed): announce it all the same. */
  private _touchYen(userId: number): void {
    if (this.ledger.account(userId, 'JPY') !== null) this.ledger.credit(userId, 'JPY', 0);
  }

  private _emitOrder(order: Order): void {
    for (const listener of [...this._listeners]) listener.order?.(order);
  }

  private _emitPosition(position: Position): void {
    for (const listener of [...this._listeners]) listener.position?.(position);
  }

  private _emitPerpetual(position: Position): void {
    const currency = this.product(position.productId).base_currency;
    for (const listener of [...this._listeners]) listener.perpetual?.(position.userId, currency);
  }

  private _seed(): void {
    for (const entry of [...seed.positions, ...positionSeed.positions] as SeedPosition[]) {
      this.positions.push({
        id: entry.id,
        userId: entry.user_id,
        productId: entry.product_id,
        side: entry.side === 'short' ? 'short' : 'long',
        quantity: new Decimal(entry.quantity),
        openPrice: new Decimal(entry.open_price),
        leverageLevel: entry.leverage_level,
        marginType: entry.margin_type,
        tradingType: entry.trading_type === 'perpetual' ? 'perpetual' : 'cfd',
        orderId: entry.order_id,
        status: entry.status === 'closed' ? 'closed' : 'open',
        takeProfit: entry.take_profit === undefined ? null : new Decimal(entry.take_profit),
        stopLoss: entry.stop_loss === undefined ? null : new Decimal(entry.stop_loss),
        closePrice: new Decimal(entry.close_price ?? 0),
        closePnl: new Decimal(entry.close_pnl ?? 0),
        closeFee: new Decimal(0),
        createdAt: entry.created_at,
        updatedAt: entry.created_at,
      });
    }
    for (const entry of positionSeed.executions as SeedExecution[]) {
      this.executions.push({
        id: entry.id,
        userId: entry.user_id,
        productId: entry.product_id,
        orderId: entry.order_id,
        side: entry.side === 'sell' ? 'sell' : 'buy',
        quantity: new Decimal(entry.quantity),
        price: new Decimal(entry.price),
        createdAt: entry.created_at,
      });
    }
    for (const entry of seed.orders as SeedOrder[]) {
      const product = this.product(entry.product_id);
      const orderType = oneOf(entry.order_type ?? 'limit', ORDER_KINDS, 'order_type');
      const tradingType = oneOf(entry.trading_type ?? 'spot', TRADING_KINDS, 'trading_type');
      const order: Order = {
        id: entry.id,
        userId: entry.user_id,
        productId: entry.product_id,
        side: entry.side === 'sell' ? 'sell' : 'buy',
        orderType,
        tradingType,
        quantity: new Decimal(entry.quantity),
        price: new Decimal(entry.price),
        status: 'live',
        leverageLevel: entry.leverage_level ?? 1,
        marginType: tradingType === 'spot' ? null : 'cross',
        fundingCurrency: product.quoted_currency,
        takeProfit: entry.take_profit ?? null,
        stopLoss: entry.stop_loss ?? null,
        trailingStopType: entry.trailing_stop_type ?? null,
        trailingStopValue: entry.trailing_stop_value ?? null,
        createdAt: entry.created_at,
        updatedAt: entry.created_at,
        reserved: null,
        refusesCancel: entry.refuses_cancel ?? false,
      };
      this._hold(order);
      this.orders.push(order);
    }
  }
}

/** The sandbox's one engine, over the shared market and ledger. */
export const trading = new TradingEngine(sharedMarket, sharedLedger);
