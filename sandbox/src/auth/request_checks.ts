import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxUser } from './users';
import { signedPathFor, verifyAuthToken } from './verify_auth';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a request whose "X-Oskane-Auth" checked out. */
    user: SandboxUser | null;
  }
}

const GUEST_SESSION = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The fixed headers every app request carries; the value test of each. */
const FIXED_HEADERS: [name: string, valid: (value: string) => boolean][] = [
  ['x-oskane-api-version', (v) => v === '2'],
  ['x-oskane-device', (v) => v === 'android-native'],
  ['accept', (v) => v === 'application/json'],
  ['x-oskane-vendor-id', (v) => /^\d{5}$/.test(v)],
  ['x-guest-session', (v) => GUEST_SESSION.test(v)],
];

/** The exchange's failing-answer body. */
export function errorBody(message: string, errorCode: string) {
  return { message, error_code: errorCode, errors: null, addition_infos: null };
}

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

/**
 * onRequest hook: refuses a request without the fixed headers (400) or with an
 * "X-Oskane-Auth" that does not verify over the request's own path and query (401).
 * An early answer returns the reply, so fastify stops the request there.
 */
export async function checkAppRequest(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  request.user = null;
  // CORS preflights carry no app headers.
  if (request.method === 'OPTIONS') return;
  for (const [name, valid] of FIXED_HEADERS) {
    const value = header(request, name);
    if (value === null || !valid(value)) {
      return reply.code(400).send(errorBody(`Missing or invalid header ${name}.`, 'invalid_headers'));
    }
  }
  const auth = header(request, 'x-oskane-auth');
  if (auth === null) return;
  const user = verifyAuthToken(auth, signedPathFor(request.url));
  if (user === null) {
    return reply.code(401).send(errorBody('Invalid signature.', 'invalid_signature'));
  }
  request.user = user;
}

/** preHandler of routes that need a signed-in user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  if (request.user === null) {
    return reply.code(401).send(errorBody('Unauthorized.', 'unauthorized'));
  }
}
