/*
 * Closes one position by id, or all of them with an optional side, and then starts an analysis
 * event for it. The repository call is awaited first, so a refused close rejects the call and no
 * event is started. What was closed is passed on as a small object, and whether it has an id key
 * decides which event is sent.
 */
import { AnalysisEvent } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { AnalysisEventPropsGetter } from '@/core/domain/usecase/tracking/analysis_event_props_getter';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

export interface ClosePositionParam {
  /** The position to close; none closes all of them (of `side` only, when given). */
  readonly id?: number | null;
  readonly side?: 'buy' | 'sell' | null;
}

type Closed = { readonly id: number } | { readonly side: 'long' | 'short' | null };

/** Closes one position, or every one (every long or every short one). */
export class ClosePositionUseCase extends BaseEventTracking<Closed> implements UseCase<void, ClosePositionParam> {
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'closePosition' | 'closeAllPosition'>,
    private readonly analysisHelper: Pick<AnalysisHelper, 'sendEvent'>,
  ) {
    super();
  }

  async call(params: ClosePositionParam): Promise<void> {
    const { id = null, side = null } = params;
    // An id wins over a side: { id: 652, side: 'buy' } closes 652 alone. Comparing with null lets
    // 0 count as an id.
    if (id !== null) {
      await this.orderRepository.closePosition(id);
      this.startEventTracking({ id });
      return;
    }
    // The repository speaks of long and short, so 'buy' goes out as 'long'; null asks for both
    // sides.
    const word = side === 'buy' ? 'long' : side === 'sell' ? 'short' : null;
    await this.orderRepository.closeAllPosition(word);
    this.startEventTracking({ side: word });
  }

  protected trackingFunction(closed: Closed): Promise<void> {
    return 'id' in closed
      ? this.analysisHelper.sendEvent({ event: AnalysisEvent.positionClosed, properties: AnalysisEventPropsGetter.positionClosed(closed.id) })
      : this.analysisHelper.sendEvent({ event: AnalysisEvent.positionsClosed, properties: AnalysisEventPropsGetter.positionsClosed(closed.side) });
  }
}
