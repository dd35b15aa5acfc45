import type { FastifyInstance } from 'fastify';

import { trading } from '../state/trading';

type Body = Record<string, unknown> | undefined;

const now = () => Date.now() / 1000;

/**
 * Test hooks under "/test/market/": the market moves on demand, and the
 * product, book and candle channels carry the move at once.
 */
export async function registerMarketTestRoutes(app: FastifyInstance): Promise<void> {
  // One step of every product, as the channel timer takes.
  app.post('/test/market/tick', async () => {
    trading.tick(now());
    trading.market.announceMoved();
    return { products: trading.market.products.map((state) => trading.market.productPayload(state, now())) };
  });

  // Puts one product at a price (body {"price": number}); its book follows.
  app.post<{ Params: { id: string } }>('/test/market/products/:id/price', async (request, reply) => {
    const price = (request.body as Body)?.price;
    if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
      return reply.code(400).send({ message: 'expected {"price": a positive number}' });
    }
    const state = trading.market.byId(request.params.id);
    if (state === undefined) return reply.code(404).send({ message: 'Product not found.' });
    trading.setPrice(request.params.id, price);
    trading.market.announceMoved();
    return trading.market.productPayload(state, now());
  });
}
