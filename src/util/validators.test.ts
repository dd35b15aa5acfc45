/*
 * Fixes which texts the form checks accept and which error each failure gives. The first part
 * tests the patterns through isKana, isValidPassword and isValidEmail, then Validator's blank
 * check with the app's own texts. The FormUtil part passes two marker strings as the messages,
 * which shows whether a value was refused as empty or as malformed.
 */
import { appTexts } from '@/l10n/app_texts';
import { FormUtil } from '@/util/form_util';
import { Validator, isKana, isValidEmail, isValidPassword } from '@/util/validators';

describe('isKana', () => {
  // The long mark ー lies outside the range ァ to ン and is accepted through its own alternative,
  // even standing alone.
  it.each([
    'ヤマダタロウ',
    'スズキ',
    'サトウユーコ',
    'ァィゥェォッャュョヮ',
    'ー',
    'ン',
  ])('accepts %p', (text) => {
    expect(isKana(text)).toBe(true);
  });

  // The pattern covers the whole text, so one foreign character is enough to fail, including a
  // blank between names. ヴ comes directly after ン in Unicode and so just misses the range.
  it.each([
    ['a blank between the names', 'ヤマダ タロウ'],
    ['a full-width blank', 'ヤマダ　タロウ'],
    ['the middle dot', 'ヤマダ・タロウ'],
    ['VU (U+30F4)', 'ヴ'],
    ['half-width katakana', 'ﾔﾏﾀﾞ'],
    ['hiragana', 'やまだ'],
    ['kanji', '山田'],
    ['latin letters', 'Yamada'],
    ['katakana with a latin letter', 'ヤマダA'],
    ['empty text', ''],
    ['no text', null],
  ])('rejects %s', (_, text) => {
    expect(isKana(text)).toBe(false);
  });
});

describe('isValidPassword', () => {
  // Each refused case but the empty ones breaks a single rule. The full-width １ fails because \d
  // matches ASCII digits only, although that text is long enough and has both letter cases.
  // Symbols are allowed but not required.
  it.each([
    ['eight lower-case letters and digits', 'abcd1234', false],
    ['the same with one upper-case letter', 'abcD1234', true],
    ['seven characters', 'abC1234', false],
    ['no digit', 'abcdEFGH', false],
    ['no lower-case letter', 'ABCD1234', false],
    ['symbols and length', 'Ab1!@#$%^&*()', true],
    ['full-width digits only', 'abcdEFGH１', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s: %p is %p', (_, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // A quoted local part may hold a blank, and an IPv4 address in brackets may stand in for the
  // domain.
  it.each([
    'user@example.com',
    'first.last@mail.example.co.jp',
    'a+tag@sub-domain.example.org',
    '"quoted user"@example.com',
    'user@[192.168.0.1]',
    'user@EXAMPLE.COM',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The domain needs a dot and a last label of two or more ASCII letters, which rules out
  // "localhost", "c" and "c0m". Dots in the local part must have text on both sides.
  it.each([
    ['a blank', 'us er@example.com'],
    ['a one-letter last label', 'user@example.c'],
    ['no at sign', 'user.example.com'],
    ['no domain dot', 'user@localhost'],
    ['two dots in a row', 'user..name@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a digit in the last label', 'user@example.c0m'],
    ['two at signs', 'a@b@example.com'],
    ['a comma', 'a,b@example.com'],
    ['a full-width at sign', 'user＠example.com'],
    ['empty text', ''],
  ])('rejects an address with %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('Validator.validateEmpty', () => {
  // Taken off the instance on purpose of use as a bare function: it is an arrow function field, so
  // it still finds its texts without the object.
  const { validateEmpty } = new Validator(appTexts());

  it.each([null, undefined, '', '   ', '\t\n'])('refuses %p', (text) => {
    expect(validateEmpty(text)).toBe('Please fill out this field.');
  });

  it('accepts text with content', () => {
    expect(validateEmpty(' a ')).toBeNull();
  });
});

describe('FormUtil', () => {
  const EMPTY = 'empty';
  const BAD = 'bad';

  // Blanks count as content here, whereas Validator.validateEmpty above refuses the same text.
  it.each<[string | null | undefined, string | null]>([
    [null, EMPTY],
    ['', EMPTY],
    ['   ', null],
    ['x', null],
  ])('validateEmpty(%p) gives %p', (value, result) => {
    expect(FormUtil.validateEmpty(value, EMPTY)).toBe(result);
  });

  // Six characters of any kind pass, as "abc!@#" shows; the length decides, not whether they are
  // digits.
  it.each<[string | null | undefined, string | null]>([
    [undefined, EMPTY],
    ['', EMPTY],
    ['123456', null],
    ['abc!@#', null],
    ['12345', BAD],
    ['1234567', BAD],
  ])('validateTfa(%p) gives %p', (value, result) => {
    expect(FormUtil.validateTfa(value, EMPTY, BAD)).toBe(result);
  });

  // Emptiness of the first value is judged before the comparison, so two equal empty texts still
  // give EMPTY. The comparison is case-sensitive, and an absent second value counts as a mismatch.
  it.each<[string | null, string | null, string | null]>([
    [null, 'Secret1a', EMPTY],
    ['', '', EMPTY],
    ['Secret1a', 'Secret1a', null],
    ['Secret1a', 'secret1a', BAD],
    ['Secret1a', null, BAD],
  ])('validateMatching(%p, %p) gives %p', (value, other, result) => {
    expect(FormUtil.validateMatching(value, other, EMPTY, BAD)).toBe(result);
  });

  // Absent text gives EMPTY, not BAD, although isKana refuses both alike.
  it.each<[string | null, string | null]>([
    [null, EMPTY],
    ['ヤマダ', null],
    ['ヤマダ タロウ', BAD],
    ['やまだ', BAD],
  ])('validateKana(%p) gives %p', (value, result) => {
    expect(FormUtil.validateKana(value, EMPTY, BAD)).toBe(result);
  });

  // "user@example" is refused because its domain has no dot.
  it.each<[string | null, string | null]>([
    ['', EMPTY],
    ['user@example.com', null],
    ['user@example', BAD],
  ])('validateFormEmail(%p) gives %p', (value, result) => {
    expect(FormUtil.validateFormEmail(value, EMPTY, BAD)).toBe(result);
  });
});
