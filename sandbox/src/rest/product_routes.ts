/*
 * Answers product lookups from the shared trading market. Its routes sit in a nested scope, so the
 * recording hook applies to these and not to whatever else is registered on the same instance. A
 * route that takes an id passes it through trading.product first and then reads the market's state
 * for it, all inside the callback handed to answer.
 */
import type { FastifyInstance } from 'fastify';

import { MarketFeed, RESOLUTIONS } from '../realtime/market_feed';
import { trading } from '../state/trading';
import { tradingRequests } from './request_log';
import { answer } from './trading_routes';

type Query = Record<string, string | undefined>;

/**
 * Seconds with a fraction, since Date.now() counts milliseconds.
 */
const now = () => Date.now() / 1000;

/** Products with their live prices, order books and candles. */
export async function registerProductRoutes(api: FastifyInstance): Promise<void> {
  await api.register(async (scope) => {
    scope.addHook('preHandler', tradingRequests.record);
    const market = trading.market;

    // Disabled products are listed too, flagged; the app drops them.
    scope.get('/products', async (request) => {
      // Upper-cased first, so "jpy" finds products quoted in "JPY"; without the parameter the
      // filter lets everything through.
      const quoted = (request.query as Query).quoted_currency?.toUpperCase();
      return market.products
        .filter((state) => quoted === undefined || state.seed.quoted_currency === quoted)
        .map((state) => market.productPayload(state, now()));
    });

    scope.get<{ Params: { id: string } }>('/products/:id', (request, reply) =>
      answer(reply, () => {
        // The result is dropped: the call stands first so that an exception from it leaves the
        // callback before any state is read.
        trading.product(request.params.id);
        const state = market.byId(request.params.id);
        return state && market.productPayload(state, now());
      }),
    );

    scope.get<{ Params: { id: string } }>('/products/:id/price_levels', (request, reply) =>
      answer(reply, () => {
        trading.product(request.params.id);
        const state = market.byId(request.params.id);
        return state && { buy_price_levels: market.book(state, 'buy'), sell_price_levels: market.book(state, 'sell') };
      }),
    );

    // Candle figures must be written with a fraction, which JSON.stringify does not do for whole numbers.
    scope.get<{ Params: { id: string } }>('/products/:id/ohlc', (request, reply) =>
      answer(reply, () => {
        trading.product(request.params.id);
        const state = market.byId(request.params.id);
        // A missing parameter becomes NaN and an empty one 0; either must then be found in
        // RESOLUTIONS to pass.
        const resolution = Number((request.query as Query).resolution);
        if (state === undefined || !RESOLUTIONS.includes(resolution)) {
          return reply.code(422).send({ message: 'Resolution is invalid.', error_code: 'resolution_invalid', errors: null, addition_infos: null });
        }
        const candles = market.history(state, resolution, now()).map(MarketFeed.candleText);
        // Sent as finished text, which Fastify does not serialize again, so the JSON type has to
        // be set by hand. No candles gives an empty data array.
        return reply.type('application/json').send(`{"data":[${candles.join(',')}]}`);
      }),
    );
  });
}
