// Crash reporting. The app records errors through this interface so a real
// service can be plugged in later without touching callers.

export interface CrashReport {
  error: unknown;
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

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, stack = stackOf(error), options: { fatal?: boolean } = {}): void {
    console.error(options.fatal ? '[crash] fatal:' : '[crash]', error, stack ?? '');
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    console.error('[crash] render:', error, componentStack ?? '');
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
    this.reports.push({ error, stack, framework: false, fatal: options.fatal ?? false });
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.reports.push({ error, stack: componentStack, framework: true, fatal: false });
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
