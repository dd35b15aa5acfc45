/*
 * Converts a saved withdrawal address between its JSON and a typed record. fromJson reads id,
 * address, currency and status as required values and the rest as optional ones, passing the
 * nested travel-rule part to its own class; toJson goes the other way and leaves out what is null.
 */
import { CryptoWithdrawalAddressStatus, EnumFields, MemoType } from '@/common/enums';
import {
  asJsonMap,
  readInt,
  readOptBool,
  readOptMap,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';
import { TravelRuleAttributes } from './travel_rule_attributes';

/** A saved crypto withdrawal address. */
export class CryptoWithdrawAddress {
  readonly id!: number;
  readonly address!: string;
  readonly currency!: string;
  readonly network!: string | null;
  readonly chainName!: string | null;
  readonly status!: CryptoWithdrawalAddressStatus;
  readonly label!: string | null;
  readonly memoType!: MemoType | null;
  readonly memoValue!: string | null;
  readonly travelRuleAttributes!: TravelRuleAttributes | null;
  /** A withdrawal here needs no confirmation by e-mail; only true counts. */
  readonly skipWithdrawalConfirmation!: boolean | null;

  constructor(fields: RecordFields<CryptoWithdrawAddress>) {
    // The "!" on the fields turns off the compiler's check that the constructor sets them. They
    // are filled here at run time, so a field missing from the record would stay undefined without
    // an error.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CryptoWithdrawAddress {
    const json = asJsonMap(value, 'withdrawal address');
    // Read ahead of the record so that TravelRuleAttributes.fromJson is called only when the
    // nested map is there.
    const attributes = readOptMap(json, 'travel_rule_attributes');
    return new CryptoWithdrawAddress({
      id: readInt(json, 'id'),
      address: readString(json, 'address'),
      currency: readString(json, 'currency'),
      network: readOptString(json, 'network'),
      chainName: readOptString(json, 'chain_name'),
      status: EnumFields.withdrawAddressStatus(json, 'status'),
      label: readOptString(json, 'label'),
      memoType: EnumFields.withdrawAddressMemoType(json, 'memo_type'),
      memoValue: readOptString(json, 'memo_value'),
      travelRuleAttributes: attributes === null ? null : TravelRuleAttributes.fromJson(attributes),
      skipWithdrawalConfirmation: readOptBool(json, 'skip_withdrawal_confirmation'),
    });
  }

  toJson(): JsonMap {
    // Null fields are dropped, but false is a value and stays: a skipWithdrawalConfirmation of
    // false is written, while null gives no key. The memo type is checked for null before its
    // converter is called, because the converter is given only real members.
    return withoutNulls({
      id: this.id,
      address: this.address,
      currency: this.currency,
      network: this.network,
      chain_name: this.chainName,
      status: CryptoWithdrawalAddressStatus.toJson(this.status),
      label: this.label,
      memo_type: this.memoType === null ? null : MemoType.toJson(this.memoType),
      memo_value: this.memoValue,
      travel_rule_attributes: this.travelRuleAttributes?.toJson(),
      skip_withdrawal_confirmation: this.skipWithdrawalConfirmation,
    });
  }
}
