import type { FastifyInstance } from 'fastify';

import { checkAppRequest } from '../auth/request_checks';
import { registerDemoRoutes } from './demo_routes';
import { registerFundsRoutes } from './funds_routes';

/**
 * REST calls of the exchange that the sandbox answers. They sit in one scope
 * whose hook checks every request as the exchange does; routes outside it
 * (the health route) are not checked.
 */
export async function registerRestRoutes(app: FastifyInstance): Promise<void> {
  app.decorateRequest('user', null);
  await app.register(async (api) => {
    api.addHook('onRequest', checkAppRequest);
    // The app sends its JSON content type on body-less calls too.
    api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body);
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        (error as { statusCode?: number }).statusCode = 400;
        done(error as Error, undefined);
      }
    });
    await registerDemoRoutes(api);
    await registerFundsRoutes(api);
  });
}
