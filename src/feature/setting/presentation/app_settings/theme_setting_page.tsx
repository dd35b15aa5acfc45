/*
 * Turns the members of AppTheme into rows of the shared choice page and passes the picked one to
 * the settings notifier, whose appTheme then marks the current row.
 */
import React from 'react';

import { useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { AppTheme } from '@/app/res/theme/app_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { ChoiceSettingPage } from './choice_setting_page';

/** "/theme_setting": light, dark or blue; the whole app takes it at once. */
export function ThemeSettingPage() {
  const texts = useAppLocalizations();
  const settings = useAppSettingsNotifier();
  // Members are compared with ===, and each is also the end of its row's testID, so changing a
  // member's value changes that id too.
  const appTheme = useAppSettings((current) => current.appTheme);
  return (
    <ChoiceSettingPage
      testID="theme-setting-page"
      title={texts.themeSettingTitle}
      choices={AppTheme.values.map((member) => ({ value: member, label: AppTheme.localize(member, texts), testID: `theme-${member}` }))}
      isCurrent={(member) => member === appTheme}
      onChoose={(member) => settings.setAppTheme(member)}
    />
  );
}
