/*
 * Covers the small list, locale and text helpers with one table each, mainly their boundary
 * inputs.
 */
import { getValueAsString } from './enum_ext';
import { takeLast } from './list_ext';
import { languageName } from './locale_ext';
import { capitalize, replaceDecimalSeparator } from './string_ext';

describe('takeLast', () => {
  it.each<[number[], number, number[]]>([
    [[1, 2, 3], 0, []],
    [[1, 2, 3], -1, []],
    [[1, 2, 3], 1, [3]],
    [[1, 2, 3], 2, [2, 3]],
    [[1, 2, 3], 5, [1, 2, 3]],
    [[], 2, []],
  ])('%p, %p → %p', (list, n, expected) => {
    const result = takeLast(list, n);
    expect(result).toEqual(expected);
    // A length of 5 asked of three elements returns everything, yet still as a copy, so a caller
    // can change the result without touching the source list.
    expect(result).not.toBe(list);
  });
});

describe('languageName', () => {
  // "iw" and "in" are the old codes for Hebrew and Indonesian; they come out as the current ones,
  // and a language without a listed name shows its code.
  it.each([
    ['en', 'English'],
    ['ja', '日本語'],
    ['fr', 'fr'],
    ['iw', 'he'],
    ['in', 'id'],
  ])('%s → %s', (languageCode, expected) => expect(languageName({ languageCode })).toBe(expected));
});

describe('small extensions', () => {
  it.each([
    ['Gender.male', 'male'],
    ['AppTheme.dark', 'dark'],
    ['plain', 'plain'],
  ])('getValueAsString(%p) is %p', (text, expected) => expect(getValueAsString(text)).toBe(expected));

  // Upper-casing can lengthen the text: "ß" becomes the two letters "SS".
  it.each([
    ['', ''],
    ['margin call', 'Margin call'],
    ['ß', 'SS'],
    ['Already', 'Already'],
  ])('capitalize(%p) is %p', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('replaceDecimalSeparator', () => {
  // No grouping is understood: "1,000,5" keeps both separators as points.
  it.each([
    ['1,5', '1.5'],
    ['0.25', '0.25'],
    ['1,000,5', '1.000.5'],
    ['', ''],
  ])('%p → %p', (typed, sent) => {
    expect(replaceDecimalSeparator(typed)).toBe(sent);
  });
});
