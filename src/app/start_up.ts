import { createElement } from 'react';

import { configureDependencies, getIt } from '@/di/injection';
import { LocalizationUtil } from '@/util/localization_util';

import { rootHost } from './app_host';
import { runGuarded, type ErrorHooks } from './error_zone';
import { crashReporting, type CrashReporter } from '@/util/crash_reporter';
import { initOverTheAirTexts } from './over_the_air_texts';
import { VellorApp } from './vellor_app';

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
      LocalizationUtil.resolveWith(() => getIt.get(LocalizationUtil));
    },
    routeFrameworkErrors: () => rootHost.setFrameworkErrorReporter(reporter),
    runRoot: () => rootHost.show(createElement(VellorApp)),
  };
}

/** Runs the start-up body in the guarded zone and returns at once. */
export function runAppWithConfig(
  steps: StartUpSteps = defaultStartUpSteps(),
  reporter: CrashReporter = crashReporting.reporter,
  hooks?: ErrorHooks,
): Promise<() => void> {
  return runGuarded(
    async () => {
      for (const step of STEP_ORDER) await steps[step]();
    },
    reporter,
    hooks,
  );
}
