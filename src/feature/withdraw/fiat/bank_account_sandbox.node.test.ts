import { BankAccountStatus } from '@/common/enums';
import { Bank, BankBranch } from '@/core/data/local/bank';
import { LocalFile } from '@/core/data/local/local_file';
import { FeeService } from '@/core/data/network/api/fee_service';
import { apiFailure, signedApp, startTestSandbox, type SandboxApp } from '@/core/data/network/api/testing/sandbox_client';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { FeeRepositoryImpl } from '@/core/data/repository/fee_repository_impl';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { AddBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import { User } from '@/core/data/response/user';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import { GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { AddBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/add_bank_account_use_case';
import { CreateFiatWithdrawalRequestParams, CreateFiatWithdrawalRequestUseCase } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import { EditBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/edit_bank_account_use_case';
import { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import { ErrorEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { present } from '@/util/testing/present';

import seedUsers from '../../../../sandbox/data/users.json';
import { totp } from '../../../../sandbox/src/auth/totp';
import type { Sandbox } from '../../../../sandbox/src/server';
import { AddBankAccountViewModel } from './add_bank_account/presentation/add_bank_account_view_model';
import { FiatWithdrawViewModel } from './withdraw/presentation/fiat_withdraw_view_model';

captureCrashReports();

const BANKER = present(seedUsers.find((user) => user.email === 'bank@vellor.test'), 'the bank-account user');
const SECRET = present(BANKER.totp_secret, 'its authenticator secret');
// The banker's seeded accounts: in review without a statement, and declined.
const WITHOUT_STATEMENT = 8771;
const DECLINED = 8772;
/**
 * These few bytes are the whole body of a statement in the tests. The refusal test sends the other
 * array under the same .jpg name, so content is what differs.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * addBankAccount and updateBankAccount take no holder name, so the form has only this user, handed
 * over by fakeCurrentUser, to get it from. The id is the banker's, which keeps the form's user the
 * same as the signed-in one.
 */
const HOLDER = UserEntity.fromUser(
  User.fromJson({ id: BANKER.id, status: 'approved', user_type: 'individual', individual_info: { first_kana_name: 'ジュウロウ', last_kana_name: 'サトウ' } }),
  new AuthSettings(true, false),
);
const shinjuku = new BankBranch('240', '新宿');
const mizuho = new Bank('0001', 'みずほ', [shinjuku]);

describe('bank accounts and yen withdrawals against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let repository: WithdrawRepositoryImpl;

  // The order matters: signing in needs a started sandbox, and the repository needs the signed
  // client.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    app = await signedApp(sandbox, BANKER);
    repository = new WithdrawRepositoryImpl(new WithdrawService(app.client));
  });
  afterAll(() => sandbox.close());

  // Settles an account's review through a /test route of the sandbox, outside the app's
  // repository. Await it before reading a status or opening a form, or the old status may still be
  // seen.
  const hook = (id: number, verdict: 'approve' | 'decline') => app.hooks.post(`/test/funds/bank_accounts/${id}/${verdict}`, { data: {} });
  // Fetches the list again on each call, so it reports what the server holds now and not what a
  // view model remembers. An id that is not in the list gives undefined.
  const statusOf = async (id: number) => (await new GetBankAccountsUseCase(repository).call()).find((a) => a.id === id)?.status;

  // Builds a fresh form whose saves go to the sandbox. The bank list offers one bank with one
  // branch, so start can only find codes 0001 and 240. The subscription is made before the form is
  // returned, so events of the test's later calls are collected.
  function addForm() {
    const appEvents = testAppEventChannel();
    const viewModel = new AddBankAccountViewModel(
      { call: async () => [mizuho] },
      new AddBankAccountUseCase(repository),
      new EditBankAccountUseCase(repository),
      fakeCurrentUser(HOLDER),
      appEvents,
      { trackEvent: async () => {} },
    );
    const events: BaseEvent[] = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    return { viewModel, events };
  }

  // Builds a fresh withdrawal form with a fixed account detail; fees, accounts and the withdrawal
  // itself go through the sandbox. start is awaited here, so callers can read selectedBankAccount
  // at once.
  async function withdrawForm() {
    const viewModel = new FiatWithdrawViewModel(
      { call: async (currency) => new CurrencyAccountDetailEntity(3771, currency, 250000) },
      { call: async () => 1000 },
      new GetWithdrawalFeeUseCase(new FeeRepositoryImpl(new FeeService(app.client))),
      new CreateFiatWithdrawalRequestUseCase(repository),
      new GetBankAccountsUseCase(repository),
      testAppEventChannel(),
      { trackEvent: async () => {} },
    );
    const events: BaseEvent[] = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    await viewModel.start('JPY');
    return { viewModel, events };
  }

  it('registers an account with a JPEG statement; once approved the form takes it and sends yen to it with the 2FA code', async () => {
    const { viewModel: add, events: addEvents } = addForm();
    // addBankAccount has no parameter for the statement, so the file must be set on the form
    // first. The last part of its path, passbook.jpg, is what comes back as the filename.
    add.setBankStatementFile(new LocalFile('file:///picked/passbook.jpg', new Blob([JPEG])));
    await add.addBankAccount('0077001', mizuho, shinjuku);
    // The new account travels as the data of the success event, not as a return value. If the call
    // failed, this is undefined and the next check fails.
    const created = (addEvents.find((e) => e instanceof SuccessEvent) as SuccessEvent<BankAccountEntity> | undefined)?.data;
    expect(created).toMatchObject({ bank: 'みずほ', branchCode: '240', accNumber: '0077001', status: BankAccountStatus.pending, bankStatementFilename: 'passbook.jpg' });
    const id = present(created, 'the new account').id;

    const before = await withdrawForm();
    // Nothing approved yet: the form opens with no account.
    expect(before.viewModel.selectedBankAccount).toBeNull();
    // The form opened above is not used again; a second one is opened after the approval so that
    // it loads the accounts afresh.
    await hook(id, 'approve');
    const { viewModel, events } = await withdrawForm();
    expect(viewModel.selectedBankAccount?.id).toBe(id);
    viewModel.onAmountChanged('12000');
    // The fee and the received amount are worked out asynchronously after the amount changes, so
    // reading them without this wait could give old values.
    await viewModel.waitForEstimate();
    // The fee is taken out of the amount: 12000 - 330 = 11670. The received amount is a string
    // without grouping, the fee a number.
    expect([viewModel.feeNotifier.value?.withdrawalFee, viewModel.receiveAmountNotifier.value]).toEqual([330, '11670']);
    // The code is made at the moment of use because a time-based code expires.
    expect(await viewModel.withdraw('12000', totp(SECRET), present(viewModel.selectedBankAccount, 'chosen'))).toBe(true);
    expect(events.some((e) => e instanceof SuccessEvent)).toBe(true);
    // Takes the first row of page 1 as the newest withdrawal; the amount and account id below
    // confirm that it is the one just made.
    const [latest] = (await repository.getWithdrawFiatHistory('JPY', 1)).models;
    expect([latest?.amount, latest?.bankAccount?.id]).toEqual([12000, id]);
    // The history charges what the form showed: nothing more reaches the bank's side.
    expect([latest?.withdrawalFee, latest?.bankFee]).toEqual([330, 0]);
  });

  it('refuses a statement part whose bytes are not a JPEG, whatever it is named', async () => {
    // The bytes are the one thing that varies between the two requests, so a different outcome can
    // be put down to the content alone.
    const request = (bytes: Uint8Array<ArrayBuffer>) =>
      new AddBankAccountRequest({
        bankName: 'みずほ',
        bankCode: '0001',
        branchName: '新宿',
        branchCode: '240',
        accountName: 'サトウ ジュウロウ',
        accountNumber: '0077002',
        swiftCode: 'JFSA swift',
        address: '.',
        bankStatement: new LocalFile('file:///picked/passbook.jpg', new Blob([bytes])),
      });
    const failure = await apiFailure(repository.createBankAccount(request(PNG)));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, 'invalid_extension_file']);
    // The same account details pass once the bytes are right, which also shows that the refused
    // attempt did not use up the account number.
    await expect(repository.createBankAccount(request(JPEG))).resolves.toMatchObject({ status: BankAccountStatus.pending });
  });

  it.each([
    ['in review', WITHOUT_STATEMENT],
    ['declined', DECLINED],
  ])('refuses a withdrawal to an account %s', async (_case, id) => {
    // Goes to the repository directly, past the form, so that the server's own rule is tested; the
    // first test shows that the form offers no account before one is approved.
    const request = FiatWithdrawalRequest.fromParams(new CreateFiatWithdrawalRequestParams(totp(SECRET), 'JPY', '5000', id));
    const failure = await apiFailure(repository.createFiatWithdrawalRequest(request));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, 'bank_account_not_approved']);
  });

  it('declines and approves an account by its hooks; an edit sends it back to review', async () => {
    // A declined account can still be approved afterwards, so the two verdicts are tried in this
    // order on the same account.
    await hook(WITHOUT_STATEMENT, 'decline');
    expect(await statusOf(WITHOUT_STATEMENT)).toBe(BankAccountStatus.declined);
    await hook(WITHOUT_STATEMENT, 'approve');
    expect(await statusOf(WITHOUT_STATEMENT)).toBe(BankAccountStatus.approved);
    const { viewModel, events } = addForm();
    // start has to finish first: it picks the bank and branch by their codes, and
    // updateBankAccount is given those selections below.
    await viewModel.start({ bankCode: '0001', branchCode: '240', bankStatementUrl: null });
    viewModel.setBankStatementFile(new LocalFile('file:///picked/statement.jpg', new Blob([JPEG])));
    await viewModel.updateBankAccount(WITHOUT_STATEMENT, '7700771', present(viewModel.selectedBank, 'bank'), present(viewModel.selectedBankBranch, 'branch'));
    // The result of updateBankAccount is not looked at, so a failure would show up here as an
    // error event before the status is compared.
    expect(events.filter((e) => e instanceof ErrorEvent)).toEqual([]);
    expect(await statusOf(WITHOUT_STATEMENT)).toBe(BankAccountStatus.pending);
  });
});
