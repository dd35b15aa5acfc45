import type { FastifyInstance } from 'fastify';

import type { FundsState, UserFunds, WireRecord } from './funds_state';
import { bodyOf, handled, idParam, notFound, textField, userIdOf, WireError } from './funds_wire';

/**
 * Test hooks under "/sandbox/": what the exchange's back office does on its
 * own time. Each acts on the signed-in user's records.
 */
export async function registerFundsTestHooks(api: FastifyInstance, state: FundsState): Promise<void> {
  const find = (list: (funds: UserFunds) => WireRecord[], what: string) =>
    (request: Parameters<typeof userIdOf>[0]) => {
      const id = idParam(request);
      const record = list(state.forUser(userIdOf(request))).find((item) => item.id === id);
      if (record === undefined) throw notFound(what);
      return record;
    };
  const bankAccount = find((f) => f.bankAccounts, 'Bank account');
  const deposit = find((f) => f.transactions, 'Deposit');
  const cryptoWithdrawal = find((f) => f.cryptoWithdrawals, 'Withdrawal');
  const fiatWithdrawal = find((f) => f.fiatWithdrawals, 'Withdrawal');
  const address = find((f) => f.withdrawalAddresses, 'Address');

  api.post(
    '/sandbox/bank_accounts/:id/approve',
    handled(async (request) => {
      const account = bankAccount(request);
      account.status = 'approved';
      return account;
    }),
  );

  // A deposit held for review is released: it is confirmed and its amount credited.
  api.post(
    '/sandbox/deposits/:id/release',
    handled(async (request) => {
      const record = deposit(request);
      if (record.state === 'confirmed') throw new WireError(422, 'The deposit is already confirmed.', 'already_confirmed');
      record.state = 'confirmed';
      state.balances.credit(userIdOf(request), String(record.currency), String(record.net_amount));
      return record;
    }),
  );

  // Any word, listed or not: a record in a state the app does not know.
  const setWord = (key: string, pick: (request: Parameters<typeof userIdOf>[0]) => WireRecord) =>
    handled(async (request) => {
      const record = pick(request);
      record[key] = textField(bodyOf(request), key);
      return record;
    });
  api.post('/sandbox/crypto_withdrawals/:id/state', setWord('state', cryptoWithdrawal));
  api.post('/sandbox/withdrawals/:id/state', setWord('state', fiatWithdrawal));
  api.post('/sandbox/crypto_withdrawal_addresses/:id/status', setWord('status', address));
}
