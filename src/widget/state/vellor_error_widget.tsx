/*
 * Centres the caller's message above a Retry button and passes each press straight to `onRetry`.
 * It keeps no state, so the screen that shows it decides when it goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlueOn, fillsOf } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** The error view of list and detail screens: the error text and a Retry. */
export function VellorErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The blue of the Retry word is worked out from the current scheme's fills, so it follows the
  // theme. It stands after `subtitle2` because the later colour wins.
  return (
    <View style={styles.centre} testID="vellor-error">
      <Text style={[theme.secondaryText.body2, styles.message]}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="vellor-error-retry">
        <Text style={[theme.primaryText.subtitle2, { color: brandBlueOn(fillsOf(theme.colorScheme)) }]}>{texts.errorWidgetButtonRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', padding: 8 },
  // The word alone is 20 high: a thumb needs 44.
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
