/*
 * Builds the module set a test registry is filled from without touching device storage, and also
 * returns the preferences store so a test can look into it.
 */
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';

import { EnvironmentModule } from '../environment_module';
import type { RegistryModules } from '../injection';
import { StorageModule } from '../storage_module';

/** The registry's modules over in-memory stores, with the given preferences already stored. */
export function fakeRegistryModules(stored: Record<string, string> = {}): RegistryModules & { preferences: MemoryPreferencesStore } {
  const preferences = new MemoryPreferencesStore();
  // Filled before the storage module can load them; its factory returns this same store every
  // time.
  for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
  return {
    preferences,
    environment: new EnvironmentModule(),
    storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => preferences),
  };
}
