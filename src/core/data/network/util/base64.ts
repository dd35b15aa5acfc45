// React Native has no Buffer, and Hermes' btoa takes only Latin-1 text, so bytes
// are encoded here.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 section 4) with "=" padding. */
export function base64Encode(bytes: Uint8Array): string {
  const at = (i: number): number => bytes[i] ?? 0;
  const digit = (n: number): string => ALPHABET.charAt(n);
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (at(i) << 16) | (at(i + 1) << 8) | at(i + 2);
    out += digit(n >> 18) + digit((n >> 12) & 63) + digit((n >> 6) & 63) + digit(n & 63);
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = at(i) << 16;
    out += digit(n >> 18) + digit((n >> 12) & 63) + '==';
  } else if (rest === 2) {
    const n = (at(i) << 16) | (at(i + 1) << 8);
    out += digit(n >> 18) + digit((n >> 12) & 63) + digit((n >> 6) & 63) + '=';
  }
  return out;
}
