/*
 * Renders the deposit hub with stubbed use cases and follows a tap on a currency to its outcome: a
 * pushed route, the set-up sheet, the unavailable sheet or an account alert. Each test opens the
 * hub through openHub, presses a row, and flushes so that pending promises settle before it looks
 * at the screen. Besides the screen, the tests read the recorded navigator calls, the currencies
 * whose addresses were requested, and the set-up flags written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { CurrentUserSource } from '@/feature/base/current_user';
import { CryptoDepositArgs } from '@/feature/base/funds/deposit_args';
import { SetupAddressViewModel } from '@/feature/base/funds/setup_address_view_model';
import { address, depositor, later } from '@/feature/base/funds/testing/deposit_fixtures';

import { DepositPage } from './deposit_page';
import { DepositViewModel } from './deposit_view_model';

/**
 * One fiat currency with a balance and two cryptos without: enough to tell the tabs apart and to
 * give ETH and USDC different address answers.
 */
const rows = [
  new CurrencyWithBalanceEntity(currency('JPY', { currencyType: 'fiat', displayPrecision: 0 }), 1000),
  new CurrencyWithBalanceEntity(currency('ETH'), 0),
  new CurrencyWithBalanceEntity(currency('USDC'), 0),
];

const ethereum = address({ network: 'ethereum', address: '0xeth', rootCurrency: 'ETH' });
/**
 * Not depositable, so it must neither be offered as a network nor count as a way to deposit.
 */
const closed = address({ network: 'base', depositable: false, rootCurrency: 'ETH' });

/**
 * Renders the page and waits for its list. By default the user may deposit and has not seen the
 * set-up; the returned asked and flags arrays keep filling as the test goes on.
 */
async function openHub(options: { user?: ReturnType<typeof userEntity>; shownBefore?: boolean } = {}) {
  const asked: string[] = [];
  const flags: string[] = [];
  const view = await renderScreen(<DepositPage />, {
    user: options.user ?? depositor(),
    register: (registry) => {
      // The stubs stand in for the list, the addresses and the set-up flag, in that order. The
      // address stub logs the code first and then answers: USDC gets only the closed address,
      // other codes get the closed and the open one.
      registry.registerFactory(
        DepositViewModel,
        () =>
          new DepositViewModel(
            { call: () => later(rows) },
            { call: async (code) => (asked.push(code), code === 'USDC' ? [closed] : [closed, ethereum]) },
            { call: async () => options.shownBefore ?? false },
            { currentUser: registry.get(CurrentUserSource) },
          ),
      );
      // The set-up sheet has its own view model. Its last stub records the currency it is called
      // with, which shows whether the user's confirmation was stored.
      registry.registerFactory(
        SetupAddressViewModel,
        () => new SetupAddressViewModel({ call: async () => ethereum }, { call: async () => null }, { call: async (c) => void flags.push(c) }),
      );
    },
  });
  // The list arrives through a promise, so without this the rows would not be there to press.
  await flush();
  return { ...view, asked, flags };
}

describe('deposit hub', () => {
  it('opens the yen deposit at once for a user allowed to deposit yen, without asking for addresses', async () => {
    const view = await openHub();
    // The hub opens on the crypto tab, so the yen row is absent until the fiat tab is pressed.
    expect(screen.queryByTestId('currency-row-JPY')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-tab-fiat'));
    expect(screen.getByTestId('currency-balance-JPY')).toHaveTextContent('1,000');
    expect(screen.queryByTestId('currency-row-ETH')).toBeNull();
    fireEvent.press(screen.getByTestId('currency-row-JPY'));
    await flush();
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/fiat_deposit', params: { args: { currency: 'JPY' } } }]);
    expect(view.asked).toEqual([]);
    // No loading dialog may be left open behind the pushed screen.
    expect(view.dialogs.snapshot.loadingCount).toBe(0);
  });

  it('offers the set-up of a first deposit with the depositable networks, then opens the deposit with the address', async () => {
    const view = await openHub();
    fireEvent.press(screen.getByTestId('currency-row-ETH'));
    await flush();
    expect(screen.getByTestId('setup-address-sheet')).toBeTruthy();
    expect(screen.getByText('We support ethereum network.')).toBeTruthy();
    // ETH has addresses on base and ethereum, but base is closed and must not appear as a choice.
    expect(screen.queryByTestId('network-chip-base')).toBeNull();
    fireEvent.press(screen.getByTestId('setup-address-understand'));
    await flush();
    // Confirming has two effects: the flag is stored for ETH, and the deposit opens with the
    // address from the set-up.
    expect(view.flags).toEqual(['ETH']);
    expect(screen.queryByTestId('setup-address-sheet')).toBeNull();
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/crypto_deposit', params: { args: new CryptoDepositArgs('ETH', ethereum).toRoute() } }]);
  });

  it('leaves the user on the hub when the set-up is dismissed, and offers it again next time', async () => {
    const view = await openHub();
    fireEvent.press(screen.getByTestId('currency-row-ETH'));
    await flush();
    fireEvent.press(screen.getByTestId('deposit-entry-sheet-barrier'));
    await flush();
    expect(screen.queryByTestId('setup-address-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('currency-row-ETH'));
    await flush();
    expect(screen.getByTestId('setup-address-sheet')).toBeTruthy();
    expect(view.navigator.calls).toEqual([]);
    // The stub for the flag keeps answering false whatever is pressed, so the second sheet alone
    // would prove little. The empty list shows that dismissing stored nothing.
    expect(view.flags).toEqual([]);
  });

  it('goes straight to the deposit screen of a currency set up before, selecting nothing itself', async () => {
    const view = await openHub({ shownBefore: true });
    fireEvent.press(screen.getByTestId('currency-row-ETH'));
    await flush();
    // ETH does have one open address here, yet it is not passed on: selectedAddress stays null.
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/crypto_deposit', params: { args: { currency: 'ETH', selectedAddress: null } } }]);
  });

  it('says a currency without a depositable network is unavailable', async () => {
    // With the set-up already seen, the missing network is the only thing that can stop USDC from
    // opening.
    const view = await openHub({ shownBefore: true });
    fireEvent.press(screen.getByTestId('currency-row-USDC'));
    await flush();
    expect(screen.getByTestId('deposit-unavailable-sheet')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(view.navigator.calls).toEqual([]);
  });

  it.each([
    ['an approved user without the write permission', userEntity({ permissions: { crypto_deposit: ['read'] } }), 'Your account does not have permission to do this action. Please contact Customer support.'],
    ['a user without any permission list', userEntity({ status: 'pending' }), null],
  ])('answers %s with the account-status alert and asks nothing', async (_case, user, text) => {
    const view = await openHub({ user });
    fireEvent.press(screen.getByTestId('currency-row-ETH'));
    await flush();
    // Permission is checked before any request, so a refused user causes no address lookup.
    expect(view.asked).toEqual([]);
    expect(view.dialogs.snapshot.dialogs).toHaveLength(1);
    // The second row gives no text, so for that user only the presence of a single dialog is
    // checked.
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    expect(view.navigator.calls).toEqual([]);
  });
});
