/*
 * Names the candle channel of a product and resolution, opens it through the repository and
 * converts each message item by item, first to a ChartData record and then to a candle entity. The
 * inherited subscribe drives both steps.
 */
import type { Observable } from 'rxjs';
import { sprintf } from 'sprintf-js';

import { ChartData } from '@/core/data/response/chart_data';
import { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import { SubscribeTapChannelUseCase } from '../subscribe_tap_channel_use_case';

export class ProductChartDataParams {
  constructor(
    readonly productId: string,
    /** Seconds per candle. */
    readonly resolution: number,
  ) {}
}

/** The live candles of one product and resolution: each message a list of candles. */
export class SubscribeProductChartChannelUseCase extends SubscribeTapChannelUseCase<
  unknown[],
  CandleEntity[],
  ProductChartDataParams
> {
  constructor(private readonly productRepository: Pick<ProductRepository, 'subscribePriceLadderChannel'>) {
    super();
  }

  subscribeChannel(params: ProductChartDataParams): Promise<Observable<unknown[]>> {
    const name = sprintf('product_%s_resolution_%d_tickers', params.productId, params.resolution);
    // The repository method is the one the price ladder uses as well; the name alone selects the
    // candles. Product 5 at 60 seconds asks for product_5_resolution_60_tickers.
    return Promise.resolve(this.productRepository.subscribePriceLadderChannel(name));
  }

  convertData(message: unknown[]): CandleEntity[] {
    return message.map((item) => CandleEntity.fromChartData(ChartData.fromJson(item)));
  }
}
