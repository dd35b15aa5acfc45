/*
 * Draws a compact card with the margin rate and a gauge, and on a tap a dialog with the figures
 * behind them. Both parts read the same marginAccount from the cubit, each through its own
 * subscription, so the open dialog follows new figures and is not stuck at those of the tap.
 * Amounts take their precision and symbol from the account's currency. Colours start from the
 * theme, and coloured text goes through readableOn against the card colour.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { useCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { DialogFrame } from '@/widget/dialog/base_alert_dialog';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';
import { VellorTextButton } from '@/widget/vellor_text_button';

import { fractionOf } from '../domain/position_amount';
import type { MarginAccountEntity } from '../domain/margin_account_entity';

import { isNegative } from './position_format';
import type { PositionManagerCubit } from './position_manager_cubit';

/** ¥ 1,234: the account currency's precision and symbol. */
const accountText = (value: string, account: MarginAccountEntity) =>
  StringUtil.formatDisplayString(value, { precision: account.currency.displayPrecision, prefix: account.currency.symbol });

/**
 * The yen account's margin coverage: its rate and a bar of it in the rate's colour.
 * Absent until the account has a margin-call level; a tap opens its figures.
 */
export function MarginCoverageCard({ cubit }: { cubit: PositionManagerCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Taken here, during render, because hooks can't be called from the press handler that opens the
  // popup.
  const dialogs = useDialogs();
  // By identity: any new account redraws the card.
  const account = useCubitState(cubit, (state) => state.marginAccount, Object.is);
  const margin = account?.margin ?? null;
  // Stands after the last hook, since React needs the same hooks in the same order on every
  // render. An account without margin draws nothing, just as a missing account does.
  if (account === null || margin === null) return null;
  const { card, divider, red, yellow, green } = theme.colorScheme;
  // The margin picks its colour from these three theme colours. The bar uses the result as it is;
  // the rate's text uses the variant readable on the card.
  const barColor = margin.color({ red, yellow, green });
  const rate = StringUtil.formatPercent(margin.marginRate, { divide: true, showSign: false });
  // The popup gets the cubit and not the account, so that it can subscribe by itself. The wrapper
  // around close passes no argument on, so the dialog ends without a result.
  const open = () => void dialogs.show((close) => <MarginInfoPopup cubit={cubit} close={() => close()} />);
  // The bar's width clamps gaugeValue to the range 0 to 1 before making it a percentage: 0.25
  // gives 25%, 1.4 gives 100% and -0.2 gives 0%. The fill therefore stays within its track,
  // whatever the account reports.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: card }]}
      testID="margin-coverage-card"
    >
      <View style={styles.body}>
        <View style={styles.spread}>
          <Text style={theme.primaryText.body2}>{texts.positionsLabelMarginCoverage}</Text>
          <Text style={[semiBold(theme.primaryText.body2), { color: readableOn(barColor, card) }]} testID="margin-coverage-rate">
            {rate}
          </Text>
        </View>
        <View style={styles.gaugeRow}>
          <VellorCurrencyIcon currency={account.currency.currency} size={16} />
          <Text style={[theme.primaryText.caption, styles.code]}>{account.currency.currency}</Text>
          <View style={[styles.track, { backgroundColor: divider }]}>
            <View
              testID="margin-coverage-bar"
              style={[styles.fill, { backgroundColor: barColor, width: `${Math.max(0, Math.min(1, margin.gaugeValue)) * 100}%` }]}
            />
          </View>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colorScheme.icon} />
    </Pressable>
  );
}

/** The account's figures, following the account while open (the state never drops an account once it has one). */
function MarginInfoPopup({ cubit, close }: { cubit: PositionManagerCubit; close: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const account = useCubitState(cubit, (state) => state.marginAccount, Object.is);
  const { card, green, red } = theme.colorScheme;
  const label = theme.secondaryText.body2;
  const value = theme.primaryText.body2;
  // The state's type still allows null, so this check narrows it for everything below. Like the
  // card's, it has to stay behind the hooks.
  if (account === null) return null;
  // There is no neutral colour: whatever isNegative does not report as negative is shown in green.
  const pnlColor = readableOn(isNegative(account.pnl) ? red : green, card);
  // Builds one row of the popup. Without a colour the style entry is null, which React Native
  // ignores, so the value keeps the theme's body text. The profit row is the only one to pass a
  // colour.
  const line = (name: string, shown: string, testID: string, color?: string) => (
    <View style={styles.line}>
      <Text style={label}>{name}</Text>
      <Text style={[value, color === undefined ? null : { color }]} testID={testID}>
        {shown}
      </Text>
    </View>
  );
  // Sets the profit against the margin used, not against the equity. It is shown in brackets
  // behind the amount, in the same colour.
  const percent = StringUtil.formatPercent(fractionOf(account.pnl, account.marginUsed));
  // The net-assets row shows the account's equity and the stop-loss row its maintenance margin.
  // The latter is a figure of the whole account, not the stop-loss price of a position.
  return (
    <DialogFrame testID="margin-info-popup">
      <View style={styles.popup}>
        <Text style={[semiBold(theme.primaryText.body1), styles.title]}>{texts.marginInfoPopupTitle}</Text>
        {line(texts.marginInfoPopupLabelPnL, `${accountText(account.pnl, account)} (${percent})`, 'margin-info-pnl', pnlColor)}
        {line(texts.marginInfoPopupLabelNetAssets, accountText(account.equity, account), 'margin-info-equity')}
        {line(texts.marginInfoPopupLabelStopLoss, accountText(account.maintenanceMargin, account), 'margin-info-maintenance')}
        {line(texts.marginInfoPopupLabelMarginUsed, accountText(account.marginUsed, account), 'margin-info-used')}
        {line(texts.marginInfoPopupLabelMarginAvailable, accountText(account.marginAvailable, account), 'margin-info-available')}
        <View style={styles.close}>
          <VellorTextButton text={texts.marginInfoPopupButtonClose} onPressed={close} padding={{ horizontal: 24, vertical: 12 }} style={semiBold({ ...theme.primaryText.body2, color: theme.colorScheme.link })} testID="margin-info-close" />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The track and its fill share height 6 and radius 3, so they have to change together; the track
 * also clips what would stick out of its rounded ends. The card's minimum height of 44 keeps it
 * easy to tap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8, minHeight: 44 },
  body: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  code: { marginLeft: 6, marginRight: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  popup: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  close: { alignItems: 'center', marginTop: 8 },
});
