/*
 * Runs the bank account and yen withdrawal use cases against hand-written repository stubs,
 * without a network. The stubs push each request they get into an array and answer with records
 * built by fromJson, so a test can check both ends: the form entries or JSON that would be sent,
 * and the entity that comes back. The account helper supplies the bank account record shared by
 * the tests.
 */
import { BankAccountStatus } from '@/common/enums';
import { LocalFile } from '@/core/data/local/local_file';
import { ListResponse } from '@/core/data/network/api/list_response';
import type { AddBankAccountRequest, EditBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import type { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import { BankAccount } from '@/core/data/response/bank_account';
import { FiatWithdrawalTransaction } from '@/core/data/response/fiat_withdrawal_transaction';

import { AddBankAccountUseCase } from './add_bank_account_use_case';
import { AddBankAccountParams, EditBankAccountParams } from './bank_account_params';
import {
  CreateFiatWithdrawalRequestParams,
  CreateFiatWithdrawalRequestUseCase,
} from './create_fiat_withdrawal_request_use_case';
import { EditBankAccountUseCase } from './edit_bank_account_use_case';
import { GetBankAccountsUseCase } from './get_bank_accounts_use_case';
import { GetFiatWithdrawalHistoryUseCase } from './get_fiat_withdrawal_history_use_case';

/**
 * An approved account as the server's JSON gives it; the fields passed in are spread last, so they
 * replace the defaults.
 */
const account = (json: Record<string, unknown> = {}) =>
  BankAccount.fromJson({
    id: 42,
    bank: 'みずほ',
    bank_code: '0001',
    bank_branch: '東京営業部',
    branch_code: '001',
    swift: 'JFSA swift',
    address: '.',
    country: 'JP',
    status: 'approved',
    acc_name: 'ヤマダ タロウ',
    acc_number: '1234567',
    bank_statement: { url: 'https://files.example/statement.jpg' },
    bank_statement_filename: 'statement.jpg',
    ...json,
  });

describe('bank accounts', () => {
  // Declined and unrecognised states must stay in the list: the status 'odd' is read as pending,
  // and a null bank_statement gives a null URL instead of failing.
  it('lists every account whatever its review state, with the statement URL', async () => {
    const use = new GetBankAccountsUseCase({
      getBankAccounts: async () => [account(), account({ id: 43, status: 'declined' }), account({ id: 44, status: 'odd', bank_statement: null })],
    });
    const result = await use.call();
    expect(result.map((a) => [a.id, a.status, a.bankStatementUrl])).toEqual([
      [42, BankAccountStatus.approved, 'https://files.example/statement.jpg'],
      [43, BankAccountStatus.declined, 'https://files.example/statement.jpg'],
      [44, BankAccountStatus.pending, null],
    ]);
    expect(result[0]).toMatchObject({ bank: 'みずほ', bankCode: '0001', bankBranch: '東京営業部', accName: 'ヤマダ タロウ' });
  });

  const image = new LocalFile('file:///tmp/new.jpg');
  // The swift and address differ from the fixed values on purpose: if they were passed through,
  // 'typed swift' would turn up in the form entries.
  const params = (statement: LocalFile | string | null) =>
    new AddBankAccountParams('みずほ', '0001', '東京営業部', '001', 'typed swift', 'ヤマダ タロウ', '1234567', 'typed address', statement);

  it('registers an account with the fixed swift and address and the picked image', async () => {
    const sent: AddBankAccountRequest[] = [];
    // The comma expression records the request first and then yields the account as the stub's
    // answer.
    const use = new AddBankAccountUseCase({ createBankAccount: async (request) => (sent.push(request), account()) });
    expect((await use.call(params(image))).id).toBe(42);
    // Compared as an array, so the order of the form fields is pinned along with their names and
    // values.
    expect(sent[0]?.formEntries()).toEqual([
      ['bank_account[bank]', 'みずほ'],
      ['bank_account[bank_code]', '0001'],
      ['bank_account[bank_branch]', '東京営業部'],
      ['bank_account[branch_code]', '001'],
      ['bank_account[acc_name]', 'ヤマダ タロウ'],
      ['bank_account[acc_number]', '1234567'],
      ['bank_account[swift]', 'JFSA swift'],
      ['bank_account[address]', '.'],
      ['bank_account[bank_statement]', image],
    ]);
  });

  // Both kinds of statement take the same path: the text 'statement.jpg' refers to the file
  // already held, while a LocalFile carries a new image.
  it.each([
    ['the statement on file', 'statement.jpg'],
    ['a new image', image],
  ])('edits an account by id with %s', async (_case, statement) => {
    const sent: EditBankAccountRequest[] = [];
    const use = new EditBankAccountUseCase({ editBankAccount: async (request) => (sent.push(request), account()) });
    const p = params(statement);
    await use.call(
      new EditBankAccountParams(42, p.bankName, p.bankCode, p.branchName, p.branchCode, p.swift, p.accountName, p.accountNumber, p.address, statement),
    );
    expect(sent[0]?.id).toBe(42);
    // A Map looks the fields up by name, so unlike the test above this one does not depend on
    // their order.
    const entries = new Map(sent[0]?.request.formEntries());
    expect([entries.get('bank_account[swift]'), entries.get('bank_account[address]')]).toEqual(['JFSA swift', '.']);
    // toBe compares identity, so the picked image has to arrive as the same object, not as a copy
    // or a text form of it.
    expect(entries.get('bank_account[bank_statement]')).toBe(statement);
  });
});

describe('yen withdrawals', () => {
  // The amount must stay text: turned into a number, '10000.50' would lose its last zero. The stub
  // answers '10000.5', so the two forms cannot be confused.
  it('sends the bank account id as a decimal text and the amount as typed, and gives the new id', async () => {
    const sent: FiatWithdrawalRequest[] = [];
    const use = new CreateFiatWithdrawalRequestUseCase({
      createFiatWithdrawalRequest: async (request) => (
        sent.push(request), FiatWithdrawalTransaction.fromJson({ id: 501, currency: 'JPY', amount: '10000.5', state: 'pending' })
      ),
    });
    expect(await use.call(new CreateFiatWithdrawalRequestParams('123456', 'JPY', '10000.50', 42))).toBe(501);
    // The numeric account id 42 becomes the text '42' in the JSON, and the code is sent beside the
    // withdrawal object, not inside it.
    expect(sent.map((r) => r.toJson())).toEqual([
      { auth_code: '123456', withdrawal: { currency: 'JPY', amount: '10000.50', bank_account_id: '42' } },
    ]);
  });

  it('gives a history page with each row and its bank account', async () => {
    const asked: unknown[] = [];
    // The nested account goes through toJson and back through fromJson, so this also checks that a
    // bank account survives the round trip inside a row.
    const row = FiatWithdrawalTransaction.fromJson({
      id: 9,
      currency: 'JPY',
      amount: 5000,
      state: 'declined',
      bank_fee: 220,
      decline_reason: 'other',
      bank_account: account().toJson(),
    });
    const use = new GetFiatWithdrawalHistoryUseCase({
      // ListResponse takes the current page, the total of pages and the rows, in that order; 2 and
      // 3 differ so that a swap would show.
      getWithdrawFiatHistory: async (currency, page) => (asked.push([currency, page]), new ListResponse(2, 3, [row])),
    });
    const page = await use.call('JPY', 2);
    expect(asked).toEqual([['JPY', 2]]);
    expect([page.currentPage, page.totalPages]).toEqual([2, 3]);
    expect(page.items[0]).toMatchObject({ id: 9, amount: 5000, bankFee: 220, declineReason: 'other', hasDeclineReason: true });
    expect(page.items[0]?.bankAccount?.id).toBe(42);
  });
});
