/*
 * Reads a fiat withdrawal from JSON, writes it back, and converts it to the entity used by the
 * domain layer. The record sits between the two forms: fromJson settles types and missing values
 * once, and toEntity then copies them without further checks. The bank account is a nested record
 * with its own conversion for each direction.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { NullableTimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { EnumFields, WithdrawalStatus } from '@/common/enums';
import { FiatWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import {
  asJsonMap,
  readInt,
  readOptMap,
  readOptNum,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import { BankAccount } from './bank_account';
import type { RecordFields } from './record_fields';

/** A yen withdrawal: the answer of its creation and a row of the history. Its fees are JSON numbers. */
export class FiatWithdrawalTransaction {
  readonly id!: number;
  readonly currency!: string;
  readonly amount!: number;
  readonly state!: WithdrawalStatus;
  /**
   * Both fees may be null, which means the answer gave none; that is not the same as a fee of 0.
   */
  readonly bankFee!: number | null;
  readonly withdrawalFee!: number | null;
  readonly createdAt!: Date | null;
  readonly bankAccount!: BankAccount | null;
  readonly declineReason!: string | null;
  readonly otherDeclineReason!: string | null;

  constructor(fields: RecordFields<FiatWithdrawalTransaction>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FiatWithdrawalTransaction {
    const json = asJsonMap(value, 'yen withdrawal');
    // Read first because BankAccount.fromJson is called only when there is a map to give it. An
    // absent account stays null, while a malformed one still fails the withdrawal.
    const account = readOptMap(json, 'bank_account');
    // The amount goes through DoubleConverter, but the fees are read as plain optional numbers.
    // The state has a reader specific to fiat withdrawals, although it is written with
    // WithdrawalStatus.toJson, so a change to the state words concerns both.
    return new FiatWithdrawalTransaction({
      id: readInt(json, 'id'),
      currency: readString(json, 'currency'),
      amount: DoubleConverter.fromJson(json.amount, 'amount'),
      state: EnumFields.fiatWithdrawalStatus(json, 'state'),
      bankFee: readOptNum(json, 'bank_fee'),
      withdrawalFee: readOptNum(json, 'withdrawal_fee'),
      createdAt: NullableTimestampConverter.fromJson(json.created_at, 'created_at'),
      bankAccount: account === null ? null : BankAccount.fromJson(account),
      declineReason: readOptString(json, 'decline_reason'),
      otherDeclineReason: readOptString(json, 'other_decline_reason'),
    });
  }

  toEntity(): FiatWithdrawalTransactionEntity {
    // The state is called status in the entity; the other names carry over unchanged. The "??
    // null" turns the undefined that "?." gives for a missing account back into null.
    return new FiatWithdrawalTransactionEntity({
      id: this.id,
      currency: this.currency,
      status: this.state,
      createdAt: this.createdAt,
      declineReason: this.declineReason,
      otherDeclineReason: this.otherDeclineReason,
      amount: this.amount,
      bankFee: this.bankFee,
      withdrawalFee: this.withdrawalFee,
      bankAccount: this.bankAccount?.toEntity() ?? null,
    });
  }

  toJson(): JsonMap {
    // Amount and fees differ in form: an amount of 5000 is written as '5000.0', a fee of 150 as
    // the number 150. A fee of 0 is kept, since only nulls are filtered out.
    return withoutNulls({
      id: this.id,
      currency: this.currency,
      amount: DoubleConverter.toJson(this.amount),
      state: WithdrawalStatus.toJson(this.state),
      bank_fee: this.bankFee,
      withdrawal_fee: this.withdrawalFee,
      created_at: NullableTimestampConverter.toJson(this.createdAt),
      bank_account: this.bankAccount?.toJson(),
      decline_reason: this.declineReason,
      other_decline_reason: this.otherDeclineReason,
    });
  }
}
