/*
 * Pins how amounts are read, worked out, compared and written, mostly through tables of cases.
 * Parsed values and sums go through formatAmount before the check, so one lost digit or a stray
 * exponent shows as a different text. Typed text and values from JSON have separate tables because
 * they treat "," differently: typed text may group digits with it, while a JSON text holding one
 * is no number. The cases share no changing state, so they can run in any order.
 */
import {
  Amount,
  amountText,
  amountTextOrZero,
  formatAmount,
  parseAmount,
  parseAmountOrZero,
  relativeChange,
  sameAmount,
  typedNumberText,
  wireAmount,
  type AmountReading,
} from '@/util/amount';

/**
 * Both options together: the comma is read as a point before the plain-digits pattern is tested,
 * so "1,5" passes as 1.5, while "1e3" and "-1" fail on the pattern although the default reading
 * accepts them.
 */
const WITHDRAWAL: AmountReading = { decimalComma: true, plainOnly: true };

describe('reading an amount', () => {
  it.each<[string, string | null | undefined, AmountReading, string | null]>([
    // separators
    ['groups dropped', '1,234.5', {}, '1234.5'],
    ['a lone group separator', ',', {}, null],
    ['a decimal comma', '1,5', { decimalComma: true }, '1.5'],
    ['a decimal comma and a point', '1,000.5', { decimalComma: true }, null],
    // exponents
    ['an exponent', '1e3', {}, '1000'],
    ['a small exponent, written plain', '1e-7', {}, '0.0000001'],
    ['an exponent where only plain digits read', '1e3', WITHDRAWAL, null],
    // signs and blanks
    ['a sign', '-0.25', {}, '-0.25'],
    ['a sign where only plain digits read', '-1', WITHDRAWAL, null],
    ['blanks around', ' 2 ', {}, '2'],
    // unreadable text
    ['none', null, {}, null],
    ['absent', undefined, {}, null],
    ['empty', '', {}, null],
    ['a lone point', '.', {}, null],
    ['a lone sign', '-', {}, null],
    ['letters', 'abc', {}, null],
    ['two points', '1.2.3', {}, null],
    ['hex', '0x10', {}, null],
    ['Infinity', 'Infinity', {}, null],
    ['beyond a double', '1e400', {}, null],
    // the withdrawal form's reading
    ['withdrawal: a point', '0.5', WITHDRAWAL, '0.5'],
    ['withdrawal: a comma', '1,5', WITHDRAWAL, '1.5'],
    ['withdrawal: a trailing point', '1.', WITHDRAWAL, '1'],
    ['withdrawal: a leading point', '.5', WITHDRAWAL, '0.5'],
    ['withdrawal: empty', '', WITHDRAWAL, null],
    ['withdrawal: letters', 'abc', WITHDRAWAL, null],
    ['withdrawal: two points', '1.2.3', WITHDRAWAL, null],
  ])('%s: %j reads as %j', (_case, text, reading, value) => {
    // Null is kept apart from the formatted text, so an unreadable input can't pass for a zero
    // amount.
    const amount = parseAmount(text, reading);
    expect(amount === null ? null : formatAmount(amount)).toBe(value);
  });

  // Only a null from parseAmount falls back to ZERO. The last row shows that a readable text keeps
  // its value, with its group separator dropped.
  it.each<[string | null, string]>([
    [null, '0'],
    ['', '0'],
    ['.', '0'],
    ['-', '0'],
    ['abc', '0'],
    ['1,000.5', '1000.5'],
  ])('counts %j as %j where unreadable is 0', (text, value) => {
    expect(formatAmount(parseAmountOrZero(text))).toBe(value);
  });

  // This works on the text alone and parses nothing, so an empty field stays empty instead of
  // becoming "0". "14,000,000." loses its commas first, then the final point.
  it.each([
    ['14,000,000', '14000000'],
    ['14,000,000.', '14000000'],
    ['1,234.5', '1234.5'],
    ['0.', '0'],
    ['', ''],
  ])('sends %p typed into a grouped field as %p', (typed, sent) => {
    expect(typedNumberText(typed)).toBe(sent);
  });
});

describe('exact arithmetic', () => {
  // Both texts must be readable: parseAmount gives null otherwise, and the sum would throw.
  // Unreadable texts therefore have their own test below.
  const sum = (a: string, b: string): string => formatAmount(parseAmount(a)!.plus(parseAmount(b)!));

  // The row with the longest total needs about 40 significant digits, which fits the 100 that
  // Amount keeps but not the roughly 17 of a double.
  it.each<[string, string, string]>([
    ['0.1', '0.2', '0.3'],
    ['1.5', '2.5', '4'],
    ['1,000.1', '0.0000001', '1000.1000001'],
    ['0.1', '-0.1', '0'],
    ['-5', '2.25', '-2.75'],
    ['12345678901234567890.1', '0.00000000000000000009', '12345678901234567890.10000000000000000009'],
    ['1e-7', '0', '0.0000001'],
  ])('%p + %p = %p', (a, b, total) => {
    expect(sum(a, b)).toBe(total);
  });

  it.each([['abc'], [''], ['1.2.3'], ['Infinity']])('adds nothing to %p: it is unreadable', (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  it('multiplies and divides exactly where doubles would not', () => {
    // 0.1 × 3 is 0.30000000000000004 in doubles, 0.3 − 0.1 − 0.1 is 0.09999999999999998.
    expect(formatAmount(new Amount('0.1').times(3))).toBe('0.3');
    expect(formatAmount(new Amount('0.3').minus('0.1').minus('0.1'))).toBe('0.1');
    // A price over a tick of 0.001 is a whole number of ticks.
    expect(formatAmount(new Amount('14000000.123').dividedBy('0.001'))).toBe('14000000123');
  });

  // The zero before the point is not a significant digit, so a precision of 100 leaves exactly 100
  // threes. toFixed without an argument rounds nothing further.
  it('keeps 100 significant digits of a quotient', () => {
    expect(new Amount(1).dividedBy(3).toFixed()).toBe(`0.${'3'.repeat(100)}`);
  });

  // toBe compares the resulting doubles exactly, with no tolerance. The difference is taken first,
  // so 90 against 100 is -10 / 100 = -0.1. A base of 0 returns 0 before any division, which would
  // otherwise give Infinity.
  it.each<[string, string, number]>([
    // In doubles (0.3 − 0.1) / 0.1 is 1.9999999999999998.
    ['0.3', '0.1', 2],
    ['90', '100', -0.1],
    ['5', '0', 0],
    // The nearest number to the exact quotient, as from 100 digits.
    ['14295374', '14249000', 0.003254544178538845],
    ['0.00001234', '0.00001233', 0.0008110300081103001],
    ['12345678.12345678', '12345677.98765432', 1.1000000173000015e-8],
  ])('gives %p against %p as the change %p', (now, then, change) => {
    expect(relativeChange(now, then)).toBe(change);
  });
});

describe('comparing amounts', () => {
  // Values are compared, not spellings. The third pair would collapse into the same double, so it
  // fails if the comparison ever goes through numbers. Null equals only null: an absent amount is
  // not zero.
  it.each<[string | null, string | null, boolean]>([
    ['1.50', '1.5', true],
    ['14000000', '1.4e7', true],
    ['0.1', '0.10000000000000000000001', false],
    ['-0', '0', true],
    [null, null, true],
    ['0', null, false],
    [null, '0', false],
  ])('%j and %j are the same: %p', (a, b, same) => {
    expect(sameAmount(a, b)).toBe(same);
  });
});

describe('writing an amount', () => {
  it.each<[unknown, string | null]>([
    [0.1, '0.1'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
    ['1.50', '1.5'],
    ['-0.0', '0'],
    [' 14000000 ', '14000000'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['abc', null],
    [null, null],
    [{}, null],
    // The exchange groups no digits: a "," is no part of a number it sends.
    ['1,5', null],
    ['1,0,0', null],
    ['1,234.5', null],
    [',', null],
  ])('%p is spelt %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // The fallback covers everything amountText answers with null, so "1,5" becomes "0" here,
  // neither 1.5 nor 15.
  it.each<[unknown, string]>([
    [0.1, '0.1'],
    [Number.NaN, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
    [-0, '0'],
    ['1,5', '0'],
  ])('%p is spelt %j where no number counts as 0', (value, text) => {
    expect(amountTextOrZero(value)).toBe(text);
  });

  // The value gets its one spelling first, and ".0" is added only if no point is left. So
  // "14000000.50" merely loses its last zero, and "-0" becomes "0" and then "0.0".
  it.each<[string, string]>([
    ['2', '2.0'],
    ['0.01', '0.01'],
    ['14000000.50', '14000000.5'],
    ['-0', '0.0'],
  ])('%p goes in a request as %p', (value, wire) => {
    expect(wireAmount(value)).toBe(wire);
  });
});
