/*
 * Turns the JSON of a bank account into a typed record, and that record into either a domain
 * entity or JSON again. fromJson reads the fields one by one and hands a nested statement to
 * BankStatement; toEntity flattens that statement to its URL, and toJson nests it again. Optional
 * fields are null in the record and are left out when written.
 */
import { BankAccountStatus, EnumFields } from '@/common/enums';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import {
  asJsonMap,
  readInt,
  readOptMap,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** The uploaded statement of a bank account. */
export class BankStatement {
  constructor(readonly url: string | null) {}

  static fromJson(value: unknown): BankStatement {
    // A statement without a URL is still a statement: the result is an object whose url is null,
    // not null itself.
    return new BankStatement(readOptString(asJsonMap(value, 'bank_statement'), 'url'));
  }

  toJson(): JsonMap {
    return withoutNulls({ url: this.url });
  }
}

/** A bank account registered for yen withdrawals. */
export class BankAccount {
  readonly id!: number;
  readonly bank!: string;
  readonly bankCode!: string | null;
  readonly bankBranch!: string;
  readonly branchCode!: string | null;
  readonly swift!: string;
  readonly address!: string | null;
  readonly country!: string | null;
  /**
   * Unlike the optional texts around it, the status has no null case, so both toEntity and toJson
   * use it without a check.
   */
  readonly status!: BankAccountStatus;
  readonly accName!: string;
  readonly accNumber!: string;
  readonly bankStatement!: BankStatement | null;
  readonly bankStatementFilename!: string | null;

  constructor(fields: RecordFields<BankAccount>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): BankAccount {
    const json = asJsonMap(value, 'bank account');
    // The statement is read as an optional map first, so that BankStatement.fromJson runs only
    // when there is one to parse.
    const statement = readOptMap(json, 'bank_statement');
    return new BankAccount({
      id: readInt(json, 'id'),
      bank: readString(json, 'bank'),
      bankCode: readOptString(json, 'bank_code'),
      bankBranch: readString(json, 'bank_branch'),
      branchCode: readOptString(json, 'branch_code'),
      swift: readString(json, 'swift'),
      address: readOptString(json, 'address'),
      country: readOptString(json, 'country'),
      status: EnumFields.bankAccountStatus(json, 'status'),
      accName: readString(json, 'acc_name'),
      accNumber: readString(json, 'acc_number'),
      bankStatement: statement === null ? null : BankStatement.fromJson(statement),
      bankStatementFilename: readOptString(json, 'bank_statement_filename'),
    });
  }

  /** The SWIFT code, address and country are not carried over. */
  toEntity(): BankAccountEntity {
    // An account without a statement and one whose statement has no URL both end up with a null
    // bankStatementUrl, so the entity cannot tell them apart. The file name is carried separately
    // and may be set while the URL is null.
    return new BankAccountEntity({
      id: this.id,
      bank: this.bank,
      bankCode: this.bankCode,
      bankBranch: this.bankBranch,
      branchCode: this.branchCode,
      accName: this.accName,
      accNumber: this.accNumber,
      status: this.status,
      bankStatementUrl: this.bankStatement?.url ?? null,
      bankStatementFilename: this.bankStatementFilename,
    });
  }

  toJson(): JsonMap {
    // A null bank_code, for example, gives no bank_code key rather than a null one.
    return withoutNulls({
      id: this.id,
      bank: this.bank,
      bank_code: this.bankCode,
      bank_branch: this.bankBranch,
      branch_code: this.branchCode,
      swift: this.swift,
      address: this.address,
      country: this.country,
      status: BankAccountStatus.toJson(this.status),
      acc_name: this.accName,
      acc_number: this.accNumber,
      bank_statement: this.bankStatement?.toJson(),
      bank_statement_filename: this.bankStatementFilename,
    });
  }
}
