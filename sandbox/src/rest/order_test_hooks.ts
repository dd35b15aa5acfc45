import type { FastifyInstance, FastifyRequest } from 'fastify';

import { users } from '../auth/users';
import { trading } from '../state/trading';
import { orderJson } from '../state/trading_json';
import { bodyOf, handled, notFound, textField } from './funds_wire';
import { answer } from './trading_routes';

/**
 * Test hooks under "/test/orders/": an open order changes on the exchange's side, and the
 * owner's order channel carries its new version at once.
 */
export async function registerOrderTestRoutes(app: FastifyInstance): Promise<void> {
  // Body {"email", and any of "quantity", "price" (decimal texts) and "status" ("live", "filled", "cancelled")}.
  app.post<{ Params: { id: string } }>(
    '/test/orders/:id',
    handled(async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const body = bodyOf(request);
      const email = textField(body, 'email');
      const user = users.find((candidate) => candidate.email === email);
      if (user === undefined) throw notFound('User');
      const changes = { quantity: body.quantity, price: body.price, status: body.status };
      return answer(reply, () => orderJson(trading, trading.touchOrder(user.id, request.params.id, changes)));
    }),
  );
}
