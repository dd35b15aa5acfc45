import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64Encode } from './base64';

// Trader-performance calls are signed like the realtime login.
const TRADER_PERFORMANCE = 'trader_performance';
const REALTIME_PATH = '/realtime';

/**
 * The "X-Oskane-Auth" token: an HS256 JSON Web Token over the path, a millisecond
 * nonce and the token id, signed with the token secret. The result must never be logged.
 */
export function genAuthSignature(path: string, secret: string, tokenId: number): string {
  const signedPath = path.includes(TRADER_PERFORMANCE) ? REALTIME_PATH : path;
  const header = _base64Object({ alg: 'HS256' });
  const payload = _base64Object({
    path: signedPath,
    nonce: String(Date.now()),
    token_id: tokenId,
  });
  const signingInput = `${header}.${payload}`;
  const signature = hmac(sha256, utf8ToBytes(secret), utf8ToBytes(signingInput));
  return `${signingInput}.${_removeIllegalCharacters(base64Encode(signature))}`;
}

function _base64Object(map: Record<string, unknown>): string {
  return _removeIllegalCharacters(base64Encode(utf8ToBytes(JSON.stringify(map))));
}

function _removeIllegalCharacters(text: string): string {
  return text.replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}
