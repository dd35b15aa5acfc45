/*
 * Maps orders, positions and chart choices to the property records that analytics events carry.
 * The getters hold no state and send nothing: each takes the values of a finished or requested
 * operation and returns a new record. Optional values pass through one shared helper, so a missing
 * one keeps its key with an empty text. Ids and chart intervals are turned into text directly,
 * since their types leave no room for null.
 */
import type { AnalysisEventProperties } from '@/core/data/analysis/analysis_helper';
import type { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { doubleToString } from '@/util/double_text';

// The properties of each trading event. A getter may throw on an answer it
// cannot read; the hooks run it inside `startEventTracking`, which keeps that
// from the trading operation.

/** Which chart a chart event comes from: the trade screen's or the full-screen page's. */
export type ChartMode = 'compact' | 'expanded';
export type ChartKind = 'line' | 'candle';

export interface EditedOrderValues {
  readonly orderId: string;
  readonly quantity: string;
  readonly price: string;
  readonly takeProfit?: string | null;
  readonly stopLoss?: string | null;
}

export interface AdjustedPositionValues {
  readonly id: number | string;
  readonly takeProfit?: string | null;
  readonly stopLoss?: string | null;
}

/**
 * Only null and undefined become the empty text. The number 0 is a real value and goes to
 * `doubleToString`, and a string such as '15000000' passes through unchanged.
 */
const text = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? doubleToString(value) : String(value);
};

export const AnalysisEventPropsGetter = {
  orderCreated(order: OrderHistoryResponse): AnalysisEventProperties {
    return {
      currencyPair: order.currencyPairCode,
      market: order.tradingType,
      side: order.side,
      orderType: order.orderType,
      price: text(order.price),
      quantity: text(order.quantity),
      distanceType: '',
      distance: '',
      mode: '',
      funding: order.fundingCurrency,
      leverage: order.leverageLevel,
      orderID: String(order.id),
      marginType: text(order.marginType),
      stopLoss: text(order.stopLoss),
      takeProfit: text(order.takeProfit),
      trailingType: order.tradingType,
      trailingTypeValue: text(order.trailingStopValue),
    };
  },

  orderEdited(edit: EditedOrderValues): AnalysisEventProperties {
    return {
      orderId: edit.orderId,
      quantity: edit.quantity,
      price: edit.price,
      takeProfit: text(edit.takeProfit),
      stopLoss: text(edit.stopLoss),
    };
  },

  // `success` can be a constant because the tracking hook is started only after the operation has
  // succeeded.
  orderCancelled(order: OrderHistoryResponse): AnalysisEventProperties {
    return { orderId: String(order.id), success: 'true' };
  },

  positionClosed(positionId: number | string): AnalysisEventProperties {
    return { orderId: String(positionId) };
  },

  /** `side` is the close-all request's: "long", "short", or none for every position. */
  positionsClosed(side: string | null | undefined): AnalysisEventProperties {
    // The result names the side that opened the positions, not the order that closes them: 'long'
    // gives 'buy'. Null, undefined and any other text give ''.
    return { side: side === 'long' ? 'buy' : side === 'short' ? 'sell' : '' };
  },

  positionsAdjustProfitLoss(position: AdjustedPositionValues): AnalysisEventProperties {
    return {
      orderID: String(position.id),
      stopLoss: text(position.stopLoss),
      takeProfit: text(position.takeProfit),
    };
  },

  openChart(product: ProductEntity): AnalysisEventProperties {
    return { currencyPair: product.currencyPairCode };
  },

  setChartInterval(product: ProductEntity, chart: ChartMode, intervalSeconds: number): AnalysisEventProperties {
    // The interval stays in seconds, so a five-minute chart is reported as '300'.
    return { currencyPair: product.currencyPairCode, chart, interval: String(intervalSeconds) };
  },

  setChartType(product: ProductEntity, chart: ChartMode, type: ChartKind): AnalysisEventProperties {
    return { currencyPair: product.currencyPairCode, chart, type };
  },
} as const;
