import jwt from 'jsonwebtoken';

import { findUserByTokenId, type SandboxUser } from './users';

// The app signs trader-performance calls over the realtime path.
const TRADER_PERFORMANCE = 'trader_performance';
const REALTIME_PATH = '/realtime';

/** The path a client must have signed for a request to `url` (path and query as received). */
export function signedPathFor(url: string): string {
  return url.includes(TRADER_PERFORMANCE) ? REALTIME_PATH : url;
}

/**
 * Checks an "X-Oskane-Auth" token as the exchange does: HS256 signed with the
 * secret of the token id it names, over exactly `expectedPath`.
 * Returns the token's user, or null for anything that does not check out.
 */
export function verifyAuthToken(token: string, expectedPath: string): SandboxUser | null {
  const decoded = jwt.decode(token, { complete: true });
  if (decoded === null || typeof decoded.payload !== 'object') return null;
  if (decoded.header.alg !== 'HS256') return null;
  const tokenId = decoded.payload.token_id;
  if (typeof tokenId !== 'number' || !Number.isInteger(tokenId)) return null;
  const found = findUserByTokenId(tokenId);
  if (found === null) return null;

  let payload: jwt.JwtPayload | string;
  try {
    payload = jwt.verify(token, found.token.secret, { algorithms: ['HS256'] });
  } catch {
    return null;
  }
  if (typeof payload !== 'object') return null;
  if (payload.token_id !== tokenId) return null;
  if (payload.path !== expectedPath) return null;
  if (typeof payload.nonce !== 'string' || !/^\d+$/.test(payload.nonce)) return null;
  return found.user;
}
