/*
 * Parses the bank directory into immutable banks that hold their branches, and writes the same
 * shape back. Codes stay text because leading zeros count: "0005" as a number would be 5.
 */
import { asJsonMap, readList, readString, type JsonMap } from '@/util/json_reader';

/** A branch in the Japanese bank directory. */
export class BankBranch {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): BankBranch {
    const json = asJsonMap(value, 'branch');
    return new BankBranch(readString(json, 'code'), readString(json, 'name'));
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

/** A bank in the Japanese bank directory, with its branches. */
export class Bank {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly branches: readonly BankBranch[],
  ) {}

  static fromJson(value: unknown): Bank {
    const json = asJsonMap(value, 'bank');
    // `branches` has to be present, though it may be empty; a malformed branch throws here and
    // fails its bank.
    return new Bank(readString(json, 'code'), readString(json, 'name'), readList(json, 'branches', BankBranch.fromJson));
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name, branches: this.branches.map((branch) => branch.toJson()) };
  }
}
