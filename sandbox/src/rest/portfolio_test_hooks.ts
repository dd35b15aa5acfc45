import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import { users } from '../auth/users';
import { trading } from '../state/trading';
import { bodyOf, DECIMAL_TEXT, handled, invalid, notFound, textField } from './funds_wire';

function amountField(body: Record<string, unknown>, key: string): Decimal {
  const text = textField(body, key);
  if (!DECIMAL_TEXT.test(text)) throw invalid(key, 'must be a decimal text');
  return new Decimal(text);
}

/**
 * Test hooks under "/test/portfolio/": what moves a portfolio while it is on screen. A rate goes
 * out on "rates_usd" and a balance on the owner's balance channels at once.
 */
export async function registerPortfolioTestRoutes(app: FastifyInstance): Promise<void> {
  // Body {"currency", "rate"}: the currency's USD rate until the seed rates are restored.
  app.post(
    '/test/portfolio/usd_rates',
    handled(async (request) => {
      const body = bodyOf(request);
      const currency = textField(body, 'currency');
      const rate = amountField(body, 'rate');
      trading.market.setUsdRate(currency, rate.toFixed());
      return { rates: trading.market.usdRates() };
    }),
  );

  app.delete('/test/portfolio/usd_rates', async () => {
    trading.market.resetUsdRates();
    return { rates: trading.market.usdRates() };
  });

  // Body {"email", "currency", "balance"}: the account's balance becomes that amount; what is
  // reserved or staked stays, so a balance below them is refused.
  app.post(
    '/test/portfolio/balances',
    handled(async (request) => {
      const body = bodyOf(request);
      const email = textField(body, 'email');
      const user = users.find((candidate) => candidate.email === email);
      if (user === undefined) throw notFound('User');
      const currency = textField(body, 'currency');
      const target = amountField(body, 'balance');
      const account = trading.ledger.account(user.id, currency);
      const current = account?.balance ?? new Decimal(0);
      if (target.greaterThan(current)) {
        trading.ledger.credit(user.id, currency, target.minus(current));
      } else if (target.lessThan(current)) {
        const cut = current.minus(target);
        if (account === null || account.available.lessThan(cut)) throw invalid('balance', 'is below what is reserved or staked');
        trading.ledger.debit(user.id, currency, cut);
      }
      const now = trading.ledger.account(user.id, currency);
      return { currency, balance: now?.balance.toFixed() ?? '0', available: now?.available.toFixed() ?? '0' };
    }),
  );
}
