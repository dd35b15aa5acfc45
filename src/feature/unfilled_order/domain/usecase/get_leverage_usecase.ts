import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

export interface GetLeverageUseCaseParams {
  /** A trading type's member name: "perpetual". */
  readonly marketType: string;
  readonly productId: number;
  readonly orderQuantity: string;
}

/** The leverage levels the exchange allows for an order of that quantity. */
export class GetLeverageUsecase implements UseCase<number[], GetLeverageUseCaseParams> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'getLeverageUser'>) {}

  call(params: GetLeverageUseCaseParams): Promise<number[]> {
    return this.orderRepository.getLeverageUser(params.marketType, params.productId, params.orderQuantity);
  }
}
