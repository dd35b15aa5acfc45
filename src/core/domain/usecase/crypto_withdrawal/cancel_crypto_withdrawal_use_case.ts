/*
 * Cancels a crypto withdrawal by its id; the repository's promise, failure included, goes straight
 * to the caller.
 */
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class CancelCryptoWithdrawalUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'cancelWithdrawCrypto'>) {}

  call(id: number): Promise<void> {
    return this.withdrawRepository.cancelWithdrawCrypto(id);
  }
}
