/*
 * Fetches one page of a product's executions and turns the raw models into entities. The page
 * counts of the answer are passed on unchanged, so the caller can tell whether more pages follow.
 * A failed request rejects to the caller.
 */
import { ListResponse } from '@/core/data/network/api/list_response';
import { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { FilledOrderEntity } from '../filled_order_entity';

export interface GetTransactionHistoryParams {
  readonly productId: string;
  readonly limit: number;
  /** From 1. */
  readonly page: number;
}

const PAGE_LIMIT = 10;

/** One page of the user's executions of a product, with their details, in the exchange's order. */
export class GetFilledOrdersUseCase implements UseCase<ListResponse<FilledOrderEntity>, GetTransactionHistoryParams> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'getOrderExecutions'>) {}

  async call(params: GetTransactionHistoryParams): Promise<ListResponse<FilledOrderEntity>> {
    // The `true` asks for the details of each execution; it goes out as `with_details`.
    const response = await this.orderRepository.getOrderExecutions(new OrderExecutionsRequest(params.productId, true, PAGE_LIMIT, params.page));
    // An answer without models gives an empty list that still carries its page counts.
    return new ListResponse(response.currentPage, response.totalPages, response.models.map(FilledOrderEntity.fromOrderExecution));
  }
}
