import { createElement } from 'react';

import { configureDependencies, getIt } from '@/di/injection';
import type { Registry } from '@/di/registry';

import { rootHost, type HostedFailure } from './app_host';
import { runGuarded, type ErrorHooks } from './error_zone';
import { crashReporting, type CrashReporter } from '@/util/crash_reporter';
import { pinPage, prefetchHomePages, prefetchWelcomePages } from './config/app_pages';
import { initOverTheAirTexts } from './over_the_air_texts';
import { AppCubit } from './app_cubit';
import { TrackingHandler } from './handler/tracking_handler';
import { ACLNotifier } from './notifier/acl_notifier';
import { AppSettingsNotifier } from './notifier/app_settings_notifier';
import { UserNotifier } from './notifier/user_notifier';
import { VellorApp, type RootShell } from './vellor_app';

/** The root's collaborators, taken from the filled registry once. */
export function rootShellOf(registry: Registry): RootShell {
  const cubit = registry.get(AppCubit);
  return {
    cubit,
    title: cubit.environmentConfig.name,
    userNotifier: registry.get(UserNotifier),
    aclNotifier: registry.get(ACLNotifier),
    appSettingsNotifier: registry.get(AppSettingsNotifier),
    routeObserver: registry.get(TrackingHandler).routeObserver,
    registry,
  };
}

/** Runs `then` once, as soon as a user is known (the stored one is read while the splash shows). */
export function whenSignedIn(users: Pick<UserNotifier, 'user' | 'addListener' | 'removeListener'>, then: () => void): void {
  if (users.user !== null) {
    then();
    return;
  }
  const listener = () => {
    if (users.user === null) return;
    users.removeListener(listener);
    then();
  };
  users.addListener(listener);
}

/** The start-up body, one awaited step after another. */
export interface StartUpSteps {
  initUiBinding(): Promise<void> | void;
  initPlatformServices(): Promise<void> | void;
  initOverTheAirTexts(): Promise<void> | void;
  configureDependencies(): Promise<void> | void;
  routeFrameworkErrors(): Promise<void> | void;
  runRoot(): Promise<void> | void;
}

const STEP_ORDER: readonly (keyof StartUpSteps)[] = [
  'initUiBinding',
  'initPlatformServices',
  'initOverTheAirTexts',
  'configureDependencies',
  'routeFrameworkErrors',
  'runRoot',
];

export function defaultStartUpSteps(reporter: CrashReporter = crashReporting.reporter): StartUpSteps {
  return {
    // React Native binds its UI before the bundle runs; nothing to wait for.
    initUiBinding: () => {},
    initPlatformServices: () => crashReporting.use(reporter),
    initOverTheAirTexts,
    configureDependencies: async () => {
      await configureDependencies();
    },
    routeFrameworkErrors: () => rootHost.setFrameworkErrorReporter(reporter),
    runRoot: () => {
      rootHost.show(createElement(VellorApp, { shell: rootShellOf(getIt), pinPage }));
      // The splash shows for a while: the first screen's next pages arrive meanwhile.
      prefetchWelcomePages();
      whenSignedIn(getIt.get(UserNotifier), prefetchHomePages);
    },
  };
}

/** Where start-up shows that it could not finish. */
export interface StartUpFailureHost {
  showFailure(failure: HostedFailure): void;
  clearFailure(): void;
}

/**
 * Runs the start-up body in the guarded zone and returns at once. A step that
 * fails is reported and shown with a retry, which goes on from that step: the
 * steps before it are done and are not run twice.
 */
export function runAppWithConfig(
  steps: StartUpSteps = defaultStartUpSteps(),
  reporter: CrashReporter = crashReporting.reporter,
  hooks?: ErrorHooks,
  host: StartUpFailureHost = rootHost,
): Promise<() => void> {
  let next = 0;
  const runFromNext = async (): Promise<void> => {
    try {
      for (; next < STEP_ORDER.length; next++) {
        const step = STEP_ORDER[next];
        if (step !== undefined) await steps[step]();
      }
    } catch (error) {
      reporter.recordError(error);
      host.showFailure({ kind: 'startUp', retry });
    }
  };
  const retry = () => {
    host.clearFailure();
    void runFromNext();
  };
  return runGuarded(runFromNext, reporter, hooks);
}
