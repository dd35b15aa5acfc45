import type { Observable } from 'rxjs';
import { sprintf } from 'sprintf-js';

import type { Product } from '@/core/data/response/product';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';

import { SubscribeTapChannelUseCase } from './subscribe_tap_channel_use_case';

/** The part of the product repository this use case needs. */
export interface ProductChannelSource {
  subscribeProductChannel(name: string): Observable<Product>;
}

/** Live updates of one product, each with the currencies of the product last subscribed. */
export class SubscribeProductChannelUseCase extends SubscribeTapChannelUseCase<
  Product,
  ProductEntity,
  ProductEntity
> {
  quotedCurrencyEntity: CurrencyEntity | null = null;
  baseCurrencyEntity: CurrencyEntity | null = null;

  constructor(private readonly productRepository: ProductChannelSource) {
    super();
  }

  subscribeChannel(product: ProductEntity): Promise<Observable<Product>> {
    this.quotedCurrencyEntity = product.quotedCurrencyEntity;
    this.baseCurrencyEntity = product.baseCurrencyEntity;
    const name = sprintf('product_cash_%s_%s', product.currencyPairCode.toLowerCase(), product.id);
    return Promise.resolve(this.productRepository.subscribeProductChannel(name));
  }

  convertData(product: Product): ProductEntity {
    // Both are set by the subscribe that opened the stream.
    return ProductEntity.fromProduct(product, this.baseCurrencyEntity!, this.quotedCurrencyEntity!);
  }
}
