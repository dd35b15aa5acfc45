/*
 * Checks number parsing, truncation, stepping and exact arithmetic, with many values that plain
 * double arithmetic gets wrong. Two treatments of bad text are kept apart: the lenient parser
 * reads it as 0, while the sum and the rounding functions throw. Rounding results are compared as
 * texts, so the way a double is written counts too.
 */
import { MathUtil, NumberFormatError } from '@/util/math_util';

describe('MathUtil.parseStringToDouble', () => {
  it.each<[string | null | undefined, number]>([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['.', 0],
    ['-', 0],
    [',', 0],
    ['1,234.5', 1234.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['abc', 0],
    ['1.2.3', 0],
    ['0x10', 0],
  ])('%p reads as %p', (text, value) => {
    expect(MathUtil.parseStringToDouble(text)).toBe(value);
  });
});

describe('MathUtil.plusDoubleString', () => {
  // The sum itself is the amount module's (its exact-arithmetic table); here, that the texts reach it.
  it.each<[string, string, string]>([
    ['0.1', '0.2', '0.3'],
    ['1,000.1', '0.0000001', '1000.1000001'],
    ['1e-7', '0', '0.0000001'],
  ])('%p + %p = %p', (a, b, sum) => {
    expect(MathUtil.plusDoubleString(a, b)).toBe(sum);
  });

  // An empty text or a lone point reads as 0 in the lenient parser but fails here, so a broken
  // operand does not pass as zero.
  it.each([['abc', '1'], ['1', ''], ['1.2.3', '1'], ['Infinity', '1'], ['.', '1']])('fails on %p + %p', (a, b) => {
    expect(() => MathUtil.plusDoubleString(a, b)).toThrow(NumberFormatError);
  });
});

describe('MathUtil.roundDown', () => {
  // The digits limit the fraction and do not pad it, as the result is a double's text: 1 gives
  // 1.0. For 0.00000019 to 7 digits, 1.9 is floored to 1, which is written 1e-7.
  it.each<[string, number, string]>([
    ['12.345', 2, '12.34'],
    ['-12.345', 2, '-12.34'],
    ['1', 2, '1.0'],
    ['0.5', 0, ''],
    ['', 2, ''],
    // 0.29 × 100 is 28.999… in doubles
    ['0.29', 2, '0.29'],
    ['1.13', 2, '1.13'],
    ['4.35', 2, '4.35'],
    ['0.99999', 3, '0.999'],
    ['123456.789', 1, '123456.7'],
    ['0.00000019', 7, '1e-7'],
  ])('%p to %p digits is %p', (text, digits, result) => {
    expect(MathUtil.roundDown(text, digits)).toBe(result);
  });

  it('fails on a text that is not a number', () => {
    expect(() => MathUtil.roundDown('abc', 2)).toThrow(NumberFormatError);
  });
});

describe('MathUtil.roundUp', () => {
  // The quotient is rounded toward positive infinity: -7 over 5 is -1.4, which becomes -1 and
  // gives -5.0.
  it.each<[string, number, string]>([
    ['101.3', 5, '105.0'],
    ['100', 5, '100.0'],
    ['0.21', 0.1, '0.3'],
    ['0.7', 0.1, '0.7'],
    ['0.0000011', 0.000001, '0.000002'],
    ['1', 0, ''],
    ['', 5, ''],
    ['-7', 5, '-5.0'],
  ])('%p up by %p is %p', (text, step, result) => {
    expect(MathUtil.roundUp(text, step)).toBe(result);
  });

  it('fails on a text that is not a number', () => {
    // Commas are not removed here, unlike in `plusDoubleString`.
    expect(() => MathUtil.roundUp('1,000', 5)).toThrow(NumberFormatError);
  });
});

describe('exact arithmetic on doubles', () => {
  it.each<[string, () => number, number]>([
    ['0.3 − 0.1 − 0.2', () => MathUtil.minusDoubles(0.3, 0.1, 0.2), 0],
    ['2.5 − 2 − 0', () => MathUtil.minusDoubles(2.5, 2, 0), 0.5],
    ['1.1 − 0.9', () => MathUtil.minusDoubles(1.1, 0.9), 0.2],
    ['0.1 × 3', () => MathUtil.timesDoubles(0.1, 3), 0.3],
    ['0.125 × 14250000.5', () => MathUtil.timesDoubles(0.125, 14250000.5), 1781250.0625],
    ['0.119 over 0.07 in percent', () => MathUtil.percentOf(0.119, 0.07), 170],
    ['0.57 over 1 in percent', () => MathUtil.percentOf(0.57, 1), 57],
    ['1 over 3 in percent', () => MathUtil.percentOf(1, 3), 100 / 3],
  ])('%s is %p', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // The exact type carries NaN through to the result, neither throwing nor turning it into 0.
  it('keeps a value that is not a number not a number', () => {
    expect(MathUtil.minusDoubles(Number.NaN, 1)).toBeNaN();
    expect(MathUtil.percentOf(1, Number.NaN)).toBeNaN();
  });
});
