/*
 * Sends a changed label and recipient data to the repository and turns the record it answers with
 * into an entity. The recipient info and the user's kind are first reduced to request attributes;
 * the entity use case then resolves country, exchange and memo kind for the result.
 */
import { EditCryptoWithdrawalAddressRequest } from '@/core/data/request/crypto_withdrawal_address_requests';
import { TravelRuleAttributes } from '@/core/data/response/travel_rule_attributes';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { UserType } from '@/core/domain/entity/domain_enums';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import type { CreateCryptoWithdrawalAddressEntityUseCase } from './get_crypto_withdrawal_addresses_use_case';

export class EditCryptoWithdrawalAddressParams {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly travelRulesInfo: TravelRulesInfoEntity,
    readonly userType: UserType,
  ) {}
}

/** Changes the label and recipient data of a saved address; address, network and memo stay. */
export class EditCryptoWithdrawalAddressUseCase {
  constructor(
    private readonly withdrawRepository: Pick<WithdrawRepository, 'editCryptoWithdrawalAddress'>,
    private readonly createEntityUseCase: Pick<CreateCryptoWithdrawalAddressEntityUseCase, 'call'>,
  ) {}

  async call(params: EditCryptoWithdrawalAddressParams): Promise<CryptoWithdrawalAddressEntity> {
    const saved = await this.withdrawRepository.editCryptoWithdrawalAddress(
      new EditCryptoWithdrawalAddressRequest(
        params.id,
        params.label,
        TravelRuleAttributes.fromEntity(params.travelRulesInfo, params.userType),
      ),
    );
    // Builds the result from the record the repository returned and not from the params, so the
    // caller sees the address as reported back. A rejected edit never reaches this step.
    return this.createEntityUseCase.call(saved);
  }
}
