import type { FastifyInstance, FastifyRequest } from 'fastify';

import { estimateDelays } from './fee_routes';
import { HOLDING_STATES, type FundsState, type UserFunds, type WireRecord } from './funds_state';
import { bodyOf, DECIMAL_TEXT, handled, idParam, invalid, notFound, textField, WireError } from './funds_wire';
import { confirmationTokenOf } from './withdrawal_address_routes';

/**
 * Test hooks under "/test/funds/": what the exchange's back office does on its
 * own time. Records are found by id, whoever owns them.
 */
export async function registerFundsTestRoutes(app: FastifyInstance, state: FundsState): Promise<void> {
  const find = (list: (funds: UserFunds) => WireRecord[], what: string) => (request: FastifyRequest) => {
    const found = state.find(list, idParam(request));
    if (found === null) throw notFound(what);
    return found;
  };
  const bankAccount = find((f) => f.bankAccounts, 'Bank account');
  const deposit = find((f) => f.transactions, 'Deposit');
  const address = find((f) => f.withdrawalAddresses, 'Address');

  app.post(
    '/test/funds/bank_accounts/:id/approve',
    handled(async (request) => {
      const { record } = bankAccount(request);
      record.status = 'approved';
      return record;
    }),
  );

  app.post(
    '/test/funds/bank_accounts/:id/decline',
    handled(async (request) => {
      const { record } = bankAccount(request);
      record.status = 'declined';
      return record;
    }),
  );

  // A deposit held for review is released: it is confirmed and its amount credited.
  app.post(
    '/test/funds/deposits/:id/release',
    handled(async (request) => {
      const { userId, record } = deposit(request);
      if (record.state === 'confirmed') throw new WireError(422, 'The deposit is already confirmed.', 'already_confirmed');
      record.state = 'confirmed';
      state.balances.credit(userId, String(record.currency), String(record.net_amount));
      return record;
    }),
  );

  // Any word, listed or not: a withdrawal can be moved on, sent or declined, or put in a state the app
  // does not know. The held amount leaves the balance when it is sent and comes back when it is not.
  const setState = (list: (funds: UserFunds) => WireRecord[]) =>
    handled(async (request) => {
      const { userId, record } = find(list, 'Withdrawal')(request);
      const next = textField(bodyOf(request), 'state');
      if (HOLDING_STATES.includes(String(record.state)) && !HOLDING_STATES.includes(next)) {
        const move = next === 'processed' ? state.balances.send : ['declined', 'cancelled'].includes(next) ? state.balances.release : null;
        move?.(userId, String(record.currency), String(record.amount));
      }
      record.state = next;
      return record;
    });
  app.post('/test/funds/crypto_withdrawals/:id/state', setState((f) => f.cryptoWithdrawals));
  app.post('/test/funds/withdrawals/:id/state', setState((f) => f.fiatWithdrawals));

  // The next withdrawal estimate of this currency and amount answers `ms` milliseconds late.
  app.post(
    '/test/funds/fee_estimates/delay',
    handled(async (request, reply) => {
      const body = bodyOf(request);
      const amount = textField(body, 'amount');
      const ms = body.ms;
      if (!DECIMAL_TEXT.test(amount)) throw invalid('amount', 'is not a number');
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > 60_000) throw invalid('ms', 'must be 1 to 60000');
      estimateDelays.hold(textField(body, 'currency'), amount, ms);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/test/funds/crypto_withdrawal_addresses/:id/status',
    handled(async (request) => {
      const { record } = address(request);
      record.status = textField(bodyOf(request), 'status');
      return record;
    }),
  );

  // The confirmation token the exchange e-mails for a new withdrawal address.
  app.get(
    '/test/funds/crypto_withdrawal_addresses/:id/confirmation_token',
    handled(async (request) => {
      const { record } = address(request);
      const token = confirmationTokenOf(state, record);
      if (token === null) throw notFound('Confirmation');
      return { confirmation_token: token };
    }),
  );
}
