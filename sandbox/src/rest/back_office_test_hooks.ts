import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { findUserByEmail, type SandboxUser } from '../auth/users';
import { trading } from '../state/trading';
import type { UserState } from '../state/user_state';
import type { FundsState, WireRecord } from './funds_state';
import { bodyOf, DECIMAL_TEXT, handled, invalid, notFound, queryText, textField } from './funds_wire';

/** What an approved account may do: every kind of funds move and trade, read and write. */
const APPROVED_PERMISSIONS = Object.fromEntries(
  ['fiat_deposit', 'fiat_withdrawal', 'crypto_deposit', 'crypto_withdrawal', 'trading_spot', 'trading_cfd'].map((kind) => [
    kind,
    ['read', 'write'],
  ]),
);

function userOf(email: string | null): SandboxUser {
  const user = email === null ? null : findUserByEmail(email);
  if (user === null) throw notFound('User');
  return user;
}

function amountOf(body: WireRecord): string {
  const amount = textField(body, 'amount');
  if (!DECIMAL_TEXT.test(amount) || Number(amount) <= 0) throw invalid('amount', 'must be a positive decimal text');
  return amount;
}

/**
 * Test hooks for what the exchange's back office does for a newly signed-up customer: the
 * identity check approved, yen received at the bank, a crypto deposit seen on chain; and the
 * ledger as the exchange holds it, to check what the app shows against.
 */
export async function registerBackOfficeTestRoutes(app: FastifyInstance, users: UserState, funds: FundsState): Promise<void> {
  // Body {"email"}: the submitted documents are approved; the account may deposit, withdraw and trade.
  app.post(
    '/test/users/approve',
    handled(async (request) => {
      const user = userOf(textField(bodyOf(request), 'email'));
      const record = users.account(user).record;
      record.status = 'approved';
      record.permissions = structuredClone(APPROVED_PERMISSIONS);
      // The calls' permission checks read the account's own profile.
      user.profile.status = 'approved';
      user.profile.permissions = structuredClone(APPROVED_PERMISSIONS);
      // A new account's wallets exist on every network, their addresses not generated yet.
      const addresses = funds.forUser(user.id).depositAddresses;
      for (const [currency, networks] of Object.entries(funds.seed.networks)) {
        addresses[currency] ??= networks.map(({ network, chain_name, root_currency, depositable, withdrawable }) => ({
          address: '',
          network,
          chain_name,
          root_currency,
          depositable,
          withdrawable,
        }));
      }
      return users.userRecord(user);
    }),
  );

  // Body {"email", "amount"}: a yen transfer arrived at the user's virtual account and is credited.
  app.post(
    '/test/funds/fiat_deposits',
    handled(async (request) => {
      const body = bodyOf(request);
      const user = userOf(textField(body, 'email'));
      const amount = amountOf(body);
      funds.balances.credit(user.id, 'JPY', amount);
      const deposit: WireRecord = {
        id: funds.newId(),
        currency: 'JPY',
        created_at: funds.nowSeconds(),
        transaction_type: 'funding',
        net_amount: amount,
        state: 'confirmed',
        transaction_hash: null,
        from_fiat_account_id: null,
        to_fiat_account_id: trading.ledger.account(user.id, 'JPY')?.id ?? null,
      };
      funds.forUser(user.id).transactions.unshift(deposit);
      return deposit;
    }),
  );

  // Body {"email", "currency", "amount"}: a deposit seen on chain, held for its travel-rule
  // declaration; "/test/funds/deposits/:id/release" credits it.
  app.post(
    '/test/funds/crypto_deposits',
    handled(async (request) => {
      const body = bodyOf(request);
      const user = userOf(textField(body, 'email'));
      const currency = textField(body, 'currency');
      if (funds.seed.networks[currency] === undefined) throw invalid('currency', 'takes no deposits');
      const deposit: WireRecord = {
        id: funds.newId(),
        currency,
        created_at: funds.nowSeconds(),
        transaction_type: 'funding',
        net_amount: amountOf(body),
        state: 'pending_review',
        transaction_hash: randomBytes(32).toString('hex'),
        from_account_id: null,
        to_account_id: trading.ledger.account(user.id, currency)?.id ?? null,
      };
      funds.forUser(user.id).transactions.unshift(deposit);
      return deposit;
    }),
  );

  // ?email=: the user's accounts as the ledger holds them, and the USD rates of this moment.
  app.get(
    '/test/ledger',
    handled(async (request) => {
      const user = userOf(queryText(request, 'email'));
      return {
        accounts: trading.ledger.accounts(user.id).map((account) => ({
          currency: account.currency,
          balance: account.balance.toFixed(),
          reserved: account.reserved.toFixed(),
          staked: account.staked.toFixed(),
          available: account.available.toFixed(),
        })),
        usd_rates: trading.market.usdRates(),
      };
    }),
  );
}
