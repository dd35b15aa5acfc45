/*
 * Tells the user that a currency cannot be deposited, with its icon and code above a divider and
 * the message below. It takes no callback and has no button, so closing is left to the sheet
 * around it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

/** Deposits of the currency are closed; the user dismisses the sheet. */
export function DepositUnavailableBottomSheet({ currency }: { currency: string }) {
  // The divider's colour is applied inline from here because the style sheet below is built once
  // at load and cannot follow a theme change.
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <VellorBottomSheet>
      <View style={styles.column} testID="deposit-unavailable-sheet">
        <VellorCurrencyIcon currency={currency} size={36} />
        <Text style={[semiBold(theme.primaryText.subtitle1), styles.code]}>{currency}</Text>
        <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
        <Text style={semiBold(theme.primaryText.subtitle1)} accessibilityRole="header">
          {texts.depositUnavailableTitle}
        </Text>
        <Text style={[theme.secondaryText.body2, styles.message]}>{texts.depositUnavailableMessage}</Text>
      </View>
    </VellorBottomSheet>
  );
}

/**
 * The column centres its children, which would shrink the empty divider to no width; `alignSelf:
 * 'stretch'` gives it the full width back.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  code: { marginTop: 8 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 12 },
  message: { textAlign: 'center', marginTop: 8 },
});
