/*
 * Renders the whole portfolio page over real pools whose use cases are stubs, and checks rows,
 * totals, rings and search as a user sees them. open() seeds the pools, mounts the page and lets
 * the load finish; rows can be checked right after it, but totals and shares need settle(), which
 * waits out the debounce. The live channels stay silent, so rates move through moveRate() alone.
 * Loads fail on demand through state.failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NEVER } from 'rxjs';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { account, currency } from '@/core/domain/testing/domain_fixtures';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { RING_BUILD_MS } from './pie_chart_widget';
import { PortfolioPage } from './portfolio_page';
import { PortfolioViewModel, TOTALS_DEBOUNCE_MS } from './portfolio_view_model';

/**
 * Round rates keep the sums easy to follow: the default accounts are worth 100000 × 0.01 = 1000, 2
 * × 100 = 200, 0.5 × 10 = 5 and 0 dollars.
 */
const JPY = currency('JPY', { currencyType: 'fiat', symbol: '¥', assetsPrecision: 0, exchangeRate: 0.01 });
const BTC = currency('BTC', { exchangeRate: 100 });
const ETH = currency('ETH', { exchangeRate: 10 });
const XRP = currency('XRP', { exchangeRate: 1 });

interface Seed {
  currencies?: CurrencyEntity[];
  accounts?: CurrencyAccountEntity[];
  strict?: boolean;
}

async function open({
  currencies = [JPY, BTC, ETH, XRP],
  accounts = [
    account('JPY', { balance: 100000, freeBalance: 90000 }),
    account('BTC', { balance: 2, freeBalance: 2 }),
    account('ETH', { balance: 0.5, freeBalance: 0.5 }),
    account('XRP', { balance: 0, freeBalance: 0 }),
  ],
  strict = false,
}: Seed = {}) {
  // Read on each load and not at set-up, so a test can make a later refresh fail and then let
  // Retry succeed.
  const state = { failure: null as Error | null };
  // NEVER emits nothing and does not complete, so the subscription stays open without moving a
  // rate.
  const currencyPool = new CurrencyPool(
    {
      call: async () => {
        if (state.failure !== null) throw state.failure;
        return currencies;
      },
    },
    { call: () => NEVER },
    { call: async () => new CurrencyConfigs([]) },
  );
  const accountPool = new CurrencyAccountPool({ call: async () => accounts }, { call: () => NEVER });
  const view = await renderScreen(<PortfolioPage />, {
    strict,
    // The registered pool is the one the view models hold, so whatever resolves it from the
    // registry sees the rates moveRate() sets. The factory gives a new view model per request,
    // over the same two pools.
    register: (registry) => {
      registry.registerSingleton(CurrencyPool, currencyPool);
      registry.registerFactory(PortfolioViewModel, () => new PortfolioViewModel(currencyPool, accountPool));
    },
  });
  await flush();
  return {
    view,
    state,
    /** A rate message as the pool hears it on its channel. */
    moveRate(code: string, exchangeRate: number) {
      // The notifier gets its new value before the pool announces the code, so a listener that
      // recomputes on the announcement already reads the new rate. A currency without a value
      // stays null.
      const notifier = currencyPool.getNotifier(code);
      act(() => {
        notifier.value = notifier.value?.copyWith({ exchangeRate }) ?? null;
        currencyPool.notifyDataUpdated([code]);
      });
    },
  };
}

/** Past the totals' debounce. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, TOTALS_DEBOUNCE_MS + 50)));
/**
 * The anchored capitals match row ids such as balance-BTC and leave out balance-visibility-toggle
 * and balance-colour-BTC.
 */
const rowCodes = () => screen.queryAllByTestId(/^balance-[A-Z]+$/).map((row) => row.props.testID.slice('balance-'.length));
const row = (code: string) => within(screen.getByTestId(`balance-${code}`));
/**
 * Looked up anew on each call, so it does not hold on to an element from an earlier render.
 */
const total = () => screen.getByTestId('total-balance');

describe('PortfolioPage', () => {
  it('lists the balances by value with their amounts, shares and the totals in yen and BTC', async () => {
    await open();
    // In dollars: JPY 1,000, BTC 200, ETH 5, XRP 0.
    expect(rowCodes()).toEqual(['JPY', 'BTC', 'ETH', 'XRP']);
    // The rows come straight from the load, while the totals and the shares built on them wait for
    // the debounce.
    await settle();
    // 1,000 + 200 + 5 dollars at 0.01 a yen.
    expect(within(total()).getByText('¥120,500')).toBeTruthy();
    // 1205 dollars at 100 a BTC is 12.05, shown with seven decimals.
    expect(within(total()).getByText('≈ 12.0500000 BTC')).toBeTruthy();
    // Balance 100000 less free balance 90000 leaves 10,000 yen locked; the other accounts are
    // entirely free.
    expect(within(screen.getByTestId('locked-balance')).getByText('¥10,000')).toBeTruthy();
    expect(row('BTC').getByText('2 BTC')).toBeTruthy();
    expect(row('BTC').getByText('≈ ¥20,000')).toBeTruthy();
    expect(row('JPY').getByText('¥ 100,000')).toBeTruthy();
    // 200 of 1205 dollars is 0.16597…
    expect(row('BTC').getByText('16.60%')).toBeTruthy();
    expect(row('XRP').getByText('0')).toBeTruthy();
    // Once the ring has drawn itself: one arc per holding with a value.
    await act(() => new Promise((resolve) => setTimeout(resolve, RING_BUILD_MS)));
    // The page holds two rings, so each slice id appears twice. XRP is worth 0 and has no arc.
    expect(screen.getAllByTestId(/^pie-slice-/).map((slice) => slice.props.testID)).toEqual(['pie-slice-JPY', 'pie-slice-BTC', 'pie-slice-ETH', 'pie-slice-JPY', 'pie-slice-BTC', 'pie-slice-ETH']);
  });

  it('shows zero totals and the empty ring to a user who holds nothing', async () => {
    // The currencies stay seeded, so the rows are listed without any account and read 0.
    await open({ accounts: [] });
    await settle();
    expect(within(total()).getByText('¥0')).toBeTruthy();
    expect(within(total()).getByText('≈ 0.0000000 BTC')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pie-slice-/)).toEqual([]);
    expect(screen.getAllByTestId('pie-empty')).toHaveLength(2);
    expect(row('BTC').getByText('0')).toBeTruthy();
  });

  it('hides the amounts of the panel and the rows behind the eye, and keeps the shares', async () => {
    const { view } = await open();
    await settle();
    fireEvent.press(screen.getAllByTestId('balance-visibility-toggle')[0]!);
    await flush();
    expect(view.notifiers.appSettingsNotifier.settings.isHiddenBalance).toBe(true);
    expect(within(total()).queryByText('¥120,500')).toBeNull();
    // Two placeholders in the panel, for the yen and the BTC text; two in a row with a balance,
    // and one in the XRP row, whose balance is 0.
    expect(within(total()).getAllByText('********')).toHaveLength(2);
    expect(row('BTC').getAllByText('********')).toHaveLength(2);
    expect(row('XRP').getByText('********')).toBeTruthy();
    expect(row('BTC').getByText('16.60%')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('balance-visibility-toggle')[0]!);
    await flush();
    expect(within(total()).getByText('¥120,500')).toBeTruthy();
  });

  it('narrows the rows by code as the search text changes, the panel staying', async () => {
    await open();
    // The blanks around the text are ignored and so is its case: BTC and ETH contain a T, JPY and
    // XRP do not.
    fireEvent.changeText(screen.getByTestId('portfolio-search'), ' t ');
    await flush();
    expect(rowCodes()).toEqual(['BTC', 'ETH']);
    fireEvent.changeText(screen.getByTestId('portfolio-search'), 'nothing');
    await flush();
    expect(rowCodes()).toEqual([]);
    expect(screen.getByTestId('total-balance-pager')).toBeTruthy();
  });

  it('re-renders only the row of a moved rate, and the totals follow after the debounce', async () => {
    const { view, moveRate } = await open();
    await settle();
    // Reset after the totals have settled, so the renders of mounting and of the first totals are
    // not counted.
    view.counter.reset();
    moveRate('ETH', 20);
    await flush();
    // Checked before the debounce ends, since new totals would re-render the shares in the other
    // rows as well.
    expect([view.probe('row-ETH'), view.probe('row-BTC'), view.probe('row-JPY')]).toEqual([1, 0, 0]);
    expect(row('ETH').getByText('≈ ¥1,000')).toBeTruthy();
    await settle();
    // ETH is now worth 0.5 × 20 = 10 dollars, which makes 1210 in all, or 121,000 yen.
    expect(within(total()).getByText('¥121,000')).toBeTruthy();
  });

  it('sorts a row whose value cannot be computed last and shows no amount for it', async () => {
    await open({
      currencies: [BTC, currency('BAD', { exchangeRate: Infinity })],
      accounts: [account('BTC', { balance: 1, freeBalance: 1 }), account('BAD', { balance: 3, freeBalance: 3 })],
    });
    await settle();
    expect(rowCodes()).toEqual(['BTC', 'BAD']);
    // The balance needs no rate and is still shown; the value, the share and the colour bar depend
    // on one and are left out.
    expect(row('BAD').getByText('3 BAD')).toBeTruthy();
    expect(row('BAD').queryByText(/≈/)).toBeNull();
    expect(screen.queryByTestId('balance-colour-BAD')).toBeNull();
    // BTC alone: 100 dollars in BTC.
    expect(within(total()).getByText('≈ 1.0000000 BTC')).toBeTruthy();
  });

  it('opens the currency detail of a tapped row', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByTestId('balance-ETH'));
    expect(view.navigator.calls).toEqual([{ kind: 'push', name: '/portfolio_detail', params: { args: { currency: 'ETH' } } }]);
  });

  it('shows the error view of a failed load, and its Retry loads again', async () => {
    // The first load succeeds, so the failure below hits a page that already has content. The
    // default accounts include codes without a seeded currency, and these get no row.
    const failing = await open({ currencies: [BTC] });
    failing.state.failure = new Error('offline');
    // Calls the list's refresh handler directly; the async act waits for the load it starts.
    await act(async () => screen.getByTestId('portfolio-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByText('Retry')).toBeTruthy();
    failing.state.failure = null;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(rowCodes()).toEqual(['BTC']);
    // The failure shows in the page itself and raises no dialog.
    expect(screen.queryByTestId(DialogTestIds.layer)).toBeNull();
  });

  it('keeps the search text that filters the rows across a failed refresh and its Retry', async () => {
    const failing = await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('portfolio-search'), 'bt'));
    await flush();
    failing.state.failure = new Error('offline');
    await act(async () => screen.getByTestId('portfolio-list').props.refreshControl.props.onRefresh());
    await flush();
    failing.state.failure = null;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    // Checks both halves: the filter still applies to the reloaded rows, and the field still shows
    // the text behind it.
    expect(rowCodes()).toEqual(['BTC']);
    expect(screen.getByTestId('portfolio-search').props.value).toBe('bt');
  });

  it('hides the amounts behind the text of its key, as the remote texts give it', async () => {
    // The store is shared by the tests in this module, so the current texts are kept here and put
    // back in the finally block, even when an expectation fails.
    const shipped = appLocalizationsStore.getSnapshot();
    class RemoteTexts extends AppLocalizations {
      override get portfolioLabelHiddenBalance(): string {
        return '••••';
      }
    }
    // Set before open(), so the page's first render already uses these texts.
    appLocalizationsStore.set(new RemoteTexts());
    try {
      const { view } = await open();
      act(() => view.notifiers.appSettingsNotifier.setHiddenBalance(true));
      await settle();
      expect(within(total()).getAllByText('••••')).toHaveLength(2);
      expect(row('BTC').getAllByText('••••')).toHaveLength(2);
      expect(row('XRP').getByText('••••')).toBeTruthy();
      expect(screen.queryByText('********')).toBeNull();
    } finally {
      if (shipped !== null) appLocalizationsStore.set(shipped);
    }
  });

  it('still follows the pools under StrictMode', async () => {
    // In development StrictMode runs effects, their cleanup and the effects again, so a
    // subscription dropped by the cleanup has to be made anew for the moved rate to arrive.
    const { moveRate } = await open({ strict: true });
    await settle();
    moveRate('BTC', 200);
    await settle();
    // 1000 + 2 × 200 + 5 = 1405 dollars, at 0.01 a yen.
    expect(within(total()).getByText('¥140,500')).toBeTruthy();
  });
});
