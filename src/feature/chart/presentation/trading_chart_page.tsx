/*
 * Draws the full-screen chart of one product: price and time on top, the candle chart in the
 * middle, the interval and chart type controls below. The page makes one cubit and hands it down;
 * each part subscribes to the slices of its state that it needs, so a change of interval in the
 * controls reaches the chart through the cubit and not through props. The route's product is the
 * starting value, and the cubit's own product replaces it once there is one. A measured height
 * also travels sideways: the high and low prices report their bottom edge, and the chart gets it
 * back as the top of its long-press box.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ChartMode, ChartTimeExt } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { FormattedPrecisionText } from '@/widget/formatted_precision_text';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';
import { VellorFilterMenu } from '@/widget/vellor_filter_menu';

import type { TradingChartCubit } from '@/feature/base/chart/trading_chart_cubit';
import { ChartTypeControl, TradingChartView, useTradingChart } from '@/feature/base/chart/trading_chart_view';
import { pricePrefix, quotePrecision } from '@/feature/base/product/product_display';

/** The full chart of one product: up to 400 candles of any interval, with the volume pane. */
export function TradingChartPage({ product }: { product: ProductEntity }) {
  const theme = useVellorTheme();
  const actions = useScreenActions();
  // The chart, the prices and the controls below must share this one cubit. A second one made
  // further down would have its own interval and its own candles, and the controls would no longer
  // move the chart.
  const cubit = useTradingChart(product, ChartMode.expanded);
  useEvents(cubit, actions.onEvent);
  const initialized = useCubitState(cubit, (s) => s.initialized);
  const error = useCubitState(cubit, (s) => s.error);

  // The error is looked at before `initialized`, so an error that arrives after the chart has
  // opened also takes the chart's place. The chart returns when the state's error is null again.
  let body: React.ReactNode;
  // A failed first load offers its retry rather than a loader that never ends.
  if (error !== null) body = <VellorErrorWidget message={actions.getErrorMessage(error)} onRetry={() => void cubit.loadData()} />;
  else if (!initialized) body = <VellorLoadingWidget />;
  else body = <ChartBody cubit={cubit} product={product} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="trading-chart-page">
      <VellorAppBar title={`${product.baseCurrency}/${product.quotedCurrency}`} />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </View>
  );
}

function ChartBody({ cubit, product }: { cubit: TradingChartCubit; product: ProductEntity }) {
  const theme = useVellorTheme();
  // Until the cubit's state holds a product, the prices show the one the page was opened with, so
  // the header is filled from the first frame. The chart view itself still gets the original
  // `product`.
  const shown = useCubitState(cubit, (s) => s.product) ?? product;
  // The long-press box starts under the high and low prices, which stand over the chart.
  const [highLowBottom, setHighLowBottom] = useState(0);
  // The prices come after the chart in the same box, so they are painted over it. Before their
  // first layout `highLowBottom` is 0 and the box starts at 4; a reported bottom of 40 moves it to
  // 44, which leaves a gap of 4 under the low price.
  return (
    <View style={styles.fill}>
      <ProductPrice product={shown} />
      <View style={[styles.chart, { backgroundColor: theme.colorScheme.card }]}>
        <TradingChartView cubit={cubit} product={product} mode={ChartMode.expanded} infoTop={highLowBottom + 4} />
        <HighLowPrices product={shown} onBottom={setHighLowBottom} />
      </View>
      <BottomControls cubit={cubit} />
    </View>
  );
}

/**
 * Takes whichever product ChartBody has settled on and subscribes to nothing itself, so a new
 * price shows here when ChartBody redraws. The big figure is the market bid, not the ask or a
 * middle price.
 */
function ProductPrice({ product }: { product: ProductEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={styles.price}>
      <Text style={theme.secondaryText.caption} testID="chart-page-time">
        {DateUtil.formatDate(product.timestamp, texts.marketDateTimeFormat)}
      </Text>
      <View style={styles.priceRow}>
        <VellorCurrencyIcon currency={product.baseCurrency} size={20} />
        <FormattedPrecisionText
          value={product.marketBid}
          precision={quotePrecision(product)}
          prefix={pricePrefix(product)}
          style={{ ...semiBold(theme.primaryText.headline3), marginLeft: 8 }}
          testID="chart-page-price"
        />
      </View>
    </View>
  );
}

/**
 * Sits absolutely over the chart's top right corner and lets touches through, so a drag or long
 * press that begins on the labels still reaches the candles. The reported bottom is y plus height,
 * measured within the chart's box: with the top at 8 and a height of 32, `onBottom` gets 40. A
 * longer text or a larger font size is thus followed without a fixed number.
 */
function HighLowPrices({ product, onBottom }: { product: ProductEntity; onBottom: (bottom: number) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The high is taken from the ask side and the low from the bid side, both at the quote
  // precision. A product without a quoted currency entity passes an undefined prefix instead of
  // throwing.
  const format = (value: number) =>
    StringUtil.formatDisplay(value, quotePrecision(product), { prefix: product.quotedCurrencyEntity?.symbol });
  // The size must come after the spread, or the caption's own font size would win over 10.
  const style = { ...theme.primaryText.caption, fontSize: 10 };
  return (
    <View
      style={styles.highLow}
      pointerEvents="none"
      onLayout={(event) => onBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      testID="chart-page-high-low"
    >
      <Text style={style}>{texts.chartLabelHighPrice(format(product.highMarketAsk))}</Text>
      <Text style={[style, styles.lowPrice]}>{texts.chartLabelLowPrice(format(product.lowMarketBid))}</Text>
    </View>
  );
}

/**
 * Both the list of intervals and the selected one come from the cubit, so the menu keeps no
 * selection of its own and can't drift from what the chart shows.
 */
function BottomControls({ cubit }: { cubit: TradingChartCubit }) {
  const texts = useAppLocalizations();
  const chartTimes = useCubitState(cubit, (s) => s.chartTimes);
  const selected = useCubitState(cubit, (s) => s.selectedChartTime);
  return (
    <View style={styles.controls}>
      <View style={styles.interval}>
        <VellorFilterMenu
          label={texts.chartLabelDisplay}
          items={chartTimes}
          value={selected}
          itemLabel={(time) => ChartTimeExt.title(time, texts)}
          onChanged={(time) => {
            // Picking the current interval again neither sets it nor counts as a change in the
            // tracking. For a real change the order matters: the tracking call gets the mode but
            // not the time, so calling it before the set could report the interval just left.
            if (time === selected) return;
            cubit.setSelectedChartTime(time);
            cubit.trackChartInterval(ChartMode.expanded);
          }}
          testID="chart-interval"
        />
      </View>
      <ChartTypeControl cubit={cubit} mode={ChartMode.expanded} minWidth={60} />
    </View>
  );
}

/**
 * `highLow` is positioned against the chart's box, and its `top` is part of the bottom edge that
 * HighLowPrices reports, so moving it also moves the long-press box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  price: { paddingHorizontal: 16, paddingVertical: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  chart: { flex: 1 },
  highLow: { position: 'absolute', top: 8, right: 12, alignItems: 'flex-end' },
  lowPrice: { marginTop: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  interval: { width: 200 },
});
