import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { amountText } from '@/util/amount';


/** The user's open perpetual position in one base currency, as an exact decimal text. */
export class GetUserQuantityPerpetualUsecase implements UseCase<string, string> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'getUserQuantityPerpetual'>) {}

  async call(currency: string): Promise<string> {
    return amountText(await this.orderRepository.getUserQuantityPerpetual(currency)) ?? '0';
  }
}
