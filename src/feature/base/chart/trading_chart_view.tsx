/*
 * Connects a chart cubit to its drawing: a hook starts the cubit for a product, the view turns the
 * cubit's state and the theme into the props of CandleChart, and the type control writes a choice
 * back. Data runs one way, from the state through selectors into memoised colours, texts and
 * formatters, and a press returns to the view through that same state. The view and the control
 * must therefore be given the same cubit, the one the hook returns. The mode decides the limits
 * passed to the cubit, whether volume is drawn and which test ids appear.
 */
import { format } from 'date-fns';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { BRAND_BLUE, WHITE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ChartMode, ChartTime, ChartTimeExt, ChartType } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useCubit, useCubitState, useLiveCubitState } from '@/feature/base/use_bloc';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';

import { baseCurrencyOf, quotePrecision } from '../product/product_display';
import { CandleChart, type CandleChartColors, type CandleChartTexts } from './candle_chart';
import { ChartTypeIcon } from './chart_icons';
import { COMPACT_MAX_ENTRIES, EXPANDED_MAX_ENTRIES, TradingChartCubit } from './trading_chart_cubit';

// What the compact chart and the full chart page share: their cubit, the chart
// view configured from its state, and the chart-type control.

const VOLUME_TEXT = '#4729AE';
const CROSS_HAIR = '#FFBB00';

/** The chart cubit of one view, started again for every other product object. */
export function useTradingChart(product: ProductEntity, mode: ChartMode): TradingChartCubit {
  const cubit = useCubit(TradingChartCubit);
  // The effect runs after the first render is committed, so the view can draw before `init` has
  // been called. Its two precision selectors fall back to the product prop for that time.
  useEffect(() => {
    // The expanded chart hands over the whole list of intervals. The compact one passes null in
    // its place and shows whatever intervals the cubit then puts in `chartTimes`.
    if (mode === ChartMode.expanded) cubit.init(product, EXPANDED_MAX_ENTRIES, ChartTime.values);
    else cubit.init(product, COMPACT_MAX_ENTRIES, null);
  }, [cubit, product, mode]);
  return cubit;
}

/**
 * The chart view over the cubit's candles, in the state's drawing and interval. `infoTop` keeps the
 * long-press box under what the screen lays over the chart's top.
 */
export function TradingChartView({ cubit, product, mode, infoTop }: { cubit: TradingChartCubit; product: ProductEntity; mode: ChartMode; infoTop?: number }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const data = useLiveCubitState(cubit, (s) => s.data);
  const type = useCubitState(cubit, (s) => s.selectedChartType);
  const time = useCubitState(cubit, (s) => s.selectedChartTime);
  // The figures the drawing takes from the product, not the product: its ticker moves every step.
  const pricePrecision = useLiveCubitState(cubit, (s) => quotePrecision(s.product ?? product));
  // Falls back to 4 digits when the product has no base currency or the currency has no precision.
  // A precision of 0 is kept, because `??` replaces only null and undefined.
  const volumePrecision = useLiveCubitState(cubit, (s) => baseCurrencyOf(s.product ?? product)?.displayPrecision ?? 4);
  const { colorScheme } = theme;

  // Everything else read inside is a module constant, so the colour scheme alone decides when a
  // new object is made. Any other changing value used here has to join the dependency list.
  const colors = useMemo<CandleChartColors>(
    () => ({
      background: colorScheme.card,
      grid: colorScheme.divider,
      text: colorScheme.textPrimary,
      rising: colorScheme.green,
      falling: colorScheme.red,
      line: BRAND_BLUE,
      crossHair: CROSS_HAIR,
      currentPrice: BRAND_BLUE,
      volumeText: readableOn(VOLUME_TEXT, colorScheme.card),
    }),
    [colorScheme],
  );
  const chartTexts = useMemo(() => candleChartTexts(texts), [texts]);
  // With date-fns patterns, 5 March 14:30 in local time is labelled 03/05 on an interval that
  // shows dates and 14:30 on the others.
  const timePattern = ChartTimeExt.showsDate(time) ? 'MM/dd' : 'HH:mm';
  // Stable while their settings stay, so the chart's memoised parts keep what they drew.
  const formatPrice = useCallback((price: number) => StringUtil.formatDisplay(price, pricePrecision), [pricePrecision]);
  // The dependency is a string, so switching between two intervals with the same pattern keeps
  // this callback identical.
  const formatTime = useCallback((ms: number) => format(new Date(ms), timePattern), [timePattern]);
  const formatDateTime = useCallback((ms: number) => DateUtil.formatDate(new Date(ms), texts.marketDateTimeFormat), [texts]);
  const formatVolume = useCallback((volume: number) => StringUtil.formatDisplay(volume, volumePrecision), [volumePrecision]);
  return (
    <CandleChart
      data={data}
      type={type}
      withVolume={mode === ChartMode.expanded}
      formatPrice={formatPrice}
      formatTime={formatTime}
      formatDateTime={formatDateTime}
      formatVolume={formatVolume}
      formatPercent={StringUtil.formatPercent}
      colors={colors}
      texts={chartTexts}
      fontFamily={theme.primaryText.caption.fontFamily ?? 'sans-serif'}
      infoTop={infoTop}
      testID={`trading-chart-${mode}`}
    />
  );
}

/**
 * Builds a new object at each call, which is why the view calls it inside `useMemo`.
 */
function candleChartTexts(texts: AppLocalizations): CandleChartTexts {
  return {
    volume: texts.chartLabelVolume,
    open: texts.chartLabelOpen,
    high: texts.chartLabelHigh,
    low: texts.chartLabelLow,
    close: texts.chartLabelClose,
    change: texts.chartLabelChange,
  };
}

/** Line or candles; choosing reports the chart-type analytics of this chart's mode. */
export function ChartTypeControl({ cubit, mode, minWidth = 44 }: { cubit: TradingChartCubit; mode: ChartMode; minWidth?: number }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const selected = useCubitState(cubit, (s) => s.selectedChartType);
  return (
    <View style={[styles.types, { borderColor: BRAND_BLUE }]} testID={`chart-types-${mode}`} accessibilityRole="tablist">
      {ChartType.values.map((type, index) => {
        const isSelected = type === selected;
        return (
          <Pressable
            key={type}
            testID={`chart-type-${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={type === 'line' ? texts.chartLabelTypeLine : texts.chartLabelTypeCandle}
            onPress={() => {
              // A press on the drawing already shown ends here, so it neither writes the state nor
              // reports a choice.
              if (isSelected) return;
              // `trackChartType` is handed the mode but not the type, so the new type is put in
              // place before it runs.
              cubit.setSelectedType(type);
              cubit.trackChartType(mode);
            }}
            style={[
              styles.type,
              { minWidth, backgroundColor: isSelected ? BRAND_BLUE : theme.colorScheme.card, borderColor: BRAND_BLUE },
              index > 0 && styles.notFirst,
            ]}
          >
            <ChartTypeIcon type={type} color={isSelected ? WHITE : theme.colorScheme.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square segment backgrounds to the rounded border. `notFirst` goes
 * on every segment after the first, so n segments get n - 1 dividers.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  type: { height: 44, alignItems: 'center', justifyContent: 'center' },
  notFirst: { borderLeftWidth: 1 },
});
