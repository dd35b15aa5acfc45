/*
 * Renders the candle chart at a fixed 360 by 220 and checks how much of it is drawn again when the
 * newest candle changes, and where its texts land. Redrawing is measured by the harness's probe
 * count, reset after the first drawing, or by the identity of an element's props. Placement is
 * measured by rebuilding text boxes from the SVG props with `textBox` and testing them for
 * overlap. The layout event is fired by hand, since the test renderer lays nothing out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Rect, Text as SvgText } from 'react-native-svg';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CandleEntity } from '@/core/domain/entity/candle_entity';

import { CandleChart, type CandleChartProps } from './candle_chart';
import { boxesOverlap, textBox } from './chart_geometry';

const FONT = '"Noto Sans JP", sans-serif';
const format = (price: number) => price.toFixed(0);

// 30 one-minute candles rising from 1000 to 1029, each 5 high and 5 low; the newest's close varies.
const candles = (newestClose: number) =>
  Array.from({ length: 30 }, (_, i) => {
    const base = 1000 + i;
    const close = i === 29 ? newestClose : base + 1;
    // The newest candle has base 1029, so a close of 1030 or 1031 leaves its high at 1034 and its
    // low at 1024. A close of 1036 lifts the high to 1036, and 1037 lifts it again.
    return new CandleEntity(i * 60_000, base, Math.max(base + 5, close), Math.min(base - 5, close), close, 1);
  });

const props = (data: readonly CandleEntity[], type: 'line' | 'candle' = 'candle'): CandleChartProps => ({
  data,
  type,
  withVolume: false,
  formatPrice: format,
  // Times are multiples of 60,000 ms, so a label reads as the candle's index: 300,000 gives '5'.
  formatTime: (time) => String(time / 60_000),
  formatDateTime: String,
  formatVolume: String,
  formatPercent: String,
  colors: { background: '#fff', grid: '#ccc', text: '#000', rising: '#0a0', falling: '#a00', line: '#00f', crossHair: '#fb0', currentPrice: '#00f', volumeText: '#40a' },
  texts: { volume: 'VOL:', open: 'O', high: 'H', low: 'L', close: 'C', change: 'Chg' },
  fontFamily: FONT,
  testID: 'chart',
});

async function drawn(data: readonly CandleEntity[], type: 'line' | 'candle' = 'candle') {
  const view = await renderScreen(<CandleChart {...props(data, type)} />);
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 360, height: 220 } } });
  await flush();
  return view;
}

/**
 * Reads the tree at the moment of the call, so call it again after each redraw.
 */
const texts = () => screen.UNSAFE_getAllByType(SvgText).map((text) => ({ text: String(text.props.children), x: text.props.x, y: text.props.y, props: text.props }));

describe('CandleChart', () => {
  it('redraws only the newest candle when it moves within the scale', async () => {
    const view = await drawn(candles(1030));
    // Proves that the probe counts candles at all; without it, the later count of 1 would say
    // little.
    expect(view.probe('chart-candle')).toBeGreaterThanOrEqual(20);
    view.counter.reset();
    // `candles` builds all 30 entities anew, so the 29 older ones are equal in value but not the
    // same objects. A count of 1 means that the chart doesn't rely on their identity.
    act(() => view.rerenderScreen(<CandleChart {...props(candles(1031))} />));
    await flush();
    expect(view.probe('chart-candle')).toBe(1);
  });

  it('keeps its frame as drawn while only the drawing moves', async () => {
    const view = await drawn(candles(1030), 'line');
    // React makes a new props object each time an element is created, so finding the same object
    // later shows that the frame wasn't rendered again.
    const frame = screen.getByTestId('chart').props;
    act(() => view.rerenderScreen(<CandleChart {...props(candles(1031), 'line')} />));
    await flush();
    // The view taking the gestures was not drawn again; the current price was.
    expect(screen.getByTestId('chart').props).toBe(frame);
    expect(texts().map(({ text }) => text)).toContain('1031');
  });

  it('redraws only the newest candle when it makes a new high within the room above the others', async () => {
    // Candle 28 reaches 1033, so the newest is already the highest at 1036 and makes a new high at
    // 1037.
    const view = await drawn(candles(1036));
    view.counter.reset();
    // Still under the scale's top: the scale stays, so the older candles stay where they are.
    act(() => view.rerenderScreen(<CandleChart {...props(candles(1037))} />));
    await flush();
    expect(view.probe('chart-candle')).toBe(1);
  });

  it('draws every text in the theme font', async () => {
    await drawn(candles(1030));
    // Keeps the loop below from passing on a nearly empty chart.
    expect(texts().length).toBeGreaterThan(5);
    for (const { props: text } of texts()) expect(text.fontFamily).toBe(FONT);
  });

  // In each row the close lies 40 from the extreme, which puts the extreme's label and the price
  // tag at almost the same height.
  it.each([
    ['the newest candle the highest, its close just under its high', 14_250_960, 14_251_000],
    ['the newest candle the lowest, its close just over its low', 14_248_040, 14_248_000],
  ])("keeps every label clear of the current price's tag: %s", async (_case, close, extreme) => {
    // Yen prices with two decimals: the tag is as wide as a price text gets.
    const yen = (price: number) => price.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    const data = Array.from({ length: 30 }, (_, i) => {
      // Bases cycle from 14,249,500 to 14,249,900, so the older candles span 14,249,350 to
      // 14,250,050 and both tested extremes fall outside them.
      const base = 14_249_500 + (i % 5) * 100;
      if (i < 29) return new CandleEntity(i * 60_000, base, base + 150, base - 150, base + 50, 1);
      return new CandleEntity(i * 60_000, 14_249_500, Math.max(close, extreme), Math.min(close, extreme), close, 1);
    });
    // `formatPrice` comes after the spread, so it replaces the whole-number format from `props`.
    const view = await renderScreen(<CandleChart {...props(data)} formatPrice={yen} />);
    fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 360, height: 220 } } });
    await flush();
    const tag = within(screen.getByTestId('chart-current-price')).UNSAFE_getByType(Rect).props;
    const tagBox = { left: tag.x, right: tag.x + tag.width, top: tag.y, bottom: tag.y + tag.height };
    // White texts are left out, as a text drawn inside the tag would count as overlapping it.
    const labels = texts().filter(({ props: text }) => text.fill !== '#FFFFFF');
    // The extreme's label must be present; dropping it would otherwise pass as keeping clear.
    expect(labels.map(({ text }) => text)).toContain(yen(extreme));
    for (const label of labels) {
      const box = textBox(label.text, label.x, label.y, label.props.textAnchor ?? 'start');
      // Strict comparisons: boxes that merely share an edge don't overlap.
      const overlaps = box.left < tagBox.right && tagBox.left < box.right && box.top < tagBox.bottom && tagBox.top < box.bottom;
      // The label's text stands on both sides so that a failure names the label.
      expect({ label: label.text, overlaps }).toEqual({ label: label.text, overlaps: false });
    }
    view.unmount();
  });

  // Closes run from 1000 up to 1058 or from 1060 down to 1002, which makes candle 0 the lowest or
  // the highest.
  it.each([
    ['the lowest', (i: number) => 1000 + i * 2],
    ['the highest', (i: number) => 1060 - i * 2],
  ])('leaves out a price label that %s mark would cross, at the left edge', async (_case, closeOf) => {
    // The oldest candle is the extreme one, so its mark's text starts at the price labels' column.
    const data = Array.from({ length: 30 }, (_, i) => new CandleEntity(i * 60_000, closeOf(i), closeOf(i) + 1, closeOf(i) - 1, closeOf(i), 1));
    await drawn(data, 'line');
    const box = ({ text, x, y, props: p }: ReturnType<typeof texts>[number]) => textBox(text, x, y, p.textAnchor ?? 'start');
    const marks = ['chart-highest', 'chart-lowest'].map((id) => within(screen.getByTestId(id)).UNSAFE_getByType(SvgText).props);
    const markBoxes = marks.map((m) => textBox(String(m.children), m.x, m.y, m.textAnchor));
    const axis = within(screen.getByTestId('chart-price-axis')).UNSAFE_getAllByType(SvgText).map((t) => ({ text: String(t.props.children), x: t.props.x, y: t.props.y, props: t.props }));
    // Some price labels must remain, or a chart that left them all out would pass the check below.
    expect(axis.length).toBeGreaterThan(2);
    // Collects the texts rather than a count, so a failure shows which labels are crossed.
    const crossed = axis.filter((label) => markBoxes.some((mark) => boxesOverlap(box(label), mark))).map(({ text }) => text);
    expect(crossed).toEqual([]);
  });
});
