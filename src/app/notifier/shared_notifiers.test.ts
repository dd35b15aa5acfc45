/*
 * Exercises the ACL, settings and app-config notifiers without rendering, with stubbed use cases
 * and a hand-fired source of remote changes. Tests build a notifier, let its pending promises
 * settle where it loads in the background, then change the user or fire a key and check fields,
 * listener calls and saves. Errors land in an in-memory crash reporter that is replaced before
 * each test, so the reports seen belong to that test alone.
 */
import { FeatureConfig, FeatureConfigs, MaintenanceConfigs, AppUpdateConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { call, RemoteChanges, settle, userEntity, userNotifierWith } from '@/app/testing/app_fixtures';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { ACLNotifier } from './acl_notifier';
import { AppConfigsNotifier } from './app_configs_notifier';
import { AppSettingsNotifier } from './app_settings_notifier';

let reporter: InMemoryCrashReporter;
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

/**
 * The first flag applies to guests and the second to signed-in users, so `gate(false, true)`
 * closes a feature until someone signs in.
 */
const gate = (guest: boolean, authorized: boolean) => new FeatureConfig(guest, authorized);

describe('ACLNotifier gates', () => {
  const spot = { permissions: { trading_spot: ['read'] } };
  const none = { permissions: { trading_spot: [], trading_cfd: [] } };
  type Who = 'guest' | 'withTrading' | 'withoutTrading';
  // A guest is a null user, not a user without permissions; the trade gate treats the two
  // differently when no configuration exists.
  const userOf = (who: Who) =>
    who === 'guest' ? null : userEntity(who === 'withTrading' ? spot : none);

  // Trade needs both an open flag and, once signed in, the trading permission. In the last row the
  // flag is true but the permission is missing, so trade is false, while portfolio has no entry
  // and stays open. Portfolio does not look at permissions at all, which is why the third row
  // gives false and true.
  it.each<[string, FeatureConfigs | null, Who, boolean, boolean]>([
    // configuration, who, trade tab, portfolio tab
    ['no "features" key', null, 'guest', true, true],
    ['no "features" key', null, 'withTrading', true, true],
    ['no "features" key', null, 'withoutTrading', false, true],
    ['no entries', new FeatureConfigs(), 'guest', true, true],
    ['both closed to guests', new FeatureConfigs(gate(false, true), gate(false, true)), 'guest', false, false],
    ['both closed to guests', new FeatureConfigs(gate(false, true), gate(false, true)), 'withTrading', true, true],
    ['both closed when signed in', new FeatureConfigs(gate(true, false), gate(true, false)), 'withTrading', false, false],
    ['both closed when signed in', new FeatureConfigs(gate(true, false), gate(true, false)), 'guest', true, true],
    ['trading open when signed in', new FeatureConfigs(gate(true, true)), 'withoutTrading', false, true],
  ])('%s, %s: trade %p, portfolio %p', async (_label, configs, who, trade, portfolio) => {
    const { notifier: users } = userNotifierWith();
    // The user is set before the notifier is built, so this also covers the constructor's own
    // reading of the user.
    users.user = userOf(who);
    const acl = new ACLNotifier(users, { call: call(configs) }, new RemoteChanges());
    // The constructor starts the configuration read without awaiting it; until it lands the gates
    // behave as if there were no configuration.
    await settle();
    expect([acl.canViewTrade, acl.canViewPortfolio]).toEqual([trade, portfolio]);
    expect(acl.getSnapshot()).toMatchObject({ canViewTrade: trade, canViewPortfolio: portfolio });
  });

  it('reads the key again at each change, and keeps the held one when a read fails', async () => {
    const changes = new RemoteChanges();
    const failure = new TypeError('the "trading" entry lacks "authorized"');
    // The first read closes trading for everyone and the second rejects, so the two outcomes can
    // be told apart below.
    const read = jest
      .fn()
      .mockResolvedValueOnce(new FeatureConfigs(gate(false, false)))
      .mockRejectedValueOnce(failure);
    const { notifier: users } = userNotifierWith();
    const acl = new ACLNotifier(users, { call: read }, changes);
    await settle();
    expect(acl.canViewTrade).toBe(false);
    changes.fire('features');
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    // The user is a guest, so dropping the held configuration would have turned this to true.
    // False shows that the failed read left the earlier value in place.
    expect(acl.canViewTrade).toBe(false);
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('follows the user: a sign-out re-opens the guest gates', async () => {
    const { notifier: users } = userNotifierWith();
    users.user = userEntity({ permissions: { trading_spot: [] } });
    const acl = new ACLNotifier(users, { call: call(null) }, new RemoteChanges());
    await settle();
    const listener = jest.fn();
    // Added after the first load has settled, so the notification from that load is not counted.
    acl.addListener(listener);
    expect(acl.getSnapshot().canViewTrade).toBe(false);
    // Permissions and the signed-in state both change here, yet they are compared together and
    // announced once. With no configuration a guest is let through, so the gate goes from false to
    // true.
    users.user = null;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(acl.getSnapshot().canViewTrade).toBe(true);
    // Nothing the notifier compares differs from what it holds, so a repeated sign-out stays
    // silent.
    users.user = null;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AppSettingsNotifier', () => {
  const defaults = AppSettingsEntity.defaultSettings('en_US');

  // `save` is handed back so that tests can see what would be stored, and `users` so that they can
  // change the user behind the settings.
  function settingsWith(stored = defaults) {
    const users = userNotifierWith();
    const save = call(undefined);
    const notifier = new AppSettingsNotifier({ call: call(stored) }, { call: save }, users.notifier);
    return { notifier, save, users };
  }

  it('is an error to read before init', () => {
    expect(() => settingsWith().notifier.settings).toThrow();
  });

  it('takes the home currency of a user who brings another one, and stores it', async () => {
    const { notifier, save, users } = settingsWith();
    await notifier.init();
    // Listeners run synchronously inside the assignment, so the new currency can be checked on the
    // next line without settling.
    users.notifier.user = userEntity({ currency: 'USD' });
    expect(notifier.settings.homeCurrency).toBe('USD');
    expect(save).toHaveBeenLastCalledWith(defaults.copyWith({ homeCurrency: 'USD' }));
    save.mockClear();
    // A different user with the same currency leaves nothing to copy, so no save follows.
    users.notifier.user = userEntity({ currency: 'USD', email: 'other@x.jp' });
    expect(save).not.toHaveBeenCalled();
  });

  it('stores a new home currency even when the server preference then fails', async () => {
    const { notifier, save, users } = settingsWith();
    users.updateUserPreferences.mockRejectedValue(new Error('500'));
    // This currency equals the default one, so `init` saves nothing and the single save counted at
    // the end is the one for BTC.
    users.notifier.user = userEntity({ currency: 'JPY' });
    await notifier.init();
    // The settings are saved before the user notifier is called, so the outcome of the server
    // request cannot undo the local choice.
    notifier.setHomeCurrency('BTC');
    await settle();
    expect(save).toHaveBeenLastCalledWith(defaults.copyWith({ homeCurrency: 'BTC' }));
    expect(users.updateUserPreferences).toHaveBeenCalledWith({ homeCurrency: 'BTC' });
    expect(notifier.settings.homeCurrency).toBe('BTC');
    // The user's change matches the settings, so nothing is saved twice.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('stops following the user once disposed', async () => {
    const { notifier, users } = settingsWith();
    await notifier.init();
    notifier.dispose();
    // The settings notifier is the sole listener in this set-up, so an empty list proves its
    // registration was removed.
    expect(users.notifier.hasListeners).toBe(false);
  });
});

describe('AppConfigsNotifier', () => {
  const notice = new MaintenanceConfigs(true, { en: 'Down' }, { en: 'Back soon' });

  // The readers are separate mocks, so a test can change what the next read returns after `init`
  // has used the first answer.
  function configsWith(update: AppUpdateConfigs | null, maintenance: MaintenanceConfigs | null) {
    const changes = new RemoteChanges();
    const readUpdate = jest.fn(async () => update);
    const readMaintenance = jest.fn(async () => maintenance);
    const notifier = new AppConfigsNotifier({ call: call(undefined) }, { call: readUpdate }, { call: readMaintenance }, changes);
    return { notifier, changes, readUpdate, readMaintenance };
  }

  it('holds the forced-update flag and the maintenance notice after init', async () => {
    const { notifier, changes } = configsWith(new AppUpdateConfigs(true, true), notice);
    await notifier.init();
    expect(notifier.requiredUpdateApp).toBe(true);
    // `toBe` checks that the very object read is held, not a copy.
    expect(notifier.maintenanceConfigs).toBe(notice);
    expect(changes.listened('app_update') && changes.listened('maintenance')).toBe(true);
  });

  it('a notice that disappears is dropped and announced', async () => {
    const { notifier, changes, readMaintenance } = configsWith(null, notice);
    await notifier.init();
    const listener = jest.fn();
    notifier.addListener(listener);
    readMaintenance.mockResolvedValue(null);
    // Only the maintenance key fires. An `app_update` event would also announce here, because its
    // reader returns null and an absent update configuration counts as a change each time.
    changes.fire('maintenance');
    await settle();
    expect(notifier.maintenanceConfigs).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an equal notice announces nothing', async () => {
    const { notifier, changes, readMaintenance } = configsWith(null, notice);
    await notifier.init();
    const listener = jest.fn();
    notifier.addListener(listener);
    // The round trip through JSON builds a new object with the same content, so the test fails if
    // notices are compared by identity instead of by `equals`.
    readMaintenance.mockResolvedValue(MaintenanceConfigs.fromJson(notice.toJson()));
    changes.fire('maintenance');
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a failed start is reported and leaves nothing followed', async () => {
    const changes = new RemoteChanges();
    const failure = new Error('offline');
    const notifier = new AppConfigsNotifier(
      { call: call(() => Promise.reject(failure)) },
      { call: call(null) },
      { call: call(null) },
      changes,
    );
    // `init` catches the rejection itself, so a caller that awaits it continues normally and
    // learns of the failure only through the report.
    await expect(notifier.init()).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
    // The set-up call rejected before the first subscription was made, so the key has no listener.
    expect(changes.listened('maintenance')).toBe(false);
  });

  it('dispose leaves both keys', async () => {
    const { notifier, changes } = configsWith(null, null);
    // Both keys must be followed first, or the check after dispose would pass without showing
    // anything.
    await notifier.init();
    notifier.dispose();
    expect(changes.listened('app_update') || changes.listened('maintenance')).toBe(false);
  });
});
