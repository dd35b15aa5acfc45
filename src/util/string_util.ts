/*
 * Turns numbers and numeric strings into display text with grouping, a chosen number of fraction
 * digits and optional decoration. Number output runs through formatDisplay, except percentages,
 * which use NumberFormat's percent format directly. The string helpers work on the text alone, and
 * two callers use them to work out how many digits to show. The functions keep no state between
 * calls.
 */
import { doubleToString, parseDecimalDouble } from '@/util/double_text';
import { NumberFormat } from '@/util/formatter/number_format';

// Every amount, price, rate and percentage on screen goes through here, so
// lists, details and confirmations show the same text for one value.

export interface DisplayOptions {
  prefix?: string;
  /**
   * Goes between prefix and number; a single blank when left out, and an empty text joins the two.
   */
  prefixSpace?: string;
  suffix?: string;
  /** Shown in place of the number when the value is zero. */
  zeroFormat?: string;
}

function createNumberFormat(): NumberFormat {
  return new NumberFormat(2);
}

function formatDisplay(
  value: number,
  precision: number,
  { prefix, prefixSpace = ' ', suffix, zeroFormat }: DisplayOptions = {},
): string {
  // Tested on the value, not on the rounded text: 0 and -0 match, but 0.001 at two digits still
  // shows "0.00". Returning here also skips prefix and suffix.
  if (zeroFormat !== undefined && value === 0) return zeroFormat;
  let text = createNumberFormat().withFractionDigits(precision).format(value);
  if (prefix !== undefined) text = prefix + prefixSpace + text;
  if (suffix !== undefined) text = `${text} ${suffix}`;
  return text;
}

function countPrecisionOfString(
  text: string,
  options: { removeLeftoverZero?: boolean } = {},
): number {
  if (text.length === 0) return 0;
  let rest = text;
  if (options.removeLeftoverZero && rest.includes('.')) {
    // The loop does not stop at the point: "100.00" shrinks to "1". That is harmless because only
    // the digit count is returned, and it is 0 either way. The check for a point above keeps texts
    // such as "100" out of the loop.
    while (rest.length > 0 && (rest.endsWith('0') || rest.endsWith('.'))) rest = rest.slice(0, -1);
  }
  const point = rest.indexOf('.');
  // For "1.23" this is 4 - 1 - 1 = 2. No point (-1) and a leading point (0) both give 0.
  return point > 0 ? rest.length - point - 1 : 0;
}

function removeLeftoverZeroFromString(text: string): string {
  // The lazy fraction group leaves trailing zeros to 0*, and the exponent is captured apart so it
  // can be put back: "1.50e-7" splits into "1", "5" and "e-7". Text of another shape is returned
  // unchanged.
  const match = /^([^.]*)\.(\d*?)0*([eE].*)?$/.exec(text);
  if (!match) return text;
  const [, integer = '', fraction = '', exponent = ''] = match;
  return (fraction.length > 0 ? `${integer}.${fraction}` : integer) + exponent;
}

function removeLeftoverZero(value: number): string {
  return removeLeftoverZeroFromString(doubleToString(value));
}

function countPrecision(value: number | null | undefined): number {
  if (value === null || value === undefined || value % 1 === 0) return 0;
  // In exponent form this counts the exponent's characters too (1.5e-7 → 4).
  return countPrecisionOfString(removeLeftoverZero(value));
}

function displayPrecision(value: number): string {
  return formatDisplay(value, countPrecision(value));
}

function formatDisplayString(
  text: string | null | undefined,
  options: { precision?: number; prefix?: string; suffix?: string } = {},
): string {
  if (text === null || text === undefined || text.length === 0) return '';
  // Unreadable text is shown as zero, whereas empty or absent text has already returned an empty
  // text.
  const value = parseDecimalDouble(text) ?? 0;
  // Without a given precision the text decides: "0.0100" gives 2 digits and so "0.01".
  const precision = options.precision ?? countPrecisionOfString(text, { removeLeftoverZero: true });
  return formatDisplay(value, precision, { prefix: options.prefix, suffix: options.suffix });
}

function formatPercent(value: number, { divide = false, showSign = true } = {}): string {
  const text = NumberFormat.percent().format(divide ? value / 100 : value);
  // The sign is decided on the raw value, so zero gets a plus; a minus comes from the format
  // itself.
  return showSign && value >= 0 ? `+${text}` : text;
}

/** Cuts (never rounds) to `digits` fraction digits, or pads with zeros. */
function truncateStringNumber(text: string, digits: number): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const integer = text.slice(0, point);
  const fraction = text.slice(point + 1);
  if (fraction.length >= digits) {
    // Counts the point only if digits follow it: "12.345" keeps 2 + 2 + 1 = 5 characters for two
    // digits, but 2 for none.
    return text.slice(0, integer.length + digits + (digits >= 1 ? 1 : 0));
  }
  return text + '0'.repeat(digits - fraction.length);
}

function removeCharacter(text: string, character: string): string {
  // Splitting takes the character literally and removes every occurrence, so "." needs no escaping
  // as it would in a pattern.
  return text.split(character).join('');
}

function removeCommaFromString(text: string): string {
  return removeCharacter(text, ',');
}

function removeGroupSeparatorSymbol(text: string): string {
  // Reads the separator from the format, so this follows the symbol that formatDisplay's grouping
  // uses.
  return removeCharacter(text, createNumberFormat().groupSeparator);
}

function isEmpty(text: string): boolean {
  return text.length === 0;
}

export const StringUtil = {
  createNumberFormat,
  formatDisplay,
  displayPrecision,
  formatDisplayString,
  formatPercent,
  countPrecision,
  countPrecisionOfString,
  removeLeftoverZero,
  removeLeftoverZeroFromString,
  truncateStringNumber,
  removeCommaFromString,
  removeGroupSeparatorSymbol,
  removeCharacter,
  isEmpty,
} as const;
