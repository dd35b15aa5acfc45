import { crashReporting, InMemoryCrashReporter, type CrashReporter } from '@/util/crash_reporter';

/**
 * Routes crash reporting to a fresh in-memory reporter around every test of the enclosing block and
 * puts the previous one back afterwards. Read the current test's reports through the returned handle.
 */
export function captureCrashReports(): { readonly reporter: InMemoryCrashReporter } {
  let previous: CrashReporter | null = null;
  let reporter = new InMemoryCrashReporter();
  beforeEach(() => {
    previous = crashReporting.reporter;
    reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
  });
  afterEach(() => {
    if (previous !== null) crashReporting.use(previous);
  });
  return {
    get reporter() {
      return reporter;
    },
  };
}
