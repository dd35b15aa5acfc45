/*
 * Fills its parent with a logo, a message and one button, and hands the button's press to a
 * callback that by default opens the app's store page. It keeps no state and has no way to close
 * itself, so whoever shows it decides when it goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VellorLogo } from '@/app/res/images/vellor_logo';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { buildSettings } from '@/core/data/environment/build_settings';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openAppStore } from '@/util/common';
import { centredParagraphAlign } from '@/util/extension/locale_ext';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

/**
 * A function, so the store id is read at the press and not while the module loads.
 */
const openOurStorePage = () => openAppStore(buildSettings.appStoreId);

/** Covers the whole app while an update is demanded; the button opens the store and the screen stays. */
export function UpdateAppPage({ onUpdate = openOurStorePage }: { onUpdate?: () => unknown }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="update-app-page">
      <VellorLogo height={60} />
      <View style={styles.gap24} />
      <Text style={[theme.secondaryText.body1, { textAlign: centredParagraphAlign(texts.languageCode) }]} testID="update-app-message">
        {texts.updateAppLabelForceUpdate}
      </Text>
      <View style={styles.gap48} />
      <View style={styles.stretch}>
        <VellorPrimaryButton text={texts.updateAppButtonUpdate} onPressed={() => void onUpdate()} height={48} radius={24} testID="update-app-button" />
      </View>
    </View>
  );
}

/**
 * Pinned to all four edges and painted with the background, the page hides what lies beneath it.
 * `stretch` overrides the centring for the button: on a 390 wide screen it gets 390 - 2 * 24 =
 * 342.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap24: { height: 24 },
  gap48: { height: 48 },
  stretch: { alignSelf: 'stretch' },
});
