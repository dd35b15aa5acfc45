import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import seed from '../../data/currencies.json';
import { errorBody, requireUser } from '../auth/request_checks';
import { trading } from '../state/trading';
import {
  ACCOUNT_DETAIL_EXTRAS,
  ACCOUNT_LIST_EXTRAS,
  accountDetailJson,
  accountListItemJson,
} from '../state/trading_json';
import { tradingRequests } from './request_log';

const currencyTypes = new Map(seed.currencies.map((c) => [c.currency, c.currency_type]));

/**
 * The fields a "with" query asks for, each one the call knows; none without
 * the query. An unknown or empty name is refused, as the exchange refuses
 * parameters it does not take.
 */
function requestedFields<T extends string>(
  request: FastifyRequest,
  reply: FastifyReply,
  known: readonly T[],
): T[] | null {
  const value = (request.query as Record<string, unknown>).with;
  if (value === undefined) return [];
  const names = typeof value === 'string' ? value.split(',') : [];
  const unknown = names.filter((name) => !(known as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0) {
    const listed = typeof value === 'string' ? `"${value}"` : 'a repeated "with"';
    void reply
      .code(422)
      .send(errorBody(`Invalid with: ${listed}; this call takes ${known.join(', ')}.`, 'invalid_with_fields'));
    return null;
  }
  return names as T[];
}

/** The currency list with live USD rates, and the signed-in user's accounts. */
export async function registerAccountRoutes(api: FastifyInstance): Promise<void> {
  await api.register(async (scope) => {
    scope.addHook('preHandler', tradingRequests.record);

    scope.get('/currencies', async () => {
      const rates = trading.market.usdRates();
      return seed.currencies.map((currency) => ({ ...currency, exchange_rate: rates[currency.currency] ?? null }));
    });

    // The items carry "free_balance" only when "with" asks for it.
    scope.get('/accounts', { preHandler: requireUser }, async (request, reply) => {
      const extras = requestedFields(request, reply, ACCOUNT_LIST_EXTRAS);
      if (extras === null) return reply;
      const accounts = trading.ledger.accounts(request.user?.id ?? -1);
      const fiat = accounts.filter((a) => currencyTypes.get(a.currency) === 'fiat');
      const item = (account: (typeof accounts)[number]) => accountListItemJson(account, extras);
      return {
        crypto_accounts: accounts.filter((a) => !fiat.includes(a)).map(item),
        fiat_accounts: fiat.map(item),
      };
    });

    // The margin-call fields come only when "with" asks for them.
    scope.get<{ Params: { currency: string } }>('/accounts/:currency', { preHandler: requireUser }, async (request, reply) => {
      const extras = requestedFields(request, reply, ACCOUNT_DETAIL_EXTRAS);
      if (extras === null) return reply;
      const account = trading.ledger.account(request.user?.id ?? -1, request.params.currency);
      if (account === null) return reply.code(404).send(errorBody('Account not found.', 'account_not_found'));
      return accountDetailJson(trading, account, extras);
    });
  });
}
