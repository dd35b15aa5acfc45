/*
 * Checks that saving settings resolves while the storage write is still pending, and that a later
 * write failure goes to the crash reporter. A promise settled by hand stands in for the write, so
 * the test picks the moment it fails.
 */
import { AppSettings } from '@/core/data/local/app_settings';
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { InMemoryCrashReporter, crashReporting } from '@/util/crash_reporter';

import { SettingRepositoryImpl } from './setting_repository_impl';

describe('SettingRepositoryImpl', () => {
  it('returns from saving the settings before the write ends, and reports a failed write', async () => {
    let finishWrite: (ok: boolean) => void = () => {};
    const setUserSettings = jest.fn(
      () => new Promise<void>((resolve, reject) => (finishWrite = (ok) => (ok ? resolve() : reject(new Error('disk'))))),
    );
    const repository = new SettingRepositoryImpl({ setUserSettings } as unknown as SharedPreferencesStorageService);
    const reporter = new InMemoryCrashReporter();
    const previous = crashReporting.reporter;
    // The reporter is shared module state, so the finally block restores the previous one even
    // when an expectation throws.
    crashReporting.use(reporter);
    try {
      await repository.saveAppSettings(new AppSettings('ja'));
      expect(setUserSettings).toHaveBeenCalledTimes(1);
      finishWrite(false);
      // A zero timeout runs after the pending microtasks, so the repository's catch handler has
      // already recorded the rejection.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reporter.reports.map((report) => String(report.error))).toEqual(['Error: disk']);
    } finally {
      crashReporting.use(previous);
    }
  });
});
