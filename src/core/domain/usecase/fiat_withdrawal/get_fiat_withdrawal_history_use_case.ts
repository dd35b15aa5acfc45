/*
 * Fetches one page of fiat withdrawals in a currency and turns its rows into entities, in the
 * order received.
 */
import { ListEntity } from '@/core/domain/entity/list_entity';
import type { FiatWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

/** One page (15 rows) of a currency's yen withdrawals. */
export class GetFiatWithdrawalHistoryUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'getWithdrawFiatHistory'>) {}

  async call(currency: string, page: number): Promise<ListEntity<FiatWithdrawalTransactionEntity>> {
    const answer = await this.withdrawRepository.getWithdrawFiatHistory(currency, page);
    // The page number is the one in the answer, not the argument, so the caller sees which page it
    // really got.
    return new ListEntity(answer.models.map((model) => model.toEntity()), answer.currentPage, answer.totalPages);
  }
}
