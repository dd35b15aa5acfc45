import { Decimal } from 'decimal.js';

import { parseDecimalDouble } from '@/util/double_text';
import { replaceDecimalSeparator } from '@/util/extension/string_ext';

// Amounts (quantities, prices, balances, fees) are read, worked out, compared and
// written here, on exact decimals: in doubles 0.1 × 3 is 0.30000000000000004 and
// 0.001 + 0.0005 + 0.0002 is 0.0017000000000000001.

/**
 * An exact decimal. 100 significant digits keep sums and products of amounts exact,
 * and quotients of a price by a tick too; every text is in plain notation.
 */
export const Amount = Decimal.clone({ precision: 100, toExpNeg: -9e15, toExpPos: 9e15 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the clone is both a value and its instances' type
export type Amount = InstanceType<typeof Amount>;

/** What an amount is made from: a decimal text, a number or an amount. */
export type AmountValue = Decimal.Value;

export const ZERO: Amount = new Amount(0);

// Quotients that end as a number need no more digits than a number holds: 100 made each one slow.
const Quotient = Amount.clone({ precision: 20 });

/**
 * (now − then) / then as a number, for a change shown in percent: the difference exact, the
 * quotient to 20 significant digits, more than a number keeps. 0 when `then` is 0.
 */
export function relativeChange(now: AmountValue, then: AmountValue): number {
  const base = new Amount(then);
  if (base.isZero()) return 0;
  return new Quotient(new Amount(now).minus(base)).dividedBy(base).toNumber();
}

/**
 * How a typed text is read where it differs from the rule. The rule: blanks around the
 * text are ignored, "," groups digits and is dropped (1,234.5), a sign and an exponent
 * are allowed (-1e-7), and a text that is no decimal number (also "", ".", "-", "0x10",
 * "Infinity", or one beyond a double's range) is unreadable.
 */
export interface AmountReading {
  /** "," is the decimal point (1,5 is 1.5), as an amount is typed where nothing groups its digits. */
  readonly decimalComma?: boolean;
  /** Digits with at most one point only: a sign or an exponent makes the text unreadable. */
  readonly plainOnly?: boolean;
}

const PLAIN = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A number typed into a grouped field as a request carries it: the group separators dropped,
 * and a point with no digit after it ("14,000,000." is sent as 14000000).
 */
export function typedNumberText(text: string): string {
  const plain = text.split(',').join('');
  return plain.endsWith('.') ? plain.slice(0, -1) : plain;
}

/** The typed text's exact value, or none when it is unreadable (see `AmountReading`). */
export function parseAmount(text: string | null | undefined, reading: AmountReading = {}): Amount | null {
  if (text === null || text === undefined) return null;
  const plain = (reading.decimalComma === true ? replaceDecimalSeparator(text) : text.split(',').join('')).trim();
  if (reading.plainOnly === true && !PLAIN.test(plain)) return null;
  return decimalOrNull(plain);
}

/** A decimal number text (blanks around, a sign and an exponent allowed), exactly; else none. */
function decimalOrNull(text: string): Amount | null {
  const trimmed = text.trim();
  return parseDecimalDouble(trimmed) === null ? null : new Amount(trimmed);
}

/** `parseAmount` where an unreadable or absent text counts as 0 (a field still being typed). */
export function parseAmountOrZero(text: string | null | undefined, reading: AmountReading = {}): Amount {
  return parseAmount(text, reading) ?? ZERO;
}

/**
 * A value that arrived as JSON, exactly: a finite number at its shortest decimal text
 * (0.1 is 0.1), a decimal number text (a sign and an exponent allowed); anything else is
 * none. The exchange groups no digits, so a "," is unreadable here, not dropped as in a
 * typed text: "1,5" is not 15.
 */
export function amountOf(value: unknown): Amount | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Amount(value) : null;
  return typeof value === 'string' ? decimalOrNull(value) : null;
}

/** The amount's one spelling: plain, no trailing fraction zeros, no "-0" ("1.50" → "1.5"). */
export function formatAmount(amount: Amount): string {
  return amount.isZero() ? '0' : amount.toFixed();
}

/** `amountOf` in its one spelling, so two equal amounts are equal texts; none stays none. */
export function amountText(value: unknown): string | null {
  const amount = amountOf(value);
  return amount === null ? null : formatAmount(amount);
}

/** `amountText` where a value that is no finite number counts as 0. */
export function amountTextOrZero(value: unknown): string {
  return amountText(value) ?? '0';
}

/** An amount as a request carries it: a whole number keeps ".0" (2 → "2.0", 0.01 → "0.01"). */
export function wireAmount(value: AmountValue): string {
  const text = formatAmount(new Amount(value));
  return text.includes('.') ? text : `${text}.0`;
}

/** Two amounts are the same value ("1.50" and "1.5" are); none equals only none. */
export function sameAmount(a: AmountValue | null, b: AmountValue | null): boolean {
  if (a === null || b === null) return a === b;
  return new Amount(a).equals(b);
}
