/*
 * Narrows the general transaction list to rows of type funding.
 */
import { TransactionType } from '@/common/enums';
import type { ListEntity } from '@/core/domain/entity/list_entity';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';

import type { GetTransactionsUseCase } from './get_transactions_use_case';

/** One page of a currency's deposits. */
export class GetDepositHistoryUseCase {
  constructor(private readonly getTransactionsUseCase: Pick<GetTransactionsUseCase, 'call'>) {}

  call(currency: string, page: number): Promise<ListEntity<TransactionEntity>> {
    // Paging and directions come from the inner use case, which also keeps the looked-up account;
    // this class holds no state.
    return this.getTransactionsUseCase.call(currency, page, { types: [TransactionType.funding] });
  }
}
