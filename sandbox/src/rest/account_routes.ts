import type { FastifyInstance } from 'fastify';

import seed from '../../data/currencies.json';
import { errorBody, requireUser } from '../auth/request_checks';
import { trading } from '../state/trading';
import { accountDetailJson, accountListItemJson } from '../state/trading_json';
import { tradingRequests } from './request_log';

const currencyTypes = new Map(seed.currencies.map((c) => [c.currency, c.currency_type]));

/** The currency list with live USD rates, and the signed-in user's accounts. */
export async function registerAccountRoutes(api: FastifyInstance): Promise<void> {
  await api.register(async (scope) => {
    scope.addHook('preHandler', tradingRequests.record);

    scope.get('/currencies', async () => {
      const rates = trading.market.usdRates();
      return seed.currencies.map((currency) => ({ ...currency, exchange_rate: rates[currency.currency] ?? null }));
    });

    scope.get('/accounts', { preHandler: requireUser }, async (request) => {
      const accounts = trading.ledger.accounts(request.user?.id ?? -1);
      const fiat = accounts.filter((a) => currencyTypes.get(a.currency) === 'fiat');
      return {
        crypto_accounts: accounts.filter((a) => !fiat.includes(a)).map(accountListItemJson),
        fiat_accounts: fiat.map(accountListItemJson),
      };
    });

    scope.get<{ Params: { currency: string } }>('/accounts/:currency', { preHandler: requireUser }, async (request, reply) => {
      const account = trading.ledger.account(request.user?.id ?? -1, request.params.currency);
      if (account === null) return reply.code(404).send(errorBody('Account not found.', 'account_not_found'));
      return accountDetailJson(trading, account);
    });
  });
}
