/*
 * Checks against a filled registry with in-memory storage that each picker class is made anew at
 * every lookup, so one sheet can't inherit the state of another.
 */
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { CountriesCubit } from '@/feature/base/picker/countries_cubit';
import { CurrenciesViewModel } from '@/feature/base/picker/currencies_view_model';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry } from '../registry';
import { StorageModule } from '../storage_module';
import { loadAllLazyModules } from '../lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

describe('widget registrations', () => {
  let registry: Registry;
  beforeAll(async () => {
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    registry = await configureDependencies(new Registry(), 'prod', modules);
  });

  // The lookup uses the classes themselves, although they are registered under lazy keys. This
  // relies on the modules having been loaded before the registry is filled.
  it.each([CountriesCubit, ExchangesCubit, CurrenciesViewModel])('%p is new for every sheet', (key) => {
    const first = registry.get<object>(key);
    expect(first).toBeInstanceOf(key);
    expect(registry.get<object>(key)).not.toBe(first);
  });
});
