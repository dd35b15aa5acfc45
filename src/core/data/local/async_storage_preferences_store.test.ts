/*
 * Runs the preferences service over the AsyncStorage adapter, with the library's own mock beneath,
 * to check which keys reach the platform and which come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferencesStore } from './async_storage_preferences_store';
import { User } from '@/core/data/response/user';

import { SharedPreferencesStorageService } from './shared_preferences_storage_service';

// babel-jest hoists this call above the imports, so the factory has to call `require` itself
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('AsyncStoragePreferencesStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the preferences under their own keys and loads only those back', async () => {
    await AsyncStorage.setItem('ota_texts', 'not ours');
    const service = await SharedPreferencesStorageService.load(new AsyncStoragePreferencesStore());
    await service.setGuestSession('6c84fb90-12c4-11e1-840d-7b25c5ee775a');
    await service.setIsShownDepositSetup('BTC');
    await service.setUser(new User({ id: 1 }));
    // Setting null has to remove the key, so no "user" entry may show up in the list read below.
    await service.setUser(null);

    expect(await AsyncStorage.getItem('guest_session')).toBe('6c84fb90-12c4-11e1-840d-7b25c5ee775a');
    expect(await AsyncStorage.getItem('user')).toBeNull();

    const store = new AsyncStoragePreferencesStore();
    const loaded = await store.readAll((key) => key !== 'ota_texts');
    expect([...loaded].sort()).toEqual([
      ['deposit_setup_BTC', 'true'],
      ['guest_session', '6c84fb90-12c4-11e1-840d-7b25c5ee775a'],
    ]);
    // A new service plays the restart: it shares no memory with the first, so the flag can only
    // come from the platform.
    const restarted = await SharedPreferencesStorageService.load(store);
    expect(restarted.getIsShownDepositSetup('BTC')).toBe(true);
  });
});
