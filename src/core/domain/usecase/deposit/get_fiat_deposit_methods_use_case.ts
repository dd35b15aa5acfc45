import { FiatFundMethod } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { FiatFundingBank } from '@/core/data/response/fiat_fund_method_info';
import { FiatDepositMethodEntity, FiatFundingBankEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

import { NoStoredUserError } from '../user/no_stored_user_error';
import type { GetUserInfoUseCase } from '../user/get_user_info_use_case';

/**
 * The banks that take yen bank transfers, each with the user's virtual account
 * there when the bank gives one. A user with no virtual account at a bank (422)
 * still gets the bank, without account data; any other failure is the caller's.
 */
export class GetFiatDepositMethodsUseCase {
  constructor(
    private readonly depositRepository: Pick<DepositRepository, 'getFiatFundMethods' | 'getVbanBankAccount'>,
    private readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'call'>,
  ) {}

  async call(currency: string): Promise<FiatDepositMethodEntity[]> {
    const methods = await this.depositRepository.getFiatFundMethods(currency);
    const transfer = methods.find((method) => method.fundMethod === FiatFundMethod.bankTransfer);
    const user = await this.getUserInfoUseCase.call();
    if (transfer === undefined) return [];
    const result: FiatDepositMethodEntity[] = [];
    // One bank at a time, in bank order.
    for (const bank of transfer.banks ?? []) {
      let entity: FiatFundingBankEntity | null = null;
      try {
        entity = bank.bankInfo.needVban ? await this.virtualAccount(bank, user) : null;
      } catch (error) {
        if (!(error instanceof ApiException && error.statusCode === 422)) throw error;
      }
      result.push(new FiatDepositMethodEntity(bank.bankInfo.name, entity, FiatFundMethod.bankTransfer));
    }
    return result;
  }

  private async virtualAccount(bank: FiatFundingBank, user: UserEntity | null): Promise<FiatFundingBankEntity | null> {
    if (user === null) throw new NoStoredUserError('A virtual bank account');
    const shortName = bank.bankInfo.shortName;
    const account = await this.depositRepository.getVbanBankAccount(shortName);
    // A bank without a short name has no virtual account to show.
    if (account === null) return null;
    return new FiatFundingBankEntity({
      bankName: account.bankName ?? '',
      bankShortName: shortName,
      bankCode: account.bankCode ?? '',
      branchName: account.branchName ?? '',
      branchCode: account.branchCode ?? '',
      accountType: account.accountType ?? '',
      accountNumber: account.accountNumber ?? '',
      accountName: account.accountName ?? '',
      userKanaName: user.jpKanaName ?? '',
    });
  }
}
