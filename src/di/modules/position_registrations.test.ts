import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { FilledOrdersCubit } from '@/feature/filled_order/presentation/filled_orders_cubit';
import { PositionEditingCubit } from '@/feature/position/presentation/position_editing_cubit';
import { PositionManagerCubit } from '@/feature/position/presentation/position_manager_cubit';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry, type RegistryKey } from '../registry';
import { StorageModule } from '../storage_module';

describe('position registrations', () => {
  const cubits: readonly RegistryKey<object>[] = [PositionManagerCubit, FilledOrdersCubit, PositionEditingCubit];

  it.each(cubits)('builds a new %p for each screen from the filled registry', async (key) => {
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    const registry = await configureDependencies(new Registry(), 'prod', modules);
    const first = registry.get(key);
    expect(first).toBeInstanceOf(key);
    expect(registry.get(key)).not.toBe(first);
  });
});
