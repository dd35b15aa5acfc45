import { ListResponse } from '@/core/data/network/api/list_response';
import type { OrderService } from '@/core/data/network/api/order_service';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { OrderHistoryEntity } from '../order_history_entity';

/** One page request of the open orders; the service asks 10 a page whatever `limit` says. */
export interface OrderHistoryParams {
  readonly limit: number;
  readonly page: number;
}

/** One page of the user's live orders, in the exchange's order. */
export class GetOrderHistoryUseCase implements UseCase<ListResponse<OrderHistoryEntity>, OrderHistoryParams> {
  constructor(private readonly orderService: Pick<OrderService, 'getOrderHistory'>) {}

  async call(params: OrderHistoryParams): Promise<ListResponse<OrderHistoryEntity>> {
    const response = await this.orderService.getOrderHistory(params.page);
    return new ListResponse(response.currentPage, response.totalPages, response.models.map(OrderHistoryEntity.fromData));
  }
}
