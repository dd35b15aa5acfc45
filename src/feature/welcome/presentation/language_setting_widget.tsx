import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { sameLocale, useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import type { Locale } from '@/l10n/locale';
import { languageName } from '@/util/extension/locale_ext';

const choices: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ja' }];

export function languageFlag(locale: Locale): string {
  switch (locale.languageCode) {
    case 'en':
      return '🇬🇧';
    case 'ja':
      return '🇯🇵';
    default:
      return '';
  }
}

const label = (locale: Locale) => `${languageFlag(locale)} ${languageName(locale)}`;

/** The language drop-down over the welcome picture; it follows the stored settings. */
export function LanguageSettingWidget() {
  const settings = useAppSettingsNotifier();
  const theme = useVellorTheme();
  const language = useAppSettings((current) => current.language, sameLocale);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen((shown) => !shown)} style={styles.anchor} testID="language-setting">
        <Text style={theme.whiteText.body1}>{label(language)}</Text>
        <Text style={[theme.whiteText.body1, styles.arrow]}>▾</Text>
      </Pressable>
      {open ? (
        <View style={[styles.list, { backgroundColor: theme.colorScheme.surface }]} accessibilityRole="menu">
          {choices.map((locale) => (
            <Pressable
              key={locale.languageCode}
              accessibilityRole="menuitem"
              style={styles.entry}
              testID={`language-choice-${locale.languageCode}`}
              onPress={() => {
                setOpen(false);
                settings.setLanguage(locale);
              }}
            >
              <Text style={theme.primaryText.body1}>{label(locale)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { marginLeft: 4 },
  list: { position: 'absolute', top: 40, right: 0, borderRadius: 4, paddingVertical: 4, minWidth: 140, elevation: 4 },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});
