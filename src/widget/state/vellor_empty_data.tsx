/*
 * Centres the caller's text in the secondary style. The view grows with `flex: 1`, so it needs a
 * parent with a height of its own to centre in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';

/** The view of a list or detail without data. */
export function VellorEmptyData({ text }: { text: string }) {
  const theme = useVellorTheme();
  return (
    <View style={styles.centre} testID="vellor-empty">
      <Text style={[theme.secondaryText.body2, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { padding: 16, textAlign: 'center' },
});
