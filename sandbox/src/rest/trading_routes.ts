/*
 * Serves orders, executions, positions, fee estimates and margin figures over HTTP, turning
 * requests into calls on the shared `trading` engine and its results into JSON. Route handlers run
 * inside `answer`, so a `TradingError` thrown at any depth becomes a reply with that error's
 * status and body. Where a route carries the `requireUser` pre-handler, `userOf` then supplies the
 * id the engine call is made for. Loading the module also adds the `create_order` estimator to the
 * shared `feeEstimators` map, which `/fees/estimate` reads when a request arrives.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, requireUser } from '../auth/request_checks';
import { trading, TradingError, type OrderInput } from '../state/trading';
import { executionJson, orderJson, perpetualQuantityJson, positionJson } from '../state/trading_json';
import { feeEstimators } from './fee_estimates';
import { tradingRequests } from './request_log';
import { tradingSwitches } from './trading_test_hooks';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * Narrows the nullable `request.user` to an id. The 401 is thrown, not sent, so this has to be
 * called inside `answer` to reach the client as a reply.
 */
const userOf = (request: FastifyRequest) => {
  const user = request.user;
  if (user === null) throw TradingError.of(401, 'Unauthorized.', 'unauthorized');
  return user.id;
};

/** The permission list a trading type needs "write" in: margin orders trade under "trading_cfd". */
const PERMISSION_OF: Readonly<Record<string, string>> = { spot: 'trading_spot', cfd: 'trading_cfd', perpetual: 'trading_cfd' };

/** A user whose account may not place this kind of order is refused, as the exchange does. */
function requireTradingPermission(request: FastifyRequest, order: Record<string, unknown>): void {
  // A missing or non-string type looks up the empty key, finds no list and passes on to the
  // engine.
  const list = PERMISSION_OF[typeof order.trading_type === 'string' ? order.trading_type : ''];
  // An unknown trading type is the engine's refusal (422), not a permission question.
  if (list === undefined) return;
  // Absent permissions count as refused. A perpetual order from a user holding only `{
  // trading_spot: ['write'] }` looks up "trading_cfd", finds undefined and gets the 403.
  const permissions = request.user?.profile.permissions as Record<string, unknown> | undefined;
  const granted = permissions?.[list];
  if (!Array.isArray(granted) || !granted.includes('write')) {
    throw TradingError.of(403, 'You do not have permission to perform this action.', 'permission_denied');
  }
}

/**
 * A missing, array or scalar body becomes `{}`, so callers can read fields straight away and find
 * them undefined.
 */
const asBody = (request: FastifyRequest): Body => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/**
 * `Number(undefined)` is NaN and `Number('')` is 0, so both take the fallback, as do "0", "-2" and
 * "1.5".
 */
const positiveInt = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 1 ? parsed : fallback;
};

/** One page of the exchange's paged envelope. */
export function paged<T>(items: readonly T[], query: Query, toJson: (item: T) => unknown) {
  // With 25 items, page 3 and limit 10, the slice runs from 20 to 30 and yields the last five of 3
  // pages. A page past the end gives empty `models`, and an empty list still reports one page.
  const page = positiveInt(query.page, 1);
  const limit = Math.min(positiveInt(query.limit, 10), 100);
  return {
    current_page: page,
    total_pages: Math.max(1, Math.ceil(items.length / limit)),
    models: items.slice((page - 1) * limit, page * limit).map(toJson),
  };
}

const LEVERAGE_QUERY = ['market_type', 'product_id', 'order_quantity'];
const MARKET_TYPES = ['spot', 'cfd', 'perpetual'];
/**
 * Digits must stand before the dot and no sign is allowed: "0.5" and "1e-3" match, ".5", "5." and
 * "-1" do not. What matches can be parsed by the `Decimal` constructor without throwing.
 */
const QUANTITY = /^\d+(\.\d+)?(e[+-]?\d+)?$/i;

/**
 * Names the offending parameter under `errors` and leaves message and code null, unlike the
 * refusals built with `TradingError.of`.
 */
const badParameter = (key: string, problem: string) =>
  new TradingError(422, { message: null, error_code: null, errors: { [key]: [problem] }, addition_infos: null });

/**
 * The market type of a leverage question, once its three parameters are what
 * the exchange takes: each given once, no other, a known market type, a known
 * product asked about as "perpetual" exactly when it is a perpetual, and a
 * quantity that is a plain non-negative number.
 */
function leverageMarketType(request: FastifyRequest): string {
  const query = request.query as Record<string, unknown>;
  for (const key of Object.keys(query)) {
    if (!LEVERAGE_QUERY.includes(key)) throw badParameter(key, 'is not a parameter of this call');
  }
  // The array test comes first so that a repeated parameter gets its own message instead of "can't
  // be blank".
  const text = (key: string): string => {
    const value = query[key];
    if (Array.isArray(value)) throw badParameter(key, 'is given more than once');
    if (typeof value !== 'string' || value === '') throw badParameter(key, "can't be blank");
    return value;
  };
  const marketType = text('market_type');
  if (!MARKET_TYPES.includes(marketType)) throw badParameter('market_type', 'is not included in the list');
  const productId = text('product_id');
  // An id that is not all digits never reaches the market lookup and ends in the same 404 as an
  // unknown product.
  const product = /^\d+$/.test(productId) ? trading.market.byId(productId) : undefined;
  if (product === undefined) throw TradingError.of(404, 'Product not found.', 'product_not_found');
  if (!QUANTITY.test(text('order_quantity'))) throw badParameter('order_quantity', 'is not a number');
  const isPerpetual = product.seed.product_type === 'Perpetual';
  // Comparing two booleans catches both mismatches: "spot" for a perpetual product (false against
  // true) and "perpetual" for any other (true against false). "spot" and "cfd" are not told apart
  // here.
  if ((marketType === 'perpetual') !== isPerpetual) {
    throw badParameter('market_type', isPerpetual ? 'is perpetual for a perpetual product' : 'is perpetual only for a perpetual product');
  }
  return marketType;
}

/** Runs a call; an engine refusal becomes its status and failing-answer body. */
export async function answer(reply: FastifyReply, run: () => unknown): Promise<unknown> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection from an async `run`
    // slip past this catch.
    return await run();
  } catch (error) {
    if (error instanceof TradingError) return reply.code(error.status).send(error.body);
    throw error;
  }
}

// The full fee as the default; what the user pays and the discount in the discounted list.
feeEstimators.set('create_order', (params, request) => {
  // Fees can be estimated without signing in; the engine then receives null for the user.
  const fee = trading.estimateFee(params as OrderInput, request.user?.id ?? null);
  return {
    fee_options: {
      default: [{ fee_type: 'trade_fee', amount: fee.full.toFixed(), currency: fee.currency }],
      trade_fee_discount: [
        { fee_type: 'trade_fee', amount: fee.amount.toFixed(), currency: fee.currency },
        { fee_type: 'trade_fee_discount', amount: fee.discount.toFixed(), currency: fee.currency },
      ],
    },
  };
});

/** Orders, executions, margin positions, fee estimates and the margin calculator. */
export async function registerTradingRoutes(api: FastifyInstance): Promise<void> {
  await api.register(async (scope) => {
    // The hook belongs to this encapsulated scope, so it sees only the routes registered here. It
    // runs before a route's own `requireUser`, and at the preHandler stage the body is already
    // parsed.
    scope.addHook('preHandler', tradingRequests.record);
    const signedIn = { preHandler: requireUser };

    scope.post('/orders', signedIn, (request, reply) =>
      answer(reply, () => {
        const order = asBody(request).order;
        if (typeof order !== 'object' || order === null) throw TradingError.of(422, 'Order is missing.', 'order_missing');
        // Checked before `placeOrder`, so an order refused for lack of permission leaves the
        // engine untouched.
        requireTradingPermission(request, order as Record<string, unknown>);
        return orderJson(trading, trading.placeOrder(userOf(request), order as OrderInput));
      }),
    );

    scope.get('/orders', signedIn, (request, reply) =>
      answer(reply, () => {
        const query = request.query as Query;
        const userId = userOf(request);
        const status = query.status ?? 'live';
        // Any status other than "live" is matched literally against the user's orders, highest id
        // first. `filter` makes a new array, so the sort does not reorder the engine's own list.
        const orders = status === 'live'
          ? trading.openOrders(userId)
          : trading.orders.filter((o) => o.userId === userId && o.status === status).sort((a, b) => b.id - a.id);
        return paged(orders, query, (order) => orderJson(trading, order));
      }),
    );

    scope.put<{ Params: { id: string } }>('/orders/:id', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        // Quantity and price go over as received, undefined when absent; this route does not check
        // them.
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

    // Fastify's router prefers a static segment to a parameter, so "close_all" is not taken for an
    // `:id`, whatever the registration order.
    scope.put('/trades/close_all', signedIn, (request, reply) =>
      answer(reply, () => {
        const closed = trading.closeAll(userOf(request), asBody(request).side);
        // Answers with a plain array, without the envelope `paged` puts around the lists.
        return closed.map((position) => positionJson(trading, position));
      }),
    );

    scope.put<{ Params: { id: string } }>('/trades/:id', signedIn, (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        // The id in the body is optional. It is compared as text, so the number 7 matches the path
        // "/trades/7".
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
      // Fastify throws when the same method and URL are registered twice, so whichever area
      // registers first provides the handler.
      scope.get('/users/leverage_limitation', signedIn, (request, reply) =>
        answer(reply, () => {
          const userId = userOf(request);
          const marketType = leverageMarketType(request);
          const query = request.query as Query;
          // `leverageMarketType` has already refused blank values, so the fallbacks only satisfy
          // the types, and the quantity is known to parse.
          const order = { userId, productId: query.product_id ?? '', quantity: new Decimal(query.order_quantity ?? '0') };
          return trading.leverageLevels(marketType, order);
        }),
      );
    }

    scope.post('/fees/estimate', (request, reply) =>
      answer(reply, () => {
        const body = asBody(request);
        // Estimators are found by action name at request time, so a module may add its own to the
        // map after this route is registered.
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
        // `toFixed()` without an argument writes all digits and no exponent, so 1e-8 is sent as
        // "0.00000001". The switch is compared with null, not tested for truth, so that a level of
        // 0 still replaces the calculated one; the other three figures are unaffected.
        return {
          equity: figures.equity.toFixed(),
          maintenance_margin: figures.maintenanceMargin.toFixed(),
          margin_call_level: tradingSwitches.marginCallLevel === null ? figures.marginCallLevel.toFixed() : String(tradingSwitches.marginCallLevel),
          required_margin: figures.requiredMargin.toFixed(),
        };
      }),
    );
  });
}
