/*
 * Fills the shared registry once for prod, with memory stores behind the storage module, and
 * checks how the app shell's objects are joined. The tests use that one registry and depend on
 * their order: the first needs the feature gates still unbuilt, and the logout test starts from
 * the PIN saved by the test before it. The lazy modules are loaded ahead of the fill, so their
 * classes are there for any lookup that builds them.
 */
import { AppCubit } from '@/app/app_cubit';
import { rootShellOf } from '@/app/start_up';
import { AppSettingsNotifier } from '@/app/notifier/app_settings_notifier';
import { TrackingHandler } from '@/app/handler/tracking_handler';
import { ACLNotifier } from '@/app/notifier/acl_notifier';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { CurrentUserSource } from '@/feature/base/current_user';

import { EnvironmentModule } from '../environment_module';
import { getIt } from '../get_it';
import { configureDependencies } from '../injection';
import { StorageModule } from '../storage_module';
import { loadAllLazyModules } from '../lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

beforeAll(async () => {
  // Made once, outside the callback below, so the storage module gets the same store however often
  // it asks.
  const preferences = new MemoryPreferencesStore();
  await configureDependencies(getIt, 'prod', {
    environment: new EnvironmentModule(),
    storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => preferences),
  });
  // A changed token makes the channel service log in over a socket; no channel is wanted here.
  getIt.get(SecureStorageService).tokenListeners.length = 0;
});

afterAll(() => {
  // The check guards the lookup: get would build the lazy gates just to dispose of them when a
  // filtered run had not touched them.
  if (getIt.isBuilt(ACLNotifier)) getIt.get(ACLNotifier).dispose();
});

describe('app shell registrations', () => {
  it('make the feature gates on first use only', () => {
    // Must run before anything looks the gates up. The fill leaves a lazy singleton unbuilt, and
    // the next line builds it.
    expect(getIt.isBuilt(ACLNotifier)).toBe(false);
    expect(getIt.get(ACLNotifier)).toBe(getIt.get(ACLNotifier));
    expect(getIt.isBuilt(ACLNotifier)).toBe(true);
  });

  it('give the screen frameworks the user notifier as their user holder', () => {
    expect(getIt.get(CurrentUserSource)).toBe(getIt.get(UserNotifier));
  });

  it('a saved PIN unlocks the registered application state and is stored', async () => {
    // The notifier reaches the cubit through the callback given at registration, so this fails if
    // that callback leads to a different cubit or to none.
    await getIt.get(UserNotifier).setPinCode('2468');
    expect(getIt.get(AppCubit).state.isPinCodeAuthenticated).toBe(true);
    await expect(getIt.get(UserRepository).getPin()).resolves.toBe('2468');
  });

  it('a logout empties the registered balance pool', async () => {
    // The spy sits on the very pool the user notifier received when it was built, so a
    // registration that made a new pool per lookup would leave it uncalled.
    const clear = jest.spyOn(getIt.get(CurrencyAccountPool), 'clearData');
    await getIt.get(UserNotifier).logout();
    expect(clear).toHaveBeenCalledTimes(1);
    await expect(getIt.get(UserRepository).getPin()).resolves.toBeNull();
  });

  it('give the root its collaborators from the registry', () => {
    const shell = rootShellOf(getIt);
    expect(shell.cubit).toBe(getIt.get(AppCubit));
    expect(shell.userNotifier).toBe(getIt.get(UserNotifier));
    expect(shell.aclNotifier).toBe(getIt.get(ACLNotifier));
    expect(shell.appSettingsNotifier).toBe(getIt.get(AppSettingsNotifier));
    expect(shell.routeObserver).toBe(getIt.get(TrackingHandler).routeObserver);
  });

  it('names screens by the route table', async () => {
    const handler = getIt.get(TrackingHandler);
    const screens: string[] = [];
    // The void drops the length that push returns, so the mocked call resolves to undefined.
    jest.spyOn(handler, 'trackScreen').mockImplementation(async (name) => void screens.push(name));
    handler.routeObserver.didPush({ name: '/reset_pass', isPage: true });
    expect(screens).toEqual(['Rest Password']);
  });
});
