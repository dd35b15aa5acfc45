/*
 * Runs the deposit services, repositories, use cases and view models against a sandbox server
 * started for the test, with stubs only for a few side inputs such as memo settings and account
 * details. One sandbox, one signed-in demo user and one repository serve the whole block, so
 * addresses created, set-up flags stored and deposits declared by one test remain for the next.
 * Tests therefore use different currencies or deposits, or rely on the order in which they stand.
 * Users with other rights sign in separately and get their own services.
 */
import { Subject } from 'rxjs';

import { TransferPurpose } from '@/common/enums';
import { DepositService } from '@/core/data/network/api/deposit_service';
import { apiFailure, DEMO_USER, signedApp, startTestSandbox, type SandboxApp } from '@/core/data/network/api/testing/sandbox_client';
import { TransactionService } from '@/core/data/network/api/transaction_service';
import { UserService } from '@/core/data/network/api/user_service';
import { DepositRepositoryImpl } from '@/core/data/repository/deposit_repository_impl';
import { TransactionRepositoryImpl } from '@/core/data/repository/transaction_repository_impl';
import { InitAddressRequest } from '@/core/data/request/init_address_request';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import { CryptoDepositError } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import { GetDepositHistoryUseCase } from '@/core/domain/usecase/deposit/get_deposit_history_use_case';
import { GetFiatDepositMethodsUseCase } from '@/core/domain/usecase/deposit/get_fiat_deposit_methods_use_case';
import { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { GetTransactionUseCase } from '@/core/domain/usecase/deposit/get_transaction_use_case';
import { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
import { InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import { SetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/set_is_shown_deposit_setup_use_case';
import {
  SubmitTravelRuleDepositVerificationParams,
  SubmitTravelRuleDepositVerificationUseCase,
} from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
import type { BaseEvent, ErrorEvent } from '@/feature/base/base_event';
import { depositEntryOf } from '@/feature/base/funds/deposit_entry';
import { SetupAddressViewModel } from '@/feature/base/funds/setup_address_view_model';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { present } from '@/util/testing/present';

import seedUsers from '../../../sandbox/data/users.json';
import type { Sandbox } from '../../../sandbox/src/server';
import { branchNameText } from './fiat/presentation/fiat_deposit_view_model';
import { DepositHistoryViewModel } from './history/presentation/deposit_history_view_model';
import { DepositViewModel } from './presentation/deposit_view_model';

captureCrashReports();

const seeded = (email: string) => present(seedUsers.find((u) => u.email === email), email);
/**
 * Waits on a real 10 ms timer, not just a microtask, so that event delivery and short requests
 * already under way can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The profile comes from the sandbox while both auth settings are fixed to false, so differences
 * between users in these tests come from the fetched data.
 */
async function userOf(app: SandboxApp): Promise<UserEntity> {
  return UserEntity.fromUser(await new UserService(app.client).fetchUser(), new AuthSettings(false, false));
}

describe('deposits against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let repository: DepositRepositoryImpl;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    app = await signedApp(sandbox, DEMO_USER);
    // Takes the app's own preferences along with the service, and every set-up flag asked for in
    // this block is read back through this one repository.
    repository = new DepositRepositoryImpl(new DepositService(app.client), app.preferences);
  });
  afterAll(() => sandbox.close());

  // A fresh view model for each entry, sharing only the repository. What a second entry does
  // differently must therefore come from stored or server state, not from memory. The subscription
  // is made before the check, so events emitted during it are recorded.
  function entry() {
    const viewModel = new DepositViewModel(
      { call: async () => [] },
      new GetDepositAddressesUseCase(repository),
      new GetIsShownDepositSetupUseCase(repository),
    );
    const events: BaseEvent[] = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    return { viewModel, events };
  }

  // Walks through the address set-up as a user who accepts the preselected network: load, filter
  // to depositable networks, init, check. Returns the last event, since that one tells how the
  // set-up ended; earlier events are dropped.
  async function setUp(currency: string) {
    const addresses = (await new GetDepositAddressesUseCase(repository).call(currency)).filter((a) => a.depositable);
    const viewModel = new SetupAddressViewModel(
      new InitDepositAddressUseCase(repository),
      { call: async () => null },
      new SetIsShownDepositSetupUseCase(repository),
    );
    viewModel.init(currency, addresses);
    const events: BaseEvent[] = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    await viewModel.checkAddress();
    // The last event is read only after this wait, so that one delivered shortly after
    // checkAddress resolves is not missed.
    await settle();
    return { viewModel, last: events.at(-1) };
  }

  it('finds USDC without a depositable network unavailable', async () => {
    const { viewModel, events } = entry();
    await viewModel.checkDepositAddresses('USDC');
    await settle();
    // Events are told apart by class name. With no event at all the optional chaining gives
    // undefined, and the test fails instead of throwing a TypeError.
    expect(events.at(-1)?.constructor.name).toBe('DepositUnavailableEvent');
  });

  it('sets up the network whose address is still empty, then goes straight to the deposit screen', async () => {
    // This entry has to come before setUp: it needs the ETH set-up flag still unset, and setUp
    // leaves it true for the rest of the block.
    const before = entry();
    await before.viewModel.checkDepositAddresses('ETH');
    await settle();
    expect(before.events.at(-1)?.constructor.name).toBe('ShowSetupAddressEvent');

    const { viewModel, last } = await setUp('ETH');
    // The first network already has its address: nothing is created for it.
    expect(viewModel.selectedAddress?.network).toBe('ethereum');
    expect(last?.constructor.name).toBe('SuccessEvent');
    expect(await repository.getIsShownDepositSetup('ETH')).toBe(true);

    // Only the set-up ran between the two entries. The arbitrum address was not created by it, so
    // the deposit screen opens even though one network still lacks its address.
    const after = entry();
    await after.viewModel.checkDepositAddresses('ETH');
    await settle();
    expect(after.events.at(-1)?.constructor.name).toBe('OpenCryptoDepositEvent');
  });

  it('creates the empty arbitrum address when that network is chosen', async () => {
    const addresses = await new GetDepositAddressesUseCase(repository).call('ETH');
    const viewModel = new SetupAddressViewModel(
      new InitDepositAddressUseCase(repository),
      { call: async () => null },
      new SetIsShownDepositSetupUseCase(repository),
    );
    viewModel.init('ETH', addresses);
    // Replaces the choice made by init, which for ETH falls on ethereum, as the test above shows.
    // The case needs arbitrum to be still empty, and that test leaves it so.
    viewModel.setSelectedAddress(present(addresses.find((a) => a.network === 'arbitrum'), 'arbitrum'));
    await viewModel.checkAddress();
    // The address is new on each creation, so only its form is checked: 0x and 40 lower-case hex
    // digits.
    expect(viewModel.selectedAddress?.address).toMatch(/^0x[0-9a-f]{40}$/);
  });

  // Two different failures must look the same to the user: an answer that arrives but is too short
  // to be an address, and a refused request.
  it.each([
    ['LTC, whose creation answers 2 characters', 'LTC'],
    ['BCH, whose creation is refused with 401 (asked by its chain name)', 'BCH'],
  ])('keeps %s unset up, with the unavailable-currency alert', async (_case, currency) => {
    const { last } = await setUp(currency);
    expect((last as ErrorEvent).error).toBe(CryptoDepositError.unableInitAddress);
    // A failed creation must not store the flag, or the next entry would take the set-up as done.
    expect(await repository.getIsShownDepositSetup(currency)).toBe(false);
  });

  it('hands out the XRP address with its destination tag after the comma', async () => {
    const [xrp] = await new GetDepositAddressesUseCase(repository).call('XRP');
    // The tag ends up in subAddress on its own, and the address keeps only the part before the
    // comma. A transfer needs both, since many XRP users can share one address and differ by tag
    // alone.
    expect([xrp?.address, xrp?.subAddress, xrp?.numberOfConfirmations]).toEqual(['rDemoSandboxDepositAddress1001xx', '100100', 1]);
  });

  it('lets a user who may only read deposits list addresses but not create one; the entry check stops them first', async () => {
    const tradingOnly = await signedApp(sandbox, seeded('nodeposit@vellor.test'));
    const user = await userOf(tradingOnly);
    // The permission outranks the currency type: crypto and fiat give the same answer for this
    // user, while the demo user at the end of the test gets 'fiat' for the same input.
    expect(depositEntryOf({ currencyType: 'crypto' }, user)).toBe('noPermission');
    expect(depositEntryOf({ currencyType: 'fiat' }, user)).toBe('noPermission');
    const service = new DepositService(tradingOnly.client);
    // Reading is allowed and gives an empty list, so a missing address alone does not reveal the
    // missing right; the 403 appears only on creation.
    await expect(service.getDepositAddresses('BTC')).resolves.toEqual([]);
    const failure = await apiFailure(service.initAddress(new InitAddressRequest('BTC', 'bitcoin')));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([403, 'permission_denied']);
    expect(depositEntryOf({ currencyType: 'fiat' }, await userOf(app))).toBe('fiat');
  });

  it("gives the corporate user's virtual account with the corporation's kana name, and PayPay Bank without one", async () => {
    const corporate = await signedApp(sandbox, seeded('corporate@vellor.test'));
    const user = await userOf(corporate);
    // Needs a repository built on the corporate client, because the shared one is signed in as the
    // demo user and would fetch that user's accounts.
    const methods = await new GetFiatDepositMethodsUseCase(
      new DepositRepositoryImpl(new DepositService(corporate.client), corporate.preferences),
      { call: async () => user },
    ).call('JPY');
    // `?? null` makes a method without a bank account comparable, so the check covers the order of
    // the methods as well as which one carries an account number.
    expect(methods.map((m) => [m.bankName, m.bank?.accountNumber ?? null])).toEqual([
      ['GMO Aozora Net Bank', '1004004'],
      ['PayPay Bank', null],
      ['Sumishin SBI Net Bank', null],
      ['Mizuho Bank', null],
    ]);
    const gmo = present(methods[0]?.bank, 'GMO account');
    expect(gmo.userKanaName).toBe('ベラーショウジ');
    // The label is handed in by the caller, and the text joins it to this account's code, 104.
    expect(branchNameText(gmo, 'Branch Code')).toBe('(Branch Code: 104)');
  });

  it('shows a declared deposit as declared on a later opening of the history, with nothing left to declare', async () => {
    const transactions = new TransactionRepositoryImpl(new TransactionService(app.client));
    // Builds a new view model on every call, so nothing from an earlier opening can colour the
    // next. The subject never emits here, which leaves start() as the only trigger for loading.
    const history = () =>
      new DepositHistoryViewModel(
        new GetDepositHistoryUseCase(
          new GetTransactionsUseCase(transactions, { call: async (c) => new CurrencyAccountDetailEntity(3302, c, 0) }),
        ),
        new GetTransactionUseCase(transactions),
        new Subject<readonly string[]>(),
      );
    const statusOf9101 = async () => {
      const viewModel = history();
      await viewModel.start('BTC');
      viewModel.dispose();
      return viewModel.items.find((t) => t.id === 9101)?.status;
    };
    // Read before the declaration to prove that the change comes from it. The declaration stays in
    // the shared sandbox, so this deposit cannot be found pending again later in the block.
    expect(await statusOf9101()).toBe('pendingReview');
    await new SubmitTravelRuleDepositVerificationUseCase(repository).call(
      new SubmitTravelRuleDepositVerificationParams(
        9101,
        new SenderTravelRulesInfoEntity({ firstPartyWithdraw: true, cryptoExchange: 'bitFlyer' }),
        TransferPurpose.paymentJapan,
      ),
    );
    // A fresh view model remembers nothing: the state is the exchange's own.
    expect(await statusOf9101()).toBe('processing');
  });

  it('follows a declared deposit of the second user until the exchange releases it', async () => {
    const second = await signedApp(sandbox, seeded('second@vellor.test'));
    const transactions = new TransactionRepositoryImpl(new TransactionService(second.client));
    // Stands in for the stream of changed currencies, so the test decides when the view model
    // hears of a change.
    const balances = new Subject<readonly string[]>();
    const viewModel = new DepositHistoryViewModel(
      new GetDepositHistoryUseCase(
        new GetTransactionsUseCase(transactions, { call: async (c) => new CurrencyAccountDetailEntity(3402, c, 0) }),
      ),
      new GetTransactionUseCase(transactions),
      balances,
    );
    await viewModel.start('BTC');
    expect(viewModel.items.map((t) => [t.id, t.status])).toEqual([[9201, 'pendingReview']]);
    // No declaration is sent in this test: the row turns from 'pendingReview' to 'processing' once
    // its id is handed over here.
    viewModel.addProcessingTransactionId(9201);
    await settle();
    expect(viewModel.items[0]?.status).toBe('processing');

    await app.hooks.post('/test/funds/deposits/9201/release', { data: {} });
    // Emitted only after the release has been answered, so whatever the view model fetches on this
    // signal already finds the deposit released.
    balances.next(['BTC']);
    // Polls until no id is left in processing, for at most 50 waits of 10 ms, about half a second.
    // If the release never arrives, the loop ends and the status check below fails instead of the
    // test hanging.
    for (let i = 0; i < 50 && viewModel.processingTransactionIds.length > 0; i++) await settle();
    expect(viewModel.items[0]?.status).toBe('confirmed');
    viewModel.dispose();
  });
});
