/*
 * Runs the view model against real pools fed from in-memory sources, with fake timers standing in
 * for the debounce. Each case seeds the pools through setUp, loads or sends live messages, and
 * then reads rows, slices or totals. Rows and slices are ready once a load resolves, but totals
 * need settle() first. The totals array records what listeners hear, and some cases empty it to
 * count only later recalculations.
 */
import { NEVER } from 'rxjs';

import { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { account, currency } from '@/core/domain/testing/domain_fixtures';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { TotalBalanceEntity } from '../domain/entity/total_balance_entity';
import { PortfolioViewModel, TOTALS_DEBOUNCE_MS } from './portfolio_view_model';

/**
 * Seven slice colours and the one for "others"; the digit in a name is the row index that gets it.
 */
const COLORS = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'divider'];
/**
 * Read by the failed-reload case, which expects exactly one report.
 */
const crashes = captureCrashReports();

interface Seed {
  currencies: CurrencyEntity[];
  accounts?: CurrencyAccountEntity[];
  disabled?: string[];
}

/**
 * Sets colours and starts the view model in the order the page uses, but loads nothing, so a case
 * decides which load comes first.
 */
function setUp({ currencies, accounts = [], disabled = [] }: Seed) {
  // The sources read this object at call time, so a case can change it between two loads; setting
  // failure makes the next account load reject.
  const state = { currencies, accounts, failure: null as Error | null };
  // The live channels of both pools stay silent, so after a load only moveRate and moveBalance
  // send messages.
  const currencyPool = new CurrencyPool(
    { call: async () => state.currencies },
    { call: () => NEVER },
    { call: async () => new CurrencyConfigs(disabled) },
  );
  const accountPool = new CurrencyAccountPool(
    {
      call: async () => {
        if (state.failure !== null) throw state.failure;
        return state.accounts;
      },
    },
    { call: () => NEVER },
  );
  const viewModel = new PortfolioViewModel(currencyPool, accountPool);
  viewModel.chartColors = COLORS;
  viewModel.start();
  // Collects announced values only: a recalculation that gives the current totals again adds no
  // entry.
  const totals: TotalBalanceEntity[] = [];
  viewModel.totalBalance.subscribe(() => totals.push(viewModel.totalBalance.value as TotalBalanceEntity));
  return {
    viewModel,
    currencyPool,
    accountPool,
    state,
    totals,
    rows: () => viewModel.shownBalances.value?.map((row) => row.currency),
    slices: () => viewModel.chartData.value?.map((slice) => [slice.label, slice.value, slice.color]),
    /** A live message on the rate channel, as the pool announces it. */
    moveRate(code: string, exchangeRate: number) {
      // The new value must be in the notifier before the code is announced, because the
      // announcement is what makes the view model schedule a recalculation from the notifiers.
      const notifier = currencyPool.getNotifier(code);
      notifier.value = notifier.value?.copyWith({ exchangeRate }) ?? null;
      currencyPool.notifyDataUpdated([code]);
    },
    // With freeBalance left out the whole balance is free and the locked part is 0.
    moveBalance(code: string, balance: number, freeBalance = balance) {
      accountPool.getNotifier(code).value = account(code, { balance, freeBalance });
      accountPool.notifyDataUpdated([code]);
    },
  };
}

// The debounce runs on setTimeout, so fake timers let a case pass 500 ms without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Past the debounce of the totals. */
const settle = () => jest.advanceTimersByTimeAsync(TOTALS_DEBOUNCE_MS + 1);

it('lists every enabled currency at value 0 for a user without accounts, with one empty "others" slice', async () => {
  const { viewModel, rows, slices, totals } = setUp({
    currencies: [currency('JPY', { currencyType: 'fiat' }), currency('BTC'), currency('ETH')],
  });
  await viewModel.loadData();
  await settle();
  expect(viewModel.viewState).toBe(ViewState.loaded);
  // Equal values: crypto before fiat.
  expect(rows()).toEqual(['BTC', 'ETH', 'JPY']);
  // No row has a value above 0, so none gets its own slice; the "others" slice is added even when
  // its sum is 0.
  expect(slices()).toEqual([['others', 0, 'divider']]);
  expect(viewModel.totalBalance.value).toEqual(TotalBalanceEntity.zero);
  // The totals stay equal to the zero they started with, so listeners hear nothing.
  expect(totals).toEqual([]);
});

it('gives the seven largest holdings a slice each, in descending value, and sums the rest into "others"', async () => {
  const codes = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];
  const { viewModel, slices } = setUp({
    currencies: codes.map((code) => currency(code, { exchangeRate: 0.1 })),
    accounts: codes.map((code, i) => account(code, { balance: i + 1 })),
  });
  await viewModel.loadData();
  // Looks in all rows, not the shown ones, so the colours are those set by the chart step.
  const colour = (code: string) => viewModel.balances.find((row) => row.currency === code)?.color;
  expect(slices()).toEqual([
    ['I', 0.9, 'c0'],
    ['H', 0.8, 'c1'],
    ['G', 0.7, 'c2'],
    ['F', 0.6, 'c3'],
    ['E', 0.5, 'c4'],
    ['D', 0.4, 'c5'],
    ['C', 0.3, 'c6'],
    // 0.2 + 0.1, exactly: on doubles it would be 0.30000000000000004.
    ['others', 0.3, 'divider'],
  ]);
  // B and A stand at index 7 and 8, past the seven slice colours, so both share the last one.
  expect([colour('I'), colour('C'), colour('B'), colour('A')]).toEqual(['c0', 'c6', 'divider', 'divider']);
});

it('counts a row of value 0 at position 3 and every row after it in "others"', async () => {
  const { viewModel, slices } = setUp({
    currencies: ['A', 'B', 'C', 'D', 'E'].map((code) => currency(code)),
    accounts: [account('A', { balance: 3 }), account('B', { balance: 2 }), account('C', { balance: 1 })],
  });
  await viewModel.loadData();
  // Colours c3 to c6 are still free here; the value of 0 is what sends D and E to "others".
  expect(slices()).toEqual([
    ['A', 3, 'c0'],
    ['B', 2, 'c1'],
    ['C', 1, 'c2'],
    ['others', 0, 'divider'],
  ]);
  expect(viewModel.balances.slice(3).map((row) => row.color)).toEqual(['divider', 'divider']);
});

it('brings back a disabled currency the user holds, placed by the sort and counted in the totals; a disabled zero stays out', async () => {
  const { viewModel, rows } = setUp({
    currencies: [currency('BTC', { exchangeRate: 10 }), currency('MONA', { exchangeRate: 4 }), currency('BAT')],
    accounts: [account('BTC', { balance: 0.1, freeBalance: 0.1 }), account('MONA', { balance: 0.5, freeBalance: 0.5 }), account('BAT', { balance: 0, freeBalance: 0 })],
    disabled: ['MONA', 'BAT'],
  });
  await viewModel.loadData();
  await settle();
  // MONA is worth 0.5 x 4 = 2 and BTC 0.1 x 10 = 1, so the row added last still sorts first. BAT
  // has balance 0 and is skipped.
  expect(rows()).toEqual(['MONA', 'BTC']);
  expect(viewModel.totalBalance.value).toEqual(new TotalBalanceEntity('3', '3', '0'));
});

it('gives no row to an account whose currency the pool does not know', async () => {
  // The balance of 5 passes the check for held currencies, but the currency pool's notifier for
  // ZZZ holds null, so no row is built.
  const { viewModel, rows } = setUp({ currencies: [currency('BTC')], accounts: [account('ZZZ', { balance: 5 })] });
  await viewModel.loadData();
  expect(rows()).toEqual(['BTC']);
});

it.each([
  [' Bt ', ['BTC']],
  ['ETH', ['ETH']],
  ['t', ['BTC', 'ETH']],
  // Only the code is matched, not the name.
  ['Bitcoin', []],
  ['', ['BTC', 'ETH', 'XRP']],
])('search %j shows %j', async (text, expected) => {
  const { viewModel, rows } = setUp({
    currencies: [currency('BTC', { name: 'Bitcoin' }), currency('ETH'), currency('XRP')],
  });
  await viewModel.loadData();
  // The search filters loaded rows synchronously, so no timer has to advance. ' Bt ' is trimmed
  // and lowercased to 'bt', which 'btc' contains.
  viewModel.search(text);
  expect(rows()).toEqual(expected);
});

it('keeps the search over a reload, and the rows it shows carry their slice colours', async () => {
  const { viewModel, rows } = setUp({
    currencies: [currency('BTC'), currency('ETH')],
    accounts: [account('BTC', { balance: 2 })],
  });
  await viewModel.loadData();
  viewModel.search('bt');
  // The reload replaces all rows and then applies the stored keyword to the coloured ones.
  await viewModel.loadData({ isRefreshing: true });
  expect(rows()).toEqual(['BTC']);
  expect(viewModel.shownBalances.value?.[0]?.color).toBe('c0');
});

it('sums the totals on exact decimals, with a negative locked part when the free balance is the larger', async () => {
  const { viewModel } = setUp({
    currencies: [currency('A', { exchangeRate: 0.1 }), currency('B', { exchangeRate: 0.2 })],
    accounts: [account('A', { balance: 1, freeBalance: 1.5 }), account('B', { balance: 1, freeBalance: 1 })],
  });
  await viewModel.loadData();
  await settle();
  // A gives 0.1 in total and 0.15 free, B gives 0.2 for both: 0.3 in total, 0.35 available, and
  // 0.1 - 0.15 = -0.05 locked.
  expect(viewModel.totalBalance.value).toEqual(new TotalBalanceEntity('0.3', '0.35', '-0.05'));
});

it('recalculates once, 500 ms after the last of ten rate messages of a held currency', async () => {
  const { viewModel, totals, moveRate } = setUp({
    currencies: [currency('BTC', { exchangeRate: 1 })],
    accounts: [account('BTC', { balance: 2, freeBalance: 2 })],
  });
  await viewModel.loadData();
  await settle();
  // Drops what the load itself announced, so only the rate messages count below.
  totals.length = 0;
  // The messages come 100 ms apart, each restarting the 500 ms timer, so it cannot fire inside the
  // loop.
  for (let i = 1; i <= 10; i++) {
    moveRate('BTC', 1 + i);
    await jest.advanceTimersByTimeAsync(100);
  }
  expect(totals).toEqual([]);
  // The loop already spent 100 ms after the last message, so 400 more reach the deadline exactly.
  // The last rate is 11, and 2 x 11 = 22.
  await jest.advanceTimersByTimeAsync(TOTALS_DEBOUNCE_MS - 100);
  expect(totals).toEqual([new TotalBalanceEntity('22', '22', '0')]);
});

it('leaves the totals alone for a rate of a currency not held, and recalculates for any account message', async () => {
  const { viewModel, totals, moveRate, moveBalance } = setUp({
    currencies: [currency('BTC', { exchangeRate: 10 }), currency('ETH', { exchangeRate: 5 })],
    accounts: [account('BTC', { balance: 1, freeBalance: 1 }), account('ETH', { balance: 0, freeBalance: 0 })],
  });
  await viewModel.loadData();
  await settle();
  totals.length = 0;
  // ETH has balance 0, so its rate message does not even start the timer.
  moveRate('ETH', 6);
  await settle();
  expect(totals).toEqual([]);

  moveBalance('ETH', 0);
  // Both messages fall in one debounce window and give one entry: 1 x 10 in total, 0.5 x 10
  // available, 5 locked.
  moveBalance('BTC', 1, 0.5);
  await settle();
  expect(totals).toEqual([new TotalBalanceEntity('10', '5', '5')]);
});

it('follows pool loads other screens start before this view model loads', async () => {
  const { currencyPool, accountPool, totals } = setUp({
    currencies: [currency('BTC', { exchangeRate: 3 })],
    accounts: [account('BTC', { balance: 2, freeBalance: 2 })],
  });
  // The view model's own loadData is never called here; the totals of 2 x 3 = 6 come only through
  // the subscriptions made by start().
  await currencyPool.loadData();
  await accountPool.loadData();
  await settle();
  expect(totals).toEqual([new TotalBalanceEntity('6', '6', '0')]);
});

describe('a value that cannot be computed', () => {
  it.each([Infinity, Number.NaN])('of a rate %p sorts last, gets no slice, and is left out of the sums', async (rate) => {
    const { viewModel, rows, slices } = setUp({
      currencies: [currency('BAD', { exchangeRate: rate }), currency('BTC', { exchangeRate: 2 }), currency('ETH', { exchangeRate: 1 })],
      accounts: [
        account('BAD', { balance: 1, freeBalance: 1 }),
        account('BTC', { balance: 1, freeBalance: 1 }),
        account('ETH', { balance: 0, freeBalance: 0 }),
      ],
    });
    await viewModel.loadData();
    await settle();
    // BAD's value is NaN, which sorts even after ETH at 0.
    expect(rows()).toEqual(['BTC', 'ETH', 'BAD']);
    expect(slices()).toEqual([
      ['BTC', 2, 'c0'],
      ['others', 0, 'divider'],
    ]);
    // The account whose value cannot be computed is skipped, leaving BTC at 1 x 2.
    expect(viewModel.totalBalance.value).toEqual(new TotalBalanceEntity('2', '2', '0'));
  });
});

it('keeps the rows and slices of the last load when a reload fails, and reports the failure', async () => {
  const { viewModel, rows, state } = setUp({
    currencies: [currency('BTC')],
    accounts: [account('BTC', { balance: 1 })],
  });
  await viewModel.loadData();
  state.failure = new Error('offline');
  await viewModel.loadData({ isRefreshing: true });
  expect(viewModel.viewState).toBe(ViewState.error);
  expect(viewModel.error).toBe(state.failure);
  // The account load rejects before the new rows are set, so the old rows, the BTC slice and
  // "others" all stay.
  expect(rows()).toEqual(['BTC']);
  expect(viewModel.chartData.value).toHaveLength(2);
  expect(crashes.reporter.reports.map((report) => report.error)).toEqual([state.failure]);
});

it('stops following the pools once disposed, a scheduled recalculation included', async () => {
  const { viewModel, totals, moveBalance, currencyPool } = setUp({ currencies: [currency('BTC', { exchangeRate: 1 })] });
  await currencyPool.loadData();
  // Starts the timer; left to run, it would announce 4 x 1 = 4. dispose() must cancel it, and the
  // message after it must not start another.
  moveBalance('BTC', 4);
  viewModel.dispose();
  moveBalance('BTC', 5);
  await settle();
  expect(totals).toEqual([]);
});
