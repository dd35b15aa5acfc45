import { MemoType } from '@/common/enums';
import type { TravelRuleAttributes } from '@/core/data/response/travel_rule_attributes';
import type { JsonMap } from '@/util/json_reader';

import type { RecordFields } from '../response/record_fields';
import { whenPresent } from './when_present';

/** Body of the creation of a withdrawal address. */
export class CreateCryptoWithdrawalAddressRequest {
  readonly currency!: string;
  readonly address!: string;
  readonly label!: string | null;
  readonly memoType!: MemoType | null;
  readonly memoValue!: string | null;
  readonly network!: string | null;
  /** The user's current authenticator code. */
  readonly authCode!: string;
  readonly travelRuleAttributes!: TravelRuleAttributes;

  constructor(fields: RecordFields<CreateCryptoWithdrawalAddressRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      currency: this.currency,
      address: this.address,
      ...whenPresent('label', this.label),
      ...whenPresent('memo_type', this.memoType === null ? null : MemoType.toJson(this.memoType)),
      ...whenPresent('memo_value', this.memoValue),
      ...whenPresent('network', this.network),
      auth_code: this.authCode,
      travel_rule_attributes: this.travelRuleAttributes.toJson(),
    };
  }
}

/** Only the label and the recipient data of a saved address can change; the id goes in the path. */
export class EditCryptoWithdrawalAddressRequest {
  constructor(
    readonly id: number,
    readonly label: string | null,
    readonly travelRuleAttributes: TravelRuleAttributes,
  ) {}

  toJson(): JsonMap {
    return { ...whenPresent('label', this.label), travel_rule_attributes: this.travelRuleAttributes.toJson() };
  }
}

/** Verifies a new address with the token the exchange sent the user; the id goes in the path. */
export class ConfirmCryptoWithdrawalAddressRequest {
  constructor(
    readonly id: number,
    readonly confirmationToken: string,
  ) {}

  toJson(): JsonMap {
    return { confirmation_token: this.confirmationToken };
  }
}
