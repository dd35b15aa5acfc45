import type { MemoType, TransferPurpose } from '@/common/enums';
import { CryptoWithdrawalRequest } from '@/core/data/request/crypto_withdrawal_request';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class CreateCryptoWithdrawalRequestParams {
  constructor(
    readonly currency: string,
    /** The saved address withdrawn to. */
    readonly address: string,
    /** As typed, with a point as the decimal separator. */
    readonly amount: string,
    readonly transferPurpose: TransferPurpose,
    /** Only for the purpose "others". */
    readonly otherPurpose: string | null,
    /** The three payment texts, only for the purpose "payment". */
    readonly goodItems: string | null,
    readonly originPlace: string | null,
    readonly shipmentPlaces: string | null,
    readonly authCode: string,
    readonly memoType: MemoType | null,
    readonly memoValue: string | null,
    /** From the latest fee estimate. */
    readonly networkFeeSignature: string | null,
  ) {}

  // Keeps the 2FA code out of string interpolation and console output.
  toString(): string {
    return `CreateCryptoWithdrawalRequestParams(currency: ${this.currency})`;
  }
}

/** Sends a crypto withdrawal to a saved address; gives the new withdrawal's id. */
export class CreateCryptoWithdrawalRequestUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'createCryptoWithdrawalRequest'>) {}

  async call(params: CreateCryptoWithdrawalRequestParams): Promise<number> {
    const request = CryptoWithdrawalRequest.fromParams({
      address: params.address,
      currency: params.currency,
      amount: params.amount,
      memoType: params.memoType,
      memoValue: params.memoValue,
      authCode: params.authCode,
      networkFeeSignature: params.networkFeeSignature,
      transferPurpose: params.transferPurpose,
      goodItems: params.goodItems,
      originPlace: params.originPlace,
      shipmentPlaces: params.shipmentPlaces,
      otherPurpose: params.otherPurpose,
    });
    return (await this.withdrawRepository.createCryptoWithdrawalRequest(request)).id;
  }
}
