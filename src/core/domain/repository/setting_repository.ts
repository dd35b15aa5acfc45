import type { AppSettings } from '@/core/data/local/app_settings';

export abstract class SettingRepository {
  /** Starts the write and returns at once. */
  abstract saveAppSettings(settings: AppSettings): Promise<void>;
  abstract getAppSettings(): AppSettings | null;
  abstract isOpenedApp(): boolean;
  abstract setOpenedApp(): Promise<void>;
}
