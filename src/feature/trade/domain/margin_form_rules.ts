import type { ProductType } from '@/core/domain/entity/domain_enums';
import type { MarginMode, MarginType, OrderSide, OrderType } from '@/core/domain/entity/trading_enums';
import { type Amount, amountOf, parseAmountOrZero, ZERO } from '@/util/amount';
import { StringUtil } from '@/util/string_util';

import { TradeError } from './entity/trade_error';

// The margin form's own rules, as pure functions: which modes a margin type
// allows, and the take-profit and stop-loss checks against the reference price.

const MODES: Readonly<Record<MarginType, { readonly currencyPair: readonly MarginMode[]; readonly other: readonly MarginMode[] }>> = {
  cross: { currencyPair: ['oneDirection', 'twoDirection', 'netOut'], other: ['oneDirection', 'netOut'] },
  isolated: { currencyPair: ['twoDirection', 'netOut'], other: ['netOut'] },
};

/** The modes offered for a margin type on a product of that type, the first one chosen. */
export function allowedMarginModes(marginType: MarginType, productType: ProductType | null): readonly MarginMode[] {
  const modes = MODES[marginType];
  return productType === 'currencyPair' ? modes.currencyPair : modes.other;
}

/** What the take-profit and stop-loss values are checked against. */
export interface LimitReference {
  readonly orderSide: OrderSide;
  readonly orderType: OrderType;
  /** The product's last traded price. */
  readonly marketPrice: number;
  /** The price field's text. */
  readonly price: string | null;
  /** Fraction digits of the reference in a message. */
  readonly precision: number;
}

/** Market and trailing-stop orders compare with the market price, limit and stop orders with their price. */
function referenceOf(reference: LimitReference): Amount {
  if (reference.orderType === 'market' || reference.orderType === 'trailingStop') {
    return amountOf(reference.marketPrice) ?? ZERO;
  }
  return parseAmountOrZero(reference.price);
}

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/**
 * The error of one take-profit or stop-loss value, or none. A buy's take
 * profit lies above the reference and its stop loss below; a sell's the other
 * way; equal to the reference is always wrong. Without a reference (0) there
 * is nothing to check yet.
 */
export function limitValueError(value: string | null, isTakeProfit: boolean, reference: LimitReference): TradeError | null {
  if (isEmpty(value)) return null;
  const against = referenceOf(reference);
  if (against.isZero()) return null;
  const typed = parseAmountOrZero(value);
  const shown = StringUtil.formatDisplay(against.toNumber(), reference.precision);
  const buy = reference.orderSide === 'buy';
  if (isTakeProfit) {
    if (buy) return typed.greaterThan(against) ? null : new TradeError('takeProfitTooLow', shown);
    return typed.lessThan(against) ? null : new TradeError('takeProfitTooHigh', shown);
  }
  if (buy) return typed.lessThan(against) ? null : new TradeError('stopLossTooHigh', shown);
  return typed.greaterThan(against) ? null : new TradeError('stopLossTooLow', shown);
}

/** The values being checked; an absent one is not being changed. */
export interface LimitValues {
  readonly newTakeProfitValue?: string | null;
  readonly newStopLossValue?: string | null;
}

/**
 * The first error of the changed value, then of the other one as the state
 * holds it; never both. With a new take profit its own check comes first, and
 * only when it passes is the held stop loss checked (and the other way round).
 */
export function limitValuesError(
  changed: LimitValues,
  held: { readonly takeProfitValue: string | null; readonly stopLossValue: string | null },
  reference: LimitReference,
): TradeError | null {
  if (changed.newTakeProfitValue !== undefined) {
    const own = limitValueError(changed.newTakeProfitValue, true, reference);
    if (own !== null) return own;
    const stopLoss = changed.newStopLossValue !== undefined ? changed.newStopLossValue : held.stopLossValue;
    return limitValueError(stopLoss, false, reference);
  }
  if (changed.newStopLossValue !== undefined) {
    const own = limitValueError(changed.newStopLossValue, false, reference);
    if (own !== null) return own;
    return limitValueError(held.takeProfitValue, true, reference);
  }
  return null;
}
