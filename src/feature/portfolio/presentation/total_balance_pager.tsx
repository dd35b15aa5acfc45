/*
 * Draws a panel of two swipeable pages, with a page indicator and a home-currency chip fixed above
 * them. Both pages read the same totals and slices from the view model, so they change together.
 * Amounts travel as US dollar decimal strings down to the exchange widgets, which show them in the
 * home currency and in BTC. Whether amounts are hidden is an app setting, not page state, so the
 * toggle on one page acts on both. The measured panel width sizes the pages and turns the scroll
 * offset into a page index.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { bold, readableOn, useVellorTheme, withOpacity } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';

import type { TotalBalanceEntity } from '../domain/entity/total_balance_entity';
import type { PortfolioViewModel } from './portfolio_view_model';
import { useHomeCurrency } from '@/app/notifier/home_currency_builder';
import { useHeldValue } from '@/feature/base/currency/use_currency';

import { BTCExchangeWidget, DotWidget, HomeCurrencyExchangeWidget } from './home_currency_exchange_widget';
import { PieChartWidget } from './pie_chart_widget';

/** The sheet that sets the home currency, handed in by the root (it is the settings' page). */
export type HomeCurrencySheet = ComponentType<{ onClose: () => void }>;

/**
 * Shared by the panel and its pages, so a page fills the panel exactly. Less the 24 of bottom
 * padding, 256 is left for content, enough for the ring of 210.
 */
const PANEL_HEIGHT = 280;

/**
 * Every amount reads the flag through this hook, so one toggle switches them all between numbers
 * and stars.
 */
function useHidden(): boolean {
  return useAppSettings((settings) => settings.isHiddenBalance);
}

/** One labelled total: the amount in the home currency and, under it, in BTC; stars while hidden. */
function BalanceInfoWidget({
  title,
  value,
  color,
  align = 'center',
  showVisibilityToggle = false,
  testID,
}: {
  /**
   * Also the accessibility label of the visibility toggle.
   */
  title: string;
  /**
   * US dollars as a plain decimal string, such as '0.35'; the locked part can be negative.
   */
  value: string;
  /**
   * Colours the main amount and puts a dot of the same colour before the title; without it there
   * is no dot and the theme's text colour stays.
   */
  color?: string;
  align?: 'center' | 'flex-start';
  /**
   * Set for the estimated total of each page only. The icon of 18 with a hit slop of 13 on each
   * side gives a touch target of 44.
   */
  showVisibilityToggle?: boolean;
  /**
   * Also the prefix for the two amounts, '-amount' and '-btc', which exist only while the balance
   * is shown.
   */
  testID: string;
}) {
  const theme = useVellorTheme();
  const hidden = useHidden();
  const hiddenText = useAppLocalizations().portfolioLabelHiddenBalance;
  // Used only to write the flag; the new value comes back through useHidden and renders the widget
  // again.
  const settings = useAppSettingsNotifier();
  const amountStyle = [bold(theme.primaryText.headline3), color === undefined ? null : { color }];
  return (
    <View style={{ alignItems: align }} testID={testID}>
      <View style={styles.titleLine}>
        {color !== undefined && <DotWidget color={color} />}
        <Text style={theme.secondaryText.body2}>{title}</Text>
        {showVisibilityToggle && (
          <Pressable
            testID="balance-visibility-toggle"
            accessibilityRole="switch"
            accessibilityState={{ checked: hidden }}
            aria-checked={hidden}
            accessibilityLabel={title}
            hitSlop={13}
            onPress={() => settings.setHiddenBalance(!hidden)}
          >
            <MaterialCommunityIcons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={18} color={theme.colorScheme.icon} />
          </Pressable>
        )}
      </View>
      {hidden ? (
        <>
          <Text style={amountStyle}>{hiddenText}</Text>
          <Text style={theme.secondaryText.caption}>{hiddenText}</Text>
        </>
      ) : (
        <>
          <HomeCurrencyExchangeWidget value={value} style={StyleSheet.flatten(amountStyle)} testID={`${testID}-amount`} />
          <BTCExchangeWidget value={value} style={theme.secondaryText.caption} testID={`${testID}-btc`} />
        </>
      )}
    </View>
  );
}

function useTotals(viewModel: PortfolioViewModel): TotalBalanceEntity | null {
  return useHeldValue(viewModel.totalBalance);
}

/**
 * The total lies over the ring's hole in a layer that fills the same box. With box-none that layer
 * takes no touches itself, yet the visibility toggle inside it can still be pressed.
 */
function TotalBalanceWidget({ viewModel }: { viewModel: PortfolioViewModel }) {
  const texts = useAppLocalizations();
  // Falls back to '0' when no totals are held, so the exchange widgets always get a number to
  // show.
  const total = useTotals(viewModel)?.total ?? '0';
  const slices = useHeldValue(viewModel.chartData) ?? [];
  return (
    <View style={styles.centred}>
      <PieChartWidget slices={slices} size={210} ringWidth={22} />
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
        <BalanceInfoWidget title={texts.portfolioLabelEstimatedBalance} value={total} showVisibilityToggle testID="total-balance" />
      </View>
    </View>
  );
}

function TotalBalanceDetailsWidget({ viewModel }: { viewModel: PortfolioViewModel }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Read once for all three amounts, so they come from the same recalculation and available plus
  // locked makes the total.
  const totals = useTotals(viewModel);
  const slices = useHeldValue(viewModel.chartData) ?? [];
  // The amounts stand on the page's background, in their colours shaded until they read.
  const { divider, green, red, background } = theme.colorScheme;
  return (
    <View style={[styles.details, { borderColor: divider }]}>
      <View style={styles.detailsTop}>
        <BalanceInfoWidget
          title={texts.portfolioLabelEstimatedBalance}
          value={totals?.total ?? '0'}
          align="flex-start"
          showVisibilityToggle
          testID="details-total-balance"
        />
        <PieChartWidget slices={slices} size={80} ringWidth={20} />
      </View>
      <View style={[styles.rule, { backgroundColor: divider }]} />
      <View style={styles.detailsBottom}>
        <View style={styles.half}>
          <BalanceInfoWidget title={texts.portfolioLabelAvailableBalance} value={totals?.available ?? '0'} color={readableOn(green, background)} testID="available-balance" />
        </View>
        <View style={[styles.verticalRule, { backgroundColor: divider }]} />
        <View style={styles.half}>
          <BalanceInfoWidget title={texts.portfolioLabelLockedBalance} value={totals?.locked ?? '0'} color={readableOn(red, background)} testID="locked-balance" />
        </View>
      </View>
    </View>
  );
}

/** The home currency's code and symbol; opens the home-currency sheet when the root handed one in. */
function HomeCurrencyWidget({ sheet: Sheet }: { sheet?: HomeCurrencySheet }) {
  const theme = useVellorTheme();
  const home = useHomeCurrency();
  const modal = useModalBottomSheet<void>('home-currency-sheet');
  // Reads like 'USD - $', and is empty while no home currency is known.
  const text = home === null ? '' : `${home.currency} - ${home.symbol}`;
  // Built once for both branches below; the chevron appears only when there is a sheet to open.
  const chip = (
    <View style={[styles.chip, { borderColor: theme.colorScheme.divider }]}>
      <Text style={theme.primaryText.caption}>{text}</Text>
      {Sheet !== undefined && <MaterialCommunityIcons name="chevron-down" size={16} color={theme.colorScheme.icon} />}
    </View>
  );
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without a sheet.
  if (Sheet === undefined) return <View testID="home-currency-chip">{chip}</View>;
  return (
    <>
      <Pressable
        testID="home-currency-chip"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.chipTarget}
        onPress={() => void modal.show((close) => <Sheet onClose={() => close()} />)}
      >
        {chip}
      </Pressable>
      {modal.element}
    </>
  );
}

/** The panel over the list: the ring with the total, and a second page with available and locked. */
export function TotalBalancePager({ viewModel, homeCurrencySheet }: { viewModel: PortfolioViewModel; homeCurrencySheet?: HomeCurrencySheet }) {
  const theme = useVellorTheme();
  // Stays 0 until the first layout, so the pages have no width on the first render. A later
  // layout, such as after a rotation, sets it again.
  const [width, setWidth] = useState(0);
  // Only selects the highlighted bar; setting it does not scroll the pages.
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the division would be by 0. Rounding switches the bar at the halfway
    // point: with a width of 400, an offset of 180 gives page 0 and 220 gives page 1.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The current page's bar has the full colour, the other one the same colour at 0.2 opacity.
  const { primary } = theme.colorScheme;
  return (
    <View style={styles.panel} onLayout={onLayout} testID="total-balance-pager">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="total-balance-pages"
      >
        <View style={[styles.page, { width }]} testID="total-balance-page-1">
          <TotalBalanceWidget viewModel={viewModel} />
        </View>
        <View style={[styles.page, { width }]} testID="total-balance-page-2">
          <TotalBalanceDetailsWidget viewModel={viewModel} />
        </View>
      </ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        {[0, 1].map((i) => (
          <View key={i} style={[styles.bar, { backgroundColor: i === page ? primary : withOpacity(primary, 0.2) }]} />
        ))}
      </View>
      <View style={styles.chipCorner}>
        <HomeCurrencyWidget sheet={homeCurrencySheet} />
      </View>
    </View>
  );
}

/**
 * Indicator and chip are placed absolutely outside the scroll view, so they stay put while the
 * pages move, within the strip the page's bottom padding keeps mostly free. The details box needs
 * 106 + 100 plus hairlines, which fits the 256 a page leaves. chipTarget gives the small chip a
 * touch height of at least 44.
 */
const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT },
  page: { height: PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  details: { alignSelf: 'stretch', marginHorizontal: 16, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  detailsTop: { height: 106, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  detailsBottom: { height: 100, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth },
  verticalRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 16 },
  indicator: { position: 'absolute', bottom: 12, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  bar: { width: 24, height: 4, borderRadius: 2 },
  chipCorner: { position: 'absolute', right: 16, bottom: 4 },
  chipTarget: { minHeight: 44, justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
