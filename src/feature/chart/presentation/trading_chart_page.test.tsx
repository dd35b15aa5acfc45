/*
 * Renders the chart page and the compact chart widget against faked market data, and checks the
 * retry after a failed load, the volume pane and the format of the time labels. Each test supplies
 * the function that answers candle requests, and `render` records the parameters of every one. A
 * chart gets its size from a layout event, which has to be sent before its drawn parts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ProductChartParams } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import { TradingChartWidget } from '@/feature/base/chart/trading_chart_widget';
import { BTC, productEntity, registerMarketFakes } from '@/feature/base/testing/market_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';

import { TradingChartPage } from './trading_chart_page';

// Candles one interval apart from 2026-01-01 00:00 local time, rising.
const start = new Date(2026, 0, 1).getTime();
/**
 * `step` is in seconds, hence the factor 1000: with a step of 60, candle 2 starts 120000 ms after
 * `start`. Each price rises by 1 per candle.
 */
const candles = (count: number, step: number) =>
  Array.from({ length: count }, (_, i) => new CandleEntity(start + i * step * 1000, 100 + i, 102 + i, 99 + i, 101 + i, 5 + i));

async function render(page: React.ReactElement, answer: (params: ProductChartParams) => Promise<CandleEntity[]>) {
  const asked: ProductChartParams[] = [];
  const view = await renderScreen(page, {
    register: (registry, socket) =>
      registerMarketFakes(registry, socket, {
        // The comma expression records the request first and then returns the answer, so a request
        // that fails is still in `asked`.
        chartData: (params) => (asked.push(params), answer(params)),
        freshProduct: async () => productEntity({ ...BTC, price: 140 }),
      }),
  });
  await flush();
  return { view, asked };
}

/** Gives the chart view its size, as a layout pass would. */
function layOut(testID: string) {
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } }));
}

/**
 * Matching on the component type counts each label once, without the host nodes rendered beneath
 * it.
 */
const timeLabels = () =>
  screen
    .getByTestId('chart-time-axis')
    .findAll((node) => node.type === SvgText)
    .map((node) => node.props.children as string);

describe('TradingChartPage', () => {
  it('offers its retry when the first load fails, then draws the candles with the volume pane', async () => {
    // Read anew at each request, so clearing it between the two loads lets the retry succeed.
    let fail = true;
    const { asked } = await render(<TradingChartPage product={productEntity(BTC)} />, async (params) =>
      fail ? Promise.reject(new Error('offline')) : candles(500, params.resolution),
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    layOut('trading-chart-expanded');
    // One entry for the failed load and one for the retry, which asks for the same resolution
    // again.
    expect(asked.map((p) => p.resolution)).toEqual([60, 60]);
    expect(screen.getByTestId('chart-volume')).toBeTruthy();
    expect(screen.getByText('High price: ¥ 154')).toBeTruthy();
    expect(screen.getByTestId('chart-interval-button')).toBeTruthy();
  });

  it('changes the time labels from hour and minute to month and day when 15M becomes 1H, without a volume pane', async () => {
    await render(<TradingChartWidget product={productEntity({ id: '9', pair: 'ETHJPY', base: 'ETH' })} showControls />, async (params) =>
      candles(100, params.resolution),
    );
    layOut('trading-chart-compact');
    expect(screen.queryByTestId('chart-volume')).toBeNull();
    // ETH starts on 15M.
    expect(timeLabels()).toEqual([expect.stringMatching(/^\d\d:\d\d$/), expect.stringMatching(/^\d\d:\d\d$/), expect.stringMatching(/^\d\d:\d\d$/)]);
    fireEvent.press(screen.getByText('1H'));
    await flush();
    // At 15 minutes 100 candles span 99 × 15 min = 24 h 45 min; at one hour they span 99 h, over
    // four days, where hours alone would no longer tell the labels apart. The array also fixes
    // their number at three.
    expect(timeLabels()).toEqual([expect.stringMatching(/^\d\d\/\d\d$/), expect.stringMatching(/^\d\d\/\d\d$/), expect.stringMatching(/^\d\d\/\d\d$/)]);
  });
});
