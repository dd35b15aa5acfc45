import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';

/** The loader that list, detail and trade screens show while loading, and the loading dialog. */
export const VellorLoadingWidget = React.memo(function VellorLoadingWidget() {
  return (
    <View style={styles.centre} testID="vellor-loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={BRAND_BLUE} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
