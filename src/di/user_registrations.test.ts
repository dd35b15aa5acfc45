import { UserNotifier } from '@/app/notifier/user_notifier';

import { appRegistrations } from './injection';
import { loadAllLazyModules } from './lazy_modules';
import type { Registration, RegistryKey } from './registry';
import { fakeRegistryModules } from './testing/fake_registry_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

/** The shared state built over the user notifier; everything else reaches the user through `CurrentUserSource`. */
const overTheNotifier = ['CurrentUserSource', 'AppSettingsNotifier', 'ACLNotifier', 'AppCubit'];

const takes = (key: RegistryKey<unknown>) => (r: Registration) => r.deps.includes(key) || (r.uses ?? []).includes(key);

describe('the registrations that take the user', () => {
  const registrations = appRegistrations(fakeRegistryModules());

  it('hand the user notifier to none but the shared state over it: features take CurrentUserSource', () => {
    const takers = registrations.filter(takes(UserNotifier)).map((r) => r.name);
    expect(takers.filter((name) => !overTheNotifier.includes(name))).toEqual([]);
  });
});
