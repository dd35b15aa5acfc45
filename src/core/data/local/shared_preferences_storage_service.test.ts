/*
 * Exercises the preferences service over an in-memory store, then the JSON form of `AppSettings`.
 * Each service test starts from a fresh store and a service loaded from it, so no value carries
 * over. Tests act through the setters or put raw text straight into `store.values`, then read
 * through the same service or one loaded anew. Raw text has to be in the map before the load that
 * should see it, because reads are answered from memory.
 */
import { User } from '@/core/data/response/user';

import { AppSettings } from './app_settings';
import { DamagedStoredValueError } from './damaged_stored_value';
import { MemoryPreferencesStore } from './preferences_store';
import { SharedPreferencesStorageService } from './shared_preferences_storage_service';
import { present } from '@/util/testing/present';

/**
 * A second load over the same store plays an app restart: the two services share only the store,
 * so a value comes back only if it was really written.
 */
async function restarted(store: MemoryPreferencesStore) {
  return SharedPreferencesStorageService.load(store);
}

describe('SharedPreferencesStorageService', () => {
  let store: MemoryPreferencesStore;
  let service: SharedPreferencesStorageService;
  beforeEach(async () => {
    store = new MemoryPreferencesStore();
    service = await SharedPreferencesStorageService.load(store);
  });

  it('gives the defaults on an empty store', () => {
    // A flag with nothing stored falls to false through `?? false` or `=== true`; records and
    // texts stay null, so callers can tell "none" from a value.
    expect(service.isBiometricEnabled()).toBe(false);
    expect(service.getUser()).toBeNull();
    expect(service.getUserSettings()).toBeNull();
    expect(service.isOpenedApp()).toBe(false);
    expect(service.getIsShownDepositSetup('BTC')).toBe(false);
    expect(service.getGuestSession()).toBeNull();
    expect(service.getUATEnvironment()).toBeNull();
  });

  it('round-trips every key, also across a restart', async () => {
    const settings = new AppSettings('ja', 'dark', 'JPY', true);
    await service.setBiometricEnabled(true);
    await service.setUser(new User({ id: 7, email: 'a@b.test' }));
    await service.setUserSettings(settings);
    await service.setOpenedApp();
    await service.setIsShownDepositSetup('BTC');
    await service.setGuestSession('6c84fb90-12c4-11e1-840d-7b25c5ee775a');
    await service.setUATEnvironment('k8s3');

    // The first reader shows the values held in memory, the second that the same values were
    // written and parse back.
    for (const reader of [service, await restarted(store)]) {
      expect(reader.isBiometricEnabled()).toBe(true);
      expect(reader.getUser()?.toJson()).toEqual({ id: 7, email: 'a@b.test' });
      expect(reader.getUserSettings()).toEqual(settings);
      expect(reader.isOpenedApp()).toBe(true);
      expect(reader.getIsShownDepositSetup('BTC')).toBe(true);
      expect(reader.getGuestSession()).toBe('6c84fb90-12c4-11e1-840d-7b25c5ee775a');
      expect(reader.getUATEnvironment()).toBe('k8s3');
    }
    // The stored names are a contract with existing installs: a renamed key would leave the old
    // value unread. The deposit entry is the prefix plus the currency code.
    expect([...store.values.keys()].sort()).toEqual(
      ['bio_enabled', 'deposit_setup_BTC', 'guest_session', 'opened_app', 'uat_environment', 'user', 'user_settings'],
    );
  });

  it('reads synchronously from memory while a write is still on its way', async () => {
    // The promise executor runs at once, so `finish` is assigned before it is called below.
    let finish!: () => void;
    jest.spyOn(store, 'write').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const written = service.setGuestSession('id-1');
    // The write is still pending here, so the value can only come from memory. A setter that
    // waited for the store first would give null.
    expect(service.getGuestSession()).toBe('id-1');
    finish();
    await written;
  });

  it('keeps the deposit set-up flag per currency code', async () => {
    await service.setIsShownDepositSetup('ETH');
    expect(service.getIsShownDepositSetup('ETH')).toBe(true);
    expect(service.getIsShownDepositSetup('BTC')).toBe(false);
  });

  // Only a strict match may count as true: "TRUE" shows that case matters, "1" and "yes" that
  // nothing is converted by meaning.
  it.each([['false'], ['1'], ['yes'], ['TRUE']])('reads "opened_app" holding %s as false', async (value) => {
    store.values.set('opened_app', value);
    expect((await restarted(store)).isOpenedApp()).toBe(false);
  });

  it('turns biometrics off again', async () => {
    await service.setBiometricEnabled(true);
    await service.setBiometricEnabled(false);
    expect((await restarted(store)).isBiometricEnabled()).toBe(false);
  });

  it('removes the user on null', async () => {
    await service.setUser(new User({ id: 1 }));
    await service.setUser(null);
    expect(service.getUser()).toBeNull();
    // The entry itself must go; a stored "null" text would still count as a stored user.
    expect(store.values.has('user')).toBe(false);
  });

  // The first row fails in `JSON.parse`; the other three parse but have the wrong shape and are
  // refused by `fromJson`. Both failures end in the same catch of `_readJson`.
  it.each([
    ['user', 'not json', (s: SharedPreferencesStorageService) => s.getUser()],
    ['user', '[1,2]', (s: SharedPreferencesStorageService) => s.getUser()],
    ['user_settings', '{"language":1}', (s: SharedPreferencesStorageService) => s.getUserSettings()],
    ['user_settings', '"ja"', (s: SharedPreferencesStorageService) => s.getUserSettings()],
  ])('fails the read of %s holding %s, naming the key only, and keeps it stored', async (key, stored, read) => {
    store.values.set(key, stored);
    const reader = await restarted(store);
    // Given an error object, `toThrow` compares the message, so any stored text quoted in it would
    // fail here.
    expect(() => read(reader)).toThrow(new DamagedStoredValueError(key));
    // Lets a write or delete queued by the failed read run before the store is checked.
    await Promise.resolve();
    expect(store.values.get(key)).toBe(stored);
    // Still there at the next start: nothing is repaired or deleted.
    const next = await restarted(store);
    expect(() => read(next)).toThrow(DamagedStoredValueError);
  });

  it('loads only its own keys from the shared store', async () => {
    const spy = jest.spyOn(store, 'readAll');
    store.values.set('someone_else', 'x');
    store.values.set('deposit_setup_XRP', 'true');
    await restarted(store);
    // The spy is set after the load in `beforeEach`, so its first call belongs to `restarted`. The
    // argument is the key filter: the XRP key passes by its prefix alone, being in no fixed list.
    const wanted = present(spy.mock.calls[0], 'readAll call')[0];
    expect(wanted('someone_else')).toBe(false);
    expect(wanted('deposit_setup_XRP')).toBe(true);
    expect(wanted('guest_session')).toBe(true);
  });
});

describe('AppSettings', () => {
  it('writes only the members that are set, in order', () => {
    // Unset members are left out, not written as null. In the next check `false` still counts as
    // set, so `is_hidden_balance` is written.
    expect(JSON.stringify(new AppSettings('en').toJson())).toBe('{"language":"en"}');
    expect(Object.keys(new AppSettings('ja', 'blue', 'USD', false).toJson())).toEqual([
      'language',
      'app_theme',
      'home_currency',
      'is_hidden_balance',
    ]);
  });

  it('reads missing and null members as none', () => {
    expect(AppSettings.fromJson({ language: null })).toEqual(new AppSettings());
  });
});
