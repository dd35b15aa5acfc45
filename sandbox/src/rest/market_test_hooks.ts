import type { FastifyInstance } from 'fastify';

import type { BookLevels } from '../realtime/market_feed';
import { trading } from '../state/trading';

type Body = Record<string, unknown> | undefined;

const now = () => Date.now() / 1000;

/** A side as sent: [price, quantity] pairs of positive figures (numbers or decimal texts); null otherwise. */
function sideOf(value: unknown): string[][] | null {
  if (!Array.isArray(value)) return null;
  const levels = value.map((level) =>
    Array.isArray(level) && level.length === 2 && level.every((figure) => (typeof figure === 'number' || typeof figure === 'string') && Number(figure) > 0)
      ? level.map(String)
      : null,
  );
  return levels.every((level) => level !== null) ? (levels as string[][]) : null;
}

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

  // Holds one product's book as given (body {"buy": [[price, quantity], …], "sell": […]}) through
  // every step, pushed on its ladder channels at once; DELETE lets it move again.
  app.put<{ Params: { id: string } }>('/test/market/products/:id/book', async (request, reply) => {
    const body = request.body as Body;
    const buy = sideOf(body?.buy);
    const sell = sideOf(body?.sell);
    if (buy === null || sell === null) return reply.code(400).send({ message: 'expected {"buy": [[price, quantity], …], "sell": […]} of positive figures' });
    const book: BookLevels = { buy, sell };
    const state = trading.market.byId(request.params.id);
    if (state === undefined) return reply.code(404).send({ message: 'Product not found.' });
    trading.market.holdBook(state, book);
    trading.market.announceMoved();
    return book;
  });

  app.delete<{ Params: { id: string } }>('/test/market/products/:id/book', async (request, reply) => {
    const state = trading.market.byId(request.params.id);
    if (state === undefined) return reply.code(404).send({ message: 'Product not found.' });
    trading.market.holdBook(state, null);
    trading.market.announceMoved();
    return reply.code(204).send();
  });
}
