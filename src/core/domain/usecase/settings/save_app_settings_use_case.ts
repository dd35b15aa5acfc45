/*
 * Flattens the settings entity into the record the repository stores, with the theme turned into
 * its stored word, and returns the repository's promise. GetAppSettingsUseCase reads the same
 * record back, so the two must share one table of words.
 */
import { AppSettings } from '@/core/data/local/app_settings';
import type { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { SettingRepository } from '@/core/domain/repository/setting_repository';

import { appThemeWord } from './app_theme_words';

/** Stores the settings; the write completes in the background, reads see it at once. */
export class SaveAppSettingsUseCase {
  constructor(private readonly settingRepository: Pick<SettingRepository, 'saveAppSettings'>) {}

  call(settings: AppSettingsEntity): Promise<void> {
    return this.settingRepository.saveAppSettings(
      new AppSettings(
        settings.language.languageCode,
        appThemeWord(settings.appTheme),
        settings.homeCurrency,
        settings.isHiddenBalance,
      ),
    );
  }
}
