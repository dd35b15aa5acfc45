// Crash reporting. The app records errors through this interface so a real
// service can be plugged in later without touching callers. A reporter that
// sends or prints a report sends `safeErrorOf(error)`, never the error itself.

import { describeError, safeErrorOf, type SafeError } from '@/util/safe_error';

export interface CrashReport {
  error: unknown;
  /** What a reporter that leaves the process may send of it. */
  safe: SafeError;
  stack?: string;
  /** Errors raised while rendering, as opposed to uncaught errors elsewhere. */
  framework: boolean;
  fatal: boolean;
}

export interface CrashReporter {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): void;
  recordFrameworkError(error: unknown, componentStack?: string): void;
  /** A line kept with the next reports (the service's custom log). */
  log?(message: string): void;
}

// Any error-like value with a stack keeps it (an ApiException is not an Error);
// a client error's stack starts with its message, so the reduced one is used.
function stackOf(error: unknown): string | undefined {
  return safeErrorOf(error).stack;
}

export class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, stack = stackOf(error), options: { fatal?: boolean } = {}): void {
    console.error(options.fatal ? '[crash] fatal:' : '[crash]', describeError(error), stack ?? '');
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    console.error('[crash] render:', describeError(error), componentStack ?? '');
  }

  log(message: string): void {
    console.info('[crash] log:', message);
  }
}

export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];

  log(message: string): void {
    this.logs.push(message);
  }

  recordError(error: unknown, stack = stackOf(error), options: { fatal?: boolean } = {}): void {
    this.reports.push({ error, safe: safeErrorOf(error), stack, framework: false, fatal: options.fatal ?? false });
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.reports.push({ error, safe: safeErrorOf(error), stack: componentStack, framework: true, fatal: false });
  }
}

let current: CrashReporter = new ConsoleCrashReporter();

/** The process-wide reporter; start-up may replace it. */
export const crashReporting = {
  get reporter(): CrashReporter {
    return current;
  },
  use(reporter: CrashReporter): void {
    current = reporter;
  },
};
