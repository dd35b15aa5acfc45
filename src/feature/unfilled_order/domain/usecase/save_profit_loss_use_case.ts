/*
 * Hands an order's two exit prices to the repository in a single call and adds no check or
 * rounding of its own.
 */
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

export interface SaveProfitLossParams {
  readonly takeProfit: string;
  readonly stopLoss: string;
  readonly orderId: string;
}

/** Sets a margin order's take profit and stop loss, both at once. */
export class SaveProfitLossUseCase implements UseCase<void, SaveProfitLossParams> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'saveProfitLossAndTakeProfit'>) {}

  call(params: SaveProfitLossParams): Promise<void> {
    // All three arguments are texts, so swapping take profit and stop loss would still compile.
    return this.orderRepository.saveProfitLossAndTakeProfit(params.orderId, params.takeProfit, params.stopLoss);
  }
}
