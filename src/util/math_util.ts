import { Decimal } from 'decimal.js';

import { doubleToString, parseDecimalDouble } from '@/util/double_text';
import { StringUtil } from '@/util/string_util';

// Order forms parse, add and step typed amounts here, and the domain does its
// arithmetic on amounts here. Sums, differences, products, truncation and
// steps are done on exact decimals: on doubles 0.29 × 100 floors to 28,
// 3 × 0.1 is 0.30000000000000004 and 0.3 − 0.1 − 0.2 is −2.78e−17.

/** A text that had to be a decimal number and was not. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`not a decimal number: "${source}"`);
    this.name = 'NumberFormatError';
  }
}

// Sums and products of two decimals are exact well inside this; quotients are
// turned into doubles straight after, so 40 digits is plenty.
const Exact = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });
const Quotient = Decimal.clone({ precision: 40 });

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function exact(text: string): Decimal {
  if (!DECIMAL.test(text)) throw new NumberFormatError(text);
  return new Exact(text);
}

function readDouble(text: string): number {
  const value = parseDecimalDouble(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

function parseStringToDouble(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const plain = StringUtil.removeGroupSeparatorSymbol(text);
  if (plain === '' || plain === '.' || plain === '-') return 0;
  return parseDecimalDouble(plain) ?? 0;
}

/** Exact sum, without trailing fraction zeros (1.5 + 2.5 → "4"). */
function plusDoubleString(a: string, b: string): string {
  const sum = exact(StringUtil.removeCommaFromString(a)).plus(
    exact(StringUtil.removeCommaFromString(b)),
  );
  return sum.isZero() ? '0' : sum.toString();
}

/** Truncates toward zero to `digits` fraction digits; 0 digits gives "". */
function roundDown(text: string, digits: number): string {
  if (text === '' || digits === 0) return '';
  const value = readDouble(text);
  const negative = text.startsWith('-');
  const places = Math.trunc(digits);
  const n = new Exact(doubleToString(Math.abs(value))).times(`1e${places}`).floor();
  const cut = n.times(`1e${-places}`).toNumber();
  return doubleToString(negative ? -cut : cut);
}

/** Up to the next multiple of `step` (101.3 by 5 → "105.0"). */
function roundUp(text: string, step: number): string {
  if (text === '' || step === 0) return '';
  const stepText = doubleToString(step);
  const q = new Quotient(exact(text)).div(new Quotient(stepText)).toNumber();
  const result = new Exact(Math.ceil(q)).times(new Exact(stepText)).toNumber();
  return doubleToString(result);
}

/** `value` less each of `subtrahends`, exact, then the nearest double. */
function minusDoubles(value: number, ...subtrahends: number[]): number {
  return subtrahends.reduce((rest, subtrahend) => rest.minus(new Exact(subtrahend)), new Exact(value)).toNumber();
}

/** The exact product, then the nearest double. */
function timesDoubles(a: number, b: number): number {
  return new Exact(a).times(new Exact(b)).toNumber();
}

/** `part` over `whole` in percent (0.119 over 0.07 is 170, not 169.99999999999997); not a number over 0. */
function percentOf(part: number, whole: number): number {
  return new Quotient(part).div(new Quotient(whole)).times(100).toNumber();
}

export const MathUtil = {
  parseStringToDouble,
  plusDoubleString,
  roundDown,
  roundUp,
  minusDoubles,
  timesDoubles,
  percentOf,
} as const;
