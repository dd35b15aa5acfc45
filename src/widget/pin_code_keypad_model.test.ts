/*
 * Checks the keypad's pure functions without rendering: the text after a press, the icon of a key,
 * the rows and the key size.
 */
import { KeyButton, keyButtonIcon, keypadRows, keySize, pressKey } from './pin_code_keypad_model';

describe('pressKey', () => {
  it.each([
    ['', KeyButton.n1, '1'],
    ['12', KeyButton.n0, '120'],
    ['123', KeyButton.n9, '1239'],
    ['1234', KeyButton.n5, '1234'],
    ['', KeyButton.delete, ''],
    ['123', KeyButton.delete, '12'],
    ['12', KeyButton.biometric, '12'],
    ['12', KeyButton.none, '12'],
  ])('%j then %s gives %j', (text, key, expected) => {
    // The limit is 4 in each case, so '1234' refuses another digit, while delete on '' stays ''
    // because slicing an empty string gives an empty string.
    expect(pressKey(text, key, 4)).toBe(expected);
  });
});

describe('keyButtonIcon', () => {
  it.each([
    [KeyButton.biometric, 'face', 'face'],
    [KeyButton.biometric, 'fingerprint', 'fingerprint'],
    [KeyButton.biometric, null, 'fingerprint'],
    [KeyButton.delete, 'face', 'delete'],
  ] as const)('%s with %s gives %s', (key, type, icon) => {
    // Only 'face' is compared, so a null type falls through to the fingerprint icon.
    expect(keyButtonIcon(key, type)).toBe(icon);
  });

  it.each([KeyButton.n3, KeyButton.none])('fails for %s', (key) => {
    expect(() => keyButtonIcon(key, 'face')).toThrow(`No icon for KeyButton.${key}`);
  });
});

describe('layout', () => {
  it('puts the biometric key left of 0 only when a biometric type is given', () => {
    expect(keypadRows('face')[3]).toEqual([KeyButton.biometric, KeyButton.n0, KeyButton.delete]);
    expect(keypadRows(null)[3]).toEqual([KeyButton.none, KeyButton.n0, KeyButton.delete]);
  });

  it('makes keys a quarter of the height less their spacing', () => {
    // 400 / 4 is 100 for a row, less 6 above and 6 below.
    expect(keySize(400)).toBe(88);
  });
});
