import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { UpdatePositionRequest } from '@/core/data/request/update_position_request';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { AnalysisEventPropsGetter } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { PositionEntity } from '../position_entity';

export interface UpdatePositionParams {
  readonly id: number;
  /** As typed, without group separators; none sends no key, an empty text sends "". */
  readonly takeProfit: string | null;
  readonly stopLoss: string | null;
  /** Given to the position the exchange answers with. */
  readonly product: ProductEntity;
}

/** Sets a position's take profit and stop loss; answers the position as the exchange now has it. */
export class UpdatePositionUseCase extends BaseEventTracking<UpdatePositionParams> implements UseCase<PositionEntity, UpdatePositionParams> {
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'updatePosition'>,
    private readonly analysisHelper: Pick<AnalysisHelper, 'sendEvent'>,
  ) {
    super();
  }

  async call(params: UpdatePositionParams): Promise<PositionEntity> {
    const answer = await this.orderRepository.updatePosition(new UpdatePositionRequest(params.id, params.takeProfit, params.stopLoss));
    this.startEventTracking(params);
    return PositionEntity.fromPosition(answer, params.product);
  }

  protected trackingFunction(params: UpdatePositionParams): Promise<void> {
    return this.analysisHelper.sendEvent({
      event: AnalysisEvent.positionsAdjustProfitLoss,
      properties: AnalysisEventPropsGetter.positionsAdjustProfitLoss(params),
    });
  }
}
