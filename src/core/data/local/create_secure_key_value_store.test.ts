/*
 * Checks which store each platform gets, by overwriting `Platform.OS` and the global `indexedDB`
 * for each case.
 */
import { Platform } from 'react-native';

import { createSecureKeyValueStore } from './create_secure_key_value_store';
import { ExpoSecureKeyValueStore } from './expo_secure_key_value_store';
import { MemorySecureKeyValueStore } from './secure_key_value_store';
import { WebCryptoSecureKeyValueStore } from './web_crypto_secure_key_value_store';

describe('createSecureKeyValueStore', () => {
  const os = Platform.OS;
  const indexedDB = (globalThis as { indexedDB?: unknown }).indexedDB;
  // Both are shared by the whole test file, so they are put back even after a failed case.
  afterEach(() => {
    Platform.OS = os;
    (globalThis as { indexedDB?: unknown }).indexedDB = indexedDB;
  });

  // The factory only asks whether `indexedDB` is undefined, so an empty object passes for one.
  // That row also needs `crypto.subtle` from the test runtime.
  it.each([
    ['android', undefined, ExpoSecureKeyValueStore],
    ['ios', undefined, ExpoSecureKeyValueStore],
    ['web', {}, WebCryptoSecureKeyValueStore],
    // Never plain browser storage: without IndexedDB the secrets stay in memory.
    ['web', undefined, MemorySecureKeyValueStore],
  ])('on %s with IndexedDB %j uses %p', (platform, idb, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    (globalThis as { indexedDB?: unknown }).indexedDB = idb;
    expect(createSecureKeyValueStore()).toBeInstanceOf(expected);
  });
});
