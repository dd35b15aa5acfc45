import type { RouteRecord } from '@/app/config/app_route';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';

/**
 * A deposit as the travel-rule verification route carries it: `{ transaction }` with
 * plain fields, its time in Unix seconds.
 */
export function depositTransactionRoute(transaction: TransactionEntity): RouteRecord {
  return {
    transaction: {
      id: transaction.id,
      currency: transaction.currency,
      createdAt: transaction.createdAt === null ? null : Math.floor(transaction.createdAt.getTime() / 1000),
      transactionType: transaction.transactionType,
      netAmount: transaction.netAmount,
      status: transaction.status,
      transactionHash: transaction.transactionHash,
      fromAccountId: transaction.fromAccountId,
      toAccountId: transaction.toAccountId,
      direction: transaction.direction,
    },
  };
}
