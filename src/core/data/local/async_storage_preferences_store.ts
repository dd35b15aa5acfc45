/*
 * Adapts AsyncStorage to the `PreferencesStore` interface, with one platform key per value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './preferences_store';

/** AsyncStorage: the app's preferences file on the phone, localStorage on the web. */
export class AsyncStoragePreferencesStore implements PreferencesStore {
  async readAll(wanted: (key: string) => boolean): Promise<Map<string, string>> {
    // Filtering the keys first means that values belonging to others are never fetched.
    const keys = (await AsyncStorage.getAllKeys()).filter(wanted);
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      // A key without a value comes back as null, for instance one removed after the keys were
      // listed.
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
