import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A held answer goes out by itself after this long, under the app's 30-second idle time-out. */
export const MAX_HOLD_MS = 25_000;

interface Hold {
  readonly method: string;
  readonly path: string;
  /** Set once the call has done its work and its answer waits. */
  release: (() => void) | null;
}

const pathOf = (url: string) => url.split('?')[0] ?? url;

/**
 * Answers a test hook holds back, as a slow network would: the next call of one method and
 * path (the route as declared, "/trades/:id/close", or the path itself) does its work at once,
 * the order placed or the withdrawal recorded, and its answer waits until it is released.
 */
export class AnswerHolds {
  private readonly _holds: Hold[] = [];

  hold(method: string, path: string): void {
    this._holds.push({ method: method.toUpperCase(), path, release: null });
  }

  /** Lets the answer of that call go (or drops a hold no call has reached); false when none was held. */
  release(method: string, path: string): boolean {
    const hold = this._holds.find((candidate) => candidate.method === method.toUpperCase() && candidate.path === path);
    if (hold === undefined) return false;
    this._drop(hold);
    return true;
  }

  /** The calls whose answers wait now. */
  waiting(): { method: string; path: string }[] {
    return this._holds.filter((hold) => hold.release !== null).map(({ method, path }) => ({ method, path }));
  }

  /** The scope's send hook: the answer of a held call waits for its release. */
  readonly onSend = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const method = request.method.toUpperCase();
    const paths = [request.routeOptions.url, pathOf(request.url)];
    const hold = this._holds.find((candidate) => candidate.release === null && candidate.method === method && paths.includes(candidate.path));
    if (hold === undefined) return payload;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => this._drop(hold), MAX_HOLD_MS);
      timer.unref?.();
      hold.release = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    return payload;
  };

  private _drop(hold: Hold): void {
    const index = this._holds.indexOf(hold);
    if (index >= 0) this._holds.splice(index, 1);
    hold.release?.();
  }
}

type Body = Record<string, unknown> | undefined;

function callOf(body: Body): { method: string; path: string } | null {
  const method = body?.method;
  const path = body?.path;
  if (typeof method !== 'string' || method === '' || typeof path !== 'string' || !path.startsWith('/')) return null;
  return { method, path };
}

const BAD_CALL = { message: 'expected {"method": "POST", "path": "/orders"}' };

/**
 * Test hooks under "/test/answers/": `POST hold` holds the next answer of a call, `GET held`
 * lists the answers waiting, `POST release` lets one go.
 */
export async function registerAnswerHoldTestRoutes(app: FastifyInstance, holds: AnswerHolds): Promise<void> {
  app.post('/test/answers/hold', async (request, reply) => {
    const call = callOf(request.body as Body);
    if (call === null) return reply.code(400).send(BAD_CALL);
    holds.hold(call.method, call.path);
    return call;
  });

  app.get('/test/answers/held', async () => holds.waiting());

  app.post('/test/answers/release', async (request, reply) => {
    const call = callOf(request.body as Body);
    if (call === null) return reply.code(400).send(BAD_CALL);
    return { released: holds.release(call.method, call.path) };
  });
}
