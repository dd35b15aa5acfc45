/*
 * Sends a cancel request for one order, hands the answer to event tracking and returns the
 * answer's status as an enumeration member. The base class supplies startEventTracking, while
 * trackingFunction here says which event is sent and with which properties.
 */
import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { AnalysisEventPropsGetter } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { OrderHistoryStatus } from '../order_history_enums';

/** Asks to cancel one order; the answer's status says whether it went ("cancelled") or is still live. */
export class CancelOrderUseCase
  extends BaseEventTracking<OrderHistoryResponse>
  implements UseCase<OrderHistoryStatus, string>
{
  /**
   * Each dependency is narrowed to the one method used, so a test can pass a small object in its
   * place.
   */
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'cancelOrder'>,
    private readonly analysisHelper: Pick<AnalysisHelper, 'sendEvent'>,
  ) {
    super();
  }

  async call(orderId: string): Promise<OrderHistoryStatus> {
    // A failed request rejects here, so no event is tracked and the caller receives the error.
    const answer = await this.orderRepository.cancelOrder(orderId);
    this.startEventTracking(answer);
    // A status other than "live" or "cancelled" comes back as unKnown, so callers must not take
    // every result that isn't live as cancelled.
    return OrderHistoryStatus.fromWord(answer.status);
  }

  protected trackingFunction(answer: OrderHistoryResponse): Promise<void> {
    return this.analysisHelper.sendEvent({
      event: AnalysisEvent.orderCancelled,
      properties: AnalysisEventPropsGetter.orderCancelled(answer),
    });
  }
}
