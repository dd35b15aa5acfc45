import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openAppStore } from '@/app/open_app_store';
import { VellorLogo } from '@/app/res/images/vellor_logo';
import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** Covers the whole app while an update is demanded; the button opens the store and the screen stays. */
export function UpdateAppPage({ onUpdate = openAppStore }: { onUpdate?: () => unknown }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="update-app-page">
      <VellorLogo height={60} />
      <View style={styles.gap24} />
      <Text style={[theme.secondaryText.body1, styles.centred]}>{texts.updateAppLabelForceUpdate}</Text>
      <View style={styles.gap48} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void onUpdate()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="update-app-button"
      >
        <Text style={[theme.whiteText.subtitle2]}>{texts.updateAppButtonUpdate}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap48: { height: 48 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 24, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
