import { Platform } from 'react-native';

import type { CrashReporter } from '@/util/crash_reporter';

export type UncaughtHandler = (error: unknown, fatal: boolean) => void;

/** Installs the platform's hooks for uncaught errors and unhandled rejections; returns an uninstaller. */
export type ErrorHooks = (onError: UncaughtHandler) => () => void;

interface RNErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

const globals = globalThis as typeof globalThis & {
  ErrorUtils?: RNErrorUtils;
  HermesInternal?: HermesRejectionTracker;
};

export const platformErrorHooks: ErrorHooks = (onError) => {
  const undo: (() => void)[] = [];

  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const onWindowError = (event: ErrorEvent) => onError(event.error ?? event.message, false);
    const onRejection = (event: PromiseRejectionEvent) => onError(event.reason, false);
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  } else if (globals.ErrorUtils) {
    const errorUtils = globals.ErrorUtils;
    const previous = errorUtils.getGlobalHandler();
    // The app keeps running after an uncaught error: it is recorded, not rethrown.
    errorUtils.setGlobalHandler((error, isFatal) => onError(error, isFatal ?? false));
    undo.push(() => errorUtils.setGlobalHandler(previous));
    globals.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => onError(error, false),
    });
  }
  return () => undo.forEach((fn) => fn());
};

/**
 * Runs `body` in the guarded zone: an error the body throws, and every later
 * uncaught error or unhandled rejection, goes to crash reporting.
 */
export async function runGuarded(
  body: () => Promise<void>,
  reporter: CrashReporter,
  hooks: ErrorHooks = platformErrorHooks,
): Promise<() => void> {
  const uninstall = hooks((error, fatal) => reporter.recordError(error, undefined, { fatal }));
  try {
    await body();
  } catch (error) {
    reporter.recordError(error);
  }
  return uninstall;
}
