import type { Observable } from 'rxjs';
import { sprintf } from 'sprintf-js';

import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';

import { OrderHistoryEntity } from '../order_history_entity';

/** The user's order channel of one account currency, lower case ("jpy"). */
export const orderChannelOf = (currency: string) => sprintf('user_account_%s_orders', currency);

/** Each event of the channel is one order as JSON text; an event that reads as no order is dropped. */
export function orderOfChannelData(data: unknown): OrderHistoryEntity {
  if (typeof data !== 'string') throw new TypeError('an order event carries JSON text');
  return OrderHistoryEntity.fromData(OrderHistoryResponse.fromJson(JSON.parse(data)));
}

/** Follows the user's orders: every change of an order arrives as its new version. */
export class SubscribeOrderUseCase extends SubscribeTapChannelUseCase<unknown, OrderHistoryEntity, string> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'subscribeOrderChannel'>) {
    super();
  }

  subscribeChannel(currency: string): Promise<Observable<unknown>> {
    return Promise.resolve(this.orderRepository.subscribeOrderChannel(orderChannelOf(currency)));
  }

  convertData(data: unknown): OrderHistoryEntity {
    return orderOfChannelData(data);
  }
}
