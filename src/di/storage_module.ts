import { AsyncStoragePreferencesStore } from '@/core/data/local/async_storage_preferences_store';
import { createSecureKeyValueStore } from '@/core/data/local/create_secure_key_value_store';
import type { Preferences, PreferencesStore } from '@/core/data/local/preferences_store';
import type { SecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';

import { InjectionToken } from './registry';

/** The platform's secure key-value store handle. */
export const LocalSecureStore = new InjectionToken<SecureKeyValueStore>('LocalSecureStore');
/** The plain preferences, loaded from the platform once at start. */
export const SharedPreferences = new InjectionToken<Preferences>('SharedPreferences');

export class StorageModule {
  private _secureStore: SecureKeyValueStore | null = null;

  constructor(
    private readonly _createSecureStore: () => SecureKeyValueStore = createSecureKeyValueStore,
    private readonly _preferencesStore: () => PreferencesStore = () => new AsyncStoragePreferencesStore(),
  ) {}

  /** One handle for the process: encrypted on the phone, sealed with WebCrypto in a browser. */
  get secureStore(): SecureKeyValueStore {
    this._secureStore ??= this._createSecureStore();
    return this._secureStore;
  }

  preferences(): Promise<Preferences> {
    return SharedPreferencesStorageService.loadPreferences(this._preferencesStore());
  }
}
