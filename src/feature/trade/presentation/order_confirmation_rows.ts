import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { MarginType, OrderSide, OrderType } from '@/core/domain/entity/trading_enums';
import { quoteCurrencyOf, quotePrecision } from '@/feature/base/product/product_display';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { StringUtil } from '@/util/string_util';

import type { OrderEntity } from '../domain/entity/order_entity';

/** One line of the confirmation: a label at the start, its value at the end. */
export interface ConfirmationRow {
  /** Stable name of the row, for tests and screen readers' ids. */
  readonly id: string;
  readonly label: string;
  readonly value: string;
  /** Drawn indented under the margin row. */
  readonly indented?: boolean;
}

const isSet = (text: string | null): text is string => text !== null && text !== '';

/** "Limit order (Buy)", "Market order (Long)". */
export function confirmationTitle(order: OrderEntity, texts: AppLocalizations): string {
  return texts.tradeOrderConfirmationPopupTitle(
    OrderType.title(order.orderType, texts),
    OrderSide.title(order.orderSide, order.tradingType, texts),
  );
}

/** A fiat fee shows its symbol before the amount, any other currency its code after it. */
function feeText(amount: string, currency: CurrencyEntity | null): string {
  if (currency === null) return StringUtil.formatDisplayString(amount);
  const precision = currency.displayPrecision;
  return currency.currencyType === 'fiat'
    ? StringUtil.formatDisplayString(amount, { precision, prefix: currency.symbol })
    : StringUtil.formatDisplayString(amount, { precision, suffix: currency.currency });
}

/**
 * What the order will send and cost: margin type, amount, price (limit orders
 * only), take profit, stop loss, fee and discount, each when the order has it.
 */
export function detailRows(order: OrderEntity, texts: AppLocalizations): ConfirmationRow[] {
  // A product read without its quote currency shows its prices without a symbol.
  const quote = quoteCurrencyOf(order.product);
  const rows: ConfirmationRow[] = [];
  if (order.marginType !== null) {
    rows.push({
      id: 'marginType',
      label: texts.tradeOrderConfirmationPopupLabelMarginType,
      value: MarginType.title(order.marginType, texts),
    });
  }
  rows.push({
    id: 'amount',
    label: texts.tradeOrderConfirmationPopupLabelAmount,
    value: StringUtil.formatDisplayString(order.amount, { suffix: order.product.baseCurrency }),
  });
  // A stop order carries its trigger price but the confirmation names only a limit's.
  if (order.price !== null && order.orderType === 'limit') {
    rows.push({
      id: 'price',
      label: texts.tradeOrderConfirmationPopupLabelPrice,
      value: StringUtil.formatDisplayString(order.price, { prefix: quote?.symbol }),
    });
  }
  if (isSet(order.takeProfitValue)) {
    rows.push({
      id: 'takeProfit',
      label: texts.tradeOrderConfirmationPopupLabelTakeProfit,
      value: StringUtil.formatDisplayString(order.takeProfitValue, { prefix: quote?.symbol }),
    });
  }
  if (isSet(order.stopLossValue)) {
    rows.push({
      id: 'stopLoss',
      label: texts.tradeOrderConfirmationPopupLabelStopLoss,
      value: StringUtil.formatDisplayString(order.stopLossValue, { prefix: quote?.symbol }),
    });
  }
  const fee = order.fee;
  if (fee !== null) {
    rows.push({ id: 'fee', label: texts.tradeOrderConfirmationPopupLabelFee, value: feeText(fee.amount, fee.currency) });
    if (fee.discount !== null) {
      rows.push({
        id: 'feeDiscount',
        label: texts.tradeOrderConfirmationPopupLabelFeeDiscount,
        value: feeText(fee.discount, fee.currency),
      });
    }
  }
  return rows;
}

/**
 * A margin order's figures: the required margin when the estimate gave one,
 * then, indented under it, the estimated cost and the leverage. None for an
 * order without margin figures.
 */
export function marginRows(order: OrderEntity, texts: AppLocalizations): ConfirmationRow[] {
  const margin = order.margin;
  if (margin === null) return [];
  const options = { precision: quotePrecision(order.product), prefix: quoteCurrencyOf(order.product)?.symbol };
  const rows: ConfirmationRow[] = [];
  if (margin.requiredMargin !== null) {
    rows.push({
      id: 'margin',
      label: texts.tradeOrderConfirmationPopupLabelMargin,
      value: StringUtil.formatDisplay(margin.requiredMargin, options.precision, { prefix: options.prefix }),
    });
  }
  rows.push(
    {
      id: 'estimatedCost',
      label: texts.tradeOrderConfirmationPopupLabelEstimatedCost,
      value: StringUtil.formatDisplayString(order.estimatedCost, options),
      indented: true,
    },
    {
      id: 'leverage',
      label: texts.tradeOrderConfirmationPopupLabelLeverage,
      value: texts.tradeOrderConfirmationPopupLabelLeverageValue(String(order.leverageLevel)),
      indented: true,
    },
  );
  return rows;
}
