/*
 * Checks the token builder by splitting its result at the dots and decoding or recomputing each
 * part, and checks the Base64 encoder against Node's own. Date.now is pinned before each token
 * test, so the nonce, and with it the whole token, is reproducible. Expected signatures are
 * computed separately from the header and payload text actually returned.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { createHmac } from 'node:crypto';

import { genAuthSignature } from './api_util';
import { base64Encode } from './base64';

const fromBase64Url = (part: string) => Buffer.from(part, 'base64url').toString('utf8');
const SECRET = 'top-secret-value';

describe('genAuthSignature', () => {
  const now = 1_766_300_000_123;
  // Without a fixed clock, two calls in different milliseconds would differ in nonce and
  // signature, and the equality checks would fail at random.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it('writes the compact header and the payload members in order, nonce as text and token_id bare', () => {
    const [header, payload] = genAuthSignature('/orders', SECRET, 7).split('.');
    expect(header).toBe('eyJhbGciOiJIUzI1NiJ9');
    // The header JSON is 15 bytes, five whole groups of three, so it encodes to 20 characters and
    // has no padding to strip.
    expect(header).toHaveLength(20);
    expect(fromBase64Url(payload ?? '')).toBe(`{"path":"/orders","nonce":"${now}","token_id":7}`);
  });

  // The query string is signed along with the path. The replacement matches the marker anywhere in
  // the text, so a query value triggers it too.
  it.each([
    ['/orders?status=live&page=2&limit=10', '/orders?status=live&page=2&limit=10'],
    ['/users/trader_performance', '/realtime'],
    ['/stats?kind=trader_performance', '/realtime'],
    ['/products/5', '/products/5'],
  ])('signs %s over %s', (path, signed) => {
    const payload = JSON.parse(fromBase64Url(genAuthSignature(path, SECRET, 1).split('.')[1] ?? ''));
    expect(payload.path).toBe(signed);
  });

  it('signs HMAC-SHA256 over header.payload with the secret, so a verifier accepts it', () => {
    const token = genAuthSignature('/accounts', SECRET, 12);
    const [header, payload, signature] = token.split('.');
    const expected = Buffer.from(hmac(sha256, utf8ToBytes(SECRET), utf8ToBytes(`${header}.${payload}`))).toString(
      'base64url',
    );
    expect(signature).toBe(expected);
    expect(genAuthSignature('/accounts', SECRET, 12)).toBe(token);
  });

  it('takes a fresh nonce on every call', () => {
    const first = genAuthSignature('/accounts', SECRET, 12);
    // Moving the clock by one millisecond is enough to change the payload and so the signature.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1);
    const second = genAuthSignature('/accounts', SECRET, 12);
    expect(JSON.parse(fromBase64Url(second.split('.')[1] ?? '')).nonce).toBe(String(now + 1));
    expect(second).not.toBe(first);
  });

  it('hashes a key longer than the block as HMAC requires', () => {
    // 100 bytes exceeds SHA-256's 64-byte block, so HMAC hashes the key first. Node's
    // implementation serves as the independent reference.
    const longSecret = 'k'.repeat(100);
    const [header, payload, signature] = genAuthSignature('/x', longSecret, 1).split('.');
    const expected = createHmac('sha256', longSecret).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
  });

  it('leaves no padding or non-url characters in any part', () => {
    // Growing the path and secret varies the payload length and signature bytes, which exercises
    // the padding and character replacements.
    for (let id = 0; id < 40; id++) {
      const token = genAuthSignature(`/p/${'é'.repeat(id)}?q=${id}`, `${SECRET}${id}`, id);
      expect(token).not.toMatch(/[=+/]/);
      expect(token.split('.')).toHaveLength(3);
    }
  });

  it('keeps "/" and non-ASCII text unescaped in the payload', () => {
    const payload = fromBase64Url(genAuthSignature('/bank/みずほ', SECRET, 3).split('.')[1] ?? '');
    expect(payload).toContain('"path":"/bank/みずほ"');
  });
});

describe('base64Encode', () => {
  // Lengths zero to six cover both tail branches and the empty input; "f" leaves one byte over and
  // gives "Zg==".
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['日本語'], ['\u0000\u00ff']])(
    'matches the standard encoding of %j',
    (text) => {
      const bytes = utf8ToBytes(text);
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('encodes every byte value', () => {
    // 256 is 85 groups of three plus one byte, so this also ends in the one-byte tail.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
