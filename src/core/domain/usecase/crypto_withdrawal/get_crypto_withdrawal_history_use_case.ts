/*
 * Fetches one page from the repository and converts its rows to entities, keeping their order and
 * the page numbers.
 */
import { ListEntity } from '@/core/domain/entity/list_entity';
import type { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

/** One page (15 rows) of a currency's crypto withdrawals. */
export class GetCryptoWithdrawalHistoryUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'getWithdrawCryptoHistory'>) {}

  async call(currency: string, page: number): Promise<ListEntity<CryptoWithdrawalTransactionEntity>> {
    const answer = await this.withdrawRepository.getWithdrawCryptoHistory(currency, page);
    // ListEntity takes the rows first and then the current and total page, from which the end of
    // the list is known.
    return new ListEntity(answer.models.map((model) => model.toEntity()), answer.currentPage, answer.totalPages);
  }
}
