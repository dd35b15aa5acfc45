import type { FastifyInstance } from 'fastify';

import seed from '../../data/remote_config.json';

/** How long an "/updates" call waits for a change before it answers 204. */
export const UPDATE_WAIT_MS = 25_000;

type Waiter = { since: number; answer: (version: number | null) => void };

/**
 * The remote-configuration host: the current template, a long poll that
 * answers when a newer one is published, and the test hook that publishes one
 * (maintenance or forced-update notices in journeys). Loopback only, no API headers.
 */
export async function registerRemoteConfigRoutes(app: FastifyInstance, waitMs = UPDATE_WAIT_MS): Promise<void> {
  let version = 1;
  let parameters: Record<string, string> = { ...seed };
  const waiters = new Set<Waiter>();

  const publish = () => {
    version += 1;
    for (const waiter of [...waiters]) waiter.answer(version);
  };

  // Pending long polls would hold the server open at shutdown.
  app.addHook('preClose', async () => {
    for (const waiter of [...waiters]) waiter.answer(null);
  });

  app.get('/remote_config/template', async () => ({ version, parameters }));

  app.get('/remote_config/updates', async (request, reply) => {
    const since = Number((request.query as { version?: string }).version ?? '0');
    if (!Number.isInteger(since)) return reply.code(400).send({ message: 'version must be an integer' });
    if (version > since) return { version };
    const latest = await new Promise<number | null>((resolve) => {
      const waiter: Waiter = {
        since,
        answer: (value) => {
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(value);
        },
      };
      const timer = setTimeout(() => waiter.answer(null), waitMs);
      waiters.add(waiter);
      request.raw.once('close', () => waiter.answer(null));
    });
    if (latest === null) return reply.code(204).send();
    return { version: latest };
  });

  /** Sets keys to new JSON texts (a value that is not text is written as JSON); null removes a key. */
  app.put('/test/remote_config', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ message: 'expected an object of keys' });
    }
    const next = { ...parameters };
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (value === null) delete next[key];
      else next[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    parameters = next;
    publish();
    return { version, parameters };
  });

  app.delete('/test/remote_config', async () => {
    parameters = { ...seed };
    publish();
    return { version, parameters };
  });
}
