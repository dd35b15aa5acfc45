import { rethrowLater } from '@/util/rethrow_later';

import { DamagedStoredValueError, PinAttemptsUnreadableError, reportDamage, type DamageReporter } from './damaged_stored_value';
import { defaultExclusiveLock, type ExclusiveLock } from './exclusive_lock';
import type { SecureKeyValueStore } from './secure_key_value_store';
import { Token } from './token';

export type TokenListener = (token: Token | null) => void;

const TOKEN_KEY = 'token';
const PIN_KEY = 'pin';
// Wrong PINs in a row against the stored PIN: kept beside it so a restart gives no fresh guesses.
const PIN_FAILED_ATTEMPTS_KEY = 'pin_failed_attempts';
// Every screen and tab counts PIN entries under this one lock.
const PIN_LOCK = 'vellor_pin_attempts';

/** What one complete PIN entry came to: right, or the wrong entries in a row with it. */
export type PinEntryCheck = { readonly right: true } | { readonly right: false; readonly failed: number };

function readToken(text: string): Token | null {
  try {
    return Token.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The API token and the app PIN, in the platform's secure store. */
export class SecureStorageService {
  /** Called in the order added, with the new token or null, after every `setToken`. */
  readonly tokenListeners: TokenListener[] = [];
  private _token: Token | null = null;
  // Counts `setToken` calls, so a store read that started before one cannot win over it.
  private _version = 0;

  constructor(
    private readonly _store: SecureKeyValueStore,
    private readonly _onListenerError: (error: unknown) => void = rethrowLater,
    private readonly _onDamaged: DamageReporter = reportDamage,
    private readonly _lock: ExclusiveLock = defaultExclusiveLock(),
  ) {}

  /** The cached token; the store is read only while nothing is cached. */
  async getToken(): Promise<Token | null> {
    if (this._token !== null) return this._token;
    const version = this._version;
    const text = await this._store.read(TOKEN_KEY);
    // A sign-in or sign-out meanwhile holds the current token; the text read may predate it.
    if (version !== this._version) return this._token;
    if (text === null) return null;
    const token = readToken(text);
    if (token === null) {
      // Left in place it would fail every request and every start: the user is signed out instead.
      this._onDamaged(new DamagedStoredValueError(TOKEN_KEY, true));
      await this._store.delete(TOKEN_KEY).catch(this._onDamaged);
      return null;
    }
    this._token = token;
    return token;
  }

  async setToken(token: Token | null): Promise<void> {
    this._version++;
    this._token = token;
    if (token === null) {
      await this._store.delete(TOKEN_KEY);
    } else {
      await this._store.write(TOKEN_KEY, JSON.stringify(token.toJson()));
    }
    for (const listener of this.tokenListeners) {
      try {
        listener(token);
      } catch (error) {
        this._onListenerError(error);
        break;
      }
    }
  }

  getPin(): Promise<string | null> {
    return this._store.read(PIN_KEY);
  }

  /** Setting or removing the PIN starts its count of wrong entries again. */
  setPin(pin: string | null): Promise<void> {
    return this._lock(PIN_LOCK, async () => {
      if (pin === null) {
        await this._store.delete(PIN_KEY);
        await this._store.delete(PIN_FAILED_ATTEMPTS_KEY);
      } else {
        // The count first: a PIN never stands without one.
        await this._store.write(PIN_FAILED_ATTEMPTS_KEY, '0');
        await this._store.write(PIN_KEY, pin);
      }
    });
  }

  /**
   * Wrong PINs entered in a row since the PIN was set or last entered right; 0 when no PIN is
   * stored. A count that cannot be read, does not parse or is missing beside a PIN fails with
   * `PinAttemptsUnreadableError` and stays as it is.
   */
  getPinFailedAttempts(): Promise<number> {
    return this._readFailedAttempts();
  }

  /**
   * Counts one complete entry and compares it with the stored PIN, as one step that every other
   * screen and tab waits for: the count is stored before the answer is known to anyone. A right
   * entry starts the count again. At or past `limit` nothing is compared.
   */
  checkPinEntry(entry: string, limit: number): Promise<PinEntryCheck> {
    return this._lock(PIN_LOCK, async () => {
      const failed = await this._readFailedAttempts();
      if (failed >= limit) return { right: false, failed };
      const stored = await this._store.read(PIN_KEY);
      await this._store.write(PIN_FAILED_ATTEMPTS_KEY, String(failed + 1));
      if (stored === null || entry !== stored) return { right: false, failed: failed + 1 };
      await this._store.write(PIN_FAILED_ATTEMPTS_KEY, '0');
      return { right: true };
    });
  }

  /** The owner proved otherwise (biometrics): the count starts again. */
  resetPinFailedAttempts(): Promise<void> {
    return this._lock(PIN_LOCK, () => this._store.write(PIN_FAILED_ATTEMPTS_KEY, '0'));
  }

  private async _readFailedAttempts(): Promise<number> {
    const text = await this._readCountPart(PIN_FAILED_ATTEMPTS_KEY);
    if (text === null) {
      if ((await this._readCountPart(PIN_KEY)) === null) return 0;
      throw new PinAttemptsUnreadableError(PIN_FAILED_ATTEMPTS_KEY, 'missing');
    }
    if (/^\d{1,3}$/.test(text)) return Number(text);
    throw new PinAttemptsUnreadableError(PIN_FAILED_ATTEMPTS_KEY, 'damaged');
  }

  private async _readCountPart(key: string): Promise<string | null> {
    try {
      return await this._store.read(key);
    } catch (error) {
      throw new PinAttemptsUnreadableError(PIN_FAILED_ATTEMPTS_KEY, 'unreadable', error);
    }
  }
}
