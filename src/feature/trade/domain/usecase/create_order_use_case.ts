/*
 * Turns an order entity into a request, places it and then reports the created order to analytics.
 * The order of the two steps is fixed, because the event is built from the exchange's answer.
 * orderRequestOf is a plain mapping that can be used without the class.
 */
import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { OrderRequest } from '@/core/data/request/order_request';
import type { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { AnalysisEventPropsGetter } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

import type { OrderEntity } from '../entity/order_entity';

/** The order body of an order entity: typed numbers travel as their texts. */
export function orderRequestOf(order: OrderEntity): OrderRequest {
  // The estimated cost, fee and margin stay behind. Nulls and empty texts are handed over as they
  // are, so an emptied take profit ("") remains distinct from one never typed (null).
  return new OrderRequest({
    productId: order.product.id,
    leverageLevel: order.leverageLevel,
    tradingType: order.tradingType,
    orderType: order.orderType,
    quantity: order.amount,
    price: order.price,
    side: order.orderSide,
    trailingStopType: order.trailingStopType,
    trailingStopValue: order.trailingStopValue,
    marginType: order.marginType,
    marginMode: order.marginMode,
    fundingCurrency: order.fundingCurrency,
    takeProfit: order.takeProfitValue,
    stopLoss: order.stopLossValue,
  });
}

/** Places one order; a failure reaches the caller unchanged and is not retried. */
export class CreateOrderUseCase
  extends BaseEventTracking<OrderHistoryResponse>
  implements UseCase<void, OrderEntity>
{
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'createOrder'>,
    private readonly analysisHelper: Pick<AnalysisHelper, 'sendEvent'>,
  ) {
    super();
  }

  async call(order: OrderEntity): Promise<void> {
    // A rejection leaves the method here, so a failed order is not tracked.
    const created = await this.orderRepository.createOrder(orderRequestOf(order));
    // Not awaited: the caller's promise does not wait for the analytics event to be sent.
    this.startEventTracking(created);
  }

  protected trackingFunction(created: OrderHistoryResponse): Promise<void> {
    return this.analysisHelper.sendEvent({
      event: AnalysisEvent.orderCreated,
      properties: AnalysisEventPropsGetter.orderCreated(created),
    });
  }
}
