import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** The loader that list, detail and trade screens show while loading, and the loading dialog. */
export const VellorLoadingWidget = React.memo(function VellorLoadingWidget() {
  const texts = useAppLocalizations();
  // The spinner is the progress bar itself; it is named so a screen reader says what is going on.
  return (
    <View style={styles.centre} testID="vellor-loading">
      <ActivityIndicator size="large" color={BRAND_BLUE} accessibilityLabel={texts.accessibilityLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
