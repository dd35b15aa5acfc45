import type { SecureKeyValueStore } from './secure_key_value_store';

/** One value sealed with AES-GCM. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the browser keeps the key and the sealed values (IndexedDB in the app). */
export interface SealedValueVault {
  loadKey(): Promise<CryptoKey | null>;
  /** Stores the key unless one is there already; answers the key that is kept. */
  saveKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | null>;
  put(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}

const IV_BYTES = 12;

/**
 * The browser has no secure store: values are encrypted with an AES-GCM key that
 * is generated non-extractable, so script on the page can use it but never read
 * it out. Nothing lands in plain browser storage. The entry's name is bound in as
 * associated data, so one sealed value cannot be passed off as another.
 */
export class WebCryptoSecureKeyValueStore implements SecureKeyValueStore {
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _vault: SealedValueVault,
    private readonly _crypto: Crypto = globalThis.crypto,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this._vault.get(key);
    if (sealed === null) return null;
    const plain = await this._crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(key) as BufferSource },
      await this._cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this._crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encode(key) as BufferSource },
      await this._cryptoKey(),
      encode(value) as BufferSource,
    );
    await this._vault.put(key, { iv, data });
  }

  delete(key: string): Promise<void> {
    return this._vault.remove(key);
  }

  // Concurrent first calls share one key.
  private _cryptoKey(): Promise<CryptoKey> {
    if (this._key === null) {
      this._key = this._loadOrCreateKey();
      this._key.catch(() => {
        this._key = null;
      });
    }
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this._vault.loadKey();
    if (stored !== null) return stored;
    const created = await this._crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this._vault.saveKey(created);
  }
}

function encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const DB_NAME = 'vellor_secure_store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

/** IndexedDB keeps a CryptoKey as is (structured clone), non-extractable flag included. */
export class IndexedDbVault implements SealedValueVault {
  private _db: Promise<IDBDatabase> | null = null;

  constructor(private readonly _factory: IDBFactory = globalThis.indexedDB) {}

  async loadKey(): Promise<CryptoKey | null> {
    const key = await this._request<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
    return key ?? null;
  }

  async saveKey(key: CryptoKey): Promise<CryptoKey> {
    try {
      // `add` fails when another tab stored its key first; that key then wins.
      await this._request(KEY_STORE, 'readwrite', (s) => s.add(key, KEY_ID));
      return key;
    } catch (error) {
      const kept = await this.loadKey();
      if (kept === null) throw error;
      return kept;
    }
  }

  async get(name: string): Promise<SealedValue | null> {
    const value = await this._request<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(name));
    return value ?? null;
  }

  async put(name: string, value: SealedValue): Promise<void> {
    await this._request(VALUE_STORE, 'readwrite', (s) => s.put(value, name));
  }

  async remove(name: string): Promise<void> {
    await this._request(VALUE_STORE, 'readwrite', (s) => s.delete(name));
  }

  private _open(): Promise<IDBDatabase> {
    if (this._db === null) {
      this._db = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this._factory.open(DB_NAME, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEY_STORE);
          request.result.createObjectStore(VALUE_STORE);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      this._db.catch(() => {
        this._db = null;
      });
    }
    return this._db;
  }

  private async _request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this._open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = body(transaction.objectStore(storeName));
      let result: T;
      request.onsuccess = () => {
        result = request.result as T;
      };
      // Resolve only once the write is durable, not when the request is queued.
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? request.error);
    });
  }
}
