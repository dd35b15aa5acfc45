/*
 * Sends an edited bank account under its id and gives the account as the repository answers it,
 * not as it was typed.
 */
import { EditBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import { addBankAccountRequestOf, type EditBankAccountParams } from './bank_account_params';

/** Changes a registered bank account; it goes back to review. */
export class EditBankAccountUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'editBankAccount'>) {}

  async call(params: EditBankAccountParams): Promise<BankAccountEntity> {
    // The body is built as for a new account, so params.swift and params.address are dropped here
    // too.
    const request = new EditBankAccountRequest(params.id, addBankAccountRequestOf(params));
    return (await this.withdrawRepository.editBankAccount(request)).toEntity();
  }
}
