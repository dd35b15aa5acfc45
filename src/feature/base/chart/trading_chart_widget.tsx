/*
 * Shows the small chart in a card and leads from it to the full chart page. One cubit is made for
 * the card and shared by the drawing and the controls, so a choice reaches the drawing through the
 * cubit's state and not through props. The card's height follows `showControls` alone, while the
 * controls also wait until the state lists intervals.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ChartMode, ChartTimeExt } from '@/core/domain/entity/chart_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorSegmentedControl } from '@/widget/vellor_segmented_control';

import { productRouteParams } from '../product/product_route';
import { ZoomInIcon } from './chart_icons';
import type { TradingChartCubit } from './trading_chart_cubit';
import { ChartTypeControl, TradingChartView, useTradingChart } from './trading_chart_view';

/**
 * The taller card adds 40, but the controls row needs at least 56: a margin of 12 plus type
 * buttons 44 high. The chart is `flex: 1` and gives up the difference.
 */
const HEIGHT_WITH_CONTROLS = 260;
const HEIGHT_WITHOUT_CONTROLS = 220;
const GAP = 12;

/**
 * The compact chart card. With controls (the market tab) it offers the product's
 * intervals and the two drawings; the zoom button opens the full chart page.
 */
export function TradingChartWidget({ product, showControls }: { product: ProductEntity; showControls: boolean }) {
  const cubit = useTradingChart(product, ChartMode.compact);
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const openFullChart = () => {
    // `void` drops the returned promise, so the tracking call below runs at once instead of
    // waiting for the navigation.
    void navigator.pushNamed('/chart', productRouteParams(product));
    cubit.trackOpenChart(product);
  };
  return (
    <VellorCardWidget
      height={showControls ? HEIGHT_WITH_CONTROLS : HEIGHT_WITHOUT_CONTROLS}
      margin={{ horizontal: 16, top: 12 }}
      padding={showControls ? { bottom: GAP } : undefined}
      testID={showControls ? 'trading-chart-card-controls' : 'trading-chart-card'}
    >
      <View style={styles.chart}>
        <TradingChartView cubit={cubit} product={product} mode={ChartMode.compact} />
        <Pressable
          onPress={openFullChart}
          accessibilityRole="button"
          accessibilityLabel={texts.chartButtonOpenFullChart}
          testID="chart-zoom"
          style={styles.zoom}
        >
          <ZoomInIcon color={BRAND_BLUE} />
        </Pressable>
      </View>
      {showControls ? <CompactControls cubit={cubit} /> : null}
    </VellorCardWidget>
  );
}

function CompactControls({ cubit }: { cubit: TradingChartCubit }) {
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  const chartTimes = useCubitState(cubit, (s) => s.chartTimes);
  const selected = useCubitState(cubit, (s) => s.selectedChartTime);
  // Without intervals the whole row is left out, type buttons included. The card keeps its taller
  // height and the chart fills the space.
  if (chartTimes.length === 0) return null;
  return (
    <View style={styles.controls}>
      <View style={styles.intervals}>
        <VellorSegmentedControl
          values={chartTimes}
          groupValue={selected}
          titleBuilder={(time) => ChartTimeExt.title(time, texts)}
          onValueChanged={(time) => {
            // The interval is set before the event is tracked, since `trackChartInterval` receives
            // only the mode.
            cubit.setSelectedChartTime(time);
            cubit.trackChartInterval(ChartMode.compact);
          }}
          padding={{ vertical: 12 }}
          textStyle={{ ...theme.primaryText.subtitle2, fontSize: 13 }}
          testID="chart-intervals"
        />
      </View>
      <ChartTypeControl cubit={cubit} mode={ChartMode.compact} minWidth={44} />
    </View>
  );
}

/**
 * `zoom` is positioned absolutely, so its 44 by 44 press area lies over the chart's top right
 * corner without taking room from it. The button comes after the chart in the tree and is
 * therefore drawn above it.
 */
const styles = StyleSheet.create({
  chart: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  zoom: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: GAP, paddingHorizontal: 12 },
  intervals: { flex: 1, marginRight: GAP },
});
