import { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class CreateFiatWithdrawalRequestParams {
  constructor(
    readonly authCode: string,
    readonly currency: string,
    /** As typed, with a point as the decimal separator. */
    readonly amount: string,
    readonly bankAccountId: number,
  ) {}

  // Keeps the 2FA code out of string interpolation and console output.
  toString(): string {
    return `CreateFiatWithdrawalRequestParams(currency: ${this.currency})`;
  }
}

/** Sends a yen withdrawal to a registered bank account; gives the new withdrawal's id. */
export class CreateFiatWithdrawalRequestUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'createFiatWithdrawalRequest'>) {}

  async call(params: CreateFiatWithdrawalRequestParams): Promise<number> {
    return (await this.withdrawRepository.createFiatWithdrawalRequest(FiatWithdrawalRequest.fromParams(params))).id;
  }
}
