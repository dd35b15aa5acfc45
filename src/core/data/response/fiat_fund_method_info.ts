/*
 * Reads the ways to fund a fiat account, each with its optional list of banks, and writes them
 * back. The records nest three deep: a method holds bank entries, and each entry holds a flag and
 * the bank's details. Reading and writing both run down that chain, so an error in the innermost
 * record fails the whole method. Optional values are null in memory and left out of the JSON.
 */
import { EnumFields, FiatFundMethod } from '@/common/enums';
import {
  asJsonMap,
  readBool,
  readInt,
  readMap,
  readOptInt,
  readOptList,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** A bank that takes yen deposits. */
export class BankAccountInfo {
  readonly id!: number | null;
  readonly name!: string | null;
  readonly currency!: string | null;
  readonly branch!: string | null;
  readonly accType!: string | null;
  readonly accName!: string | null;
  readonly accNumber!: string | null;
  readonly bankAddress!: string | null;
  readonly swift!: string | null;
  /** Names the bank in the path of the virtual-account call. */
  readonly shortName!: string | null;
  /** The user has a personal virtual account here that must be fetched. */
  readonly needVban!: boolean;

  constructor(fields: RecordFields<BankAccountInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): BankAccountInfo {
    const json = asJsonMap(value, 'bank_info');
    // Only "need_vban" is required. The other keys come out as null when absent, so a bank known
    // by name alone is still readable once it has that flag.
    return new BankAccountInfo({
      id: readOptInt(json, 'id'),
      name: readOptString(json, 'name'),
      currency: readOptString(json, 'currency'),
      branch: readOptString(json, 'branch'),
      accType: readOptString(json, 'acc_type'),
      accName: readOptString(json, 'acc_name'),
      accNumber: readOptString(json, 'acc_number'),
      bankAddress: readOptString(json, 'bank_address'),
      swift: readOptString(json, 'swift'),
      shortName: readOptString(json, 'short_name'),
      needVban: readBool(json, 'need_vban'),
    });
  }

  toJson(): JsonMap {
    // The filter removes nulls, not falsy values, so a false needVban is still written. Without
    // that, the result could not be read again, because fromJson requires the key.
    return withoutNulls({
      id: this.id,
      name: this.name,
      currency: this.currency,
      branch: this.branch,
      acc_type: this.accType,
      acc_name: this.accName,
      acc_number: this.accNumber,
      bank_address: this.bankAddress,
      swift: this.swift,
      short_name: this.shortName,
      need_vban: this.needVban,
    });
  }
}

/**
 * An entry of the "banks" list: whether a bank account is needed, beside the details of the bank
 * itself.
 */
export class FiatFundingBank {
  constructor(
    readonly needBankAccount: boolean,
    readonly bankInfo: BankAccountInfo,
  ) {}

  static fromJson(value: unknown): FiatFundingBank {
    const json = asJsonMap(value, 'bank');
    // Both keys are required. readMap checks that "bank_info" is there before its content is read.
    return new FiatFundingBank(readBool(json, 'need_bank_account'), BankAccountInfo.fromJson(readMap(json, 'bank_info')));
  }

  toJson(): JsonMap {
    return { need_bank_account: this.needBankAccount, bank_info: this.bankInfo.toJson() };
  }
}

/** One way to fund a yen account, with the banks that take it in server order. */
export class FiatFundMethodInfo {
  readonly fundMethod!: FiatFundMethod;
  readonly vendor!: number;
  readonly currency!: string;
  readonly banks!: readonly FiatFundingBank[] | null;

  constructor(fields: RecordFields<FiatFundMethodInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FiatFundMethodInfo {
    const json = asJsonMap(value, 'fund method');
    // The method word must be present, but an unrecognised one becomes the unsupported member
    // instead of failing. Null or absent banks become null.
    return new FiatFundMethodInfo({
      fundMethod: EnumFields.fiatFundMethod(json, 'fund_method'),
      vendor: readInt(json, 'vendor'),
      currency: readString(json, 'currency'),
      banks: readOptList(json, 'banks', FiatFundingBank.fromJson),
    });
  }

  toJson(): JsonMap {
    // Null banks leave the key out. The method is written from the enumeration member, so an
    // unrecognised word such as 'Convenience store' is not restored.
    return withoutNulls({
      fund_method: FiatFundMethod.toJson(this.fundMethod),
      vendor: this.vendor,
      currency: this.currency,
      banks: this.banks?.map((bank) => bank.toJson()),
    });
  }
}
