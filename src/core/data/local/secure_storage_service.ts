import { DamagedStoredValueError, reportDamage, type DamageReporter } from './damaged_stored_value';
import type { SecureKeyValueStore } from './secure_key_value_store';
import { Token } from './token';

export type TokenListener = (token: Token | null) => void;

const TOKEN_KEY = 'token';
const PIN_KEY = 'pin';
// Wrong PINs in a row against the stored PIN: kept beside it so a restart gives no fresh guesses.
const PIN_FAILED_ATTEMPTS_KEY = 'pin_failed_attempts';

// A throw inside a timer callback reaches the platform's uncaught-error hook,
// which the guarded start-up zone routes to crash reporting.
const reportToErrorZone = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  }, 0);
};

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
    private readonly _onListenerError: (error: unknown) => void = reportToErrorZone,
    private readonly _onDamaged: DamageReporter = reportDamage,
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
      this._onDamaged(new DamagedStoredValueError(TOKEN_KEY));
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
  async setPin(pin: string | null): Promise<void> {
    if (pin === null) {
      await this._store.delete(PIN_KEY);
    } else {
      await this._store.write(PIN_KEY, pin);
    }
    await this._store.delete(PIN_FAILED_ATTEMPTS_KEY);
  }

  /** Wrong PINs entered in a row since the PIN was set or last entered right; 0 when none is stored. */
  async getPinFailedAttempts(): Promise<number> {
    const text = await this._store.read(PIN_FAILED_ATTEMPTS_KEY);
    if (text === null) return 0;
    if (/^\d{1,3}$/.test(text)) return Number(text);
    this._onDamaged(new DamagedStoredValueError(PIN_FAILED_ATTEMPTS_KEY));
    await this._store.delete(PIN_FAILED_ATTEMPTS_KEY).catch(this._onDamaged);
    return 0;
  }

  async setPinFailedAttempts(count: number): Promise<void> {
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`a count of wrong PINs must be a whole number, got ${count}`);
    if (count === 0) await this._store.delete(PIN_FAILED_ATTEMPTS_KEY);
    else await this._store.write(PIN_FAILED_ATTEMPTS_KEY, String(count));
  }
}
