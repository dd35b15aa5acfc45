/*
 * Drives a real MarketCubit with hand-written use cases, a fake user source and a recorded list of
 * screen events. A test starts the cubit, lets pending promises run with `settle`, then compares
 * the state. The cases cover the first load, failure and retry, level answers arriving out of
 * order, and reloads caused by a user change.
 */
import type { AnalysisScreenParams } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { BTC, deferred, ETH, productEntity } from '@/feature/base/testing/market_fixtures';
import { MarketCubit } from './market_cubit';

/**
 * A zero timer fires only after the queued promise callbacks have drained, so chains of already
 * settled promises, such as products and then levels, are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function market(products: () => Promise<ProductEntity[]>, levels: (product: ProductEntity) => Promise<number[]>) {
  const users = fakeCurrentUser();
  const screens: AnalysisScreenParams[] = [];
  const cubit = new MarketCubit(
    { call: products },
    { call: levels },
    users,
    { sendScreen: (params) => void screens.push(params) },
  );
  // Puts the same user back in, which is enough to notify the observers; the cubit reloads on the
  // notice without comparing users.
  return { cubit, screens, userChanged: () => users.replace(users.currentUser), users };
}

describe('MarketCubit', () => {
  const crashes = captureCrashReports();
  const btc = productEntity(BTC);
  const eth = productEntity(ETH);

  it('selects the first product and loads its levels; an empty list selects nothing and loads none', async () => {
    const asked: string[] = [];
    const { cubit } = market(async () => [btc, eth], async (p) => (asked.push(p.id), [2, 5]));
    cubit.init();
    await settle();
    expect([cubit.state.isLoading, cubit.state.selectedProduct, cubit.state.marginLeverageLevels]).toEqual([false, btc, [2, 5]]);

    const empty = market(async () => [], async () => [9]);
    empty.cubit.init();
    await settle();
    // [2] is what a fresh state holds, not an answer: the fake would have given [9] had it been
    // asked.
    expect([empty.cubit.state.products, empty.cubit.state.selectedProduct, empty.cubit.state.marginLeverageLevels]).toEqual([[], null, [2]]);
    expect(asked).toEqual(['5']);
  });

  it('reports a failed load and clears the error when the retry succeeds', async () => {
    let fail = true;
    const { cubit } = market(async () => (fail ? Promise.reject(new Error('offline')) : [btc]), async () => [2]);
    cubit.init();
    await settle();
    expect([cubit.state.isLoading, (cubit.state.error as Error).message]).toEqual([false, 'offline']);
    expect(crashes.reporter.reports).toHaveLength(1);
    fail = false;
    const retry = cubit.loadData();
    // Read before the retry is awaited. `loadData` emits the loading state synchronously and
    // leaves the old error in place until the products arrive, so both are visible together here.
    expect([cubit.state.isLoading, (cubit.state.error as Error).message]).toEqual([true, 'offline']);
    await retry;
    expect([cubit.state.error, cubit.state.products]).toEqual([null, [btc]]);
  });

  it.each([
    ['the selected product answers last', [0, 1]],
    ['the earlier product answers last', [1, 0]],
  ])("keeps the selected product's levels when %s", async (_case, order) => {
    const answers = [deferred<number[]>(), deferred<number[]>()];
    let call = 0;
    // The first call, for BTC, gets answer 0 and later calls get answer 1, so the test decides
    // which request finishes first.
    const { cubit, screens } = market(async () => [btc, eth], () => answers[Math.min(call++, 1)]!.promise);
    cubit.init();
    await settle();
    cubit.setSelectedProduct(eth);
    // Index 0 answers for BTC, 1 for ETH.
    const levels = [[10], [20]];
    for (const index of order) {
      answers[index]!.resolve(levels[index]!);
      await settle();
    }
    // In both orders BTC's [10] must be dropped, as ETH was selected before either answer came.
    expect([cubit.state.selectedProduct, cubit.state.marginLeverageLevels]).toEqual([eth, [20]]);
    // Only the explicit selection is reported; the automatic one made by the first load sends no
    // screen.
    expect(screens).toEqual([{ screen: 'markets', args: ['JPY'] }]);
  });

  it('reloads the levels when the user changes, keeps them on a failure, and stops listening when closed', async () => {
    let answer: Promise<number[]> = Promise.resolve([2, 4]);
    const { cubit, userChanged, users } = market(async () => [btc], () => answer);
    cubit.init();
    await settle();
    answer = Promise.resolve([1, 3]);
    userChanged();
    await settle();
    expect(cubit.state.marginLeverageLevels).toEqual([1, 3]);
    // The rejection is handed over at once by the user change below, so the cubit catches it and
    // nothing is left unhandled.
    answer = Promise.reject(new Error('offline'));
    userChanged();
    await settle();
    expect(cubit.state.marginLeverageLevels).toEqual([1, 3]);
    expect(crashes.reporter.reports).toHaveLength(1);
    await cubit.close();
    expect(users.observers).toBe(0);
  });

  it('loads no levels for a user change while nothing is selected', async () => {
    const asked: ProductEntity[] = [];
    // The product list never answers, which holds the cubit in the state where a user change finds
    // no selected product.
    const { cubit, userChanged } = market(() => new Promise(() => {}), async (p) => (asked.push(p), [2]));
    cubit.init();
    userChanged();
    await settle();
    expect(asked).toEqual([]);
  });
});
