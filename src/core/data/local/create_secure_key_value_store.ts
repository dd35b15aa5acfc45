import { Platform } from 'react-native';

import { ExpoSecureKeyValueStore } from './expo_secure_key_value_store';
import { MemorySecureKeyValueStore, type SecureKeyValueStore } from './secure_key_value_store';
import { IndexedDbVault, WebCryptoSecureKeyValueStore } from './web_crypto_secure_key_value_store';

/**
 * The secure store of this platform. In a browser without WebCrypto or IndexedDB
 * the secrets stay in memory for the session rather than in plain storage.
 */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  if (Platform.OS !== 'web') return new ExpoSecureKeyValueStore();
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.subtle === undefined || typeof globalThis.indexedDB === 'undefined') {
    return new MemorySecureKeyValueStore();
  }
  return new WebCryptoSecureKeyValueStore(new IndexedDbVault(globalThis.indexedDB), crypto);
}
