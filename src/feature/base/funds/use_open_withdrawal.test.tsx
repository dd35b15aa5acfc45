/*
 * Drives the withdrawal entry check through a small screen, from the tap on a currency to the
 * routes that are opened. The real view model and hook run together; the use cases are fakes that
 * log each lookup, and the harness navigator records the routes. Each test chooses a user and the
 * fake answers, taps BTC or JPY, and follows the dialog or guide that appears. The order of the
 * checks shows in the lookup log: it stays empty when a check on the user stops the flow first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { CurrentUserSource } from '@/feature/base/current_user';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { WithdrawalViewModel } from '@/feature/withdraw/presentation/withdrawal_view_model';
import { network, savedAddress, withdrawingUser } from '@/feature/withdraw/testing/address_fixtures';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { useOpenWithdrawal } from './use_open_withdrawal';

/**
 * One currency for each path: BTC takes the crypto branch and JPY, made fiat here, the bank
 * account branch.
 */
const BTC = currency('BTC');
const JPY = currency('JPY', { currencyType: 'fiat' });

/**
 * The smallest screen that can host the hook. It needs all three parts of the result:
 * `openWithdrawal` on the buttons, `onEvent` on the view model's events, and `element` in the
 * output so that the guides can appear.
 */
function Hub() {
  const actions = useScreenActions();
  const viewModel = useViewModel(WithdrawalViewModel);
  const entry = useOpenWithdrawal(viewModel, actions);
  useEvents(viewModel, entry.onEvent);
  return (
    <>
      {[BTC, JPY].map((item) => (
        <Pressable key={item.currency} testID={`open-${item.currency}`} onPress={() => entry.openWithdrawal(item)}>
          <Text>{item.currency}</Text>
        </Pressable>
      ))}
      {entry.element}
    </>
  );
}

/**
 * Answers for the lookups. A list left out counts as empty, which makes the flow show a guide
 * instead of the form.
 */
interface Fakes {
  addresses?: unknown[];
  networks?: unknown[];
  accounts?: unknown[];
}

/**
 * Renders the screen for one user and returns the harness view together with the lookup log. The
 * first use case of the view model is not logged, so `calls` holds just the address, network and
 * account lookups.
 */
async function open(user: UserEntity | null, fakes: Fakes = {}) {
  const calls: string[] = [];
  const view = await renderScreen(<Hub />, {
    user,
    register: (registry) =>
      registry.registerFactory(
        WithdrawalViewModel,
        () =>
          new WithdrawalViewModel(
            { call: async () => [] },
            { call: async (code: string) => (calls.push(`addresses ${code}`), (fakes.addresses ?? []) as never) },
            { call: async (code: string) => (calls.push(`networks ${code}`), (fakes.networks ?? []) as never) },
            { call: async () => (calls.push('accounts'), (fakes.accounts ?? []) as never) },
            registry.get(CurrentUserSource),
          ),
      ),
  });
  return { ...view, calls };
}

/**
 * The flush lets the lookup started by the press finish, and its event open a route or a guide,
 * before the test looks at the screen.
 */
async function tap(code: string) {
  fireEvent.press(screen.getByTestId(`open-${code}`));
  await flush();
}

describe('useOpenWithdrawal', () => {
  // This user has no permissions either, yet the 2FA alert is the one that appears, which proves
  // that 2FA is checked first.
  it('asks a user without 2FA to set it up before anything else, and its button opens the set-up', async () => {
    const view = await open(withdrawingUser({ two_fa_type: null, permissions: null }));
    await tap('JPY');
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Enable 2FA is Required');
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(view.navigator.routes).toEqual(['/setup_2fa']);
    expect(view.calls).toEqual([]);
  });

  // One account, even an empty object, is enough to skip the yen guide. The log ends with
  // "accounts" alone because the later BTC tap stops at the name check, before any address lookup.
  it('lets a corporation without its legal name withdraw yen, and sends it to register the name for crypto', async () => {
    const view = await open(withdrawingUser({ user_type: 'corporate', corporation_info: { legal_person_name: '' } }), { accounts: [{}] });
    await tap('JPY');
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/withdraw_fiat', params: { args: { currency: 'JPY' } } }]);
    await tap('BTC');
    expect(screen.getByText('Register Corporate Name for Travel Rule')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DialogTestIds.confirm));
    await flush();
    expect(view.navigator.routes).toEqual(['/withdraw_fiat', 'corporate_name_registration']);
    expect(view.calls).toEqual(['accounts']);
  });

  // The user may read but not write crypto withdrawals, and reading alone does not open the flow.
  it('shows the account alert without asking the exchange when the permission is missing', async () => {
    const view = await open(withdrawingUser({ permissions: { crypto_withdrawal: ['read'] } }));
    await tap('BTC');
    expect(screen.getByText('Your account does not have permission to do this action. Please contact Customer support.')).toBeTruthy();
    expect(view.calls).toEqual([]);
  });

  it('opens the crypto form at once when an address is saved', async () => {
    const view = await open(withdrawingUser(), { addresses: [savedAddress()] });
    await tap('BTC');
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/withdraw_crypto', params: { args: { currency: 'BTC' } } }]);
  });

  // Two rounds through the same guide. In the first no answer is prepared for the address screen,
  // so the routes stop there. In the second it closes with true and the form follows, which makes
  // three routes in total.
  it('leads from the guide through a new address to the form, only when the address screen closes with true', async () => {
    const view = await open(withdrawingUser(), { networks: [network('bitcoin', { chainName: 'Bitcoin' })] });
    await tap('BTC');
    expect(screen.getByTestId('guide-network').props.children).toBe('We support bitcoin network.');
    fireEvent.press(screen.getByTestId('guide-get-started'));
    await flush();
    expect(view.navigator.routes).toEqual(['/add_crypto_withdrawal_address']);

    view.navigator.answer('/add_crypto_withdrawal_address', true);
    await tap('BTC');
    fireEvent.press(screen.getByTestId('guide-get-started'));
    await flush();
    expect(view.navigator.routes).toEqual(['/add_crypto_withdrawal_address', '/add_crypto_withdrawal_address', '/withdraw_crypto']);
  });

  // The chip for the second network is named Lightning because its `network` is null and
  // `chainName` steps in. The single-network sentence is absent in both rows, as it belongs to a
  // guide with exactly one network.
  it.each([
    ['two networks as chips', [network('bitcoin'), network(null, { chainName: 'Lightning' })], ['network-chip-bitcoin', 'network-chip-Lightning']],
    ['no network line without withdrawable networks', [], []],
  ])('shows %s in the guide, and a dismissed guide opens nothing', async (_case, networks, chips) => {
    const view = await open(withdrawingUser(), { networks });
    await tap('BTC');
    expect(screen.getByTestId('crypto-withdrawal-guide')).toBeTruthy();
    expect(screen.queryAllByTestId(/^network-chip-/).map((chip) => chip.props.testID)).toEqual(chips);
    expect(screen.queryByTestId('guide-network')).toBeNull();
    // Pressing the barrier closes the sheet without the true that the start button gives, so the
    // flow ends before any route is pushed.
    act(() => fireEvent.press(screen.getByTestId('withdrawal-guide-sheet-barrier')));
    await flush();
    expect(view.navigator.calls).toEqual([]);
  });

  it('leads from the yen guide to a new bank account and then the form', async () => {
    const view = await open(withdrawingUser());
    // Prepared before the tap because the bank account screen is answered, and the form opened,
    // within a single flush.
    view.navigator.answer('add_bank_account', true);
    await tap('JPY');
    expect(screen.getByText('Withdraw to your bank account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-get-started'));
    await flush();
    expect(view.navigator.routes).toEqual(['add_bank_account', '/withdraw_fiat']);
  });
});
