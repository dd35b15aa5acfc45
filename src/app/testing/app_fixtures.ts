/*
 * Builds real notifiers and a real application cubit over jest mocks, so tests run the app's own
 * logic without network or storage. `userNotifierWith` is the base that both `sharedNotifiersWith`
 * and `appCubitWith` build on, and `RemoteChanges` supplies the configuration streams. Each
 * builder returns its mocks next to the objects that use them, so a test can check calls or fire
 * changes afterwards. The mocks answer through promises, so results arrive some microtasks later;
 * `settle` waits for them.
 */
import { Subject } from 'rxjs';

import { AppCubit } from '@/app/app_cubit';
import { AppLinksHandler, type LinkSource } from '@/app/handler/app_links_handler';
import { NotificationHandler } from '@/app/handler/notification_handler';
import { ACLNotifier } from '@/app/notifier/acl_notifier';
import { AppConfigsNotifier } from '@/app/notifier/app_configs_notifier';
import { AppSettingsNotifier } from '@/app/notifier/app_settings_notifier';
import type { SharedNotifiers } from '@/app/notifier/notifier_provider';
import type { UserTracking } from '@/app/notifier/user_notifier';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import type { FeatureConfigs, MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { User } from '@/core/data/response/user';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import type { BaseEvent } from '@/feature/base/base_event';

type UserJson = Record<string, unknown>;

/** A registered (approved) user with a PIN unless the record or settings say otherwise. */
export function userEntity(json: UserJson = {}, auth = new AuthSettings(true, false)): UserEntity {
  // `json` is spread last, so its fields win: `{ status: 'x' }` keeps id 1001 and replaces only
  // the status.
  return UserEntity.fromUser(User.fromJson({ id: 1001, status: 'approved', ...json }), auth);
}

/**
 * Makes an async mock that records its arguments. A function answer runs anew at each call, and
 * one that throws gives a rejected promise; any other answer is returned as the same instance each
 * time.
 */
export const call = <R>(answer: R | (() => R | Promise<R>)) =>
  jest.fn(async (..._args: unknown[]) => (typeof answer === 'function' ? (answer as () => R)() : answer));

/** Remote-configuration change streams, one per key, fired by hand. */
export class RemoteChanges {
  /**
   * Plain subjects replay nothing, so a key fired before anyone listens is lost.
   */
  private readonly subjects = new Map<string, Subject<string>>();
  /**
   * Being a property named `call`, it lets the whole object be passed where a notifier expects a
   * `{ call }` dependency, and the mock records which keys were asked for.
   */
  readonly call = jest.fn((key: string) => this.subject(key).asObservable());

  fire(key: string): void {
    this.subject(key).next(key);
  }

  /**
   * Looks in the map directly, so asking does not create a subject. It is false for a key never
   * requested and again once its last listener has gone.
   */
  listened(key: string): boolean {
    return this.subjects.get(key)?.observed ?? false;
  }

  /**
   * One subject is kept per key, so `fire` reaches listeners who subscribed through an earlier
   * `call`.
   */
  private subject(key: string): Subject<string> {
    let subject = this.subjects.get(key);
    if (subject === undefined) this.subjects.set(key, (subject = new Subject<string>()));
    return subject;
  }
}

export interface UserNotifierFakes {
  checkFirstTimeOpen: jest.Mock;
  getUserInfo: jest.Mock;
  fetchUserInfo: jest.Mock;
  signOut: jest.Mock;
  savePinCode: jest.Mock;
  setBiometricSetting: jest.Mock;
  updateUserPreferences: jest.Mock;
  tracking: UserTracking & { trackUser: jest.Mock };
  setPinCodeAuthenticated: jest.Mock;
  clearBalances: jest.Mock;
}

/**
 * By default the app is opened for the first time, no user is stored, and a fetch gives a newly
 * built approved user. Overrides are spread last, so a key passed as undefined also replaces its
 * default.
 */
export function userNotifierWith(overrides: Partial<UserNotifierFakes> = {}) {
  const fakes: UserNotifierFakes = {
    checkFirstTimeOpen: call(true),
    getUserInfo: call<UserEntity | null>(null),
    fetchUserInfo: call(() => userEntity()),
    signOut: call(undefined),
    savePinCode: call(undefined),
    setBiometricSetting: call(undefined),
    updateUserPreferences: call(undefined),
    tracking: { trackUser: jest.fn() },
    setPinCodeAuthenticated: jest.fn(),
    clearBalances: jest.fn(),
    ...overrides,
  };
  // The arguments are positional and most share the `{ call }` shape over loosely typed mocks, so
  // the type checker would not notice two of them swapped. Keep this order in step with the
  // constructor.
  const notifier = new UserNotifier(
    { call: fakes.checkFirstTimeOpen },
    { call: fakes.getUserInfo },
    { call: fakes.fetchUserInfo },
    { call: fakes.signOut },
    { call: fakes.savePinCode },
    { call: fakes.setBiometricSetting },
    { call: fakes.updateUserPreferences },
    fakes.tracking,
    { clearData: fakes.clearBalances },
    { setPinCodeAuthenticated: fakes.setPinCodeAuthenticated },
  );
  return { notifier, ...fakes };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each turn lets one further link of a promise chain run, so chains of up to about ten awaits
  // finish. Timers are not waited for.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export interface SharedNotifiersOptions {
  /** The signed-in user, or none for a guest. */
  user?: UserEntity | null;
  /** The remote "features" configuration; none lets every feature through. */
  featureConfigs?: FeatureConfigs | null;
  settings?: AppSettingsEntity;
}

/**
 * The three notifiers a screen reads, over fakes, already holding the given user, features and
 * settings; render under `<NotifierProvider {...notifiers}>`. Setting `userNotifier.user` later
 * changes the user the way a sign-in does.
 */
export async function sharedNotifiersWith({
  user = null,
  featureConfigs = null,
  settings = AppSettingsEntity.defaultSettings('en_US'),
}: SharedNotifiersOptions = {}): Promise<SharedNotifiers & { remoteChanges: RemoteChanges; features: jest.Mock }> {
  const { notifier: userNotifier } = userNotifierWith();
  // Set before the other two notifiers are built, so they are constructed around a notifier that
  // already has its user.
  userNotifier.user = user;
  const features = call<FeatureConfigs | null>(featureConfigs);
  const remoteChanges = new RemoteChanges();
  const aclNotifier = new ACLNotifier(userNotifier, { call: features }, remoteChanges);
  const appSettingsNotifier = new AppSettingsNotifier({ call: call(settings) }, { call: call(undefined) }, userNotifier);
  // Loads the given settings through the mock; they are in place before the notifiers are
  // returned.
  await appSettingsNotifier.init();
  // No promise for the features read is at hand here, so pending callbacks are drained to let it
  // finish.
  await settle();
  return { userNotifier, aclNotifier, appSettingsNotifier, remoteChanges, features };
}

/**
 * The locale differs from the 'en_US' default of `sharedNotifiersWith`, so a test can tell these
 * settings from that default.
 */
export const APP_FIXTURE_SETTINGS = AppSettingsEntity.defaultSettings('ja_JP').copyWith({ appTheme: 'dark' });

/** An application cubit over fakes: stored user, settings, maintenance notice, links and texts. */
export function appCubitWith({
  storedUser = null as UserEntity | null,
  settings = call<AppSettingsEntity>(APP_FIXTURE_SETTINGS),
  maintenance = jest.fn(async (): Promise<MaintenanceConfigs | null> => null),
  whitelist = call(undefined),
  initialLink = null as string | null,
  textVersions = { previousVersion: 0, newVersion: 0 },
} = {}) {
  // A fetch gives the stored user back. With none stored it still answers with a default approved
  // user, so a test that needs a failing fetch has to replace the mock.
  const users = userNotifierWith({ getUserInfo: call(storedUser), fetchUserInfo: call(() => storedUser ?? userEntity()) });
  // Here `settings` is the mock itself, not an entity as in `sharedNotifiersWith`, so a test can
  // pass one that rejects.
  const appSettings = new AppSettingsNotifier({ call: settings }, { call: call(undefined) }, users.notifier);
  const changes = new RemoteChanges();
  const configs = new AppConfigsNotifier({ call: call(undefined) }, { call: call(null) }, { call: maintenance }, changes);
  const links: LinkSource = {
    getInitialURL: jest.fn(async () => initialLink),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  // The links handler needs the cubit and the cubit needs the handler. The handler gets a function
  // that reads this variable later, which must not be called before the assignment below.
  let cubit!: AppCubit;
  const linksHandler = new AppLinksHandler(() => cubit, links, () => undefined, () => undefined);
  const refreshes = { refreshCurrencies: jest.fn(async () => undefined), refreshBalances: jest.fn(async () => undefined) };
  // Both versions are 0 unless overridden, so by default the update reports no change of texts.
  const update = jest.fn(async () => textVersions);
  const permission = jest.fn(async () => 'granted' as const);
  cubit = new AppCubit(
    EnvironmentConfig.prototype as EnvironmentConfig,
    linksHandler,
    new NotificationHandler({ requestPermission: permission }),
    users.notifier,
    appSettings,
    configs,
    { call: whitelist },
    () => ({ update }),
    refreshes,
    () => undefined,
  );
  // Collecting starts before the cubit is returned. Its `init` is not called here, so events from
  // a later `init` are captured in order.
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, users, appSettings, configs, changes, refreshes, update, events, whitelist, links, permission };
}
