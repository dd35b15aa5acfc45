/*
 * Pins the exact text that StringUtil gives for numbers, numeric strings and percentages, along
 * with its digit counting and text helpers. Most cases are tables of input and expected output,
 * chosen at the edges: ties that doubles cannot hold exactly, negative zero, exponent notation and
 * malformed text. Since formatDisplayString and displayPrecision take their digit count from the
 * counting helpers, a change to those helpers can move results in several tables.
 */
import { StringUtil } from '@/util/string_util';

describe('StringUtil.formatDisplay', () => {
  // A negative value that rounds to zero keeps its sign, while -0 itself prints without one. The
  // large and tiny cases show that exponent notation never reaches the screen: 1e21 is written out
  // with grouping. In the 17-digit case 0.1 × 10^17 is exactly 10^16 in doubles, hence nothing but
  // zeros after the 1.
  it.each<[number, number, string]>([
    [1234.5, 2, '1,234.50'],
    [0.5, 2, '0.50'],
    [-0.001, 2, '-0.00'],
    [-1234.5678, 2, '-1,234.57'],
    // half up on doubles: 1.005 is really 1.00499…, while the fraction of
    // 0.015 times 100 is 1.5 and that of 1.015 is 1.4999…
    [1.005, 2, '1.00'],
    [1.005, 3, '1.005'],
    [0.125, 2, '0.13'],
    [0.015, 2, '0.02'],
    [0.045, 2, '0.05'],
    [1.015, 2, '1.01'],
    [2.675, 2, '2.67'],
    [-0.125, 2, '-0.13'],
    [0.999, 2, '1.00'],
    [999.9999, 3, '1,000.000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1234567.4, 0, '1,234,567'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [1e23, 0, '100,000,000,000,000,000,000,000'],
    [1e-7, 2, '0.00'],
    [1e-7, 8, '0.00000010'],
    [5e-324, 2, '0.00'],
    [0.1, 17, '0.10000000000000000'],
    [Number.NaN, 2, 'NaN'],
    [Number.NEGATIVE_INFINITY, 2, '-∞'],
  ])('formats %p with %p digits as %p', (value, precision, text) => {
    expect(StringUtil.formatDisplay(value, precision)).toBe(text);
  });

  // The blank after a prefix can be replaced, even by nothing; the one before a suffix is fixed.
  // In the last case zeroFormat has no effect because the value is not zero.
  it.each<[Parameters<typeof StringUtil.formatDisplay>[2], string]>([
    [{ prefix: 'JPY' }, 'JPY 1,234.50'],
    [{ prefix: 'JPY', prefixSpace: '' }, 'JPY1,234.50'],
    [{ suffix: 'BTC' }, '1,234.50 BTC'],
    [{ prefix: '≈', suffix: 'USD' }, '≈ 1,234.50 USD'],
    [{ zeroFormat: '-' }, '1,234.50'],
  ])('decorates with %p', (options, text) => {
    expect(StringUtil.formatDisplay(1234.5, 2, options)).toBe(text);
  });

  // -0 equals 0 in JavaScript, so both take the replacement, and it comes back bare, without the
  // prefix.
  it.each([0, -0])('shows zeroFormat for %p', (zero) => {
    expect(StringUtil.formatDisplay(zero, 2, { zeroFormat: '-', prefix: 'JPY' })).toBe('-');
  });
});

describe('StringUtil.formatDisplayString', () => {
  // Value and digit count are derived separately from the text. "1,234.5" does not parse because
  // of the comma and counts as 0, but its one fraction digit is still counted, which gives "0.0";
  // "abc" has no point and gives "0".
  it.each<[string | null | undefined, object, string]>([
    ['0.0100', {}, '0.01'],
    ['1234.500', {}, '1,234.5'],
    ['100.00', {}, '100'],
    ['abc', {}, '0'],
    ['1,234.5', {}, '0.0'],
    ['', {}, ''],
    [null, {}, ''],
    ['1.23456', { precision: 2 }, '1.23'],
    ['2', { prefix: 'JPY', suffix: 'x' }, 'JPY 2 x'],
  ])('formats %p with %p as %p', (text, options, expected) => {
    expect(StringUtil.formatDisplayString(text, options)).toBe(expected);
  });
});

describe('StringUtil.formatPercent', () => {
  // The sign follows the value before rounding: 0.000049 shows "+0.00%" and -0.00001 shows
  // "-0.00%". NaN is not >= 0, so it gets no plus. With divide, 12.34 already means percent and is
  // brought back to 0.1234 first.
  it.each<[number, object, string]>([
    [0.1234, {}, '+12.34%'],
    [12.34, { divide: true }, '+12.34%'],
    [-0.05, {}, '-5.00%'],
    [0, {}, '+0.00%'],
    [0, { showSign: false }, '0.00%'],
    [0.5, { showSign: false }, '50.00%'],
    [12.3456, {}, '+1,234.56%'],
    [0.000049, {}, '+0.00%'],
    // 0.00005 × 10000 is 0.5 in doubles: half up
    [0.00005, {}, '+0.01%'],
    [0.999999, {}, '+100.00%'],
    [-0.00001, {}, '-0.00%'],
    [Number.NaN, {}, 'NaN'],
  ])('formats %p with %p as %p', (value, options, text) => {
    expect(StringUtil.formatPercent(value, options)).toBe(text);
  });
});

describe('StringUtil precision', () => {
  // The count is taken from the number's text, so 0.1 + 0.2, which reads 0.30000000000000004, has
  // 17 digits. 1e-7 has no point in its text and counts 0.
  it.each<[number | null | undefined, number]>([
    [null, 0],
    [undefined, 0],
    [2.0, 0],
    [-3, 0],
    [1.25, 2],
    [-0.125, 3],
    [0.000001, 6],
    [0.0000001, 0],
    [1.5e-7, 4],
    [0.1 + 0.2, 17],
  ])('countPrecision(%p) is %p', (value, count) => {
    expect(StringUtil.countPrecision(value)).toBe(count);
  });

  // A point in first place is not counted as starting a fraction, so ".5" gives 0. Trailing zeros
  // count unless removal is asked for.
  it.each<[string, boolean, number]>([
    ['', false, 0],
    ['1.2300', false, 4],
    ['1.2300', true, 2],
    ['100.00', true, 0],
    ['100', true, 0],
    ['0.0100', true, 2],
    ['.5', false, 0],
    ['12.', false, 0],
  ])('countPrecisionOfString(%p, removeLeftoverZero %p) is %p', (text, remove, count) => {
    expect(StringUtil.countPrecisionOfString(text, { removeLeftoverZero: remove })).toBe(count);
  });

  it('displayPrecision shows as many digits as the value has', () => {
    expect(StringUtil.displayPrecision(1234.125)).toBe('1,234.125');
    expect(StringUtil.displayPrecision(5)).toBe('5');
  });
});

describe('StringUtil text helpers', () => {
  // Only zeros at the end of the fraction go, and the point with them if nothing is left. Zeros of
  // the integer part and the exponent stay.
  it.each<[string, string]>([
    ['1.500', '1.5'],
    ['2.0', '2'],
    ['2', '2'],
    ['100', '100'],
    ['1.050', '1.05'],
    ['1.50e-7', '1.5e-7'],
    ['1.0e+21', '1e+21'],
    ['', ''],
  ])('removeLeftoverZeroFromString(%p) is %p', (text, expected) => {
    expect(StringUtil.removeLeftoverZeroFromString(text)).toBe(expected);
  });

  it.each<[number, string]>([
    [2, '2'],
    [1.5, '1.5'],
    [1e21, '1e+21'],
  ])('removeLeftoverZero(%p) is %p', (value, expected) => {
    expect(StringUtil.removeLeftoverZero(value)).toBe(expected);
  });

  // Digits are cut towards zero, so "12.999" becomes "12.9". With 0 digits the point goes too, and
  // a text without a point is returned as it is, not padded.
  it.each<[string, number, string]>([
    ['12.345', 2, '12.34'],
    ['12.345', 0, '12'],
    ['12.999', 1, '12.9'],
    ['-12.345', 2, '-12.34'],
    ['12.3', 3, '12.300'],
    ['12.', 2, '12.00'],
    ['7', 2, '7'],
  ])('truncateStringNumber(%p, %p) is %p', (text, digits, expected) => {
    expect(StringUtil.truncateStringNumber(text, digits)).toBe(expected);
  });

  it('removes separators and characters', () => {
    expect(StringUtil.removeCommaFromString('1,234,567.8')).toBe('1234567.8');
    expect(StringUtil.removeGroupSeparatorSymbol('1,234')).toBe('1234');
    expect(StringUtil.removeCharacter('a-b-c', '-')).toBe('abc');
    expect(StringUtil.isEmpty('')).toBe(true);
    // A blank counts as content here; nothing is trimmed.
    expect(StringUtil.isEmpty(' ')).toBe(false);
  });

  // Unlike formatDisplay, which pads to the asked number of digits, this format drops trailing
  // zeros: 1.999 rounds to "2", not "2.00".
  it.each<[number, string]>([
    [0.5, '0.5'],
    [1, '1'],
    [1234.5678, '1,234.57'],
    [1.999, '2'],
    [-1000.1, '-1,000.1'],
  ])('the shared format shows 0 to 2 fraction digits: %p as %p', (value, text) => {
    expect(StringUtil.createNumberFormat().format(value)).toBe(text);
  });

  it('makes a new grouped format on each call', () => {
    const format = StringUtil.createNumberFormat();
    // Compares identity, so a single cached instance would fail here.
    expect(format).not.toBe(StringUtil.createNumberFormat());
    expect([format.groupSeparator, format.decimalSeparator]).toEqual([',', '.']);
  });
});
