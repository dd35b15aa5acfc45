import { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { FeeType } from '@/core/data/response/fee_estimate_response';
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { FeeRepository } from '@/core/domain/repository/fee_repository';

export class GetWithdrawFeeParams {
  constructor(
    readonly currency: string,
    /** As typed, with a point as the decimal separator; "0" when the form opens. */
    readonly amount: string,
    /** The chosen address (crypto). */
    readonly address: string | null = null,
    /** The chosen address's memo (crypto); empty counts as none. */
    readonly memoValue: string | null = null,
    /** The chosen bank account's id as a decimal text (yen). */
    readonly bankAccountId: string | null = null,
  ) {}
}

/** The withdrawal and network fees the exchange would charge, with the network fee's signature. */
export class GetWithdrawalFeeUseCase {
  constructor(private readonly feeRepository: Pick<FeeRepository, 'estimateFee'>) {}

  async call(params: GetWithdrawFeeParams): Promise<WithdrawFeeEntity> {
    const memo = params.memoValue === '' ? null : params.memoValue;
    const answer = await this.feeRepository.estimateFee(
      FeeEstimateRequest.withdraw(params.address, params.amount, params.bankAccountId, params.currency, memo),
    );
    const options = answer.feeOptions.defaultFees ?? [];
    const withdrawal = options.find((option) => option.feeType === FeeType.withdrawalFee);
    const network = options.find((option) => option.feeType === FeeType.networkFee);
    return new WithdrawFeeEntity(withdrawal?.amount ?? null, network?.amount ?? null, network?.signature ?? null);
  }
}
