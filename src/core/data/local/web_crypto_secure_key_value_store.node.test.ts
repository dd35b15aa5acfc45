/*
 * Runs the encrypting store on Node's WebCrypto with an in-memory vault in place of the browser
 * database. The vault outlives the stores, so a second store over it behaves like a reloaded page.
 * Tests also reach into the vault to inspect or move sealed values.
 */
import { webcrypto } from 'node:crypto';

import {
  WebCryptoSecureKeyValueStore,
  type SealedValue,
  type SealedValueVault,
} from './web_crypto_secure_key_value_store';

/** Stands in for IndexedDB: keeps what the store hands it, as the browser would. */
class MemoryVault implements SealedValueVault {
  key: CryptoKey | null = null;
  saves = 0;
  readonly values = new Map<string, SealedValue>();

  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    // Counts every call, even one that keeps the earlier key, so a second generated key would show
    // up.
    this.saves++;
    this.key ??= key;
    return this.key;
  }
  async get(name: string) {
    return this.values.get(name) ?? null;
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async remove(name: string) {
    this.values.delete(name);
  }
}

const crypto = webcrypto as unknown as Crypto;
const SECRET_JSON = '{"id":5001,"token":"a-very-secret-api-secret"}';

describe('WebCryptoSecureKeyValueStore', () => {
  it('round-trips values and reads them back through a new store over the same vault', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoSecureKeyValueStore(vault, crypto);
    await store.write('token', SECRET_JSON);
    await store.write('pin', '1234');
    // The new store has no cached key and must load the saved one to decrypt.
    const reopened = new WebCryptoSecureKeyValueStore(vault, crypto);
    expect(await reopened.read('token')).toBe(SECRET_JSON);
    expect(await reopened.read('pin')).toBe('1234');
    await reopened.delete('pin');
    expect(await reopened.read('pin')).toBeNull();
  });

  it('keeps no plain text in what it stores, and a key that cannot be exported', async () => {
    const vault = new MemoryVault();
    await new WebCryptoSecureKeyValueStore(vault, crypto).write('token', SECRET_JSON);
    // Latin-1 maps each byte to one character, so any ASCII plain text left in the data would be
    // found.
    const stored = Buffer.from(vault.values.get('token')!.data).toString('latin1');
    expect(stored).not.toContain('secret');
    expect(vault.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  it('refuses a sealed value moved to another entry', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoSecureKeyValueStore(vault, crypto);
    await store.write('token', SECRET_JSON);
    // The value was sealed with "token" as associated data; reading it as "pin" supplies another
    // name, and AES-GCM authentication fails.
    vault.values.set('pin', vault.values.get('token')!);
    await expect(store.read('pin')).rejects.toThrow();
  });

  it('makes one key for concurrent first writes', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoSecureKeyValueStore(vault, crypto);
    await Promise.all([store.write('token', 'a'), store.write('pin', 'b')]);
    // The second write gets the key promise cached by the first. Without that sharing each write
    // could generate a key and save it, giving 2.
    expect(vault.saves).toBe(1);
    expect(await store.read('token')).toBe('a');
    expect(await store.read('pin')).toBe('b');
  });
});
