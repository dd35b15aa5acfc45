/*
 * Runs the withdrawal code against a real sandbox server, through the same client, services,
 * repositories and use cases the app is built from. Some tests drive the view model as a form
 * would, others call the repository directly to pin down what the server accepts. The common
 * thread is the network fee signature: it is quoted by the fee estimate, and must match the
 * request it is later sent with. One server and one signed session are shared by all the tests, so
 * a withdrawal made in one is still there for the next.
 */
import { TransferPurpose, WithdrawalStatus } from '@/common/enums';
import { FeeService } from '@/core/data/network/api/fee_service';
import { apiFailure, signedApp, startTestSandbox, type SandboxApp } from '@/core/data/network/api/testing/sandbox_client';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { FeeRepositoryImpl } from '@/core/data/repository/fee_repository_impl';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { CryptoWithdrawalRequest, type CryptoWithdrawalValues } from '@/core/data/request/crypto_withdrawal_request';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { CreateCryptoWithdrawalRequestUseCase } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import { GetWithdrawalFeeUseCase, GetWithdrawFeeParams } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import type { Sandbox } from '../../../../../sandbox/src/server';
import { savedAddress } from '../../testing/address_fixtures';
import { CryptoWithdrawViewModel, WithdrawalSuccessEvent } from './presentation/crypto_withdraw_view_model';

// Called at file level, so it is in place before the hooks and tests below run.
captureCrashReports();

// Seeded BTC addresses of the demo user: one that skips the e-mailed confirmation, one that does not.
const FRIEND = 'bc1qfriend0wallet0at0bitflyer000000001';
const COLD_WALLET = 'bc1qmy0own0cold0wallet00000000000000002';
/**
 * Requests to this address carry a memo, which is one of the things a fee signature covers.
 */
const XRP_TAGGED = 'rFriendXrpAddressAtBitbank0000005';

describe('the crypto withdrawal form against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let fees: GetWithdrawalFeeUseCase;
  let repository: WithdrawRepositoryImpl;

  // The order matters: the session needs a running sandbox, and both repositories need the
  // session's client.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    app = await signedApp(sandbox);
    fees = new GetWithdrawalFeeUseCase(new FeeRepositoryImpl(new FeeService(app.client)));
    repository = new WithdrawRepositoryImpl(new WithdrawService(app.client));
  });
  afterAll(() => sandbox.close());

  // Asks the sandbox to hold back the estimate for one currency and amount. The tests give the
  // held estimate an amount different from the one it races against, so that only one of them is
  // slowed.
  const delayEstimate = (currency: string, amount: string, ms: number) =>
    app.hooks.post('/test/funds/fee_estimates/delay', { data: { currency, amount, ms } });

  // Fetches a full quote and keeps only its signature, for the tests that send a request without
  // the view model.
  const signatureFor = async (currency: string, amount: string, address: string, memo: string | null = null) =>
    (await fees.call(new GetWithdrawFeeParams(currency, amount, address, memo))).networkFeeSignature;

  // A BTC request to `FRIEND` for 0.01, with `values` spread last so that a test can override any
  // field. There is no default signature: each test has to say which quote it sends.
  const request = (values: Partial<CryptoWithdrawalValues>) =>
    CryptoWithdrawalRequest.fromParams({
      address: FRIEND,
      currency: 'BTC',
      amount: '0.01',
      authCode: '123456',
      transferPurpose: TransferPurpose.vsap,
      ...values,
    });

  // Builds a started view model in which networks, fees and withdrawals go to the sandbox, while
  // the balance, the minimum of 0.001 and the sub-address type are fixed stubs.
  async function form() {
    const appEvents = testAppEventChannel();
    const viewModel = new CryptoWithdrawViewModel(
      { call: async (currency) => new CurrencyAccountDetailEntity(3302, currency, 0.125) },
      { call: async () => 0.001 },
      new GetCryptoNetworksUseCase(repository),
      fees,
      new CreateCryptoWithdrawalRequestUseCase(repository),
      { call: async () => null },
      appEvents,
      { trackEvent: async () => {} },
    );
    const events: BaseEvent[] = [];
    // Subscribed before `start`, so events raised while loading are recorded too.
    viewModel.eventStream.subscribe((event) => events.push(event));
    await viewModel.start('BTC');
    return { viewModel, events, appEvents };
  }

  it('sends the estimate of the last amount typed when an older estimate answers after it', async () => {
    const { viewModel, events } = await form();
    viewModel.setSelectedAddress(savedAddress({ address: FRIEND, skipWithdrawalConfirmation: true }));
    // Must be set before typing. The two amounts are then entered without waiting in between, so
    // both estimates are under way together and the older one answers last.
    await delayEstimate('BTC', '0.02', 400);
    viewModel.onAmountChanged('0.02');
    viewModel.onAmountChanged('0.01');
    await viewModel.waitForEstimate();
    // 0.01 less 0.0006 in fees.
    expect(viewModel.receiveAmountNotifier.value).toBe('0.0094');
    // The late answer, signed for 0.02, lands and is dropped: the exchange would refuse its signature.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The 500 ms wait outlasts the 400 ms hold, so taking the late answer would show up here as a
    // changed figure.
    expect(viewModel.receiveAmountNotifier.value).toBe('0.0094');

    // No signature is passed in: the view model supplies it from the estimate it holds, which is
    // what the test is about.
    await viewModel.withdraw({
      address: savedAddress({ address: FRIEND, skipWithdrawalConfirmation: true }),
      amount: '0.01',
      authCode: '123456',
      goodItems: '',
      originPlace: '',
      othersText: '',
      shipmentPlace: '',
      purpose: TransferPurpose.vsap,
    });
    expect(events.filter((e) => e instanceof ErrorEvent)).toEqual([]);
    expect(events.at(-1)).toEqual(new WithdrawalSuccessEvent(true));
    // With an empty history `newest` is undefined, and the optional chaining turns that into a
    // failed comparison, not a thrown error.
    const [newest] = (await repository.getWithdrawCryptoHistory('BTC', 1)).models;
    expect([newest?.amount, newest?.state]).toEqual([0.01, WithdrawalStatus.pending]);
  });

  // Shows that the delay hook really reorders answers, which the first test depends on.
  it('answers a held estimate after a later one', async () => {
    await delayEstimate('BTC', '0.3', 300);
    const order: string[] = [];
    // Both calls start before either is awaited, so the order in the array is the order of
    // arrival.
    const slow = signatureFor('BTC', '0.3', FRIEND).then(() => order.push('0.3'));
    const fast = signatureFor('BTC', '0.4', FRIEND).then(() => order.push('0.4'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['0.4', '0.3']);
  });

  it('takes a signature for the amount, address and memo it was quoted for, whatever the digits', async () => {
    // Quoted for "0.0100" but sent as "0.01": the amounts match by value, not by how they are
    // written.
    const signature = await signatureFor('BTC', '0.0100', COLD_WALLET);
    const created = await repository.createCryptoWithdrawalRequest(
      request({ address: COLD_WALLET, amount: '0.01', networkFeeSignature: signature }),
    );
    expect(created.state).toBe(WithdrawalStatus.awaitingConfirmation);
    const tagged = await signatureFor('XRP', '25', XRP_TAGGED, '424242');
    const xrp = await repository.createCryptoWithdrawalRequest(
      request({ currency: 'XRP', address: XRP_TAGGED, amount: '25', memoValue: '424242', networkFeeSignature: tagged }),
    );
    expect(xrp.state).toBe(WithdrawalStatus.pending);
  });

  // The signing calls are wrapped in functions because the table is built while tests are being
  // collected, before `beforeAll` has set up `fees`. The first two rows differ from the default
  // request only in the quote; the XRP row also has to replace the request's own fields.
  it.each([
    ['another amount', () => signatureFor('BTC', '0.02', FRIEND), {}],
    ['another address', () => signatureFor('BTC', '0.01', COLD_WALLET), {}],
    ['another memo', () => signatureFor('XRP', '25', XRP_TAGGED, '1'), { currency: 'XRP', address: XRP_TAGGED, amount: '25', memoValue: '424242' }],
  ])('refuses a network fee signed for %s', async (_case, sign, values) => {
    const failure = await apiFailure(repository.createCryptoWithdrawalRequest(request({ ...values, networkFeeSignature: await sign() })));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, 'network_fee_can_not_evaluate']);
  });

  // The limit is 0.001 plus 0.0006 in fees, so 0.0016 passes and one unit less at the eighth
  // decimal is refused.
  it.each([
    ['just under the minimum with both fees', '0.00159999', 'amount_must_be_at_least_0_0016'],
    ['exactly the minimum with both fees', '0.0016', null],
  ])('takes an amount %s: %s', async (_case, amount, code) => {
    // The quote is for the very amount sent, which leaves the amount as the only possible reason
    // for a refusal. The promise is not awaited here, since one row expects it to fail.
    const attempt = repository.createCryptoWithdrawalRequest(request({ amount, networkFeeSignature: await signatureFor('BTC', amount, FRIEND) }));
    if (code === null) expect((await attempt).amount).toBe(Number(amount));
    else expect((await apiFailure(attempt)).getErrorCode()).toBe(code);
  });
});
