/*
 * Asks the repository for the candles of one product at one resolution and turns each record into
 * an entity.
 */
import { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import type { UseCase } from '../use_case';

export class ProductChartParams {
  constructor(
    readonly productId: string,
    /** Seconds per candle. */
    readonly resolution: number,
  ) {}
}

/** A product's candles of one resolution, in the order received. */
export class GetProductChartDataUseCase implements UseCase<CandleEntity[], ProductChartParams> {
  constructor(private readonly productRepository: Pick<ProductRepository, 'getProductChartData'>) {}

  async call(params: ProductChartParams): Promise<CandleEntity[]> {
    const data = await this.productRepository.getProductChartData(params.productId, params.resolution);
    // fromChartData is passed unbound: map calls it without its class as this and adds the index
    // and the array as further arguments.
    return data.map(CandleEntity.fromChartData);
  }
}
