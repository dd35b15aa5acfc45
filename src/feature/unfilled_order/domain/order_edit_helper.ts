import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { Amount, amountOf, parseAmount } from '@/util/amount';

import type { OrderHistoryEntity } from './order_history_entity';
import type { OrderHistorySide } from './order_history_enums';

/** The ticks of the yen pairs whose product may list none (an empty or zero tick). */
export const FALLBACK_TICKS: Readonly<Record<string, string>> = {
  BTCJPY: '1',
  ETHJPY: '1',
  XRPJPY: '0.001',
  PRUXJPY: '0.001',
  BCHJPY: '1',
};

type Direction = 'down' | 'up';

const directions: Readonly<Record<OrderHistorySide, Direction | null>> = {
  buy: 'down',
  long: 'down',
  sell: 'up',
  short: 'up',
  unKnown: null,
};

/**
 * Rounds the prices of an edited open order to its product's tick before they are
 * sent: down for a buy, so it never pays more than asked, up for a sell, so it never
 * gets less. Exact decimals throughout.
 */
export const OrderEditHelper = {
  /**
   * The product's tick; when the product lists it empty or as 0, the pair's entry of
   * the fallback table. None when neither gives a positive number.
   */
  getCurrencyTickSize(order: OrderHistoryEntity, product: ProductEntity | null): Amount | null {
    // A product that lists no tick at all is not rounded.
    if (product !== null && product.tickSize === null) return null;
    const listed = amountOf(product?.tickSize ?? '');
    if (listed !== null && !listed.isZero()) return listed.greaterThan(0) ? listed : null;
    // A listed text that is no number is unusable, not empty.
    if (listed === null && (product?.tickSize ?? '').trim() !== '') return null;
    const fallback = FALLBACK_TICKS[order.currencyPairCode];
    return fallback === undefined ? null : new Amount(fallback);
  },

  /**
   * `value` (a decimal text) on a multiple of the order's tick in its side's
   * direction, as its shortest decimal text. A value of 0 or one that is no number,
   * an order of unknown side and an order without a usable tick keep the value.
   */
  tickNumber(value: string, order: OrderHistoryEntity, product: ProductEntity | null): string {
    const direction = directions[order.side];
    if (direction === null || order.currencyPairCode === '') return value;
    const amount = parseAmount(value);
    if (amount === null || amount.isZero()) return value;
    const tick = OrderEditHelper.getCurrencyTickSize(order, product);
    if (tick === null) return value;
    const steps = amount.dividedBy(tick);
    return (direction === 'down' ? steps.floor() : steps.ceil()).times(tick).toFixed();
  },
} as const;
