/*
 * Joins a product record with the entities of its quoted and base currencies, looked up one after
 * the other; a failure of any of the three reads fails the call.
 */
import { ProductEntity } from '@/core/domain/entity/product_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import type { GetCurrencyUseCase } from '../get_currency_use_case';
import type { UseCase } from '../use_case';

/** One market by id, with its two currencies. */
export class GetProductUseCase implements UseCase<ProductEntity, string> {
  constructor(
    private readonly productRepository: Pick<ProductRepository, 'getProduct'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
  ) {}

  async call(id: string): Promise<ProductEntity> {
    const product = await this.productRepository.getProduct(id);
    const quoted = await this.getCurrencyUseCase.call(product.quotedCurrency);
    const base = await this.getCurrencyUseCase.call(product.baseCurrency);
    // The base currency goes before the quoted one, the reverse of the lookups above; both have
    // the same type, so a swap would compile.
    return ProductEntity.fromProduct(product, base, quoted);
  }
}
