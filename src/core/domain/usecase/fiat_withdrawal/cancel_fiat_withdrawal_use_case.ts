/*
 * Cancels one fiat withdrawal by its id; a rejection from the repository reaches the caller
 * unchanged.
 */
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class CancelFiatWithdrawalUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'cancelWithdrawFiat'>) {}

  call(id: number): Promise<void> {
    return this.withdrawRepository.cancelWithdrawFiat(id);
  }
}
