import {
  CryptoWithdrawalAddressStatus,
  type CryptoSubAddressType,
  type MemoType,
} from '@/common/enums';

import type { EntityFields } from './entity_fields';
import type { TravelRulesInfoEntity } from './travel_rules_info_entity';
import { ValueEntity } from './value_entity';

/** A saved withdrawal address with its recipient data. */
export class CryptoWithdrawalAddressEntity extends ValueEntity {
  readonly id!: number;
  readonly address!: string;
  readonly currency!: string;
  readonly network!: string | null;
  readonly chainName!: string | null;
  readonly status!: CryptoWithdrawalAddressStatus;
  /** The user's label. */
  readonly label!: string | null;
  readonly memoType!: MemoType | null;
  readonly memoValue!: string | null;
  readonly travelRulesInfo!: TravelRulesInfoEntity;
  /** Which sub-address the currency takes. */
  readonly subAddressType!: CryptoSubAddressType | null;
  /** True only when the server says so; otherwise the user confirms each withdrawal by e-mail. */
  readonly skipWithdrawalConfirmation!: boolean;

  constructor(fields: EntityFields<CryptoWithdrawalAddressEntity, 'isSelectable'>) {
    super();
    Object.assign(this, fields);
  }

  /** Confirmed, with complete recipient data. */
  get isSelectable(): boolean {
    return (
      this.status === CryptoWithdrawalAddressStatus.confirmed && !this.travelRulesInfo.needUpdate
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.address,
      this.currency,
      this.network,
      this.chainName,
      this.status,
      this.label,
      this.memoType,
      this.memoValue,
      this.travelRulesInfo,
      this.subAddressType,
      this.skipWithdrawalConfirmation,
    ];
  }
}
