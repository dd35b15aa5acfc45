/*
 * Registers an open ping that returns the guest session header, and an echo behind the signed-in
 * check that returns the request as the server parsed it.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/request_checks';

/** Placeholder calls until the exchange's own routes arrive: one open, one signed. */
export async function registerDemoRoutes(api: FastifyInstance): Promise<void> {
  api.get('/demo/ping', async (request) => ({
    pong: true,
    guest_session: request.headers['x-guest-session'],
  }));

  api.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/demo/echo/:id',
    preHandler: requireUser,
    // A missing body is echoed as null, since JSON drops undefined properties.
    handler: async (request) => ({
      method: request.method,
      id: (request.params as { id: string }).id,
      url: request.url,
      query: request.query,
      body: request.body ?? null,
      user_id: request.user?.id,
    }),
  });
}
