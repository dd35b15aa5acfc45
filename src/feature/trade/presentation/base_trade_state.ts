import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { OrderSide, OrderType, TradingType, TrailingStopType } from '@/core/domain/entity/trading_enums';
import { ValueEntity } from '@/core/domain/entity/value_entity';

import type { OrderEntity } from '../domain/entity/order_entity';

export interface BaseTradeFields {
  /** Set by `init`. */
  readonly product: ProductEntity | null;
  /** Fixed by the form; not compared. */
  readonly tradingType: TradingType;
  readonly orderSide: OrderSide;
  readonly orderType: OrderType;
  /** Free balance of the quote currency; 0 until loaded. */
  readonly quotedCurrencyBalance: number;
  /** Free balance of the base currency; 0 until loaded. */
  readonly baseCurrencyBalance: number;
  /** The amount field's text as typed. */
  readonly amount: string | null;
  /** The price field's text as typed. */
  readonly price: string | null;
  readonly trailingStopType: TrailingStopType;
  /** The distance field's text as typed. */
  readonly trailingStopValue: string | null;
  /** In the quote currency, an exact decimal text. */
  readonly estimatedCost: string;
  /** Enables the submit button. */
  readonly isValid: boolean;
  /** The order waiting for the user's confirmation; a new one opens the confirmation. */
  readonly order: OrderEntity | null;
  /** The form can be shown. */
  readonly initialized: boolean;
  /** The failure that kept the form from starting (the margin form's). */
  readonly error: unknown;
}

/**
 * What the forms' one state hook takes. A given value replaces its field, an
 * absent one keeps it; a copy flag set to false empties its field.
 */
export interface TradeStateChanges {
  readonly product?: ProductEntity;
  readonly orderSide?: OrderSide;
  readonly orderType?: OrderType;
  readonly quotedCurrencyBalance?: number;
  readonly baseCurrencyBalance?: number;
  readonly amount?: string;
  readonly copyAmount?: boolean;
  readonly price?: string;
  readonly copyPrice?: boolean;
  readonly trailingStopType?: TrailingStopType;
  readonly trailingStopValue?: string;
  readonly copyTrailingStopValue?: boolean;
  readonly estimatedCost?: string;
  readonly isValid?: boolean;
  readonly order?: OrderEntity;
  readonly copyOrder?: boolean;
  readonly initialized?: boolean;
}

/** The state an order form starts from: nothing typed, balances 0, not valid, not started. */
export function initialTradeFields(tradingType: TradingType, orderType: OrderType): BaseTradeFields {
  return {
    product: null,
    tradingType,
    orderSide: 'buy',
    orderType,
    quotedCurrencyBalance: 0,
    baseCurrencyBalance: 0,
    amount: null,
    price: null,
    trailingStopType: 'price',
    trailingStopValue: null,
    estimatedCost: '0',
    isValid: false,
    order: null,
    initialized: false,
    error: null,
  };
}

/** The common fields after `changes`; each form's state builds its copy on it. */
export function applyTradeChanges(fields: BaseTradeFields, changes: TradeStateChanges): BaseTradeFields {
  const kept = <T>(copy: boolean | undefined, given: T | undefined, current: T | null): T | null =>
    copy === false ? null : (given ?? current);
  return {
    product: changes.product ?? fields.product,
    tradingType: fields.tradingType,
    orderSide: changes.orderSide ?? fields.orderSide,
    orderType: changes.orderType ?? fields.orderType,
    quotedCurrencyBalance: changes.quotedCurrencyBalance ?? fields.quotedCurrencyBalance,
    baseCurrencyBalance: changes.baseCurrencyBalance ?? fields.baseCurrencyBalance,
    amount: kept(changes.copyAmount, changes.amount, fields.amount),
    price: kept(changes.copyPrice, changes.price, fields.price),
    trailingStopType: changes.trailingStopType ?? fields.trailingStopType,
    trailingStopValue: kept(changes.copyTrailingStopValue, changes.trailingStopValue, fields.trailingStopValue),
    estimatedCost: changes.estimatedCost ?? fields.estimatedCost,
    isValid: changes.isValid ?? fields.isValid,
    order: kept(changes.copyOrder, changes.order, fields.order),
    initialized: changes.initialized ?? fields.initialized,
    error: fields.error,
  };
}

/**
 * The order form's state, compared by every field but the trading type. The
 * order compares by identity, so a rebuilt order is always a change.
 */
export class BaseTradeState extends ValueEntity implements BaseTradeFields {
  readonly product!: ProductEntity | null;
  readonly tradingType!: TradingType;
  readonly orderSide!: OrderSide;
  readonly orderType!: OrderType;
  readonly quotedCurrencyBalance!: number;
  readonly baseCurrencyBalance!: number;
  readonly amount!: string | null;
  readonly price!: string | null;
  readonly trailingStopType!: TrailingStopType;
  readonly trailingStopValue!: string | null;
  readonly estimatedCost!: string;
  readonly isValid!: boolean;
  readonly order!: OrderEntity | null;
  readonly initialized!: boolean;
  readonly error!: unknown;

  constructor(fields: BaseTradeFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: TradeStateChanges): BaseTradeState {
    return new BaseTradeState(applyTradeChanges(this, changes));
  }

  protected get props(): readonly unknown[] {
    return [
      this.product,
      this.orderSide,
      this.orderType,
      this.quotedCurrencyBalance,
      this.baseCurrencyBalance,
      this.amount,
      this.price,
      this.trailingStopType,
      this.trailingStopValue,
      this.estimatedCost,
      this.isValid,
      this.order,
      this.initialized,
      this.error,
    ];
  }
}
