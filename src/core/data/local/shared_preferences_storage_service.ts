import { User } from '@/core/data/response/user';

import { AppSettings } from './app_settings';
import { DamagedStoredValueError } from './damaged_stored_value';
import { Preferences, type PreferencesStore } from './preferences_store';

const BIO_ENABLED = 'bio_enabled';
const USER = 'user';
const USER_SETTINGS = 'user_settings';
const OPENED_APP = 'opened_app';
const DEPOSIT_SETUP = 'deposit_setup_';
const GUEST_SESSION = 'guest_session';
const UAT_ENVIRONMENT = 'uat_environment';

const OWN_KEYS = new Set([BIO_ENABLED, USER, USER_SETTINGS, OPENED_APP, GUEST_SESSION, UAT_ENVIRONMENT]);
const isOwnKey = (key: string) => OWN_KEYS.has(key) || key.startsWith(DEPOSIT_SETUP);

/** Flags and JSON texts in the plain preferences; reads are synchronous. */
export class SharedPreferencesStorageService {
  constructor(private readonly _preferences: Preferences) {}

  /** Loads the preferences once; the registry waits for this at start. */
  static async load(store: PreferencesStore): Promise<SharedPreferencesStorageService> {
    return new SharedPreferencesStorageService(await SharedPreferencesStorageService.loadPreferences(store));
  }

  /** Reads this service's keys from the platform store, once. */
  static loadPreferences(store: PreferencesStore): Promise<Preferences> {
    return Preferences.load(store, isOwnKey);
  }

  isBiometricEnabled(): boolean {
    return this._preferences.getBool(BIO_ENABLED) ?? false;
  }

  setBiometricEnabled(enabled: boolean): Promise<void> {
    return this._preferences.setBool(BIO_ENABLED, enabled);
  }

  /** The stored user, or none; a stored text that is not a user record fails the read and stays stored. */
  getUser(): User | null {
    return this._readJson(USER, (json) => User.fromJson(json));
  }

  setUser(user: User | null): Promise<void> {
    if (user === null) return this._preferences.remove(USER);
    return this._preferences.setString(USER, JSON.stringify(user.toJson()));
  }

  /** The stored settings, or none; unreadable ones fail the read and stay stored. */
  getUserSettings(): AppSettings | null {
    return this._readJson(USER_SETTINGS, (json) => AppSettings.fromJson(json));
  }

  setUserSettings(settings: AppSettings): Promise<void> {
    return this._preferences.setString(USER_SETTINGS, JSON.stringify(settings.toJson()));
  }

  isOpenedApp(): boolean {
    return this._preferences.getBool(OPENED_APP) === true;
  }

  setOpenedApp(): Promise<void> {
    return this._preferences.setBool(OPENED_APP, true);
  }

  getIsShownDepositSetup(currencyCode: string): boolean {
    return this._preferences.getBool(DEPOSIT_SETUP + currencyCode) ?? false;
  }

  setIsShownDepositSetup(currencyCode: string): Promise<void> {
    return this._preferences.setBool(DEPOSIT_SETUP + currencyCode, true);
  }

  getGuestSession(): string | null {
    return this._preferences.getString(GUEST_SESSION);
  }

  setGuestSession(guestSession: string): Promise<void> {
    return this._preferences.setString(GUEST_SESSION, guestSession);
  }

  private _readJson<T>(key: string, read: (json: unknown) => T): T | null {
    const text = this._preferences.getString(key);
    if (text === null) return null;
    try {
      return read(JSON.parse(text));
    } catch {
      // The parse error would quote the stored text: the failure names the key only.
      throw new DamagedStoredValueError(key);
    }
  }

  getUATEnvironment(): string | null {
    return this._preferences.getString(UAT_ENVIRONMENT);
  }

  setUATEnvironment(environment: string): Promise<void> {
    return this._preferences.setString(UAT_ENVIRONMENT, environment);
  }
}
