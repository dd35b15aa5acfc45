import { Amount, type AmountValue } from '@/util/amount';

// Portfolio amounts are summed here on exact decimals: on doubles a total of many
// balance × rate products drifts (0.1 × 3 is 0.30000000000000004).

/** The exact US-dollar value of an amount at a rate, or none when either is not a finite number. */
export function usdValueOf(amount: number, rate: number): Amount | null {
  if (!Number.isFinite(amount) || !Number.isFinite(rate)) return null;
  return new Amount(amount).times(new Amount(rate));
}

/** `usdValueOf` as the nearest double; NaN for a value that cannot be computed or is beyond a double. */
export function usdNumberOf(amount: number, rate: number): number {
  const value = usdValueOf(amount, rate)?.toNumber() ?? Number.NaN;
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The exact sum of the values that are finite numbers; the others cannot be computed and are left out. */
export function sumOfFinite(values: readonly number[]): Amount {
  return values.reduce((sum, value) => (Number.isFinite(value) ? sum.plus(new Amount(value)) : sum), new Amount(0));
}

export function zero(): Amount {
  return new Amount(0);
}

/**
 * `value` (US dollars, a decimal text or a number) in units of a currency worth `rate` dollars;
 * none without a positive finite rate or a finite value.
 */
export function unitsOf(value: AmountValue, rate: number): number | null {
  if (!Number.isFinite(rate) || rate <= 0) return null;
  let dollars: Amount;
  try {
    dollars = new Amount(value);
  } catch {
    return null;
  }
  if (!dollars.isFinite()) return null;
  return dollars.div(new Amount(rate)).toNumber();
}
