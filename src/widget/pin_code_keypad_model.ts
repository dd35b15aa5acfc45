import type { BiometricType } from '@/plugin/local_auth/biometric_type';

// The keys of the PIN keypad and what a press does to the typed PIN.

export enum KeyButton {
  n0 = 'n0',
  n1 = 'n1',
  n2 = 'n2',
  n3 = 'n3',
  n4 = 'n4',
  n5 = 'n5',
  n6 = 'n6',
  n7 = 'n7',
  n8 = 'n8',
  n9 = 'n9',
  biometric = 'biometric',
  delete = 'delete',
  none = 'none',
}

const DIGITS: Partial<Record<KeyButton, string>> = {
  [KeyButton.n0]: '0',
  [KeyButton.n1]: '1',
  [KeyButton.n2]: '2',
  [KeyButton.n3]: '3',
  [KeyButton.n4]: '4',
  [KeyButton.n5]: '5',
  [KeyButton.n6]: '6',
  [KeyButton.n7]: '7',
  [KeyButton.n8]: '8',
  [KeyButton.n9]: '9',
};

export function keyButtonDigit(key: KeyButton): string | undefined {
  return DIGITS[key];
}

export type KeyButtonIcon = 'face' | 'fingerprint' | 'delete';

/** Only the biometric and delete keys have icons; asking for another is a programming error. */
export function keyButtonIcon(key: KeyButton, biometricType: BiometricType | null): KeyButtonIcon {
  if (key === KeyButton.biometric) return biometricType === 'face' ? 'face' : 'fingerprint';
  if (key === KeyButton.delete) return 'delete';
  throw new Error(`No icon for KeyButton.${key}`);
}

/** The four rows, the bottom-left slot holding the biometric key only when there is one. */
export function keypadRows(biometricType: BiometricType | null): KeyButton[][] {
  return [
    [KeyButton.n1, KeyButton.n2, KeyButton.n3],
    [KeyButton.n4, KeyButton.n5, KeyButton.n6],
    [KeyButton.n7, KeyButton.n8, KeyButton.n9],
    [biometricType === null ? KeyButton.none : KeyButton.biometric, KeyButton.n0, KeyButton.delete],
  ];
}

/** Side of one key when four rows, each with 6 above and below, fill `height`. */
export function keySize(height: number): number {
  return Math.max(0, height / 4 - 12);
}

/** The PIN after a press of `key`; presses that change nothing give `text` back. */
export function pressKey(text: string, key: KeyButton, length: number): string {
  if (key === KeyButton.delete) return text.slice(0, -1);
  const digit = keyButtonDigit(key);
  if (digit === undefined || text.length >= length) return text;
  return text + digit;
}
