// The text form of a double used wherever a number is written without a
// format, and the one reader of decimal number texts as doubles; amounts are
// read exactly, on the same syntax, by src/util/amount.ts.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Shortest decimal text that reads back as the same double. Plain notation
 * from 1e-6 up to below 1e21, exponent notation outside; a whole value in
 * plain notation keeps ".0" (2 → "2.0").
 */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/**
 * Reads a decimal number text (optional sign, fraction and exponent; blanks
 * around it are ignored). Anything else, hex or "Infinity" included, is null,
 * and so is a text beyond the range of a double ("1e400"): written back it
 * would read as "Infinity". Number() alone would also take "0x10", "" and
 * "Infinity".
 */
export function parseDecimalDouble(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? finiteOrNull(Number(trimmed)) : null;
}

/** The number itself when it is finite; JSON.parse reads 1e400 as Infinity. */
export function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}
