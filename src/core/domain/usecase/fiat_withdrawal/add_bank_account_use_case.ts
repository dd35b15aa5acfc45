/*
 * Builds the request from the params, sends it and returns the created account as an entity.
 */
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import { addBankAccountRequestOf, type AddBankAccountParams } from './bank_account_params';

/** Registers a bank account with its statement for review. */
export class AddBankAccountUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'createBankAccount'>) {}

  async call(params: AddBankAccountParams): Promise<BankAccountEntity> {
    // The inner parentheses matter: toEntity belongs to the awaited model and not to the promise.
    return (await this.withdrawRepository.createBankAccount(addBankAccountRequestOf(params))).toEntity();
  }
}
