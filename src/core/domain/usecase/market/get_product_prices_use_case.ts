/*
 * Reads a product's price ladder once and turns the levels of each side into price entities.
 */
import { PriceEntity, ProductPricesEntity } from '@/core/domain/entity/price_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import type { UseCase } from '../use_case';

/** Both sides of a product's book over REST, levels in the order received. */
export class GetProductPricesUseCase implements UseCase<ProductPricesEntity, string> {
  constructor(private readonly productRepository: Pick<ProductRepository, 'getPriceLadder'>) {}

  async call(productId: string): Promise<ProductPricesEntity> {
    const ladder = await this.productRepository.getPriceLadder(productId);
    // Buy levels go first. Both arguments are lists of the same type, so swapping them would still
    // compile.
    return new ProductPricesEntity(
      ladder.buyPriceLevels.map(PriceEntity.fromLevel),
      ladder.sellPriceLevels.map(PriceEntity.fromLevel),
    );
  }
}
