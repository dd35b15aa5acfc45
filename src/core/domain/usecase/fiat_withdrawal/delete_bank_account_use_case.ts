/*
 * Deletes one registered bank account by its id; a rejection from the repository reaches the
 * caller unchanged.
 */
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class DeleteBankAccountUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'deleteBankAccount'>) {}

  call(id: number): Promise<void> {
    return this.withdrawRepository.deleteBankAccount(id);
  }
}
