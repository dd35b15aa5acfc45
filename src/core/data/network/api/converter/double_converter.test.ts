/*
 * Pins how amounts are read from JSON and written back as text. The plain converter falls back to
 * 0 for unreadable text and the nullable one to null, while both reject other JSON types. Reading
 * and writing are also chained, to show that a written amount reads back unchanged.
 */
import {
  DoubleConverter,
  NullableDoubleConverter,
} from '@/core/data/network/api/converter/double_converter';
import { JsonReadError } from '@/util/json_reader';

describe('DoubleConverter', () => {
  it.each<[unknown, number]>([
    [5, 5],
    [0.015, 0.015],
    ['0.015', 0.015],
    ['-12.5e3', -12500],
    ['.5', 0.5],
    [' 7 ', 7],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1,234.5', 0],
    ['1e400', 0],
    ['-1e400', 0],
    // What JSON.parse makes of the bare number 1e400.
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('reads %p as %p', (json, expected) => {
    expect(DoubleConverter.fromJson(json)).toBe(expected);
  });

  // Parsing 1e400 overflows to Infinity, which reads as 0 and is written as "0.0"; the second read
  // gives 0 again.
  it.each(['{"v":"1e400"}', '{"v":1e400}', '{"v":"0.1"}', '{"v":2}'])('reads back what it wrote of %s', (text) => {
    const read = DoubleConverter.fromJson((JSON.parse(text) as { v: unknown }).v);
    const written = DoubleConverter.toJson(read);
    expect(written).not.toMatch(/Infinity|NaN/);
    expect(DoubleConverter.fromJson(written)).toBe(read);
  });

  // Null and absent values fail here, unlike in the nullable converter, and the message must quote
  // the key.
  it.each([null, undefined, true, [], {}])('fails the read on %p', (json) => {
    expect(() => DoubleConverter.fromJson(json, 'price')).toThrow(JsonReadError);
    expect(() => DoubleConverter.fromJson(json, 'price')).toThrow(/"price"/);
  });

  // Whole numbers gain ".0" unless they are written with an exponent, as 1e21 is.
  it.each<[number, string]>([
    [0.1, '0.1'],
    [100, '100.0'],
    [2, '2.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('writes %p as the text %p', (value, text) => {
    expect(DoubleConverter.toJson(value)).toBe(text);
  });
});

describe('NullableDoubleConverter', () => {
  // Unreadable text gives null and a real 0 stays 0, so callers can tell them apart.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ['abc', null],
    ['', null],
    [0, 0],
    ['2.5', 2.5],
    [42, 42],
    ['1e400', null],
    [Number.NEGATIVE_INFINITY, null],
  ])('reads %p as %p', (json, expected) => {
    expect(NullableDoubleConverter.fromJson(json)).toBe(expected);
  });

  it('fails the read on another JSON type', () => {
    expect(() => NullableDoubleConverter.fromJson(false)).toThrow(JsonReadError);
  });

  it('writes null as null and a number as its text', () => {
    expect(NullableDoubleConverter.toJson(null)).toBeNull();
    expect(NullableDoubleConverter.toJson(1)).toBe('1.0');
  });
});
