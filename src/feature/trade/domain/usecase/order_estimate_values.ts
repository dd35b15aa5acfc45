import type { OrderEstimateValues } from '@/core/data/request/order_fee_request';

import type { OrderEntity } from '../entity/order_entity';

/** What the fee and margin estimates are asked for: the order's values, as the order itself sends them. */
export function estimateValuesOf(order: OrderEntity): OrderEstimateValues {
  return {
    fundingCurrency: order.fundingCurrency,
    leverageLevel: order.leverageLevel,
    orderType: order.orderType,
    price: order.price,
    productId: order.product.id,
    quantity: order.amount,
    side: order.orderSide,
    tradingType: order.tradingType,
    trailingStopType: order.trailingStopType,
    trailingStopValue: order.trailingStopValue,
  };
}
