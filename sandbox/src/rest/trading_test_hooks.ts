import type { FastifyInstance } from 'fastify';

import { tradingRequests } from './request_log';

type Body = Record<string, unknown> | undefined;

/** What the test hooks have switched in the trading routes' answers. */
export const tradingSwitches = {
  /** Answered by the margin calculator in place of the level it works out; null works it out. */
  marginCallLevel: null as number | null,
};

/**
 * Test hooks under "/test/trading/": the calls the trading, product and
 * account routes received (bodies included), and the margin calculator's
 * margin-call level.
 */
export async function registerTradingTestRoutes(app: FastifyInstance): Promise<void> {
  // The logged calls, oldest first; "path" keeps those of one path (query left out), "method" one method.
  app.get('/test/trading/requests', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    return tradingRequests.entries
      .filter((entry) => query.path === undefined || entry.url.split('?')[0] === query.path)
      .filter((entry) => query.method === undefined || entry.method === query.method.toUpperCase())
      .map((entry) => ({ method: entry.method, url: entry.url, body: entry.body ?? null, user_id: entry.userId }));
  });

  app.delete('/test/trading/requests', async () => {
    tradingRequests.clear();
    return {};
  });

  // Body {"margin_call_level": a number, or null to work it out again}.
  app.put('/test/trading/calculator', async (request, reply) => {
    const level = (request.body as Body)?.margin_call_level;
    if (level !== null && (typeof level !== 'number' || !Number.isFinite(level) || level < 0)) {
      return reply.code(400).send({ message: 'expected {"margin_call_level": a number of 0 or more, or null}' });
    }
    tradingSwitches.marginCallLevel = level;
    return { margin_call_level: level };
  });
}
