import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useShellPorts, useStore } from '@/app/shell_ports';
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
  const ports = useShellPorts();
  const theme = useVellorTheme();
  const { settings } = useStore(ports.appSettings);
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.anchor} testID="language-setting">
          <Text style={theme.whiteText.body1}>{label(settings.language)}</Text>
          <Text style={[theme.whiteText.body1, styles.arrow]}>▾</Text>
        </Pressable>
      }
    >
      {choices.map((locale) => (
        <Menu.Item
          key={locale.languageCode}
          title={label(locale)}
          titleStyle={theme.primaryText.body1}
          testID={`language-choice-${locale.languageCode}`}
          onPress={() => {
            setOpen(false);
            ports.appSettings.setLanguage(locale);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { marginLeft: 4 },
});
