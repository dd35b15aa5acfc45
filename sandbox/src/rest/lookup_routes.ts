import type { FastifyInstance } from 'fastify';

import config from '../../data/config.json';

const postal = config.postal as Record<string, unknown[]>;

/**
 * Hosts the app reaches with a plain HTTP client, without API headers: the
 * asset host's web-apps file and the postal-code lookup. Loopback only.
 */
export async function registerLookupRoutes(app: FastifyInstance): Promise<void> {
  app.get('/assets/webapps-config.json', async () => config.webapps_config);

  app.get('/postal/v1/:head/:tail', async (request, reply) => {
    const { head, tail } = request.params as { head: string; tail: string };
    const match = /^(\d{4})\.json$/.exec(tail);
    if (!/^\d{3}$/.test(head) || match === null) return reply.code(404).send({ message: 'Not found' });
    const code = head + match[1];
    // One code answers 204, so a journey can see the lookup's empty answer.
    if (code === config.postal_no_content) return reply.code(204).send();
    const data = postal[code];
    if (data === undefined) return reply.code(404).send({ message: 'Not found' });
    return { code, data };
  });
}
