/*
 * Renders the currency detail screen over real currency and account pools filled from fixed lists,
 * and checks its balances, tabs, currency switch and entry buttons. `openDetail` loads the pools,
 * registers them with the view models and returns them along with the event channel and the
 * navigator. Tests then act from outside the screen: they write to a pool's notifier, emit an app
 * event or read the recorded navigation. The history pages are small substitutes that print the
 * currency code they receive, which shows which page is built and for which currency.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NEVER } from 'rxjs';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { account, currency } from '@/core/domain/testing/domain_fixtures';
import { OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import { CurrentUserSource } from '@/feature/base/current_user';
import { CurrenciesViewModel } from '@/feature/base/picker/currencies_view_model';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { RenderProbe } from '@/widget/render_probe';

import { savedAddress, withdrawingUser } from '../../../withdraw/testing/address_fixtures';
import { TransactionsViewModel } from '../transactions/presentation/transactions_view_model';
import { CurrencyPortfolioDetailPage, type CurrencyDetailTabPages } from './currency_portfolio_detail_page';
import { CurrencyPortfolioDetailViewModel } from './currency_portfolio_detail_view_model';

/**
 * Exchange rates are in dollars, so a yen amount is the balance times its own rate, divided by
 * this 0.01.
 */
const JPY = currency('JPY', { currencyType: 'fiat', symbol: '¥', assetsPrecision: 0, exchangeRate: 0.01 });
const BTC = currency('BTC', { assetsPrecision: 4, exchangeRate: 100 });
/**
 * The one currency here that takes no deposits; the test of the greyed Deposit button depends on
 * it.
 */
const ETH = currency('ETH', { assetsPrecision: 8, exchangeRate: 10, depositable: false });

/** Stand-ins of the other features' history pages: each shows its kind and code. */
function historyPage(kind: string) {
  // The code is the text's only child, so a test can read it from `props.children`. The probe id
  // equals the testID, which lets a test ask whether this page was drawn again.
  return function HistoryPage({ currency: code }: { currency: string }) {
    return (
      <RenderProbe id={`${kind}-page`}>
        <Text testID={`${kind}-page`}>{code}</Text>
      </RenderProbe>
    );
  };
}
const tabPages: CurrencyDetailTabPages = {
  deposit: historyPage('deposit'),
  cryptoWithdrawal: historyPage('crypto-withdrawal'),
  fiatWithdrawal: historyPage('fiat-withdrawal'),
};

/**
 * Opens the screen for `code`. By default the account holds 1.23456789 BTC, of which 1 is free; an
 * empty list stands for a user without accounts, and `strict` renders under StrictMode.
 */
async function openDetail(
  code: string,
  accounts: CurrencyAccountEntity[] = [account('BTC', { balance: 1.23456789, freeBalance: 1 })],
  strict = false,
) {
  const currencies: CurrencyEntity[] = [JPY, BTC, ETH];
  // `NEVER` emits nothing, so after loading, the pools change only when a test writes to a
  // notifier.
  const currencyPool = new CurrencyPool({ call: async () => currencies }, { call: () => NEVER }, { call: async () => new CurrencyConfigs([]) });
  const accountPool = new CurrencyAccountPool({ call: async () => accounts }, { call: () => NEVER });
  // Both pools are filled before the first render, so the screen finds its currency and balance at
  // once.
  await Promise.all([currencyPool.loadData(), accountPool.loadData()]);
  const appEvents = testAppEventChannel();
  const navigator = new RecordingNavigator();
  const view = await renderScreen(<CurrencyPortfolioDetailPage currency={code} tabPages={tabPages} />, {
    user: withdrawingUser(),
    navigator,
    strict,
    // The pools are singletons because the screen must read the very objects returned to the test;
    // otherwise a write to a notifier would not reach it. The view models come from factories,
    // which build them on request.
    register: (registry) => {
      registry.registerSingleton(CurrencyPool, currencyPool);
      registry.registerSingleton(CurrencyAccountPool, accountPool);
      registry.registerFactory(TransactionsViewModel, () => new TransactionsViewModel({ call: async () => new ListEntity([], 1, 1) }));
      registry.registerFactory(CurrenciesViewModel, () => new CurrenciesViewModel(currencyPool));
      registry.registerFactory(
        CurrencyPortfolioDetailViewModel,
        () =>
          new CurrencyPortfolioDetailViewModel(
            { call: async () => [] },
            { call: async () => true },
            { call: async () => [savedAddress()] },
            { call: async () => [] },
            { call: async () => [] },
            appEvents,
            registry.get(CurrentUserSource),
          ),
      );
    },
  });
  await flush();
  return { ...view, appEvents, navigator, currencyPool, accountPool };
}

/**
 * The async `act` also lets promises started by the press handler settle inside it, and the flush
 * takes what is still pending.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * Returns a list rather than one name, so that no selected tab, or two at once, fails the
 * comparison.
 */
const shownTab = () =>
  ['deposit', 'withdrawal', 'transaction'].filter((tab) => screen.getByTestId(`currency-detail-tab-${tab}`).props.accessibilityState?.selected);
const amount = (part: string) => screen.getByTestId(`currency-balance-${part}-amount`);

describe('currency detail', () => {
  it('shows the balance at most at the currency precision, the available and locked parts, and each in yen', async () => {
    await openDetail('BTC');
    expect(amount('total')).toHaveTextContent('1.2346 BTC');
    expect(amount('available')).toHaveTextContent('1 BTC');
    // Locked is the balance less the free part: 1.23456789 - 1 = 0.23456789, rounded to BTC's 4
    // decimals.
    expect(amount('locked')).toHaveTextContent('0.2346 BTC');
    // 1.23456789 BTC at 100 dollars, a yen at 0.01 dollars.
    expect(screen.getByTestId('currency-balance-total-home')).toHaveTextContent('≈ ¥12,346');
  });

  it('shows a balance with fewer decimals than the precision as it is, and 0 without an account', async () => {
    await openDetail('ETH', [account('ETH', { balance: 1.5, freeBalance: 1.5 })]);
    expect(amount('total')).toHaveTextContent('1.5 ETH');
    // A second render in the same test; from here `screen` answers for this one.
    await openDetail('JPY', []);
    expect(amount('total')).toHaveTextContent('¥ 0');
  });

  it('lays the balance card and the tab strip over the tab pages, whose lists start under them', async () => {
    await openDetail('BTC');
    await press('currency-detail-tab-transaction');
    // Nothing is measured under Jest, so the heights the page works with are reported by hand.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    act(() => {
      layout('currency-detail-scroll', 640);
      layout('currency-balance', 212);
      layout('currency-detail-tabs', 44);
    });
    const header = screen.getByTestId('currency-detail-scroll-header');
    expect(within(header).getByTestId('currency-balance')).toBeTruthy();
    expect(within(header).getByTestId('currency-detail-tab-deposit')).toBeTruthy();
    // The padding is card plus tab strip, 212 + 44 = 256. The minimum height is viewport plus
    // card, 640 + 212 = 852, so even an empty list can scroll by the card's 212 and no further.
    expect(StyleSheet.flatten(screen.getByTestId('transactions-list-scroll').props.contentContainerStyle)).toEqual({ paddingTop: 256, minHeight: 852 });
  });

  it('shows only "--" for a currency the pool does not hold', async () => {
    // DOGE is not among the three currencies loaded into the pool.
    await openDetail('DOGE');
    expect(screen.getByTestId('currency-detail-switch')).toHaveTextContent(/^--/);
    expect(screen.queryByTestId('currency-balance')).toBeNull();
    expect(screen.queryByTestId('currency-detail-deposit')).toBeNull();
  });

  it('greys Deposit for a currency that takes no deposits, and runs the withdrawal entry check', async () => {
    const { navigator } = await openDetail('ETH');
    expect(screen.getByTestId('currency-detail-deposit').props.accessibilityState).toEqual({ disabled: true });
    await press('currency-detail-withdraw');
    // Being closed to deposits does not stop a withdrawal: the press ends in a single push that
    // carries the currency.
    expect(navigator.calls).toEqual([{ kind: 'push', name: '/withdraw_crypto', params: { args: { currency: 'ETH' } } }]);
  });

  it('builds a tab page when first shown, and turns to the withdrawal tab when a withdrawal is requested, under StrictMode too', async () => {
    // `undefined` keeps the default BTC account while the third argument turns on StrictMode,
    // which in development runs effects, cleans them up and runs them again. The event
    // subscription has to survive that.
    const { appEvents } = await openDetail('BTC', undefined, true);
    expect([shownTab(), screen.getByTestId('deposit-page').props.children]).toEqual([['deposit'], 'BTC']);
    expect(screen.queryByTestId('crypto-withdrawal-page')).toBeNull();
    await press('currency-detail-tab-transaction');
    expect(screen.getByTestId('transactions-page')).toBeTruthy();
    // Emitted from the transaction tab, so the move to the withdrawal tab can only come from the
    // event.
    await act(async () => appEvents.emitEvent(new OnWithdrawalRequestCreated()));
    await flush();
    expect([shownTab(), screen.getByTestId('crypto-withdrawal-page').props.children]).toEqual([['withdrawal'], 'BTC']);
  });

  it('switches the currency in place: the same tab shows the yen history of JPY', async () => {
    await openDetail('BTC');
    await press('currency-detail-tab-withdrawal');
    await press('currency-detail-switch');
    await press('currency-row-JPY');
    expect(screen.getByTestId('currency-detail-switch')).toHaveTextContent(/^JPY/);
    expect(shownTab()).toEqual(['withdrawal']);
    expect(screen.getByTestId('fiat-withdrawal-page').props.children).toBe('JPY');
    expect(screen.queryByTestId('crypto-withdrawal-page')).toBeNull();
    // Built on opening and kept behind the withdrawal tab, so the query has to include hidden
    // elements. It too must have followed the switch to JPY.
    expect(screen.getByTestId('deposit-page', { includeHiddenElements: true }).props.children).toBe('JPY');
  });

  it('redraws the balances for a new rate or balance, and leaves the tab pages alone', async () => {
    const { currencyPool, accountPool, probe } = await openDetail('BTC');
    // Taken before the updates and compared at the end: an equal value means the tab page was not
    // drawn again.
    const before = probe('deposit-page');
    act(() => {
      const notifier = currencyPool.getNotifier('BTC');
      notifier.value = notifier.value?.copyWith({ exchangeRate: 200 }) ?? null;
    });
    // 1.23456789 × 200 / 0.01 = 24,691.3578, shown in whole yen.
    expect(screen.getByTestId('currency-balance-total-home')).toHaveTextContent('≈ ¥24,691');
    act(() => {
      const notifier = accountPool.getNotifier('BTC');
      notifier.value = notifier.value?.copyWith({ balance: 2, freeBalance: 2 }) ?? null;
    });
    expect(amount('total')).toHaveTextContent('2 BTC');
    // Balance and free part are now both 2, so nothing is locked.
    expect(amount('locked')).toHaveTextContent('0 BTC');
    expect(probe('deposit-page')).toBe(before);
  });
});
