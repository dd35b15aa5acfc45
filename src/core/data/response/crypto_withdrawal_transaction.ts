/*
 * Reads a crypto withdrawal from JSON and passes it on as a domain entity or as JSON again.
 * Amounts and times go through converters in both directions, while the two fees stay the text the
 * server sent. Optional values are held as null, copied as null into the entity and left out of
 * the JSON.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { NullableTimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { EnumFields, WithdrawalStatus } from '@/common/enums';
import { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { asJsonMap, readInt, readOptString, readString, withoutNulls, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** A crypto withdrawal: the answer of its creation and a row of the history. */
export class CryptoWithdrawalTransaction {
  readonly id!: number;
  readonly currency!: string;
  /**
   * A number, unlike the fees below, so arithmetic that mixes them has to parse the fee texts
   * first.
   */
  readonly amount!: number;
  /** None for a word the app does not know. */
  readonly state!: WithdrawalStatus | null;
  readonly address!: string;
  /** Decimal text. */
  readonly withdrawalFee!: string | null;
  /** Decimal text. */
  readonly networkFee!: string | null;
  /**
   * The times are nullable, so code that sorts or formats by them needs a case for null.
   */
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;
  readonly chainName!: string | null;
  readonly walletLabel!: string | null;
  readonly network!: string | null;
  readonly transactionHash!: string | null;
  readonly broadcastedAt!: Date | null;
  readonly declineReason!: string | null;
  /** The free text of the reason "other". */
  readonly otherDeclineReason!: string | null;

  constructor(fields: RecordFields<CryptoWithdrawalTransaction>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CryptoWithdrawalTransaction {
    const json = asJsonMap(value, 'crypto withdrawal');
    // Looks up the key and passes its name along with the value, so that the three time fields are
    // read the same way and the name is typed once per field.
    const time = (key: string) => NullableTimestampConverter.fromJson(json[key], key);
    // A missing id, currency or address fails the read of the whole withdrawal, whereas an unknown
    // state does not: it becomes null and the row is kept.
    return new CryptoWithdrawalTransaction({
      id: readInt(json, 'id'),
      currency: readString(json, 'currency'),
      amount: DoubleConverter.fromJson(json.amount, 'amount'),
      state: EnumFields.cryptoWithdrawalStatus(json, 'state'),
      address: readString(json, 'address'),
      withdrawalFee: readOptString(json, 'withdrawal_fee'),
      networkFee: readOptString(json, 'network_fee'),
      createdAt: time('created_at'),
      updatedAt: time('updated_at'),
      chainName: readOptString(json, 'chain_name'),
      walletLabel: readOptString(json, 'wallet_label'),
      network: readOptString(json, 'network'),
      transactionHash: readOptString(json, 'transaction_hash'),
      broadcastedAt: time('broadcasted_at'),
      declineReason: readOptString(json, 'decline_reason'),
      otherDeclineReason: readOptString(json, 'other_decline_reason'),
    });
  }

  /** "updated_at" is not carried over. */
  toEntity(): CryptoWithdrawalTransactionEntity {
    // The state is called status in the entity, and its null is passed through, so users of the
    // entity must handle a withdrawal without a known status. Nothing is parsed or formatted here;
    // the fees remain texts.
    return new CryptoWithdrawalTransactionEntity({
      id: this.id,
      currency: this.currency,
      status: this.state,
      createdAt: this.createdAt,
      declineReason: this.declineReason,
      otherDeclineReason: this.otherDeclineReason,
      address: this.address,
      amount: this.amount,
      withdrawalFee: this.withdrawalFee,
      networkFee: this.networkFee,
      walletLabel: this.walletLabel,
      chainName: this.chainName,
      network: this.network,
      transactionHash: this.transactionHash,
      broadcastedAt: this.broadcastedAt,
    });
  }

  toJson(): JsonMap {
    // Writing is not an exact mirror of reading. A state word the app does not know was read as
    // null, so its key is missing from the output and the original word is lost.
    return withoutNulls({
      id: this.id,
      currency: this.currency,
      amount: DoubleConverter.toJson(this.amount),
      state: this.state === null ? null : WithdrawalStatus.toJson(this.state),
      address: this.address,
      withdrawal_fee: this.withdrawalFee,
      network_fee: this.networkFee,
      created_at: NullableTimestampConverter.toJson(this.createdAt),
      updated_at: NullableTimestampConverter.toJson(this.updatedAt),
      chain_name: this.chainName,
      wallet_label: this.walletLabel,
      network: this.network,
      transaction_hash: this.transactionHash,
      broadcasted_at: NullableTimestampConverter.toJson(this.broadcastedAt),
      decline_reason: this.declineReason,
      other_decline_reason: this.otherDeclineReason,
    });
  }
}
