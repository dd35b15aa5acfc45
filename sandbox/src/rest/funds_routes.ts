import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/request_checks';
import { registerBankAccountRoutes } from './bank_account_routes';
import { registerDepositRoutes } from './deposit_routes';
import { registerFeeRoutes } from './fee_routes';
import { FundsState } from './funds_state';
import { registerFundsTestHooks } from './funds_test_hooks';
import { registerTransactionRoutes } from './transaction_routes';
import { registerWithdrawalRoutes } from './withdrawal_routes';

/** Deposits, withdrawals, addresses, bank accounts, transactions and fees: every call needs a signed-in user. */
export async function registerFundsRoutes(api: FastifyInstance, state = new FundsState()): Promise<void> {
  await api.register(async (funds) => {
    funds.addHook('preHandler', requireUser);
    await registerDepositRoutes(funds, state);
    await registerWithdrawalRoutes(funds, state);
    await registerBankAccountRoutes(funds, state);
    await registerTransactionRoutes(funds, state);
    await registerFeeRoutes(funds, state);
    await registerFundsTestHooks(funds, state);
  });
}
