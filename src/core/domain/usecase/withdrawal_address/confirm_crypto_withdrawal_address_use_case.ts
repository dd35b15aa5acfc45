import { ConfirmCryptoWithdrawalAddressRequest } from '@/core/data/request/crypto_withdrawal_address_requests';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class ConfirmCryptoWithdrawalAddressParams {
  constructor(
    readonly id: number,
    /** The code the user received by e-mail. */
    readonly confirmationToken: string,
  ) {}
}

/** Confirms a new withdrawal address with the e-mailed code. */
export class ConfirmCryptoWithdrawalAddressUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'confirmCryptoWithdrawalAddress'>) {}

  call(params: ConfirmCryptoWithdrawalAddressParams): Promise<void> {
    return this.withdrawRepository.confirmCryptoWithdrawalAddress(
      new ConfirmCryptoWithdrawalAddressRequest(params.id, params.confirmationToken),
    );
  }
}
