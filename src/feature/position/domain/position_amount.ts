import { Decimal } from 'decimal.js';

// A position's figures arrive as JSON numbers; each is kept as its one exact decimal
// spelling (0.1 stays "0.1"), so sums and ratios are worked out without a double's rounding.

/** The number's shortest decimal text; a value that is no finite number reads as 0. */
export function exactText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = new Decimal(value).toFixed();
  return text === '-0' ? '0' : text;
}

/** Like `exactText`, keeping none as none. */
export function optionalExactText(value: number | null): string | null {
  return value === null ? null : exactText(value);
}

export const isZero = (text: string | null): boolean => text === null || new Decimal(text).isZero();

/** `part` over `whole` as a fraction (0.05 is 5 %); 0 when the whole is 0. */
export function fractionOf(part: Decimal.Value, whole: string): number {
  const divisor = new Decimal(whole);
  return divisor.isZero() ? 0 : new Decimal(part).dividedBy(divisor).toNumber();
}

export const sumOf = (a: string, b: string): Decimal => new Decimal(a).plus(b);
