/*
 * Draws one balance row from two live notifiers: the currency's gives the rate, the account's
 * gives the balance. Their product feeds both the share and the home-currency text, while the
 * entity itself supplies the code, the slice colour and the value at load. The totals come in as a
 * notifier and are read in a small child component, so a new total re-renders the share text
 * without re-running the row.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '@/app/notifier/notifier_provider';
import { bold, semiBold, useVellorTheme } from '@/app/res/theme';
import type { BalanceEntity } from '@/core/domain/entity/balance_entity';
import type { ValueNotifier } from '@/core/domain/pool/value_notifier';
import { useHeldValue } from '@/feature/base/currency/use_currency';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';

import type { TotalBalanceEntity } from '../domain/entity/total_balance_entity';
import { usdNumberOf } from '../domain/usd_value';
import { HomeCurrencyExchangeWidget } from './home_currency_exchange_widget';
import { balanceText, shareText } from './portfolio_amounts';

/** The row's share of the total; re-renders with the totals. */
function BalancePercentageWidget({ usd, totals }: { usd: number; totals: ValueNotifier<TotalBalanceEntity> }) {
  const theme = useVellorTheme();
  // Until the first totals arrive the total is '0', for which shareText gives a blank, so the
  // caption keeps its place without showing a wrong share.
  const total = useHeldValue(totals)?.total ?? '0';
  return <Text style={theme.secondaryText.caption}>{shareText(usd, total)}</Text>;
}

/**
 * One row: icon and slice colour, code and share, balance and its value in the home currency.
 * It follows its own rate and balance; the list around it is not rebuilt.
 */
export const BalanceItemWidget = memo(function BalanceItemWidget({
  balance,
  totals,
  onPress,
}: {
  balance: BalanceEntity;
  totals: ValueNotifier<TotalBalanceEntity>;
  /**
   * Must keep its identity between renders of the list, or memo re-renders the row each time.
   */
  onPress: (currency: string) => void;
}) {
  const theme = useVellorTheme();
  const hidden = useAppSettings((settings) => settings.isHiddenBalance);
  const hiddenText = useAppLocalizations().portfolioLabelHiddenBalance;
  const currency = useHeldValue(balance.currencyNotifier);
  const account = useHeldValue(balance.accountNotifier);
  // A missing account counts as a balance of 0: the row shows '0' and no share.
  const amount = account?.balance ?? 0;
  // The early return sits inside this function, below the hooks, so the hook order stays the same
  // whether or not the currency is there.
  const content = (() => {
    // Without its currency the row shows nothing, and stays tappable.
    if (currency === null) return null;
    // NaN when the rate is not a finite number: no share and no value then.
    const usd = usdNumberOf(amount, currency.exchangeRate);
    // The colour bar goes by balance.usdValue, the value at load, and not by the live usd; a NaN
    // there fails the > 0 test and draws no bar. The share stays visible while amounts are hidden:
    // 2 BTC at 100 dollars in a total of 1205 still reads 16.60%. A hidden zero balance shows one
    // placeholder, any other two.
    return (
      <>
        <View style={styles.icon}>
          <VellorCurrencyIcon currency={currency.currency} size={22} />
          {balance.usdValue > 0 && balance.color !== null && (
            <View style={[styles.indicator, { backgroundColor: balance.color }]} testID={`balance-colour-${currency.currency}`} />
          )}
        </View>
        <View style={styles.middle}>
          <Text style={semiBold(theme.primaryText.body2)}>{currency.currency}</Text>
          {amount !== 0 && <BalancePercentageWidget usd={usd} totals={totals} />}
        </View>
        <View style={styles.end}>
          {amount === 0 ? (
            <Text style={theme.primaryText.body2}>{hidden ? hiddenText : '0'}</Text>
          ) : hidden ? (
            <>
              <Text style={bold(theme.primaryText.body2)}>{hiddenText}</Text>
              <Text style={theme.secondaryText.caption}>{hiddenText}</Text>
            </>
          ) : (
            <>
              <Text style={bold(theme.primaryText.body2)}>{balanceText(amount, currency)}</Text>
              <HomeCurrencyExchangeWidget value={usd} prefix="≈" style={theme.secondaryText.caption} />
            </>
          )}
        </View>
      </>
    );
  })();
  // The test id and the tap use the entity's own code, not the notifier's currency, which may be
  // null.
  return (
    <Pressable
      testID={`balance-${balance.currency}`}
      accessibilityRole="button"
      onPress={() => onPress(balance.currency)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colorScheme.surfaceVariant }]}
    >
      <RenderProbe id={`row-${balance.currency}`}>{content}</RenderProbe>
    </Pressable>
  );
});

/**
 * minHeight keeps the height of a row without content, and the flex of the middle column pushes
 * the amounts to the right edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  icon: { alignItems: 'center', gap: 4 },
  indicator: { width: 22, height: 3, borderRadius: 1.5 },
  middle: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
});
