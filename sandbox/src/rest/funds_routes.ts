/*
 * Puts the funds route groups behind one sign-in check and hands them the same state object, so a
 * record made by one group is visible to the others. It also re-exports the state class and the
 * test-hook registration, giving callers a single import point.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/request_checks';
import { registerBankAccountRoutes } from './bank_account_routes';
import { registerDepositRoutes } from './deposit_routes';
import type { FundsState } from './funds_state';
import { registerTransactionRoutes } from './transaction_routes';
import { registerWithdrawalAddressRoutes } from './withdrawal_address_routes';
import { registerWithdrawalRoutes } from './withdrawal_routes';
// Adds the withdrawal estimate to the shared fee-estimate route.
import './fee_routes';

export { FundsState } from './funds_state';
export { registerFundsTestRoutes } from './funds_test_hooks';

/** Deposits, withdrawals, addresses, bank accounts and transactions: every call needs a signed-in user. */
export async function registerFundsRoutes(api: FastifyInstance, state: FundsState): Promise<void> {
  await api.register(async (funds) => {
    // The hook belongs to this register scope, so it covers the routes added below and not those
    // registered directly on `api`.
    funds.addHook('preHandler', requireUser);
    await registerDepositRoutes(funds, state);
    await registerWithdrawalRoutes(funds, state);
    await registerWithdrawalAddressRoutes(funds, state);
    await registerBankAccountRoutes(funds, state);
    await registerTransactionRoutes(funds, state);
  });
}
