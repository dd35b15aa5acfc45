/*
 * Drives the crypto withdrawal view model through its public methods against fake use cases, with
 * no screen involved. The loaded helper starts a view model for BTC and returns it with logs of
 * the estimates, requests, events and tracking calls, which the tests compare in order. Deferred
 * promises hold back chosen answers so that races between typing, estimating and sending can be
 * replayed step by step. The default fees are 0.0005, plus 0.001 once an address is chosen, and
 * the fake signature names the amount and address it was made for, so a request carrying the wrong
 * estimate is noticed.
 */
import { MemoType, TransferPurpose } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { CreateCryptoWithdrawalRequestParams } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import type { GetWithdrawFeeParams } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { ErrorEvent, LoadingEvent, OnWithdrawalRequestCreated, type BaseEvent } from '@/feature/base/base_event';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { deferred } from '@/util/testing/deferred';

import { CryptoAddressDeletedEvent, CryptoAddressUpdatedEvent } from '../../crypto_address_events';
import { savedAddress } from '../../../testing/address_fixtures';
import { CryptoWithdrawViewModel, WithdrawalSuccessEvent, type CryptoWithdrawalForm } from './crypto_withdraw_view_model';

/**
 * Collects what is sent to the crash reporter; the failed estimate test counts its entries, since
 * such a failure raises no event.
 */
const crashes = captureCrashReports();

/**
 * Both networks carry BTC, so a match on the currency alone has two candidates and shows that list
 * order decides.
 */
const bitcoin = new CryptoNetworkEntity('bitcoin', 'Bitcoin', 'BTC', true, 'BTC', 0.001, 8, true);
const lightning = new CryptoNetworkEntity('lightning', 'Lightning', 'BTC', true, 'BTC', 0.001, 6, true);
/**
 * Shared by many tests and compared by identity in some of them, so pass this same object when a
 * test checks which address is selected.
 */
const friend = savedAddress({ skipWithdrawalConfirmation: true });
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * have settled when this returns. A deferred promise that is still open stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The estimate the fake exchange answers: the fees, and a signature naming what it was asked. */
const estimateOf = (params: GetWithdrawFeeParams) =>
  new WithdrawFeeEntity(0.0005, params.address === null ? null : 0.001, params.address === null ? null : `sig:${params.amount}:${params.address}`);

/**
 * Each override replaces one use case's answer; an omitted one falls back to a successful default
 * in loaded.
 */
interface Fakes {
  estimate?: (params: GetWithdrawFeeParams) => Promise<WithdrawFeeEntity>;
  create?: (params: CreateCryptoWithdrawalRequestParams) => Promise<number>;
  networks?: () => Promise<CryptoNetworkEntity[]>;
}

/**
 * Every purpose text is filled in by default, so a test can tell which of them the view model
 * leaves out. The changes are spread last and therefore win.
 */
function form(changes: Partial<CryptoWithdrawalForm> = {}): CryptoWithdrawalForm {
  return {
    address: friend,
    amount: '0.5',
    authCode: '123456',
    goodItems: 'Tea',
    originPlace: 'Shizuoka',
    othersText: 'Gift',
    shipmentPlace: 'Osaka',
    purpose: TransferPurpose.others,
    ...changes,
  };
}

/**
 * Runs the whole start before returning, so the estimates log already holds the first entry, for
 * the amount 0 without an address. Tests that count estimates must allow for it.
 */
async function loaded(fakes: Fakes = {}) {
  const estimates: GetWithdrawFeeParams[] = [];
  const requests: CreateCryptoWithdrawalRequestParams[] = [];
  const tracked: [string, unknown][] = [];
  const appEvents = testAppEventChannel();
  const viewModel = new CryptoWithdrawViewModel(
    { call: async (currency) => new CurrencyAccountDetailEntity(3302, currency, 0.125) },
    { call: async () => 0.001 },
    { call: fakes.networks ?? (async () => [bitcoin, lightning]) },
    {
      call: (params) => {
        // Logged before the answer is produced, so calls that fail or stay pending are counted
        // too.
        estimates.push(params);
        return (fakes.estimate ?? (async (p) => estimateOf(p)))(params);
      },
    },
    {
      call: (params) => {
        // Recording ahead of the answer lets a test see a request that is still waiting, as the
        // two taps test needs.
        requests.push(params);
        return (fakes.create ?? (async () => 555))(params);
      },
    },
    { call: async () => null },
    appEvents,
    { trackEvent: async (event, parameters) => void tracked.push([event, parameters]) },
  );
  const events: BaseEvent[] = [];
  // Subscribed before start, so events sent during the load would show up in the log as well.
  viewModel.eventStream.subscribe((event) => events.push(event));
  await viewModel.start('BTC');
  return { viewModel, estimates, requests, tracked, appEvents, events };
}

describe('crypto withdrawal view model', () => {
  it('loads the balance, minimum and networks, and starts on the estimate of nothing', async () => {
    const { viewModel, estimates } = await loaded();
    expect([viewModel.viewState, viewModel.availableAmount, viewModel.minAmount, viewModel.selectedNetwork]).toEqual([
      ViewState.loaded,
      0.125,
      0.001,
      bitcoin,
    ]);
    expect(estimates.map((p) => [p.amount, p.address, p.memoValue])).toEqual([['0', null, null]]);
    // The minimum already holds the fee of that first estimate; nothing is sent yet.
    expect(viewModel.validateMinAmount('0.0014')?.toFixed()).toBe('0.0015');
    // The minimum is 0.001 plus the exchange fee of 0.0005, so 0.0015 reaches it exactly and
    // passes, while 0.0014 above does not. The network fee is null without an address and adds
    // nothing.
    expect(viewModel.validateMinAmount('0.0015')).toBeNull();
    expect(viewModel.receiveAmountNotifier.value).toBe('0');
  });

  // The networks are one of several steps in the load; a failure there must end in the error state
  // instead of leaving the form half loaded.
  it('ends in the error state when a step of the load fails, and a retry loads again', async () => {
    let fail = true;
    const { viewModel } = await loaded({
      networks: async () => {
        if (fail) throw new ApiException(500);
        return [bitcoin];
      },
    });
    expect(viewModel.viewState).toBe(ViewState.error);
    // The same fake now succeeds, so the retry runs on the view model that failed, not on a fresh
    // one.
    fail = false;
    await viewModel.loadData();
    expect([viewModel.viewState, viewModel.selectedNetwork]).toEqual([ViewState.loaded, bitcoin]);
  });

  it('estimates every change with the amount and the chosen address and memo, and derives what is sent', async () => {
    const { viewModel, estimates } = await loaded();
    viewModel.setSelectedAddress(savedAddress({ memoType: MemoType.id, memoValue: '42' }));
    viewModel.onAmountChanged('0,5');
    await flush();
    // The slice drops the estimate made by start. Choosing the address asks with an empty amount
    // because nothing is typed yet; the typed "0,5" then goes out as "0.5", together with the
    // address and memo.
    expect(estimates.slice(1).map((p) => [p.amount, p.address, p.memoValue])).toEqual([
      ['', friend.address, '42'],
      ['0.5', friend.address, '42'],
    ]);
    // 0.5 less the exchange fee of 0.0005 and the network fee of 0.001 leaves 0.4985.
    expect(viewModel.receiveAmountNotifier.value).toBe('0.4985');
    expect(viewModel.feeNotifier.value?.networkFeeSignature).toBe(`sig:0.5:${friend.address}`);
  });

  // The estimate for 2 is held back while the one for 0.5 completes, and is released afterwards.
  // Had the late answer won, the received amount and the signature would belong to an amount no
  // longer in the form.
  it('keeps the answer of the latest estimate when an older one lands after it', async () => {
    const slow = deferred<WithdrawFeeEntity>();
    const { viewModel, requests } = await loaded({
      estimate: (params) => (params.amount === '2' ? slow.promise : Promise.resolve(estimateOf(params))),
    });
    viewModel.setSelectedAddress(friend);
    viewModel.onAmountChanged('2');
    viewModel.onAmountChanged('0.5');
    await flush();
    slow.resolve(new WithdrawFeeEntity(0.0005, 0.001, `sig:2:${friend.address}`));
    await flush();
    expect(viewModel.receiveAmountNotifier.value).toBe('0.4985');
    // The request must carry the signature made for 0.5, not the one that arrived last.
    await viewModel.withdraw(form());
    expect(requests.map((r) => [r.amount, r.networkFeeSignature])).toEqual([['0.5', `sig:0.5:${friend.address}`]]);
  });

  it('waits for the pending estimate of the current amount before it sends', async () => {
    const pending = deferred<WithdrawFeeEntity>();
    const { viewModel, requests, events } = await loaded({
      // Only the amount 0.5 is held back, so the estimates of the load and of the chosen address
      // finish normally.
      estimate: (params) => (params.amount === '0.5' ? pending.promise : Promise.resolve(estimateOf(params))),
    });
    viewModel.setSelectedAddress(friend);
    await flush();
    viewModel.onAmountChanged('0.5');
    // Not awaited yet: the checks below look at the state while the estimate is still open.
    const waited = viewModel.waitForEstimate();
    expect(viewModel.isEstimating).toBe(true);
    await flush();
    expect(events).toEqual([LoadingEvent.show]);
    // The cast is enough because estimateOf reads just the amount and the address.
    pending.resolve(estimateOf({ amount: '0.5', address: friend.address } as GetWithdrawFeeParams));
    await waited;
    // The loading indicator is hidden once the wait ends. The minimum checked next is 0.001 +
    // 0.0005 + 0.001 = 0.0025, so 0.0024 falls short.
    expect([viewModel.isEstimating, events.at(-1)]).toEqual([false, LoadingEvent.hide]);
    // The minimum now holds the network fee of this estimate.
    expect(viewModel.validateMinAmount('0.0024')?.toFixed()).toBe('0.0025');
    await viewModel.withdraw(form());
    expect(requests[0]?.networkFeeSignature).toBe(`sig:0.5:${friend.address}`);
  });

  it('reports a failed estimate only, keeps the last fees, and asks once more when the request needs it', async () => {
    // Counts down only for the amount 0.7, because the amount is compared first. The first two
    // such estimates throw and the third succeeds.
    let failures = 2;
    const { viewModel, requests, events, estimates } = await loaded({
      estimate: async (params) => {
        if (params.amount === '0.7' && failures-- > 0) throw new ApiException(503);
        return estimateOf(params);
      },
    });
    viewModel.setSelectedAddress(friend);
    viewModel.onAmountChanged('0.5');
    await flush();
    viewModel.onAmountChanged('0.7');
    await flush();
    // The received amount is still the one derived for 0.5, since the failed estimate brought no
    // new fees, and the user sees no loading or error for it.
    expect([viewModel.receiveAmountNotifier.value, events]).toEqual(['0.4985', []]);
    expect(crashes.reporter.reports).toHaveLength(1);

    // The retry before sending fails too: the error alert, and nothing sent.
    await viewModel.withdraw(form({ amount: '0.7' }));
    expect(events.map((e) => (e instanceof ErrorEvent ? 'error' : e))).toEqual([LoadingEvent.show, LoadingEvent.hide, 'error']);
    expect(requests).toEqual([]);

    // This is the third estimate for 0.7 and it succeeds, so the request goes out with a signature
    // for that amount.
    await viewModel.withdraw(form({ amount: '0.7' }));
    expect(requests.map((r) => r.networkFeeSignature)).toEqual([`sig:0.7:${friend.address}`]);
    expect(estimates.filter((p) => p.amount === '0.7')).toHaveLength(3);
  });

  // One shared property is enough for a match, and the first matching network in the list is
  // taken. The first two rows use the currency ETH so that the currency cannot be what matches.
  it.each([
    ['the same network', { network: 'lightning', chainName: null, currency: 'ETH' }, lightning],
    ['the same chain name', { network: 'other', chainName: 'Lightning', currency: 'ETH' }, lightning],
    ['the same currency: the first network', { network: null, chainName: null, currency: 'BTC' }, bitcoin],
    ['nothing in common', { network: 'tron', chainName: 'Tron', currency: 'USDT' }, null],
  ])('takes the network of an address with %s', async (_case, fields, expected) => {
    const { viewModel } = await loaded();
    viewModel.setSelectedAddress(savedAddress(fields));
    expect(viewModel.selectedNetwork).toBe(expected);
    // Without a matching network the precision falls back to 5.
    expect(viewModel.precision).toBe(expected?.withdrawPrecision ?? 5);
  });

  // The form holds all four texts in each row, yet those of other purposes must be sent as null:
  // payment keeps the goods and the two places, others keeps its own text, and the remaining
  // purposes keep none.
  it.each([
    [TransferPurpose.vsap, [null, null, null, null]],
    [TransferPurpose.paymentJapan, [null, null, null, null]],
    [TransferPurpose.inheritanceDonation, [null, null, null, null]],
    [TransferPurpose.payment, [null, 'Tea', 'Shizuoka', 'Osaka']],
    [TransferPurpose.others, ['Gift', null, null, null]],
  ])('sends for the purpose %s only its own texts', async (purpose, texts) => {
    const { viewModel, requests } = await loaded();
    viewModel.setSelectedAddress(friend);
    viewModel.onAmountChanged('0.5');
    await viewModel.withdraw(form({ purpose }));
    const sent = requests[0];
    expect([sent?.otherPurpose, sent?.goodItems, sent?.originPlace, sent?.shipmentPlaces]).toEqual(texts);
  });

  // The flag comes from the saved address and is passed on in the success event, where it decides
  // which dialog the page shows.
  it.each([
    [true, savedAddress({ skipWithdrawalConfirmation: true })],
    [false, savedAddress({ skipWithdrawalConfirmation: false })],
  ])('announces a request to an address that skips the confirmation: %s', async (skip, address) => {
    const { viewModel, requests, events, appEvents, tracked } = await loaded();
    viewModel.setSelectedAddress(address);
    viewModel.onAmountChanged('0,5');
    await viewModel.withdraw(form({ address, amount: '0,5' }));
    expect(requests.map((r) => [r.currency, r.address, r.amount, r.authCode, r.transferPurpose])).toEqual([
      ['BTC', address.address, '0.5', '123456', TransferPurpose.others],
    ]);
    // Loading must be hidden before the success event, so the dialog does not open under the
    // indicator.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new WithdrawalSuccessEvent(skip)]);
    expect(appEvents.announced).toEqual([new OnWithdrawalRequestCreated()]);
    // 555 is the id the default create fake answers, so the tracking call uses the result of the
    // request.
    expect(tracked).toEqual([['create_crypto_withdrawal_request', { transaction_id: 555 }]]);
  });

  it('shows a refused request and announces nothing; the choices stay', async () => {
    const { viewModel, events, appEvents, tracked } = await loaded({
      create: async () => {
        throw new ApiException(422, 'Invalid authentication code.', null, 'invalid_authentication_code');
      },
    });
    viewModel.setSelectedAddress(friend);
    viewModel.setConfirmed(true);
    viewModel.onAmountChanged('0.5');
    await viewModel.withdraw(form());
    // The error comes after the indicator is hidden, and no success event follows.
    expect(events.map((e) => (e instanceof ErrorEvent ? 'error' : e))).toEqual([LoadingEvent.show, LoadingEvent.hide, 'error']);
    expect([appEvents.announced, tracked]).toEqual([[], []]);
    // Keeping the address, amount and declaration lets the user correct the code and try again
    // without filling in the form anew.
    expect([viewModel.selectedAddress, viewModel.amountText, viewModel.confirmedNotifier.value]).toEqual([friend, '0.5', true]);
  });

  it('sends one request for two taps', async () => {
    // The open answer keeps the first request in progress while the second call is made; an
    // immediate answer could let the first finish before the overlap is tested.
    const answer = deferred<number>();
    const { viewModel, requests } = await loaded({ create: () => answer.promise });
    viewModel.setSelectedAddress(friend);
    viewModel.onAmountChanged('0.5');
    const first = viewModel.withdraw(form());
    const second = viewModel.withdraw(form());
    await flush();
    answer.resolve(1);
    // Both calls must settle, so the second tap may not be left waiting forever.
    await Promise.all([first, second]);
    expect(requests).toHaveLength(1);
  });

  it('follows an edit or deletion of the chosen address without a new estimate, until disposed', async () => {
    const { viewModel, estimates, appEvents } = await loaded();
    viewModel.setSelectedAddress(friend);
    // Lets the estimate started by the selection be logged before the count is taken; later events
    // must not raise that count.
    await flush();
    const asked = estimates.length;
    const relabelled = savedAddress({ label: 'Hanako (new)' });
    // Address 9 is not the chosen one, so its update must be ignored, while the next event carries
    // the id of the chosen address and replaces it.
    appEvents.emitEvent(new CryptoAddressUpdatedEvent(savedAddress({ id: 9, label: 'another' })));
    appEvents.emitEvent(new CryptoAddressUpdatedEvent(relabelled));
    await flush();
    expect(viewModel.selectedAddress).toBe(relabelled);

    appEvents.emitEvent(new CryptoAddressDeletedEvent(9));
    await flush();
    expect(viewModel.selectedAddress).toBe(relabelled);
    appEvents.emitEvent(new CryptoAddressDeletedEvent(friend.id));
    await flush();
    // The deletion clears the address but keeps bitcoin as the network, unlike
    // setSelectedAddress(null), which clears both and starts an estimate.
    expect([viewModel.selectedAddress, viewModel.selectedNetwork, estimates.length]).toEqual([null, bitcoin, asked]);

    viewModel.setSelectedAddress(friend);
    viewModel.dispose();
    // After dispose the event must no longer reach the view model, so the address stays selected
    // although its deletion is announced.
    appEvents.emitEvent(new CryptoAddressDeletedEvent(friend.id));
    await flush();
    expect(viewModel.selectedAddress).toBe(friend);
  });
});
