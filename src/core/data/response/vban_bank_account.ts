/*
 * Maps a bank account between snake_case JSON keys and camelCase fields. Each field is read as
 * optional text, so a partial answer still gives an object, with null for what is absent. Writing
 * drops those nulls again, so an absent key stays absent after a round trip.
 */
import { asJsonMap, readOptString, withoutNulls, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** The user's own virtual bank account at a yen funding bank. */
export class VbanBankAccount {
  readonly bankName!: string | null;
  readonly bankCode!: string | null;
  readonly branchName!: string | null;
  readonly branchCode!: string | null;
  readonly accountNumber!: string | null;
  readonly accountName!: string | null;
  readonly accountType!: string | null;

  constructor(fields: RecordFields<VbanBankAccount>) {
    // The `!` on the fields silences the compiler, which cannot see that this copy is what fills
    // them.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VbanBankAccount {
    const json = asJsonMap(value, 'virtual bank account');
    return new VbanBankAccount({
      bankName: readOptString(json, 'bank_name'),
      bankCode: readOptString(json, 'bank_code'),
      branchName: readOptString(json, 'branch_name'),
      branchCode: readOptString(json, 'branch_code'),
      accountNumber: readOptString(json, 'account_number'),
      accountName: readOptString(json, 'account_name'),
      accountType: readOptString(json, 'account_type'),
    });
  }

  toJson(): JsonMap {
    return withoutNulls({
      bank_name: this.bankName,
      bank_code: this.bankCode,
      branch_name: this.branchName,
      branch_code: this.branchCode,
      account_number: this.accountNumber,
      account_name: this.accountName,
      account_type: this.accountType,
    });
  }
}
