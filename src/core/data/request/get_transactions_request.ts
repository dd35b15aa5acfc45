import { TransactionType } from '@/common/enums';
import type { QueryParameters } from '@/core/data/network/api/request_url';

/** Transactions come 15 a page. */
export const TRANSACTIONS_PAGE_LIMIT = 15;

/** The query of one page of an account's transactions; pages start at 1. */
export class GetTransactionsRequest {
  constructor(
    readonly currency: string,
    readonly transactionTypes: readonly TransactionType[] | null,
    readonly page: number,
    readonly limit: number = TRANSACTIONS_PAGE_LIMIT,
  ) {}

  toQuery(): QueryParameters {
    const types = this.transactionTypes;
    return {
      currency: this.currency,
      // An empty list still sends the key, with an empty value.
      ...(types === null ? {} : { transaction_type: types.map((t) => TransactionType.toJson(t)).join(',') }),
      page: this.page,
      limit: this.limit,
    };
  }
}

/** The detail of one transaction; the id goes in the path. */
export class GetTransactionRequest {
  constructor(
    readonly id: number,
    readonly currency: string,
  ) {}

  toQuery(): QueryParameters {
    return { currency: this.currency };
  }
}
