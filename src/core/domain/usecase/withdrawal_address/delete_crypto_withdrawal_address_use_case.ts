/*
 * Deletes a saved withdrawal address by passing its id to the repository, whose promise is
 * returned as is, rejection included.
 */
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class DeleteCryptoWithdrawalAddressUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'deleteCryptoWithdrawalAddress'>) {}

  call(id: number): Promise<void> {
    return this.withdrawRepository.deleteCryptoWithdrawalAddress(id);
  }
}
