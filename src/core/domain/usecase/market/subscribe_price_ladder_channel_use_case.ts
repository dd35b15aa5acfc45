/*
 * Builds the channel name from a pair and a side, asks the repository for that channel and turns
 * each raw message into price entities. The inherited subscribe calls subscribeChannel first, then
 * convertData for each message.
 */
import type { Observable } from 'rxjs';
import { sprintf } from 'sprintf-js';

import { PriceEntity, type PriceLadderParam } from '@/core/domain/entity/price_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import { SubscribeTapChannelUseCase } from '../subscribe_tap_channel_use_case';

/** One side of a pair's book, live: every message is the whole side, levels in the order sent. */
export class SubscribePriceLadderChannelUseCase extends SubscribeTapChannelUseCase<
  unknown[],
  PriceEntity[],
  PriceLadderParam
> {
  constructor(private readonly productRepository: Pick<ProductRepository, 'subscribePriceLadderChannel'>) {
    super();
  }

  subscribeChannel(params: PriceLadderParam): Promise<Observable<unknown[]>> {
    // Only the pair code is lower-cased; BTCJPY with the side "buy" gives
    // price_ladders_cash_btcjpy_buy.
    const name = sprintf('price_ladders_cash_%s_%s', params.currencyPairCode.toLowerCase(), params.side);
    return Promise.resolve(this.productRepository.subscribePriceLadderChannel(name));
  }

  convertData(message: unknown[]): PriceEntity[] {
    // Passed bare, fromLevel runs without its class as this and also receives the index.
    return message.map(PriceEntity.fromLevel);
  }
}
