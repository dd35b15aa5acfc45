/*
 * Table tests for the canonical form, the short form and the order in which a requested name falls
 * back to a known one. Each table row is an input and its expected name, so a new rule mostly
 * means a new row.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from '@/l10n/lookup/locale_names';

describe('canonicalizedLocale', () => {
  it.each([
    ['en', 'en'],
    ['ja', 'ja'],
    ['JA', 'JA'],
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['en-gb', 'en_GB'],
    ['ja_jp', 'ja_JP'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil-ph', 'fil_PH'],
    ['C', 'en_ISO'],
    ['', ''],
    ['abcd', 'abcd'],
    ['abcdef', 'abcdef'],
  ])('%j → %j', (name, expected) => {
    // JA stays in capitals because names under five characters are returned before any case
    // change.
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('shortLocale', () => {
  it.each([
    ['ja_JP', 'ja'],
    ['JA', 'ja'],
    ['EN-us', 'en'],
    ['fil_PH', 'fil'],
    ['en', 'en'],
    ['e', 'e'],
    ['C', 'en'],
    ['abcdef', 'abcdef'],
  ])('%j → %j', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });
});

describe('verifiedLocale', () => {
  const known = new Set(['en', 'ja', 'en_GB']);
  const exists = (name: string) => known.has(name);

  it.each([
    ['ja', 'ja'],
    ['ja_JP', 'ja'],
    ['JA', 'ja'],
    ['en-gb', 'en_GB'],
    ['en_US', 'en'],
  ])('%j → %j', (name, expected) => {
    // JA matches only through its short form, and en_US drops to en because only en_GB is known
    // with a region.
    expect(verifiedLocale(name, exists, () => null)).toBe(expected);
  });

  it('tries "fallback" last and then the failure rule', () => {
    expect(verifiedLocale('fr', (n) => n === 'fallback', () => null)).toBe('fallback');
    expect(verifiedLocale('fr', exists, () => null)).toBeNull();
    expect(verifiedLocale('fr', exists, (n) => n)).toBe('fr');
  });
});
