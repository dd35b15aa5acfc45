import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, requireUser } from '../auth/request_checks';
import { trading, TradingError, type OrderInput } from '../state/trading';
import { executionJson, orderJson, perpetualQuantityJson, positionJson } from '../state/trading_json';
import { feeEstimators } from './fee_estimates';
import { tradingRequests } from './request_log';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const userOf = (request: FastifyRequest) => {
  const user = request.user;
  if (user === null) throw TradingError.of(401, 'Unauthorized.', 'unauthorized');
  return user.id;
};

const asBody = (request: FastifyRequest): Body => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

const positiveInt = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 1 ? parsed : fallback;
};

/** One page of the exchange's paged envelope. */
export function paged<T>(items: readonly T[], query: Query, toJson: (item: T) => unknown) {
  const page = positiveInt(query.page, 1);
  const limit = Math.min(positiveInt(query.limit, 10), 100);
  return {
    current_page: page,
    total_pages: Math.max(1, Math.ceil(items.length / limit)),
    models: items.slice((page - 1) * limit, page * limit).map(toJson),
  };
}

/** Runs a call; an engine refusal becomes its status and failing-answer body. */
export async function answer(reply: FastifyReply, run: () => unknown): Promise<unknown> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof TradingError) return reply.code(error.status).send(error.body);
    throw error;
  }
}

feeEstimators.set('create_order', (params) => {
  const fee = trading.estimateFee(params as OrderInput);
  const amount = fee.amount.toFixed();
  return {
    fee_options: {
      default: [{ fee_type: 'trade_fee', amount, currency: fee.currency }],
      trade_fee_discount: [
        { fee_type: 'trade_fee', amount, currency: fee.currency },
        { fee_type: 'trade_fee_discount', amount: '0', currency: fee.currency },
      ],
    },
  };
});

/** Orders, executions, margin positions, fee estimates and the margin calculator. */
export async function registerTradingRoutes(api: FastifyInstance): Promise<void> {
  await api.register(async (scope) => {
    scope.addHook('preHandler', tradingRequests.record);
    const signedIn = { preHandler: requireUser };

    scope.post('/orders', signedIn, (request, reply) =>
      answer(reply, () => {
        const order = asBody(request).order;
        if (typeof order !== 'object' || order === null) throw TradingError.of(422, 'Order is missing.', 'order_missing');
        return orderJson(trading, trading.placeOrder(userOf(request), order as OrderInput));
      }),
    );

    scope.get('/orders', signedIn, (request, reply) =>
      answer(reply, () => {
        const query = request.query as Query;
        const userId = userOf(request);
        const status = query.status ?? 'live';
        const orders = status === 'live'
          ? trading.openOrders(userId)
          : trading.orders.filter((o) => o.userId === userId && o.status === status).sort((a, b) => b.id - a.id);
        return paged(orders, query, (order) => orderJson(trading, order));
      }),
    );

    scope.put<{ Params: { id: string } }>('/orders/:id', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        return orderJson(trading, trading.editOrder(userOf(request), request.params.id, body.quantity, body.price));
      }),
    );

    scope.put<{ Params: { id: string } }>('/orders/:id/cancel', signedIn, (request, reply) =>
      answer(reply, () => orderJson(trading, trading.cancelOrder(userOf(request), request.params.id))),
    );

    scope.put<{ Params: { id: string } }>('/orders/:id/update_tpsl', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        const order = trading.updateOrderTpsl(userOf(request), request.params.id, body.take_profit, body.stop_loss);
        return orderJson(trading, order);
      }),
    );

    scope.get('/executions/me', signedIn, (request, reply) =>
      answer(reply, () => {
        const query = request.query as Query;
        return paged(trading.executionsOf(userOf(request), query.product_id ?? ''), query, executionJson);
      }),
    );

    scope.get('/trades', signedIn, (request, reply) =>
      answer(reply, () => {
        const query = request.query as Query;
        const positions = trading.positionsOf(userOf(request), query.status ?? null);
        return paged(positions, query, (position) => positionJson(trading, position));
      }),
    );

    scope.put('/trades/close_all', signedIn, (request, reply) =>
      answer(reply, () => {
        const closed = trading.closeAll(userOf(request), asBody(request).side);
        return closed.map((position) => positionJson(trading, position));
      }),
    );

    scope.put<{ Params: { id: string } }>('/trades/:id', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        if (body.id !== undefined && String(body.id) !== request.params.id) throw TradingError.of(422, 'Trade id does not match.', 'trade_id_mismatch');
        const position = trading.updatePosition(userOf(request), request.params.id, body.take_profit, body.stop_loss);
        return positionJson(trading, position);
      }),
    );

    scope.put<{ Params: { id: string } }>('/trades/:id/close', signedIn, (request, reply) =>
      answer(reply, () => positionJson(trading, trading.closePosition(userOf(request), request.params.id))),
    );

    scope.get('/users/perpetual_quantity', signedIn, (request, reply) =>
      answer(reply, () => perpetualQuantityJson(trading, userOf(request), (request.query as Query).currency ?? '')),
    );

    // The users and order areas ask for the same list with their own query order; one route serves both.
    if (!scope.hasRoute({ method: 'GET', url: '/users/leverage_limitation' })) {
      scope.get('/users/leverage_limitation', signedIn, (request, reply) =>
        answer(reply, () => {
          userOf(request);
          const query = request.query as Query;
          return trading.leverageLevels(query.market_type ?? 'cfd');
        }),
      );
    }

    scope.post('/fees/estimate', (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        const estimator = typeof body.for_action === 'string' ? feeEstimators.get(body.for_action) : undefined;
        const params = body.for_params;
        if (estimator === undefined || typeof params !== 'object' || params === null) {
          return reply.code(422).send(errorBody('Unknown fee action.', 'invalid_for_action'));
        }
        return estimator(params as Body, request);
      }),
    );

    scope.post('/calculator/calculate', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        const params = body.for_params;
        if (body.for_action !== 'create_order' || typeof params !== 'object' || params === null) {
          return reply.code(422).send(errorBody('Unknown calculator action.', 'invalid_for_action'));
        }
        const figures = trading.calculateMargin(userOf(request), params as OrderInput);
        return {
          equity: figures.equity.toFixed(),
          maintenance_margin: figures.maintenanceMargin.toFixed(),
          margin_call_level: figures.marginCallLevel.toFixed(),
          required_margin: figures.requiredMargin.toFixed(),
        };
      }),
    );
  });
}
