import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

/** Every registered bank account, whatever its review state, in server order. */
export class GetBankAccountsUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'getBankAccounts'>) {}

  async call(): Promise<BankAccountEntity[]> {
    return (await this.withdrawRepository.getBankAccounts()).map((account) => account.toEntity());
  }
}
