/*
 * Hands transaction queries to the transaction service unchanged, one for a list and one for a
 * single transaction. Nothing is cached or caught here, so each call reaches the service and a
 * failure comes back to the caller as the service raised it.
 */
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { TransactionService } from '@/core/data/network/api/transaction_service';
import type { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import type { Transaction } from '@/core/data/response/transaction';
import { TransactionRepository } from '@/core/domain/repository/transaction_repository';

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(private readonly _transactionService: TransactionService) {
    super();
  }

  getTransactions(request: GetTransactionsRequest): Promise<ListResponse<Transaction>> {
    return this._transactionService.getTransactions(request);
  }

  getTransaction(request: GetTransactionRequest): Promise<Transaction> {
    return this._transactionService.getTransaction(request);
  }
}
