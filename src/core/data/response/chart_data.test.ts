/*
 * Checks that a candle is read by position from a six-item array, and that a wrong type, a missing
 * item or a non-array fails with JsonReadError.
 */
import { JsonReadError } from '@/util/json_reader';

import { ChartData } from './chart_data';

describe('ChartData', () => {
  it('reads a candle array', () => {
    expect(ChartData.fromJson([1766349900, 4001000.5, 4016000.25, 3999000.5, 4015000.5, 1.25])).toEqual(
      new ChartData(1766349900, 4001000.5, 4016000.25, 3999000.5, 4015000.5, 1.25),
    );
  });

  // The wire writes 100.0, which JSON.parse hands over as 100.
  it('reads a whole price as that price', () => {
    expect(ChartData.fromJson([1766349900, 100, 100, 100, 100, 0]).close).toBe(100);
  });

  it.each([
    ['a fractional time', [1766349900.5, 1.5, 1.5, 1.5, 1.5, 1.5]],
    ['a text time', ['1766349900', 1.5, 1.5, 1.5, 1.5, 1.5]],
    ['a text price', [1766349900, '1.5', 1.5, 1.5, 1.5, 1.5]],
    ['a null volume', [1766349900, 1.5, 1.5, 1.5, 1.5, null]],
    ['a short array', [1766349900, 1.5, 1.5, 1.5, 1.5]],
    ['an object', { time: 1766349900 }],
  ])('fails on %s', (_case, json) => {
    // The short array fails at index 5, where the missing volume reads as undefined; the object
    // fails earlier, at the check for a list.
    expect(() => ChartData.fromJson(json)).toThrow(JsonReadError);
  });
});
