/*
 * Shows the language choices as rows of the shared choice page and hands the picked locale to the
 * settings notifier, whose updated language then marks the current row.
 */
import React from 'react';

import { sameLocale, useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Locale } from '@/l10n/locale';
import { languageName } from '@/util/extension/locale_ext';

import { ChoiceSettingPage } from './choice_setting_page';

/**
 * The stored language may be a different object with the same code, so the current row is found by
 * languageCode, which also ends each row's testID, as in language-ja.
 */
const LOCALES: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ja' }];

/** "/language_setting": English or Japanese; the whole app switches at once. */
export function LanguageSettingPage() {
  const texts = useAppLocalizations();
  const settings = useAppSettingsNotifier();
  const language = useAppSettings((current) => current.language, sameLocale);
  return (
    <ChoiceSettingPage
      testID="language-setting-page"
      title={texts.languageSettingTitle}
      choices={LOCALES.map((locale) => ({ value: locale, label: languageName(locale), testID: `language-${locale.languageCode}` }))}
      isCurrent={(locale) => locale.languageCode === language.languageCode}
      onChoose={(locale) => settings.setLanguage(locale)}
    />
  );
}
