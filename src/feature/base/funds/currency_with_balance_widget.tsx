/*
 * Draws a tappable currency row for the hub lists and hands the whole item back on a tap. The row
 * is memoised on its two props, so a list can redraw without redrawing rows whose item and handler
 * are the same references.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { medium, useVellorTheme } from '@/app/res/theme';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

export interface CurrencyWithBalanceWidgetProps {
  item: CurrencyWithBalanceEntity;
  /**
   * Keep this function stable between renders: a new one defeats the memo and redraws every row
   * that receives it.
   */
  onTap: (item: CurrencyWithBalanceEntity) => void;
}

/** One row of the deposit and withdrawal hubs: icon, code and, when positive, the available balance. */
export const CurrencyWithBalanceWidget = React.memo(function CurrencyWithBalanceWidget({ item, onTap }: CurrencyWithBalanceWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const code = item.currency.currency;
  // The raw number is tested, not the formatted text, so a positive balance too small for the
  // display precision still gets its line. Zero and negative balances give null, which leaves out
  // the label as well as the amount.
  const balance = item.balance > 0 ? StringUtil.formatDisplay(item.balance, item.currency.displayPrecision) : null;
  return (
    <Pressable
      testID={`currency-row-${code}`}
      accessibilityRole="button"
      onPress={() => onTap(item)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colorScheme.surfaceVariant }]}
    >
      <VellorCurrencyIcon currency={code} size={32} />
      <Text style={[medium(theme.primaryText.body1), styles.code]}>{code}</Text>
      {balance !== null && (
        <View style={styles.balance}>
          <Text style={theme.tertiaryText.caption}>{texts.cryptoWithdrawLabelAvailable}</Text>
          <Text style={theme.primaryText.body2} testID={`currency-balance-${code}`}>
            {balance}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 12 },
  code: { flex: 1, marginLeft: 12 },
  balance: { alignItems: 'flex-end' },
});
