/*
 * Fills a complete registry with in-memory storage and checks that the position cubits and the
 * profit-and-loss use case are created anew at each lookup. A separate case constructs that use
 * case by hand and shows that subscribing to it delivers nothing.
 */
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { FilledOrdersCubit } from '@/feature/filled_order/presentation/filled_orders_cubit';
import {
  SubscribePositionPnLChannelUseCase,
} from '@/feature/position/domain/usecase/subscribe_position_pnl_channel_use_case';
import { PositionEditingCubit } from '@/feature/position/presentation/position_editing_cubit';
import { PositionManagerCubit } from '@/feature/position/presentation/position_manager_cubit';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry, type RegistryKey } from '../registry';
import { StorageModule } from '../storage_module';
import { loadAllLazyModules } from '../lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

describe('position registrations', () => {
  // Lookups here go by class, whereas the registrations use lazy keys, so the cases also show that
  // both lead to the same entry.
  const cubits: readonly RegistryKey<object>[] = [PositionManagerCubit, FilledOrdersCubit, PositionEditingCubit, SubscribePositionPnLChannelUseCase];

  it.each(cubits)('builds a new %p for each screen from the filled registry', async (key) => {
    // Memory stores keep the cases away from device storage, and fresh ones are made for each key.
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    const registry = await configureDependencies(new Registry(), 'prod', modules);
    const first = registry.get(key);
    expect(first).toBeInstanceOf(key);
    // The second lookup must give a different object. Registering one of these keys as a singleton
    // would fail here, since screens would then share its state.
    expect(registry.get(key)).not.toBe(first);
  });

  it('subscribes the profit-and-loss channel to nothing: no screen offers it', async () => {
    const useCase = new SubscribePositionPnLChannelUseCase();
    const heard: unknown[] = [];
    await useCase.subscribe('JPY', (position) => heard.push(position));
    // Unsubscribing when nothing was subscribed must not throw, and the subscription must still
    // read as null afterwards.
    useCase.unsubscribe();
    expect(useCase.subscription).toBeNull();
    expect(heard).toEqual([]);
  });
});
