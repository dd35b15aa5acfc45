import { TransactionStatus } from '@/common/enums';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';

/** A BTC deposit the exchange holds until its travel-rule declaration. */
export const heldDeposit = new TransactionEntity({
  id: 9101,
  currency: 'BTC',
  createdAt: new Date('2025-12-23T14:26:40.000Z'),
  transactionType: 'funding',
  netAmount: 0.015,
  status: TransactionStatus.pendingReview,
  transactionHash: 'a1b2c3d4',
  fromAccountId: null,
  toAccountId: 3302,
  direction: null,
});
