import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { Amount } from '@/util/amount';
import { StringUtil } from '@/util/string_util';

import { isZero } from '../domain/position_amount';

// The positions screen's number formats: prices in the quote currency's precision and
// symbol, amounts with their own decimals and the base currency's code.

export const NONE = '-';

/** ¥ 1,234,567: the quote currency's precision (2 without one) and symbol. */
export function priceText(value: string, product: ProductEntity): string {
  const quoted = product.quotedCurrencyEntity as ProductEntity['quotedCurrencyEntity'] | null;
  return StringUtil.formatDisplayString(value, { precision: quoted?.displayPrecision ?? 2, prefix: quoted?.symbol ?? product.symbol });
}

/** A price, or "-" for none or 0. */
export function optionalPriceText(value: string | null, product: ProductEntity): string {
  return value === null || isZero(value) ? NONE : priceText(value, product);
}

/** 0.015 BTC: the value's own decimals and the base currency's code. */
export function amountText(value: string, product: ProductEntity): string {
  return StringUtil.formatDisplayString(value, { suffix: product.baseCurrency });
}

/** A fraction as a signed percentage: 0.05 is +5.00%. */
export const percentText = (fraction: number): string => StringUtil.formatPercent(fraction);

export const isNegative = (value: string): boolean => new Amount(value).isNegative() && !isZero(value);
