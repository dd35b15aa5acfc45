import { ListResponse } from '@/core/data/network/api/list_response';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { OrderHistoryEntity } from '../order_history_entity';

/** One page request of the open orders; the repository asks 10 a page whatever `limit` says. */
export interface OrderHistoryParams {
  readonly limit: number;
  readonly page: number;
}

/** One page of the user's live orders, in the exchange's order. */
export class GetOrderHistoryUseCase implements UseCase<ListResponse<OrderHistoryEntity>, OrderHistoryParams> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'getOrderHistory'>) {}

  async call(params: OrderHistoryParams): Promise<ListResponse<OrderHistoryEntity>> {
    const response = await this.orderRepository.getOrderHistory(params.page);
    return new ListResponse(response.currentPage, response.totalPages, response.models.map(OrderHistoryEntity.fromData));
  }
}
