/*
 * Serves the requesting user's transactions from the shared `FundsState`, as a filtered page or as
 * a single entry. Both routes require a `currency` and run inside `handled`.
 */
import type { FastifyInstance } from 'fastify';

import { newestFirst, pageOf, type FundsState } from './funds_state';
import { handled, idParam, notFound, positiveQuery, queryText, requiredQuery, userIdOf } from './funds_wire';

const DEFAULT_LIMIT = 15;
const MAX_LIMIT = 100;

/** An account's transactions, a page at a time, and one by id. */
export async function registerTransactionRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  api.get(
    '/transactions',
    handled(async (request) => {
      const currency = requiredQuery(request, 'currency');
      const page = positiveQuery(request, 'page', 1);
      const limit = positiveQuery(request, 'limit', DEFAULT_LIMIT, MAX_LIMIT);
      // Types joined with ","; an empty value asks for every type.
      const types = (queryText(request, 'transaction_type') ?? '').split(',').filter((t) => t !== '');
      // Sorting happens in place, but on the new array `filter` returns, so the stored list keeps
      // its order. It must precede paging, or page 1 would not hold the newest rows.
      const rows = state
        .forUser(userIdOf(request))
        .transactions.filter((t) => t.currency === currency)
        .filter((t) => types.length === 0 || types.includes(String(t.transaction_type)));
      return pageOf(rows.sort(newestFirst), page, limit);
    }),
  );

  api.get(
    '/transactions/:id',
    handled(async (request) => {
      const id = idParam(request);
      const currency = requiredQuery(request, 'currency');
      // A transaction of the user's in another currency also ends as not found.
      const transaction = state
        .forUser(userIdOf(request))
        .transactions.find((t) => t.id === id && t.currency === currency);
      if (transaction === undefined) throw notFound('Transaction');
      return transaction;
    }),
  );
}
