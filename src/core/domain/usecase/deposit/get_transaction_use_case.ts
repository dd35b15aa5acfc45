/*
 * Fetches a single transaction and maps it with the list's own transactionEntityOf, so account ids
 * and the default status follow the same rules.
 */
import { GetTransactionRequest } from '@/core/data/request/get_transactions_request';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import type { TransactionRepository } from '@/core/domain/repository/transaction_repository';

import { transactionEntityOf } from './get_transactions_use_case';

/** One transaction, re-read to follow a pending row; it has no direction. */
export class GetTransactionUseCase {
  constructor(private readonly transactionRepository: Pick<TransactionRepository, 'getTransaction'>) {}

  async call(id: number, currency: string): Promise<TransactionEntity> {
    // No direction function is passed, so even a row listed as incoming comes back with null.
    return transactionEntityOf(await this.transactionRepository.getTransaction(new GetTransactionRequest(id, currency)));
  }
}
