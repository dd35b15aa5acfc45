import type { AppSettings } from '@/core/data/local/app_settings';
import { InjectionToken } from '@/di/registry';

export interface SettingRepository {
  /** Starts the write and returns at once. */
  saveAppSettings(settings: AppSettings): Promise<void>;
  getAppSettings(): AppSettings | null;
  isOpenedApp(): boolean;
  setOpenedApp(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const SettingRepository = new InjectionToken<SettingRepository>('SettingRepository');
