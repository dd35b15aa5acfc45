import { User } from '@/core/data/response/user';

import { AppSettings } from './app_settings';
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

  /** The stored user; a stored text that is not a user record fails the read. */
  getUser(): User | null {
    const text = this._preferences.getString(USER);
    return text === null ? null : User.fromJson(JSON.parse(text));
  }

  setUser(user: User | null): Promise<void> {
    if (user === null) return this._preferences.remove(USER);
    return this._preferences.setString(USER, JSON.stringify(user.toJson()));
  }

  getUserSettings(): AppSettings | null {
    const text = this._preferences.getString(USER_SETTINGS);
    return text === null ? null : AppSettings.fromJson(JSON.parse(text));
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

  getUATEnvironment(): string | null {
    return this._preferences.getString(UAT_ENVIRONMENT);
  }

  setUATEnvironment(environment: string): Promise<void> {
    return this._preferences.setString(UAT_ENVIRONMENT, environment);
  }
}
