/*
 * Reads the stored record and copies its values over a fresh set of defaults. The read and the
 * theme lookup both happen inside the try, so a failure in either is reported and never reaches
 * the caller.
 */
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { SettingRepository } from '@/core/domain/repository/setting_repository';
import { ErrorUtil } from '@/util/error_util';

import { appThemeFromWord } from './app_theme_words';

/** The stored app settings laid over the defaults; a broken record gives the defaults. */
export class GetAppSettingsUseCase {
  constructor(
    private readonly settingRepository: Pick<SettingRepository, 'getAppSettings'>,
    private readonly defaults: () => AppSettingsEntity = () => AppSettingsEntity.defaultSettings(),
  ) {}

  async call(): Promise<AppSettingsEntity> {
    const defaults = this.defaults();
    try {
      const stored = this.settingRepository.getAppSettings();
      if (stored === null) return defaults;
      // A null leaves the default in place: an unknown theme word becomes null in
      // appThemeFromWord, and the default theme stays.
      return defaults.copyWith({
        language: stored.language === null ? null : { languageCode: stored.language },
        appTheme: appThemeFromWord(stored.appTheme),
        homeCurrency: stored.homeCurrency,
        isHiddenBalance: stored.isHiddenBalance,
      });
    } catch (error) {
      ErrorUtil.trackError(error);
      return defaults;
    }
  }
}
