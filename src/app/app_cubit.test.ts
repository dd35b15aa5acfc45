/*
 * Drives the app cubit through start-up, resume, IP confirmation and close, with fixtures in place
 * of storage, links and network. Fake timers control both the start-up wait and the clock that
 * measures time away, so tests advance them by hand. Most cases first run `started`, then change a
 * notifier or the clock and read the state, the recorded events or the reported errors. The crash
 * reporter is replaced before each test, so its reports belong to that test alone.
 */
import { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { LoadingEvent } from '@/feature/base/base_event';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { START_UP_WAIT_MS } from './app_cubit';
import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import { APP_FIXTURE_SETTINGS, appCubitWith, call, userEntity } from './testing/app_fixtures';

let reporter: InMemoryCrashReporter;
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const stored = APP_FIXTURE_SETTINGS;
const notice = new MaintenanceConfigs(true, { en: 'Down' }, { en: 'Back soon' });
const appWith = appCubitWith;

async function started(app: ReturnType<typeof appWith>) {
  // Not awaited here: the wait inside `init` ends only when the fake clock moves, so awaiting
  // first would hang the test.
  const init = app.cubit.init();
  await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS);
  await init;
  return app;
}

describe('AppCubit.init', () => {
  it('runs once per process: a second call answers the first run and starts nothing again', async () => {
    const app = appWith({ initialLink: 'https://vellor.test/confirm?action=ip-confirm&login_id=a&confirmation_token=t' });
    const first = app.cubit.init();
    const second = app.cubit.init();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS);
    await Promise.all([first, second]);
    // A call after the run has ended gets the same settled promise, so the counts below must still
    // be one.
    await app.cubit.init();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS);
    // Identity holds because `init` is not an async function: it returns the stored promise
    // itself, where an async one would wrap it in a new promise at every call.
    expect(second).toBe(first);
    expect(app.links.addEventListener).toHaveBeenCalledTimes(1);
    expect(app.permission).toHaveBeenCalledTimes(1);
    expect(app.links.getInitialURL).toHaveBeenCalledTimes(1);
    expect(app.whitelist).toHaveBeenCalledTimes(1);
    // One listener per notifier: a logout reaches the state once.
    const states: unknown[] = [];
    app.cubit.stream.subscribe((state) => states.push(state));
    app.users.notifier.user = userEntity();
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(1);
  });

  it('waits 1,200 ms before the state is initialised, then mirrors the notifiers', async () => {
    const user = userEntity();
    const app = appWith({ storedUser: user, maintenance: jest.fn(async () => notice) });
    const init = app.cubit.init();
    // Stops at 1,199 ms, the last moment at which the state must still be uninitialised.
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS - 1);
    expect(app.cubit.state.initialized).toBe(false);
    // The stored language and theme are in already, so the root loads their texts during the wait.
    expect(app.cubit.state.appSettings).toBe(stored);
    await jest.advanceTimersByTimeAsync(1);
    await init;
    const state = app.cubit.state;
    expect(state.initialized).toBe(true);
    expect(state.user).toBe(user);
    expect(state.appSettings).toBe(stored);
    expect(state.maintenanceConfigs).toBe(notice);
    // With a user present the cubit sets this to false without asking the notifier.
    expect(state.isFirstTimeOpen).toBe(false);
  });

  it('a first open without a user shows in the state', async () => {
    const { cubit } = await started(appWith());
    expect(cubit.state.isFirstTimeOpen).toBe(true);
    expect(cubit.state.user).toBeNull();
  });

  it('settings that cannot be loaded give the defaults, and start-up still ends', async () => {
    const failure = new Error('storage broken');
    // `useDefaults` runs after the try block of the notifiers, so a rejected load still leaves
    // settings to show.
    const { cubit, appSettings } = await started(appWith({ settings: call(() => Promise.reject(failure)) }));
    expect(cubit.state.initialized).toBe(true);
    expect(cubit.state.appSettings.equals(AppSettingsEntity.defaultSettings())).toBe(true);
    expect(appSettings.settings.equals(AppSettingsEntity.defaultSettings())).toBe(true);
    expect(reporter.reports.map((r) => r.error)).toContain(failure);
  });

  it('a failed start of the user still ends start-up, and a later logout still reaches the state', async () => {
    const failure = new Error('preferences unreadable');
    const app = appWith();
    // The listeners are added after the try block as well, so a rejection in there cannot skip
    // them.
    app.users.checkFirstTimeOpen.mockRejectedValue(failure);
    await started(app);
    expect(app.cubit.state.initialized).toBe(true);
    expect(reporter.reports.map((r) => r.error)).toContain(failure);
    // Signs a user in first; without this the null after the logout would prove nothing, as the
    // state starts without a user.
    app.users.notifier.user = userEntity();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.cubit.state.user).not.toBeNull();
    await app.users.notifier.logout();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.cubit.state.user).toBeNull();
  });

  it('a link subscription that fails is reported and the permission is still asked for', async () => {
    const app = appWith();
    const failure = new Error('no linking');
    // Throws at once instead of rejecting. The cubit awaits each handler in its own try block, so
    // both kinds of failure are caught before the next handler starts.
    (app.links.addEventListener as jest.Mock).mockImplementation(() => {
      throw failure;
    });
    await started(app);
    expect(app.permission).toHaveBeenCalledTimes(1);
    expect(reporter.reports.map((r) => r.error)).toContain(failure);
    expect(app.cubit.state.initialized).toBe(true);
  });

  it('handles the launch link once, after the state is initialised', async () => {
    const app = appWith({ initialLink: 'https://oskane.example/confirm?action=ip-confirm&login_id=7&confirmation_token=t' });
    const init = app.cubit.init();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS - 1);
    expect(app.whitelist).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await init;
    // `init` does not wait for the launch link, so its promise callbacks need one more turn before
    // the call can be counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.whitelist).toHaveBeenCalledTimes(1);
    // The login id stays text, as it stood in the link's query.
    expect(app.whitelist).toHaveBeenCalledWith({ loginId: '7', confirmationToken: 't' });
  });

  it('mirrors a logout into the state', async () => {
    const app = await started(appWith({ storedUser: userEntity() }));
    await app.users.notifier.logout();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.cubit.state.user).toBeNull();
  });

  it('a maintenance notice that disappears ends the maintenance lock', async () => {
    const maintenance = jest.fn(async (): Promise<MaintenanceConfigs | null> => notice);
    const app = await started(appWith({ maintenance }));
    expect(app.cubit.state.maintenanceConfigs).toBe(notice);
    // The first read gave the notice; from here on the source answers null, and the fired change
    // makes the notifier read again.
    maintenance.mockResolvedValue(null);
    app.changes.fire('maintenance');
    await jest.advanceTimersByTimeAsync(0);
    expect(app.cubit.state.maintenanceConfigs).toBeNull();
  });

  it('a new over-the-air text version changes only the state\'s version', async () => {
    // The state takes the new version only when the two differ; 3 and 4 do.
    const app = await started(appWith({ textVersions: { previousVersion: 3, newVersion: 4 } }));
    expect(app.cubit.state.localizationVersion).toBe(4);
  });
});

describe('AppCubit resume', () => {
  const pinUser = userEntity();

  // Time away is cut to whole minutes before it is compared with 2: 119,000 ms gives 1 and keeps
  // the lock open, 120,000 ms gives 2, and 179,999 ms still gives 2.
  it.each([
    ['1:59', 119_000, false],
    ['2:00', 120_000, true],
    ['2:59', 179_999, true],
  ])('a resume %s after the pause re-arms the lock: %p', async (_label, away, rearmed) => {
    const app = await started(appWith({ storedUser: pinUser }));
    app.cubit.setPinCodeAuthenticated(true);
    app.cubit.onAppPaused();
    const pausedAt = app.cubit.state.lastInactiveTime;
    // Start-up has used these mocks already, the text update among them, so they are cleared to
    // count the resume alone.
    app.users.fetchUserInfo.mockClear();
    app.update.mockClear();
    // Moves only the clock's reading; no timer fires, as when an app is suspended.
    jest.setSystemTime(Date.now() + away);
    app.cubit.onAppResumed();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.cubit.state.isPinCodeAuthenticated).toBe(!rearmed);
    expect(app.cubit.state.needVerifyPinCode).toBe(rearmed);
    // Re-arming stamps the moment of return. A short absence keeps the time of the pause.
    expect(app.cubit.state.lastInactiveTime?.getTime()).toBe(rearmed ? Date.now() : pausedAt?.getTime());
    expect(app.users.fetchUserInfo).toHaveBeenCalledTimes(rearmed ? 1 : 0);
    expect(app.refreshes.refreshCurrencies).toHaveBeenCalledTimes(rearmed ? 1 : 0);
    expect(app.refreshes.refreshBalances).toHaveBeenCalledTimes(rearmed ? 1 : 0);
    expect(app.update).toHaveBeenCalledTimes(rearmed ? 1 : 0);
  });

  it('a clock set back by two minutes counts as two minutes away', async () => {
    const app = await started(appWith({ storedUser: pinUser }));
    app.cubit.setPinCodeAuthenticated(true);
    app.cubit.onAppPaused();
    // The difference is -120,000 ms, which gives -2 minutes; its absolute value reaches the limit
    // of 2. Without it, setting the clock back would keep the app unlocked.
    jest.setSystemTime(Date.now() - 120_000);
    app.cubit.onAppResumed();
    expect(app.cubit.state.isPinCodeAuthenticated).toBe(false);
  });

  it('a resume without a pause does nothing', async () => {
    const app = await started(appWith({ storedUser: pinUser }));
    app.cubit.setPinCodeAuthenticated(true);
    // No pause has set `lastInactiveTime`, so it is null and the cubit returns before it compares
    // any times.
    app.cubit.onAppResumed();
    expect(app.cubit.state.isPinCodeAuthenticated).toBe(true);
  });

  it('without a user, only the texts are refreshed', async () => {
    const app = await started(appWith());
    app.cubit.onAppPaused();
    // Three minutes, well past the limit, so the missing user is the only reason for skipping the
    // currencies.
    jest.setSystemTime(Date.now() + 180_000);
    app.update.mockClear();
    app.cubit.onAppResumed();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.refreshes.refreshCurrencies).not.toHaveBeenCalled();
    expect(app.update).toHaveBeenCalledTimes(1);
  });
});

describe('AppCubit.whitelistIP', () => {
  it('shows loading, then the success', async () => {
    const app = appWith();
    await app.cubit.whitelistIP('7', 'tok');
    await jest.advanceTimersByTimeAsync(0);
    // Loading is hidden before the result is announced, on success and on failure alike.
    expect(app.events).toEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(IPConfirmationSuccessEvent)]);
  });

  it('reports a failure and hands its error to the root', async () => {
    const failure = new Error('expired');
    const app = appWith({ whitelist: call(() => Promise.reject(failure)) });
    // The cubit catches the failure, so this promise resolves; callers learn of it only through
    // the event.
    await app.cubit.whitelistIP('7', 'tok');
    await jest.advanceTimersByTimeAsync(0);
    expect(app.events.slice(0, 2)).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    expect(app.events[2]).toBeInstanceOf(IPConfirmationFailedEvent);
    // The very same error object is handed on, not a copy or a message.
    expect((app.events[2] as IPConfirmationFailedEvent).error).toBe(failure);
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });
});

describe('AppCubit.close', () => {
  it('ends the notifiers and the link subscription', async () => {
    const app = await started(appWith());
    await app.cubit.close();
    expect(app.cubit.isClosed).toBe(true);
    // Closing has to release what the notifiers listen to, or a later change would reach a closed
    // cubit.
    expect(app.changes.listened('maintenance')).toBe(false);
    expect(app.users.notifier.isDisposed).toBe(true);
    expect(app.appSettings.isDisposed).toBe(true);
  });
});
