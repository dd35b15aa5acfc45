/*
 * Pins how doubles become text and how decimal text is read back, mostly at the edges of notation
 * and range. Both tables compare with toBe, which uses Object.is, so -0 and NaN are told apart
 * from 0 and other values.
 */
import { doubleToString, parseDecimalDouble } from '@/util/double_text';

describe('doubleToString', () => {
  it.each<[number, string]>([
    [2, '2.0'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%p is written %p', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});

describe('parseDecimalDouble', () => {
  // "1e400" fits the syntax but becomes Infinity, hence null; "1e-400" underflows to 0, which is
  // finite and kept.
  it.each<[string, number | null]>([
    ['12', 12],
    ['-1.5', -1.5],
    ['+3', 3],
    ['1.', 1],
    ['.25', 0.25],
    ['1e-7', 1e-7],
    ['2E+3', 2000],
    [' 4 ', 4],
    ['', null],
    ['.', null],
    ['-', null],
    ['e5', null],
    ['1e', null],
    ['0x1f', null],
    ['Infinity', null],
    ['NaN', null],
    ['1,000', null],
    ['1 000', null],
    ['1e400', null],
    ['-1e400', null],
    ['1e308', 1e308],
    ['1e-400', 0],
  ])('%p reads as %p', (text, value) => {
    expect(parseDecimalDouble(text)).toBe(value);
  });
});
