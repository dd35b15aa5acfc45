/*
 * Tests the add-address view model without a screen. `adding` builds it over stubs that record the
 * requests, its own events, the app-wide announcements and the tracking calls; `input` supplies a
 * complete form that each test changes where it needs to. A test loads first, because the load
 * sets the sub-address kind that decides what `addAddress` asks and sends. The checks cover which
 * memo type and value go out, the order of events, and that failures and double presses leave no
 * extra traces.
 */
import { CryptoSubAddressType, MemoType } from '@/common/enums';
import type { AddCryptoWithdrawalAddressParams } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import { ErrorEvent, LoadingEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { CryptoAddressCreatedEvent } from '../../crypto_address_events';
import { network, savedAddress, travelRules, withdrawingUser } from '../../../testing/address_fixtures';

import { AddNewCryptoAddressViewModel, ConfirmNoNeedMemoEvent, WarningMemoEvent, type NewAddressInput } from './add_new_crypto_address_view_model';

captureCrashReports();
/**
 * A zero timeout runs after the promise callbacks already queued, giving late events time to
 * arrive before the arrays are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fail` is what the save throws. Leaving `user` out signs in the default user, while an explicit
 * null means nobody is signed in, hence the comparison with undefined further down.
 */
function adding(subAddressType: CryptoSubAddressType | null, options: { fail?: unknown; user?: ReturnType<typeof withdrawingUser> | null } = {}) {
  const sent: AddCryptoWithdrawalAddressParams[] = [];
  const announced: BaseEvent[] = [];
  const tracked: unknown[] = [];
  const saved = savedAddress({ id: 100_001 });
  const viewModel = new AddNewCryptoAddressViewModel(
    { call: async () => [network('bitcoin'), network('lightning')] },
    {
      call: async (params) => {
        // Recorded before the failure is thrown, so a refused request still counts as sent.
        sent.push(params);
        if (options.fail !== undefined) throw options.fail;
        return saved;
      },
    },
    { call: async () => subAddressType },
    fakeCurrentUser(options.user === undefined ? withdrawingUser() : options.user),
    { emitEvent: (event) => announced.push(event) },
    { trackEvent: async (...args) => void tracked.push(args) },
  );
  // Has to precede `loadData`, whose first step reads the currency.
  viewModel.currency = 'XRP';
  const events: BaseEvent[] = [];
  // Subscribed before any load, since the load itself emits the sub-address warning.
  viewModel.eventStream.subscribe((event) => events.push(event));
  return { viewModel, sent, events, announced, tracked, saved };
}

/**
 * The memo is blank and unconfirmed by default, which goes straight through only when the currency
 * has no sub-address.
 */
const input = (changes: Partial<NewAddressInput> = {}): NewAddressInput => ({
  address: 'rAddress00000000001',
  authCode: '123456',
  isConfirmedNoNeedMemo: false,
  label: '',
  network: 'ripple',
  memo: '',
  travelRulesInfo: travelRules(),
  ...changes,
});

describe('AddNewCryptoAddressViewModel', () => {
  it('takes the first network and warns about the sub-address before the form shows', async () => {
    const { viewModel, events } = adding(CryptoSubAddressType.destinationTag);
    // Collects the view state at each notification, so the check below sees the order of the
    // states and not just the last one.
    const states: ViewState[] = [];
    viewModel.subscribe(() => states.push(viewModel.viewState));
    await viewModel.loadData();
    expect(viewModel.selectedNetwork?.network).toBe('bitcoin');
    expect(states).toEqual([ViewState.loading, ViewState.loaded]);
    expect(events).toEqual([new WarningMemoEvent(CryptoSubAddressType.destinationTag)]);
  });

  it('sends nothing for a blank tag until the user confirms, then sends the tag type without a value', async () => {
    const { viewModel, sent, events } = adding(CryptoSubAddressType.destinationTag);
    await viewModel.loadData();
    await viewModel.addAddress(input({ memo: '   ' }));
    await settle();
    expect(sent).toEqual([]);
    expect(events.at(-1)).toEqual(new ConfirmNoNeedMemoEvent(CryptoSubAddressType.destinationTag));
    await viewModel.addAddress(input({ memo: '', isConfirmedNoNeedMemo: true }));
    // A tag has no type to choose, so text is sent; the empty string has length 0 and becomes
    // null.
    expect([sent[0]?.memoType, sent[0]?.memoValue]).toEqual([MemoType.text, null]);
  });

  // The columns are the sub-address kind, the type chosen, the memo typed, then the type and value
  // expected. For the payment id, hash is chosen but text goes out, because the choice counts only
  // for a memo. The last row keeps its two blanks: only a memo of length 0 turns into null.
  it.each([
    ['no sub-address: neither type nor value', null, MemoType.text, '', null, null],
    ['a memo: the chosen type and the memo as typed', CryptoSubAddressType.memo, MemoType.hash, ' 0xab ', MemoType.hash, ' 0xab '],
    ['a memo of type none', CryptoSubAddressType.memo, MemoType.none, '', MemoType.none, null],
    ['a payment id: type text', CryptoSubAddressType.paymentId, MemoType.hash, '42', MemoType.text, '42'],
    ['confirmed blanks, sent as typed', CryptoSubAddressType.memo, MemoType.text, '  ', MemoType.text, '  '],
  ])('sends %s', async (_case, subAddressType, chosen, memo, memoType, memoValue) => {
    const { viewModel, sent } = adding(subAddressType);
    await viewModel.loadData();
    viewModel.setMemoType(chosen);
    // Confirmed in each row, so the blank ones reach the request instead of raising the question.
    await viewModel.addAddress(input({ memo, isConfirmedNoNeedMemo: true }));
    expect([sent[0]?.memoType, sent[0]?.memoValue]).toEqual([memoType, memoValue]);
  });

  it('sends the inputs as typed with the user type, then closes the dialog, reports success and announces the address', async () => {
    const { viewModel, sent, events, announced, tracked, saved } = adding(null, {
      user: withdrawingUser({ user_type: 'corporate' }),
    });
    await viewModel.loadData();
    // The blanks around the address and the code are deliberate: the view model doesn't trim, so
    // whoever calls it decides what is sent.
    await viewModel.addAddress(input({ address: ' rTyped ', authCode: ' 123456', label: '', network: '' }));
    await settle();
    expect(sent[0]).toMatchObject({ currency: 'XRP', address: ' rTyped ', authCode: ' 123456', label: '', network: '', userType: 'corporate' });
    // The order is part of the contract: loading is hidden before success is reported, because the
    // page opens the next screen on success.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new SuccessEvent(saved)]);
    expect(announced).toEqual([new CryptoAddressCreatedEvent(saved)]);
    expect(tracked).toEqual([['add_crypto_address', { id: 100_001 }]]);
  });

  // Both failures arise after loading is shown and take the same path: a missing user throws
  // inside the same try block as a refused request.
  it.each([
    ['the server refuses', { fail: new Error('invalid_authentication_code') }],
    ['nobody is signed in', { user: null }],
  ])('shows the error and announces nothing when %s', async (_case, options) => {
    const { viewModel, events, announced, tracked } = adding(null, options);
    await viewModel.loadData();
    await viewModel.addAddress(input());
    await settle();
    expect(events.map((e) => e.constructor)).toEqual([LoadingEvent, LoadingEvent, ErrorEvent]);
    // The class alone can't tell show from hide, so the second event is compared with the hide
    // instance itself.
    expect(events[1]).toBe(LoadingEvent.hide);
    expect([announced, tracked]).toEqual([[], []]);
  });

  it('sends one request for a second press while the first is running', async () => {
    const { viewModel, sent } = adding(null);
    await viewModel.loadData();
    // The first call runs up to its first await and has marked itself as running by then, so the
    // second returns before building a request.
    await Promise.all([viewModel.addAddress(input()), viewModel.addAddress(input())]);
    expect(sent).toHaveLength(1);
  });
});
