/*
 * Reads and writes the app settings and the opened-app flag through the shared preferences
 * service, holding no copy of its own. Saving the settings is the one call that does not hand the
 * service's result back to the caller.
 */
import type { AppSettings } from '@/core/data/local/app_settings';
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import type { SettingRepository } from '@/core/domain/repository/setting_repository';
import { crashReporting } from '@/util/crash_reporter';

export class SettingRepositoryImpl implements SettingRepository {
  constructor(private readonly _preferences: SharedPreferencesStorageService) {}

  /** Returns before the write ends; a failed write is reported, not lost silently. */
  async saveAppSettings(settings: AppSettings): Promise<void> {
    // Not awaited, so the returned promise cannot carry a write failure. The reporter is looked up
    // when the write fails, so the one in use at that moment gets the error.
    this._preferences
      .setUserSettings(settings)
      .catch((error: unknown) => crashReporting.reporter.recordError(error));
  }

  getAppSettings(): AppSettings | null {
    return this._preferences.getUserSettings();
  }

  isOpenedApp(): boolean {
    return this._preferences.isOpenedApp();
  }

  setOpenedApp(): Promise<void> {
    return this._preferences.setOpenedApp();
  }
}
