import { Amount, formatAmount } from '@/util/amount';
import { doubleToString, parseDecimalDouble } from '@/util/double_text';
import { StringUtil } from '@/util/string_util';

// Arithmetic whose operands and results are doubles. Sums, differences,
// products, truncation and steps are done on exact amounts: on doubles
// 0.29 × 100 floors to 28, 3 × 0.1 is 0.30000000000000004 and 0.3 − 0.1 − 0.2
// is −2.78e−17.

/** A text that had to be a decimal number and was not. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`not a decimal number: "${source}"`);
    this.name = 'NumberFormatError';
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function exact(text: string): Amount {
  if (!DECIMAL.test(text)) throw new NumberFormatError(text);
  return new Amount(text);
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

/**
 * The exact sum of two number texts, their "," removed, without trailing fraction zeros
 * (1.5 + 2.5 → "4"); a text that is no decimal number fails with `NumberFormatError`.
 */
function plusDoubleString(a: string, b: string): string {
  return formatAmount(exact(StringUtil.removeCommaFromString(a)).plus(exact(StringUtil.removeCommaFromString(b))));
}

/** Truncates toward zero to `digits` fraction digits; 0 digits gives "". */
function roundDown(text: string, digits: number): string {
  if (text === '' || digits === 0) return '';
  const value = readDouble(text);
  const negative = text.startsWith('-');
  const places = Math.trunc(digits);
  const n = new Amount(doubleToString(Math.abs(value))).times(`1e${places}`).floor();
  const cut = n.times(`1e${-places}`).toNumber();
  return doubleToString(negative ? -cut : cut);
}

/** Up to the next multiple of `step` (101.3 by 5 → "105.0"). */
function roundUp(text: string, step: number): string {
  if (text === '' || step === 0) return '';
  const stepText = doubleToString(step);
  const q = new Amount(exact(text)).div(new Amount(stepText)).toNumber();
  const result = new Amount(Math.ceil(q)).times(new Amount(stepText)).toNumber();
  return doubleToString(result);
}

/** `value` less each of `subtrahends`, exact, then the nearest double. */
function minusDoubles(value: number, ...subtrahends: number[]): number {
  return subtrahends.reduce((rest, subtrahend) => rest.minus(new Amount(subtrahend)), new Amount(value)).toNumber();
}

/** The exact product, then the nearest double. */
function timesDoubles(a: number, b: number): number {
  return new Amount(a).times(new Amount(b)).toNumber();
}

/** `part` over `whole` in percent (0.119 over 0.07 is 170, not 169.99999999999997); not a number over 0. */
function percentOf(part: number, whole: number): number {
  return new Amount(part).div(new Amount(whole)).times(100).toNumber();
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
