import type { Observable } from 'rxjs';

import type { Position } from '@/core/data/response/position';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';

/** The user's positions channel of the yen account. */
export const POSITION_CHANNEL = 'user_account_jpy_trades';

/**
 * Every change of one of the user's positions, as the record the channel sends: the
 * listener joins it to the product of the position it already shows.
 */
export class SubscribePositionChannelUseCase extends SubscribeTapChannelUseCase<Position, Position, string> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'subscribePositionChannel'>) {
    super();
  }

  subscribeChannel(_currency: string): Promise<Observable<Position>> {
    return Promise.resolve(this.orderRepository.subscribePositionChannel(POSITION_CHANNEL));
  }

  convertData(message: Position): Position {
    return message;
  }
}
