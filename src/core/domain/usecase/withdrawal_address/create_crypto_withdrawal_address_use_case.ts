import type { MemoType } from '@/common/enums';
import { CreateCryptoWithdrawalAddressRequest } from '@/core/data/request/crypto_withdrawal_address_requests';
import { TravelRuleAttributes } from '@/core/data/response/travel_rule_attributes';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { UserType } from '@/core/domain/entity/domain_enums';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import type { CreateCryptoWithdrawalAddressEntityUseCase } from './get_crypto_withdrawal_addresses_use_case';

export class AddCryptoWithdrawalAddressParams {
  constructor(
    readonly currency: string,
    /** The network's name, else its chain name, else its root currency, else empty. */
    readonly network: string,
    readonly label: string,
    readonly address: string,
    readonly memoType: MemoType | null,
    /** None when the field was left empty. */
    readonly memoValue: string | null,
    readonly authCode: string,
    readonly travelRulesInfo: TravelRulesInfoEntity,
    readonly userType: UserType,
  ) {}

  // Keeps the 2FA code out of string interpolation and console output.
  toString(): string {
    return `AddCryptoWithdrawalAddressParams(currency: ${this.currency})`;
  }
}

/** Saves a new withdrawal address; the exchange e-mails a code to confirm it. */
export class CreateCryptoWithdrawalAddressUseCase {
  constructor(
    private readonly withdrawRepository: Pick<WithdrawRepository, 'createCryptoWithdrawalAddress'>,
    private readonly createEntityUseCase: Pick<CreateCryptoWithdrawalAddressEntityUseCase, 'call'>,
  ) {}

  async call(params: AddCryptoWithdrawalAddressParams): Promise<CryptoWithdrawalAddressEntity> {
    const saved = await this.withdrawRepository.createCryptoWithdrawalAddress(
      new CreateCryptoWithdrawalAddressRequest({
        currency: params.currency,
        address: params.address,
        label: params.label,
        memoType: params.memoType,
        memoValue: params.memoValue,
        network: params.network,
        authCode: params.authCode,
        travelRuleAttributes: TravelRuleAttributes.fromEntity(params.travelRulesInfo, params.userType),
      }),
    );
    return this.createEntityUseCase.call(saved);
  }
}
