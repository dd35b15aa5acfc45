/*
 * Builds the channel name for a user and currency, subscribes to it through the repository and
 * reads each message into a plain decimal text. The inherited watch is the entry point, with
 * subscribeChannel and convertData as the two steps supplied here.
 */
import type { Observable } from 'rxjs';
import { sprintf } from 'sprintf-js';

import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';
import { amountText } from '@/util/amount';
import { asJsonMap, JsonReadError } from '@/util/json_reader';


export interface SubscribeQuantityPerpetualParams {
  readonly userId: string;
  /** As the pair code writes it: "BTC". */
  readonly currency: string;
}

/**
 * User "42" and "BTC" give "user_42_BTC_perpetual_quantity"; the currency goes in unchanged, in
 * upper case, unlike the lower-case one of the order channel.
 */
export const perpetualQuantityChannelOf = ({ userId, currency }: SubscribeQuantityPerpetualParams) =>
  sprintf('user_%s_%s_perpetual_quantity', userId, currency);

/** Follows the user's open perpetual position in one base currency; each event is its quantity text. */
export class SubscribeUserQuantityPerpetualUseCase extends SubscribeTapChannelUseCase<
  unknown,
  string,
  SubscribeQuantityPerpetualParams
> {
  constructor(private readonly orderRepository: Pick<OrderRepository, 'subscribeOrderChannel'>) {
    super();
  }

  subscribeChannel(params: SubscribeQuantityPerpetualParams): Promise<Observable<unknown>> {
    return Promise.resolve(this.orderRepository.subscribeOrderChannel(perpetualQuantityChannelOf(params)));
  }

  convertData(data: unknown): string {
    if (typeof data !== 'string') throw new JsonReadError('data', 'JSON text', data);
    const quantity = asJsonMap(JSON.parse(data), 'perpetual quantity').quantity;
    const amount = amountText(quantity);
    // The type is tested besides the amount, so a JSON number is refused whatever amountText makes
    // of it.
    if (typeof quantity !== 'string' || amount === null) throw new JsonReadError('quantity', 'a decimal text', quantity);
    // The normalised text is returned, not the one received: "0.0100" becomes "0.01".
    return amount;
  }
}
