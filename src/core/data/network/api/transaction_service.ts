/*
 * Reads an account's transactions through the REST verbs of BaseService and turns the JSON answers
 * into models. The request objects supply the query, and an id is checked while its path is built,
 * before anything is sent.
 */
import type { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import { Transaction } from '@/core/data/response/transaction';

import { BaseService } from './base_service';
import { ListResponse } from './list_response';

export const TransactionApi = {
  transactionDetail: (id: number): string => {
    // A fraction, NaN or an integer beyond 2^53 - 1 throws here, which the async caller turns into
    // a rejected promise.
    if (!Number.isSafeInteger(id)) throw new RangeError(`${id} is not a transaction id`);
    return `/transactions/${id}`;
  },
} as const;

/** An account's transactions, a page at a time, and one transaction. */
export class TransactionService extends BaseService {
  async getTransactions(request: GetTransactionsRequest): Promise<ListResponse<Transaction>> {
    const body = await this.get('/transactions', { queryParameters: request.toQuery() });
    return ListResponse.fromJson(body, Transaction.fromJson);
  }

  async getTransaction(request: GetTransactionRequest): Promise<Transaction> {
    const body = await this.get(TransactionApi.transactionDetail(request.id), { queryParameters: request.toQuery() });
    return Transaction.fromJson(body);
  }
}
