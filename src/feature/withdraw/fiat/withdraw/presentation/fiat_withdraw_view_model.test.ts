/*
 * Exercises the yen withdrawal view model against fake use cases, from loading through account
 * choice and fee estimates to sending. Most cases call one helper that builds the view model,
 * starts it and hands back recorders of the estimates, requests, events and tracking calls.
 * Because that helper waits for the load, the recorded estimates already hold the opening one
 * before a test acts. Cases about timing use deferred promises to decide which answer lands first,
 * and a flush to let the settled ones run through.
 */
import { BankAccountStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { GetWithdrawFeeParams } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import type { CreateFiatWithdrawalRequestParams } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import { ErrorEvent, LoadingEvent, OnWithdrawalRequestCreated, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { deferred } from '@/util/testing/deferred';

import { BankAccountCreatedEvent, BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { bankAccount } from '../../testing/bank_account_fixtures';
import { FiatWithdrawViewModel } from './fiat_withdraw_view_model';

/**
 * Collects the errors reported during a test, so that a failure the form swallows can still be
 * asserted.
 */
const crashes = captureCrashReports();
/**
 * A zero timer fires after the promise callbacks already queued, so fakes that answer at once are
 * done after it, while deferred ones stay open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands first in the default list, so taking the first approved account differs from taking the
 * first account.
 */
const pending = bankAccount({ id: 1, status: BankAccountStatus.pending });
const approved = bankAccount({ id: 2 });
/**
 * Approved like account 2 but with a fee of 110 instead of 330, so a shown fee tells which account
 * it was estimated for.
 */
const other = bankAccount({ id: 3, bank: 'りそな', accNumber: '7654321' });
const declined = bankAccount({ id: 4, status: BankAccountStatus.declined });

/** The fake exchange's fee: 330 yen, 110 to the account with id 3. */
const feeFor = (params: GetWithdrawFeeParams) => new WithdrawFeeEntity(params.bankAccountId === '3' ? 110 : 330, null, null);

/**
 * Each member replaces the answer of one fake; those left out fall back to a working default.
 */
interface Fakes {
  accounts?: () => Promise<BankAccountEntity[]>;
  estimate?: (params: GetWithdrawFeeParams) => Promise<WithdrawFeeEntity>;
  create?: (params: CreateFiatWithdrawalRequestParams) => Promise<number>;
  freeBalance?: number;
}

/**
 * Returns after the load has finished, with a balance of 250000, a minimum of 1000 and account 2
 * chosen unless the fakes say otherwise.
 */
async function loaded(fakes: Fakes = {}) {
  const estimates: GetWithdrawFeeParams[] = [];
  const requests: CreateFiatWithdrawalRequestParams[] = [];
  const tracked: [string, unknown][] = [];
  const appEvents = testAppEventChannel();
  const viewModel = new FiatWithdrawViewModel(
    { call: async (currency) => new CurrencyAccountDetailEntity(3301, currency, fakes.freeBalance ?? 250000) },
    { call: async () => 1000 },
    {
      call: (params) => {
        // Recorded before the answer is made, so estimates that fail or hang are counted too.
        estimates.push(params);
        return (fakes.estimate ?? (async (p) => feeFor(p)))(params);
      },
    },
    {
      call: (params) => {
        requests.push(params);
        return (fakes.create ?? (async () => 901))(params);
      },
    },
    { call: fakes.accounts ?? (async () => [pending, approved, other]) },
    appEvents,
    { trackEvent: async (event, parameters) => void tracked.push([event, parameters]) },
  );
  // Subscribed before the start, so an event sent by the load would show up in the exact event
  // lists asserted below.
  const events: BaseEvent[] = [];
  viewModel.eventStream.subscribe((event) => events.push(event));
  await viewModel.start('JPY');
  return { viewModel, estimates, requests, tracked, appEvents, events };
}

/**
 * Ids appear as strings here although the accounts hold numbers, because the fee parameters carry
 * them as text.
 */
const estimateInputs = (estimates: GetWithdrawFeeParams[]) => estimates.map((p) => [p.amount, p.bankAccountId]);

describe('yen withdrawal view model', () => {
  it('loads the balance and minimum, takes the first approved account and estimates nothing for it', async () => {
    const { viewModel, estimates } = await loaded();
    expect([viewModel.viewState, viewModel.availableAmount, viewModel.minAmount, viewModel.selectedBankAccount]).toEqual([
      ViewState.loaded,
      250000,
      1000,
      approved,
    ]);
    // The opening estimate is asked with the amount "0" and the id of the account just chosen.
    expect(estimateInputs(estimates)).toEqual([['0', '2']]);
    // The minimum of 1000 plus the fee of 330 makes 1330, so 1329 falls one yen short.
    expect(viewModel.validateMinAmount('1329')?.toFixed()).toBe('1330');
    expect(viewModel.validateMinAmount('1330')).toBeNull();
  });

  it.each([
    ['no account at all', []],
    ['none approved', [pending, declined]],
  ])('opens with no account and an estimate without one when there is %s', async (_case, accounts) => {
    const { viewModel, estimates } = await loaded({ accounts: async () => accounts });
    expect([viewModel.viewState, viewModel.selectedBankAccount]).toEqual([ViewState.loaded, null]);
    // Without an account the id stays null and is not turned into the text "null".
    expect(estimateInputs(estimates)).toEqual([['0', null]]);
  });

  it('ends in the error state when the accounts cannot be read, and a retry loads again', async () => {
    // Read at each call, so clearing it later lets the same view model succeed on the retry.
    let fail = true;
    const { viewModel } = await loaded({
      accounts: async () => {
        if (fail) throw new ApiException(500);
        return [approved];
      },
    });
    expect(viewModel.viewState).toBe(ViewState.error);
    fail = false;
    await viewModel.loadData();
    expect([viewModel.viewState, viewModel.selectedBankAccount]).toEqual([ViewState.loaded, approved]);
  });

  it('estimates every change with the amount as typed, commas as points, and the chosen account', async () => {
    // Starting without accounts leaves the selection empty, so choosing account 2 is a change with
    // its own estimate.
    const { viewModel, estimates } = await loaded({ accounts: async () => [] });
    viewModel.setSelectedBankAccount(approved);
    viewModel.onAmountChanged('5000,5');
    await flush();
    // Choosing before typing estimates an empty amount.
    expect(estimateInputs(estimates).slice(1)).toEqual([
      ['', '2'],
      ['5000.5', '2'],
    ]);
    // 5000.5 less the fee of 330 leaves 4670.5.
    expect(viewModel.receiveAmountNotifier.value).toBe('4670.5');
  });

  it.each([
    ['pending', pending],
    ['declined', declined],
  ])('does not take a %s account, and asks no estimate for it', async (_case, account) => {
    const { viewModel, estimates } = await loaded();
    viewModel.setSelectedBankAccount(account);
    await flush();
    expect(viewModel.selectedBankAccount).toBe(approved);
    // The single estimate is the opening one.
    expect(estimates).toHaveLength(1);
  });

  // Account 2 is the one chosen, so only events with id 2 clear the selection. The reread after an
  // update still lists account 2 as approved, yet does not bring it back: that takes a new pick.
  it.each([
    ['updated', new BankAccountUpdatedEvent(2), null],
    ['deleted', new BankAccountDeletedEvent(2), null],
    ['another account updated', new BankAccountUpdatedEvent(3), approved],
    ['another account deleted', new BankAccountDeletedEvent(3), approved],
    ['an account created', new BankAccountCreatedEvent(other), approved],
  ])('hears the chosen account %s', async (_case, event, selected) => {
    const { viewModel, appEvents, estimates } = await loaded();
    viewModel.onAmountChanged('5000');
    await flush();
    appEvents.emitEvent(event);
    await flush();
    expect(viewModel.selectedBankAccount).toEqual(selected);
    // The fee rows keep the last estimate: no new one is asked.
    expect([estimates.length, viewModel.feeNotifier.value?.withdrawalFee]).toEqual([2, 330]);
  });

  it('does not take an account changed since the list was read, and judges it by the list read after', async () => {
    // Holds the reread open, which keeps the time between the change and the fresh list long
    // enough to test.
    const reread = deferred<BankAccountEntity[]>();
    let reads = 0;
    const { viewModel, appEvents, estimates } = await loaded({
      accounts: () => (reads++ === 0 ? Promise.resolve([pending, approved, other]) : reread.promise),
    });
    // Account 3 was edited: the exchange has it in review, a card shown elsewhere still says approved.
    appEvents.emitEvent(new BankAccountUpdatedEvent(3));
    await flush();
    // The card and the stored list both say approved here; the refusal comes from the mark the
    // update left on account 3.
    expect(viewModel.setSelectedBankAccount(other)).toBe(false);
    expect(viewModel.selectedBankAccount).toBe(approved);
    reread.resolve([pending, approved, bankAccount({ id: 3, status: BankAccountStatus.pending })]);
    await flush();
    // The finished reread has removed the mark, so now the list's own entry, which is in review,
    // refuses the outdated card.
    expect([reads, viewModel.setSelectedBankAccount(other), viewModel.selectedBankAccount]).toEqual([2, false, approved]);
    expect(estimates).toHaveLength(1);
  });

  it('opens on the first approved account when another account changes while the list is read', async () => {
    const first = deferred<BankAccountEntity[]>();
    const second = deferred<BankAccountEntity[]>();
    let reads = 0;
    const appEvents = testAppEventChannel();
    // Built by hand because the shared helper waits for the load to finish, while this case needs
    // a change in the middle of it.
    const viewModel = new FiatWithdrawViewModel(
      { call: async (currency) => new CurrencyAccountDetailEntity(3301, currency, 250000) },
      { call: async () => 1000 },
      { call: async (params) => feeFor(params) },
      { call: async () => 901 },
      { call: () => (reads++ === 0 ? first.promise : second.promise) },
      appEvents,
      { trackEvent: async () => {} },
    );
    const started = viewModel.start('JPY');
    await flush();
    // Marks account 3 as changed and starts a second read, so the load's read is no longer the
    // latest.
    appEvents.emitEvent(new BankAccountUpdatedEvent(3));
    await flush();
    // The load's read lands before the one the change started.
    first.resolve([pending, approved, other]);
    await started;
    // The load still chooses from the answer of its own read, although that answer is not stored
    // as the form's list. Account 2 carries no mark and is taken.
    expect([reads, viewModel.viewState, viewModel.selectedBankAccount]).toEqual([2, ViewState.loaded, approved]);
    second.resolve([pending, approved, other]);
    await flush();
    // The second read began after the change, so storing its list also removes the mark on account
    // 3.
    expect(viewModel.setSelectedBankAccount(other)).toBe(true);
  });

  // The stored list refuses the card at first in each case, which triggers the second read. Its
  // entry then decides, and a read that fails counts as a refusal and leaves account 2 chosen.
  it.each([
    ['approved since the form read the list', () => Promise.resolve([pending, approved, other]), true, other],
    ['still in review when read again', () => Promise.resolve([pending, approved, bankAccount({ id: 3, status: BankAccountStatus.pending })]), false, approved],
    ['not read again', () => Promise.reject(new Error('offline')), false, approved],
  ])('judges a picked card newer than its list by a fresh read: %s', async (_case, reread, taken, selected) => {
    let reads = 0;
    // The form read the account in review; the picker's card, read after the back office approved it, says approved.
    const { viewModel } = await loaded({
      accounts: () => (reads++ === 0 ? Promise.resolve([pending, approved, bankAccount({ id: 3, status: BankAccountStatus.pending })]) : reread()),
    });
    expect([await viewModel.chooseBankAccount(other), viewModel.selectedBankAccount, reads]).toEqual([taken, selected, 2]);
  });

  it('takes a changed account again once the list read after the change has it approved', async () => {
    let reads = 0;
    // The comma expression counts the read and then returns the list.
    const { viewModel, appEvents } = await loaded({ accounts: async () => (reads++, [pending, approved, other]) });
    appEvents.emitEvent(new BankAccountUpdatedEvent(3));
    await flush();
    // Two reads: one by the load and one started by the update. The second has landed after the
    // flush, so the mark is gone and the pick is taken.
    expect([reads, viewModel.setSelectedBankAccount(other), viewModel.selectedBankAccount]).toEqual([2, true, other]);
  });

  it.each([
    ['an account in review', pending],
    ['an account changed since the list was read', approved],
  ])('sends nothing to %s and lets it leave the selection', async (_case, account) => {
    // Stays unresolved throughout, so the changed account keeps its mark until the withdrawal is
    // tried.
    const held = deferred<BankAccountEntity[]>();
    let reads = 0;
    const { viewModel, appEvents, requests } = await loaded({
      accounts: () => (reads++ === 0 ? Promise.resolve([pending, approved, other]) : held.promise),
    });
    viewModel.onAmountChanged('5000');
    await flush();
    // The event clears the selection, so it is set again directly; this way the test sees the
    // withdrawal itself clear it.
    if (account === approved) {
      appEvents.emitEvent(new BankAccountUpdatedEvent(2));
      await flush();
      // The card still says approved; the form's selection is the same account again.
      viewModel.selectedBankAccount = approved;
    }
    expect(await viewModel.withdraw('5000', '123456', account)).toBe(false);
    expect(requests).toEqual([]);
    // Checked for account 2 alone: the account in review was not the selected one, so account 2
    // stays chosen in that case.
    if (account === approved) expect(viewModel.selectedBankAccount).toBeNull();
  });

  it('keeps the estimate of the latest amount when an older one answers after it', async () => {
    // Holds back the answer for 5000 so that it arrives after the one for 50000.
    const slow = deferred<WithdrawFeeEntity>();
    const { viewModel } = await loaded({
      estimate: (params) => (params.amount === '5000' ? slow.promise : Promise.resolve(feeFor(params))),
    });
    viewModel.onAmountChanged('5000');
    viewModel.onAmountChanged('50000');
    await flush();
    // A fee of 4000 stands out: if this late answer were taken, the minimum would rise to 5000.
    slow.resolve(new WithdrawFeeEntity(4000, null, null));
    await flush();
    // 50000 less 330 leaves 49670, the result of the newer estimate.
    expect([viewModel.feeNotifier.value?.withdrawalFee, viewModel.receiveAmountNotifier.value]).toEqual([330, '49670']);
    expect(viewModel.validateMinAmount('1330')).toBeNull();
  });

  it('keeps the estimate of the latest account when the estimate of the one before answers after it', async () => {
    const slow = deferred<WithdrawFeeEntity>();
    const { viewModel } = await loaded({
      // Only the pair of 5000 and account 2 is held back; the same amount for account 3 answers at
      // once.
      estimate: (params) => (params.amount === '5000' && params.bankAccountId === '2' ? slow.promise : Promise.resolve(feeFor(params))),
    });
    viewModel.onAmountChanged('5000');
    viewModel.setSelectedBankAccount(other);
    await flush();
    // The cast is enough because the fake fee looks at nothing but the account id.
    slow.resolve(feeFor({ bankAccountId: '2' } as GetWithdrawFeeParams));
    await flush();
    // 5000 less account 3's fee of 110 leaves 4890, and the minimum below is 1000 plus 110.
    expect([viewModel.feeNotifier.value?.withdrawalFee, viewModel.receiveAmountNotifier.value]).toEqual([110, '4890']);
    expect(viewModel.validateMinAmount('1110')).toBeNull();
  });

  it('keeps what it shows when an estimate fails, and reports it', async () => {
    const { viewModel } = await loaded({
      estimate: async (params) => {
        if (params.amount === '6000') throw new ApiException(500);
        return feeFor(params);
      },
    });
    viewModel.onAmountChanged('5000');
    await flush();
    viewModel.onAmountChanged('6000');
    await flush();
    // Both values still belong to 5000: its fee of 330 and the remaining 4670. The failed estimate
    // for 6000 replaces neither.
    expect([viewModel.feeNotifier.value?.withdrawalFee, viewModel.receiveAmountNotifier.value]).toEqual([330, '4670']);
    // A failed estimate does not put the form in the error state, unlike a failed load.
    expect(viewModel.viewState).toBe(ViewState.loaded);
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  it('waits for the estimate of the current input under the loading dialog', async () => {
    const slow = deferred<WithdrawFeeEntity>();
    const { viewModel, events } = await loaded({ estimate: (params) => (params.amount === '1000' ? slow.promise : Promise.resolve(feeFor(params))) });
    viewModel.onAmountChanged('1000');
    // Turns true when the wait resolves, which lets the test prove that it is still open after the
    // flush.
    let settled = false;
    const waiting = viewModel.waitForEstimate().then(() => (settled = true));
    await flush();
    expect([settled, events]).toEqual([false, [LoadingEvent.show]]);
    slow.resolve(new WithdrawFeeEntity(330, null, null));
    await waiting;
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    // 1000 does not reach 1000 + 330 once the estimate is in.
    expect(viewModel.validateMinAmount('1000')?.toFixed()).toBe('1330');
  });

  // The spaces around the code reach the request unchanged, while the comma in the amount becomes
  // a point and the trailing zero is kept.
  it('sends the amount with a point, the code as typed and the account id, then announces and logs it', async () => {
    const { viewModel, requests, events, appEvents, tracked } = await loaded();
    viewModel.onAmountChanged('5000,0');
    expect(await viewModel.withdraw('5000,0', ' 123456 ', approved)).toBe(true);
    expect(requests.map((r) => [r.authCode, r.currency, r.amount, r.bankAccountId])).toEqual([[' 123456 ', 'JPY', '5000.0', 2]]);
    // The loading dialog is shown and hidden before the success event follows.
    expect(events.map((e) => e.constructor)).toEqual([LoadingEvent, LoadingEvent, SuccessEvent]);
    expect(appEvents.announced.map((e) => e.constructor)).toEqual([OnWithdrawalRequestCreated]);
    // The id 901 is the fake exchange's answer to the request.
    expect(tracked).toEqual([['create_fiat_withdrawal_request', { transaction_id: 901 }]]);
  });

  // With account 3 the amount of 1200 passes, as 1000 plus 110 is 1110. For account 2 the minimum
  // is 1330, so sending must judge the amount by a fee fetched for the account in the request.
  it('sends nothing when the fee of the account sent lifts the minimum above the amount', async () => {
    const { viewModel, requests, events } = await loaded();
    // The estimate held is of account 3 (fee 110); the request names account 2 (fee 330).
    viewModel.setSelectedBankAccount(other);
    viewModel.onAmountChanged('1200');
    await flush();
    expect(await viewModel.withdraw('1200', '123456', approved)).toBe(false);
    expect(requests).toEqual([]);
    // The loading dialog closes again with no success or error event; the fields are left to show
    // the reason.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide]);
  });

  it('shows and reports the refusal and keeps the form for another try', async () => {
    const refusal = new ApiException(422, 'Invalid authentication code.', {}, 'invalid_authentication_code');
    const { viewModel, events, appEvents } = await loaded({
      create: async () => {
        throw refusal;
      },
    });
    viewModel.onAmountChanged('5000');
    await viewModel.withdraw('5000', '000000', approved);
    // The error event comes after the loading dialog has been hidden.
    expect(events.map((e) => e.constructor)).toEqual([LoadingEvent, LoadingEvent, ErrorEvent]);
    // A refused request is not announced to the rest of the app.
    expect(appEvents.announced).toEqual([]);
    // The report holds the very exception the request threw.
    expect(crashes.reporter.reports.map((r) => r.error)).toEqual([refusal]);
  });
});
