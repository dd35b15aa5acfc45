import { ListResponse } from '@/core/data/network/api/list_response';
import { PositionsRequest } from '@/core/data/request/positions_request';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { PositionEntity } from '../position_entity';
import { PositionStatus } from '../position_status';

export interface PositionsParam {
  readonly status: PositionStatus;
  /** From 1. */
  readonly page: number;
  readonly limit: number;
}

/**
 * One page of the user's margin positions, each joined with its product. Products are
 * kept for the use case's life; a position whose product cannot be had is left out.
 */
export class GetPositionsUseCase implements UseCase<ListResponse<PositionEntity>, PositionsParam> {
  private readonly _products: ProductEntity[] = [];

  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'getPositions'>,
    private readonly getProductUseCase: Pick<GetProductUseCase, 'call'>,
  ) {}

  async call(params: PositionsParam): Promise<ListResponse<PositionEntity>> {
    const request = new PositionsRequest(PositionStatus.filterOf(params.status), params.page, params.limit);
    const response = await this.orderRepository.getPositions(request);
    const positions: PositionEntity[] = [];
    // One at a time, so records of one product ask for it once.
    for (const record of response.models) {
      const product = await this.productOf(String(record.productId));
      if (product !== null) positions.push(PositionEntity.fromPosition(record, product));
    }
    return new ListResponse(response.currentPage, response.totalPages, positions);
  }

  /** A failed lookup is not kept: the next record of that product asks again. */
  private async productOf(id: string): Promise<ProductEntity | null> {
    const kept = this._products.find((product) => product.id === id);
    if (kept !== undefined) return kept;
    try {
      const product = await this.getProductUseCase.call(id);
      this._products.push(product);
      return product;
    } catch {
      return null;
    }
  }
}
