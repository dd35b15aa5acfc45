import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { relativeChange } from '@/util/amount';
import { StringUtil } from '@/util/string_util';

// How the product controls and the charts write a product's prices.

/** Fraction digits of a price when the product has no quote currency. */
export const FALLBACK_PRECISION = 2;

/** The quote currency; a product read without one (an unknown code) has none. */
export function quoteCurrencyOf(product: ProductEntity): CurrencyEntity | null {
  return (product.quotedCurrencyEntity as CurrencyEntity | undefined) ?? null;
}

export function baseCurrencyOf(product: ProductEntity): CurrencyEntity | null {
  return (product.baseCurrencyEntity as CurrencyEntity | undefined) ?? null;
}

/** The quote currency's display precision, or 2. */
export function quotePrecision(product: ProductEntity): number {
  return quoteCurrencyOf(product)?.displayPrecision ?? FALLBACK_PRECISION;
}

/** The quote currency's symbol, else the product's. */
export function pricePrefix(product: ProductEntity): string {
  return quoteCurrencyOf(product)?.symbol ?? product.symbol;
}

/** A live price: no more fraction digits than it has, nor than the quote currency shows. */
export function livePricePrecision(product: ProductEntity, price: number): number {
  return Math.min(StringUtil.countPrecision(price), quotePrecision(product));
}

/** The last traded price as the product controls write it: its live precision and the quote's symbol. */
export function lastPriceText(product: ProductEntity): string {
  return StringUtil.formatDisplay(product.lastTradedPrice, livePricePrecision(product, product.lastTradedPrice), { prefix: pricePrefix(product) });
}

/** The change over 24 hours as a fraction of the price then; 0 without a price then. */
export function change24h(product: ProductEntity): number {
  return relativeChange(product.lastTradedPrice, product.lastPrice24h);
}
