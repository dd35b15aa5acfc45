/*
 * Sends bank accounts through the route record and back, and checks that a missing account means
 * add mode while a malformed one throws.
 */
import { BankAccountStatus } from '@/common/enums';

import { bankAccount } from '../testing/bank_account_fixtures';
import { AddBankAccountArgs } from './add_bank_account_args';

describe('the edited account as a route argument', () => {
  it.each([
    ['with its statement', bankAccount()],
    ['without codes or statement', bankAccount({ bankCode: null, branchCode: null, bankStatementUrl: null, bankStatementFilename: null, status: BankAccountStatus.declined })],
  ])('comes back equal %s', (_case, account) => {
    // The trip through JSON text proves that the record holds plain data only; a class instance or
    // an undefined field would not come back the same.
    const record = JSON.parse(JSON.stringify(new AddBankAccountArgs(account).toRoute()));
    expect(AddBankAccountArgs.fromRoute(record)?.bankAccount).toEqual(account);
  });

  it('means add mode when the route carries no account', () => {
    expect(AddBankAccountArgs.fromRoute(undefined)).toBeNull();
    expect(AddBankAccountArgs.fromRoute({})).toBeNull();
  });

  it.each([
    ['an id that is text', { id: '8101' }],
    ['an unknown status', { status: 'frozen' }],
    ['a number as the account number', { accNumber: 1234567 }],
  ])('refuses an account with %s', (_case, change) => {
    const record = new AddBankAccountArgs(bankAccount()).toRoute();
    // Spoils one field of an otherwise readable record, so the TypeError can only come from that
    // field.
    const broken = { bankAccount: { ...(record.bankAccount as object), ...change } };
    expect(() => AddBankAccountArgs.fromRoute(broken)).toThrow(TypeError);
  });
});
