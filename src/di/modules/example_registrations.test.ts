/*
 * Checks that the example screens stay out of the app's own registrations and yet can be built on
 * top of them. Both tests run over fake modules, so no real storage is set up.
 */
import { OrderFlowCubit } from '@/feature/example/presentation/order_flow_cubit';
import { TradeHistoryViewModel } from '@/feature/example/presentation/trade_history_view_model';
import { UsdRateCubit } from '@/feature/example/presentation/usd_rate_cubit';
import { UsdRatesViewModel } from '@/feature/example/presentation/usd_rates_view_model';
import { WatchlistCubit } from '@/feature/example/presentation/watchlist_cubit';

import { appRegistrations } from '../injection';
import { initRegistry, Registry } from '../registry';
import { fakeRegistryModules } from '../testing/fake_registry_modules';

import { exampleRegistrations } from './example_registrations';
import { loadAllLazyModules } from '../lazy_keys';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

describe('the example screens\' registrations', () => {
  it('are not part of the app\'s fill', () => {
    const names = new Set(appRegistrations(fakeRegistryModules()).map((r) => r.name));
    // Compares by name and lists the names found in both, so a failure shows which ones leaked in.
    expect(exampleRegistrations().filter((r) => names.has(r.name)).map((r) => r.name)).toEqual([]);
  });

  it.each([UsdRateCubit, UsdRatesViewModel, WatchlistCubit, TradeHistoryViewModel, OrderFlowCubit])(
    'build %p over the app\'s registry, a new one per screen',
    async (key) => {
      // A new registry per case keeps singletons from leaking between cases. The app's list is
      // needed too, since the example repositories take its socket service and its product and
      // order repositories.
      const registry = await initRegistry(new Registry(), 'prod', [...appRegistrations(fakeRegistryModules()), ...exampleRegistrations()]);
      const first = registry.get<object>(key);
      expect(first).toBeInstanceOf(key);
      expect(registry.get<object>(key)).not.toBe(first);
    },
  );
});
