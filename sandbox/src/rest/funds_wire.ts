/*
 * Turns raw request parts into checked values and failed checks into error answers. The readers
 * for body, query and path throw a `WireError` instead of returning a failure, so a route can use
 * their results directly. That only works inside `handled`, which catches the error and sends it
 * as the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from '../auth/request_checks';
import { verifyTotp } from '../auth/totp';
import type { FundsState, WireRecord } from './funds_state';

/** A failing answer the route hands back: status, message, code and field errors. */
export class WireError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errorCode: string,
    readonly errors: Record<string, string[]> | null = null,
  ) {
    super(message);
  }

  send(reply: FastifyReply): FastifyReply {
    return reply.code(this.status).send({ ...errorBody(this.message, this.errorCode), errors: this.errors });
  }
}

/** Runs a handler, turning a thrown `WireError` into its answer. */
export function handled<R extends FastifyRequest>(
  handler: (request: R, reply: FastifyReply) => Promise<unknown> | unknown,
) {
  return async (request: R, reply: FastifyReply): Promise<unknown> => {
    try {
      // The await matters: without it, a rejection from an async handler would slip past this
      // catch.
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof WireError) return error.send(reply);
      // Other errors are not turned into an answer here and go on to Fastify's error handling.
      throw error;
    }
  };
}

/**
 * The code is built from the field and the problem, with each run of non-word characters becoming
 * one underscore: "amount" and "can't be blank" give "amount_can_t_be_blank". Rewording a problem
 * therefore changes the code clients see.
 */
export const invalid = (field: string, problem: string) =>
  new WireError(422, `${field} ${problem}`, `${field}_${problem.replace(/\W+/g, '_')}`, { [field]: [problem] });

export const notFound = (what: string) => new WireError(404, `${what} not found.`, 'not_found');

export function userIdOf(request: FastifyRequest): number {
  const user = request.user;
  if (user === null) throw new WireError(401, 'Unauthorized.', 'unauthorized');
  return user.id;
}

export function bodyOf(request: FastifyRequest): WireRecord {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new WireError(400, 'The body must be a JSON object.', 'invalid_body');
  }
  return body as WireRecord;
}

export function objectField(record: WireRecord, key: string): WireRecord {
  const value = record[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid(key, 'must be an object');
  return value as WireRecord;
}

export function textField(record: WireRecord, key: string): string {
  const value = record[key];
  // Trimming is only for the blank check; the text is returned with its surrounding spaces.
  if (typeof value !== 'string' || value.trim() === '') throw invalid(key, "can't be blank");
  return value;
}

export function optionalText(record: WireRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(key, 'must be a text');
  return value;
}

/** A query value as one text, or null. */
export function queryText(request: FastifyRequest, key: string): string | null {
  const value = (request.query as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  // A key repeated in the query arrives as an array, and its first value wins.
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

export function requiredQuery(request: FastifyRequest, key: string): string {
  const value = queryText(request, key);
  if (value === null || value === '') throw new WireError(400, `${key} is required.`, 'invalid_params');
  return value;
}

/** A positive page number or limit; the default when absent. */
export function positiveQuery(request: FastifyRequest, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const text = queryText(request, key);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new WireError(400, `${key} must be a positive integer.`, 'invalid_params');
  // A value above the maximum is lowered, not refused: 500 with a maximum of 100 gives 100,
  // whereas "0", "-1" and "1.5" fail above.
  return Math.min(Number(text), max);
}

export function idParam(request: FastifyRequest, key = 'id'): number {
  const text = (request.params as Record<string, string>)[key] ?? '';
  // Fifteen digits stay below the largest safe integer, so the number is exact. A malformed id
  // gets the same kind of 404 as an unknown one.
  if (!/^\d{1,15}$/.test(text)) throw notFound('Record');
  return Number(text);
}

/** The code of the user's authenticator; a user without one passes with any six digits. */
export function checkAuthCode(record: WireRecord, request: FastifyRequest, state: FundsState): void {
  const code = record.auth_code;
  const secret = request.user === null ? null : state.totpSecretOf(request.user);
  const valid = typeof code === 'string' && (secret === null ? /^\d{6}$/.test(code) : verifyTotp(secret, code));
  if (!valid) {
    throw new WireError(422, 'Invalid authentication code.', 'invalid_authentication_code');
  }
}

/**
 * Plain digits with an optional fraction: "0" and "1.50" match, while "-1", ".5", "1." and "1e3"
 * do not.
 */
export const DECIMAL_TEXT = /^\d+(\.\d+)?$/;
