import type { FastifyInstance } from 'fastify';

/** REST calls of the exchange that the sandbox answers. */
export async function registerRestRoutes(_app: FastifyInstance): Promise<void> {}
