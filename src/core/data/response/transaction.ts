/*
 * Turns one JSON row of an account movement into a typed record and back. Reading first requires a
 * JSON map, then passes each member through a reader or converter, so a bad required member throws
 * before a record exists. Writing sends the same members through the matching converters and
 * leaves out the nulls.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { NullableTimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { EnumFields, TransactionStatus } from '@/common/enums';
import { asJsonMap, readInt, readOptInt, readOptString, readString, withoutNulls, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** One movement on an account. */
export class Transaction {
  readonly id!: number;
  readonly currency!: string;
  readonly createdAt!: Date | null;
  /** The exchange's type word, such as "funding". */
  readonly transactionType!: string | null;
  /**
   * A number here but text on the wire: "0.015" reads as 0.015 and is written as "0.015" again.
   * Unreadable text such as "n/a" reads as 0, so a 0 need not mean that nothing moved.
   */
  readonly netAmount!: number;
  /** None for a missing or unknown word. */
  readonly state!: TransactionStatus | null;
  readonly transactionHash!: string | null;
  readonly fromFiatAccountId!: number | null;
  readonly toFiatAccountId!: number | null;
  readonly fromAccountId!: number | null;
  readonly toAccountId!: number | null;

  constructor(fields: RecordFields<Transaction>) {
    // The fields have no initialisers, so this copy is what fills them.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Transaction {
    const json = asJsonMap(value, 'transaction');
    return new Transaction({
      id: readInt(json, 'id'),
      currency: readString(json, 'currency'),
      createdAt: NullableTimestampConverter.fromJson(json.created_at, 'created_at'),
      transactionType: readOptString(json, 'transaction_type'),
      netAmount: DoubleConverter.fromJson(json.net_amount, 'net_amount'),
      state: EnumFields.transactionStatus(json, 'state'),
      transactionHash: readOptString(json, 'transaction_hash'),
      fromFiatAccountId: readOptInt(json, 'from_fiat_account_id'),
      toFiatAccountId: readOptInt(json, 'to_fiat_account_id'),
      fromAccountId: readOptInt(json, 'from_account_id'),
      toAccountId: readOptInt(json, 'to_account_id'),
    });
  }

  toJson(): JsonMap {
    // A state word the app does not know was read as null, so it is missing from the output rather
    // than repeated.
    return withoutNulls({
      id: this.id,
      currency: this.currency,
      created_at: NullableTimestampConverter.toJson(this.createdAt),
      transaction_type: this.transactionType,
      net_amount: DoubleConverter.toJson(this.netAmount),
      state: this.state === null ? null : TransactionStatus.toJson(this.state),
      transaction_hash: this.transactionHash,
      from_fiat_account_id: this.fromFiatAccountId,
      to_fiat_account_id: this.toFiatAccountId,
      from_account_id: this.fromAccountId,
      to_account_id: this.toAccountId,
    });
  }
}
