/*
 * Checks that required reads throw on missing, null or mistyped values, while an optional read
 * passes null through.
 */
import { readInt, readNum, readOptString, JsonReadError } from '@/util/json_reader';

describe('strict readers', () => {
  it.each([
    [{ a: 12 }, 12],
    [{ a: 12.0 }, 12],
  ])('readInt accepts whole numbers %j', (json, expected) => {
    expect(readInt(json, 'a')).toBe(expected);
  });

  it.each([[{ a: 1.5 }], [{ a: '1' }], [{ a: null }], [{}]])('readInt refuses %j', (json) => {
    expect(() => readInt(json, 'a')).toThrow(JsonReadError);
  });

  it('readNum accepts an integer literal and readOptString passes null', () => {
    expect(readNum({ p: 100 }, 'p')).toBe(100);
    expect(readOptString({ s: null }, 's')).toBeNull();
    // Optional covers absence alone: a present value of another type still throws, and the message
    // names the key.
    expect(() => readOptString({ s: 1 }, 's')).toThrow('"s": expected a string');
  });
});
