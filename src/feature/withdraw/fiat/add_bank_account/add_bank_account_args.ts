/*
 * Carries a bank account through a route as a plain record and rebuilds the entity on the other
 * side. Reading checks each field's type before the entity is built, so a bad record throws a
 * TypeError naming the field instead of yielding a half-filled account. The two directions must
 * list the same fields: one added to the entity has to be added to both.
 */
import type { RouteRecord } from '@/app/config/app_route';
import { BankAccountStatus } from '@/common/enums';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';

/** "add_bank_account" in edit mode: the account to edit, as the list showed it. */
export class AddBankAccountArgs {
  constructor(readonly bankAccount: BankAccountEntity) {}

  toRoute(): RouteRecord {
    const a = this.bankAccount;
    return {
      bankAccount: {
        id: a.id,
        bank: a.bank,
        bankCode: a.bankCode,
        bankBranch: a.bankBranch,
        branchCode: a.branchCode,
        accName: a.accName,
        accNumber: a.accNumber,
        status: a.status,
        bankStatementUrl: a.bankStatementUrl,
        bankStatementFilename: a.bankStatementFilename,
      },
    };
  }

  /** None when the route carries no account (add mode); a record that does not read is refused. */
  static fromRoute(record: RouteRecord | undefined): AddBankAccountArgs | null {
    const value = record?.bankAccount;
    if (value === undefined || value === null) return null;
    // An array is also of type "object", so it needs its own test.
    if (typeof value !== 'object' || Array.isArray(value)) throw unreadable('bankAccount');
    const account = value as RouteRecord;
    const id = account.id;
    // Text such as "8101" is refused, not converted; fractions and integers beyond the exact range
    // of a double are refused too.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw unreadable('id');
    const status = account.status;
    // Membership in the enum's values is what justifies the cast to BankAccountStatus below.
    if (typeof status !== 'string' || !(BankAccountStatus.values as readonly string[]).includes(status)) throw unreadable('status');
    return new AddBankAccountArgs(
      new BankAccountEntity({
        id,
        bank: textAt(account, 'bank'),
        bankCode: optionalTextAt(account, 'bankCode'),
        bankBranch: textAt(account, 'bankBranch'),
        branchCode: optionalTextAt(account, 'branchCode'),
        accName: textAt(account, 'accName'),
        accNumber: textAt(account, 'accNumber'),
        status: status as BankAccountStatus,
        bankStatementUrl: optionalTextAt(account, 'bankStatementUrl'),
        bankStatementFilename: optionalTextAt(account, 'bankStatementFilename'),
      }),
    );
  }
}

/**
 * Builds the error without throwing it, so the throw stays at the call site and the compiler
 * narrows the type after each check.
 */
const unreadable = (key: string) => new TypeError(`The route's bank account has no readable ${key}`);

function textAt(record: RouteRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw unreadable(key);
  return value;
}

function optionalTextAt(record: RouteRecord, key: string): string | null {
  const value = record[key];
  // Absent and null both read as null, but a present value of another type still throws through
  // textAt.
  return value === null || value === undefined ? null : textAt(record, key);
}
