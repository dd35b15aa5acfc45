/*
 * Checks the authenticator codes against published RFC values, then the accepted clock drift and
 * the shape of new secrets.
 */
import { randomBytes } from 'node:crypto';

import { base32Decode, newTotpSecret, totp, verifyTotp } from './totp';

// RFC 6238's SHA-1 secret "12345678901234567890", in base32.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('authenticator codes', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %p s the code is %s (the RFC values, last six digits)', (seconds, code) => {
    // totp takes milliseconds; 59 s falls in step 1, as floor(59 / 30) is 1.
    expect(totp(RFC_SECRET, seconds * 1000)).toBe(code);
  });

  it('accepts the neighbouring steps and nothing further', () => {
    // A multiple of 30 s, so 90 s earlier is three steps back, outside the one-step window.
    const at = 1_800_000_000_000;
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, at - 30_000), at)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, at + 30_000), at)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, at - 90_000), at)).toBe(false);
    expect(verifyTotp(RFC_SECRET, 'abcdef', at)).toBe(false);
  });

  it('makes secrets of the 16 characters the set-up screen names, which decode to their 10 bytes', () => {
    const secret = newTotpSecret(randomBytes);
    // 10 bytes are 80 bits, which make 16 characters of 5 bits without padding.
    expect(secret).toMatch(/^[A-Z2-7]{16}$/);
    expect(base32Decode(secret)).toHaveLength(10);
    expect(base32Decode(RFC_SECRET).toString()).toBe('12345678901234567890');
  });
});
