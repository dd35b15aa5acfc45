import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUserByEmail } from '../auth/users';
import type { ProfileState } from '../state/profile_state';

const emailOf = (request: FastifyRequest) => (request.query as Record<string, string | undefined>).email ?? '';

/**
 * Test hooks under "/test/profile/": the sign-outs and My Number calls a user's app made,
 * and confirmations that fail. Loopback only.
 */
export async function registerProfileTestRoutes(app: FastifyInstance, profile: ProfileState): Promise<void> {
  // The user's sign-outs, oldest first: {"sign_outs": [{"all_devices": true}]}.
  app.get('/test/profile/sign_outs', async (request, reply) => {
    const user = findUserByEmail(emailOf(request));
    if (user === null) return reply.code(404).send({ message: 'No such user.' });
    return { sign_outs: profile.signOutsOf(user.id).map((record) => ({ all_devices: record.allDevices })) };
  });

  // The parts of each upload and the status of each confirmation, oldest first.
  app.get('/test/profile/documents', async (request, reply) => {
    const user = findUserByEmail(emailOf(request));
    if (user === null) return reply.code(404).send({ message: 'No such user.' });
    return profile.documentsOf(user.id);
  });

  // Body {"count": n}: the next n confirmations of an upload answer 500; 0 ends it.
  app.put('/test/profile/confirmation_failures', async (request, reply) => {
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return reply.code(422).send({ message: 'count is a whole number of failures' });
    }
    profile.confirmationFailures = count;
    return {};
  });
}
