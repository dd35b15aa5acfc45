/*
 * Loads the products quoted in yen, joins each with its base and quoted currency, and sorts the
 * result. Currency lookups go through a map that outlives the call, so a later call on the same
 * instance reuses them.
 */
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import type { GetCurrencyUseCase } from '../get_currency_use_case';
import type { UseCaseNoParam } from '../use_case';

/**
 * The yen markets by pair code, each with its two currencies. This instance
 * asks for each currency code once and keeps the answer.
 */
export class GetProductsUseCase implements UseCaseNoParam<ProductEntity[]> {
  constructor(
    private readonly productRepository: Pick<ProductRepository, 'getProducts'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
    private readonly currencies: Map<string, CurrencyEntity> = new Map(),
  ) {}

  async call(): Promise<ProductEntity[]> {
    const products = await this.productRepository.getProducts('JPY');
    const entities: ProductEntity[] = [];
    for (const product of products) {
      // Here the quoted side comes from product.currency, while the single-product use case reads
      // product.quotedCurrency. Awaiting in turn lets the next product find JPY already kept;
      // parallel lookups would ask for it again.
      const quoted = await this._getCurrency(product.currency);
      const base = await this._getCurrency(product.baseCurrency);
      entities.push(ProductEntity.fromProduct(product, base, quoted));
    }
    // Compares by UTF-16 code units, so the order does not depend on the device's locale.
    return entities.sort((a, b) =>
      a.currencyPairCode < b.currencyPairCode ? -1 : a.currencyPairCode > b.currencyPairCode ? 1 : 0,
    );
  }

  private async _getCurrency(code: string): Promise<CurrencyEntity> {
    const kept = this.currencies.get(code);
    if (kept !== undefined) return kept;
    const currency = await this.getCurrencyUseCase.call(code);
    // Stored after the lookup succeeds, so a failed code is asked for again next time.
    this.currencies.set(code, currency);
    return currency;
  }
}
