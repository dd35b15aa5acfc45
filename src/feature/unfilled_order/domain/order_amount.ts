import { Decimal } from 'decimal.js';

import { parseDecimalDouble } from '@/util/double_text';

// An open order's amounts (quantity, price, take profit, stop loss) are held as
// exact decimal texts in one spelling per value ("0.01", "14000000"), so two
// equal amounts are equal texts and nothing passes through a double's rounding.

/** Wide enough that quotients of a price by a tick stay exact. */
export const ExactDecimal = Decimal.clone({ precision: 100, toExpNeg: -9e15, toExpPos: 9e15 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the clone is both a value and its instances' type
export type ExactDecimal = InstanceType<typeof ExactDecimal>;

/** The value as its one decimal spelling, or null when it is no finite number (a text or a number). */
export function amountText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new ExactDecimal(value).toFixed() : null;
  if (typeof value !== 'string' || parseDecimalDouble(value) === null) return null;
  const amount = new ExactDecimal(value.trim()).toFixed();
  return amount === '-0' ? '0' : amount;
}

/** An amount as the exchange is sent it: a whole number keeps ".0" (2 → "2.0", 0.01 → "0.01"). */
export function wireAmount(amount: string): string {
  const text = new ExactDecimal(amount).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Two amounts are the same value ("1.50" and "1.5" are); none equals only none. */
export function sameAmount(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return a === b;
  return new ExactDecimal(a).equals(b);
}
