/*
 * Abstract contract for reading transactions: the list request resolves to a `ListResponse` around
 * them, the single request to one bare `Transaction`.
 */
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import type { Transaction } from '@/core/data/response/transaction';

/** An account's transactions. */
export abstract class TransactionRepository {
  abstract getTransactions(request: GetTransactionsRequest): Promise<ListResponse<Transaction>>;
  abstract getTransaction(request: GetTransactionRequest): Promise<Transaction>;
}
