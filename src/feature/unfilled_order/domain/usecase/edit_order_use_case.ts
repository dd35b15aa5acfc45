import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { AnalysisEventPropsGetter, type EditedOrderValues } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

/**
 * An order's new quantity and price, as the texts sent. Its current take profit and stop
 * loss ride along for the analytics hook only ("null" when none).
 */
export interface EditOrderParams {
  readonly quantity: string;
  readonly price: string;
  readonly orderId: string;
  readonly takeProfit: string;
  readonly stopLoss: string;
}

/** Changes a live order's quantity and price. */
export class EditOrderUseCase extends BaseEventTracking<EditOrderParams> implements UseCase<void, EditOrderParams> {
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'editOrder'>,
    private readonly analysisHelper: Pick<AnalysisHelper, 'sendEvent'>,
  ) {
    super();
  }

  async call(params: EditOrderParams): Promise<void> {
    await this.orderRepository.editOrder(params.orderId, params.quantity, params.price);
    this.startEventTracking(params);
  }

  protected trackingFunction(params: EditOrderParams): Promise<void> {
    const values: EditedOrderValues = params;
    return this.analysisHelper.sendEvent({
      event: AnalysisEvent.orderEdited,
      properties: AnalysisEventPropsGetter.orderEdited(values),
    });
  }
}
