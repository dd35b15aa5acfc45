import { Amount, type AmountValue } from '@/util/amount';

// A position's figures are kept as exact amount texts (0.1 stays "0.1"), so sums and
// ratios are worked out without a double's rounding.

export const isZero = (text: string | null): boolean => text === null || new Amount(text).isZero();

/** `part` over `whole` as a fraction (0.05 is 5 %); 0 when the whole is 0. */
export function fractionOf(part: AmountValue, whole: string): number {
  const divisor = new Amount(whole);
  return divisor.isZero() ? 0 : new Amount(part).dividedBy(divisor).toNumber();
}

export const sumOf = (a: string, b: string): Amount => new Amount(a).plus(b);
