/*
 * Joins a product record with its two currency entities in one value that screens can pass around
 * and compare. `fromProduct` copies the record's fields and converts the product type, then the
 * constructor assigns the whole set onto the instance. Equality rests on `props`, which includes
 * both currency entities, so a change inside either currency makes the product a different value.
 */
import type { Product } from '@/core/data/response/product';

import type { CurrencyEntity } from './currency_entity';
import { ProductType } from './domain_enums';
import type { EntityFields } from './entity_fields';
import { ValueEntity } from './value_entity';

/** A trading product with its two currencies; the route argument of the trade and chart screens. */
export class ProductEntity extends ValueEntity {
  readonly id!: string;
  readonly currency!: string;
  readonly symbol!: string;
  readonly baseCurrency!: string;
  readonly quotedCurrency!: string;
  /** Upper case, such as "BTCJPY". */
  readonly currencyPairCode!: string;
  readonly lastTradedPrice!: number;
  readonly lastPrice24h!: number;
  readonly marketBid!: number;
  readonly timestamp!: Date;
  /**
   * Null when the record's word is not a known product type.
   */
  readonly productType!: ProductType | null;
  readonly highMarketAsk!: number;
  readonly lowMarketBid!: number;
  /**
   * Kept as text, unlike the prices, which are numbers.
   */
  readonly tickSize!: string | null;
  readonly cfdEnabled!: boolean;
  readonly disabled!: boolean;
  readonly quotedCurrencyEntity!: CurrencyEntity;
  readonly baseCurrencyEntity!: CurrencyEntity;

  constructor(fields: EntityFields<ProductEntity>) {
    super();
    // The fields are marked `!` because the compiler can't see them being set here. This must run
    // after `super()`, in this class: field declarations may reset their fields to undefined once
    // the base constructor returns.
    Object.assign(this, fields);
  }

  /**
   * The base currency comes before the quoted one. Both have the same type, so swapped arguments
   * would compile.
   */
  static fromProduct(
    product: Product,
    baseCurrencyEntity: CurrencyEntity,
    quotedCurrencyEntity: CurrencyEntity,
  ): ProductEntity {
    return new ProductEntity({
      id: product.id,
      currency: product.currency,
      symbol: product.symbol,
      baseCurrency: product.baseCurrency,
      quotedCurrency: product.quotedCurrency,
      currencyPairCode: product.currencyPairCode,
      lastTradedPrice: product.lastTradedPrice,
      lastPrice24h: product.lastPrice24h,
      marketBid: product.marketBid,
      timestamp: product.timestamp,
      productType: ProductType.fromJson(product.productType),
      highMarketAsk: product.highMarketAsk,
      lowMarketBid: product.lowMarketBid,
      tickSize: product.tickSize,
      cfdEnabled: product.cfdEnabled,
      disabled: product.disabled,
      quotedCurrencyEntity,
      baseCurrencyEntity,
    });
  }

  /**
   * A new field must be listed here too; the compiler does not report a missing one, and products
   * differing only in that field would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.currency,
      this.symbol,
      this.baseCurrency,
      this.quotedCurrency,
      this.currencyPairCode,
      this.lastTradedPrice,
      this.lastPrice24h,
      this.marketBid,
      this.timestamp,
      this.productType,
      this.highMarketAsk,
      this.lowMarketBid,
      this.tickSize,
      this.cfdEnabled,
      this.disabled,
      this.quotedCurrencyEntity,
      this.baseCurrencyEntity,
    ];
  }
}
