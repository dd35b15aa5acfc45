import React, { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ChartType } from '@/core/domain/entity/chart_enums';
import { useLatest } from '@/feature/base/use_bloc';

import {
  CANDLE_SPACING,
  clampScale,
  GRID_COLUMNS,
  INITIAL_VIEWPORT,
  indexAt,
  layoutChart,
  priceLabels,
  timeLabels,
  volumeTopOf,
  WICK_WIDTH,
  xOf,
  yOf,
  type ChartLayout,
  type ChartViewport,
} from './chart_geometry';

// The chart view the app draws its candles with. Screens see only these props,
// so the drawing can move to another library without touching them.

export interface CandleChartColors {
  background: string;
  grid: string;
  text: string;
  rising: string;
  falling: string;
  line: string;
  crossHair: string;
  currentPrice: string;
  volumeText: string;
}

export interface CandleChartTexts {
  /** Before the volume of the newest or the pressed candle: "VOL:". */
  volume: string;
  open: string;
  high: string;
  low: string;
  close: string;
  change: string;
}

export interface CandleChartProps {
  /** Oldest first. */
  data: readonly CandleEntity[];
  type: ChartType;
  /** The volume pane below the prices. */
  withVolume: boolean;
  formatPrice(price: number): string;
  formatTime(time: number): string;
  /** The information box's time. */
  formatDateTime(time: number): string;
  formatVolume(volume: number): string;
  formatPercent(value: number): string;
  colors: CandleChartColors;
  texts: CandleChartTexts;
  testID?: string;
}

const LONG_PRESS_MS = 400;
const MOVE_SLOP = 6;
const FONT = 10;
const INFO_WIDTH = 128;

type Touch = { pageX: number; pageY: number; locationX: number; locationY: number };

const distance = (touches: readonly Touch[]) => {
  const [a, b] = touches;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

interface GestureHandlers {
  onViewport(viewport: ChartViewport): void;
  onPress(x: number | null): void;
}

/**
 * Pan, pinch and long press over one chart. Their progress lives here, outside React:
 * only what they change (the viewport, the pressed point) reaches the view.
 */
function createChartGestures(handlers: () => GestureHandlers) {
  const g = { viewport: INITIAL_VIEWPORT, start: INITIAL_VIEWPORT, pinch: 0, pressing: false, timer: null as ReturnType<typeof setTimeout> | null };
  const stopTimer = () => {
    if (g.timer !== null) clearTimeout(g.timer);
    g.timer = null;
  };
  const end = () => {
    stopTimer();
    if (g.pressing) handlers().onPress(null);
    g.pressing = false;
    g.pinch = 0;
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The page may take a drag over, unless the chart is being pressed.
    onPanResponderTerminationRequest: () => !g.pressing,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      g.start = g.viewport;
      const x = event.nativeEvent.locationX;
      g.timer = setTimeout(() => {
        g.timer = null;
        g.pressing = true;
        handlers().onPress(x);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches as unknown as Touch[];
      if (touches.length >= 2) {
        stopTimer();
        const now = distance(touches);
        if (g.pinch === 0) {
          g.pinch = now;
          g.start = g.viewport;
        } else if (now > 0) {
          g.viewport = { ...g.viewport, scale: clampScale((g.start.scale * now) / g.pinch) };
          handlers().onViewport(g.viewport);
        }
        return;
      }
      if (g.pressing) {
        handlers().onPress(event.nativeEvent.locationX);
        return;
      }
      if (Math.abs(gesture.dx) < MOVE_SLOP && Math.abs(gesture.dy) < MOVE_SLOP) return;
      stopTimer();
      // Dragging right brings older candles in.
      g.viewport = { ...g.start, scroll: g.start.scroll + gesture.dx / (CANDLE_SPACING * g.start.scale) };
      handlers().onViewport(g.viewport);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    panHandlers: responder.panHandlers,
    /** The viewport as the layout held it (scroll kept within the data), so the next drag starts there. */
    applied(viewport: ChartViewport) {
      g.viewport = viewport;
    },
    stop: stopTimer,
  };
}

/** Candles or a line of the closes, with grid, price axis at the left, time labels and the current price. */
export function CandleChart(props: CandleChartProps) {
  const { data, type, withVolume, colors, texts, testID } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [viewport, setViewport] = useState<ChartViewport>(INITIAL_VIEWPORT);
  const [pressX, setPressX] = useState<number | null>(null);
  const lineMode = type === 'line';

  const layout = useMemo(
    () => layoutChart(data, size, { withVolume, lineMode, viewport }),
    [data, size, withVolume, lineMode, viewport],
  );
  const handlers = useLatest<GestureHandlers>({ onViewport: setViewport, onPress: setPressX });
  const [gestures] = useState(() => createChartGestures(() => handlers.current));
  useEffect(() => gestures.applied(layout.viewport), [gestures, layout.viewport]);
  useEffect(() => gestures.stop, [gestures]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const pressed = pressX === null ? null : indexAt(layout, data.length, pressX);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} onLayout={onLayout} testID={testID} {...gestures.panHandlers}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Grid layout={layout} color={colors.grid} />
          {lineMode ? <CloseLine layout={layout} data={data} color={colors.line} /> : <Candles layout={layout} data={data} colors={colors} />}
          {layout.volume !== null ? <VolumeBars layout={layout} data={data} colors={colors} /> : null}
          <PriceAxis layout={layout} color={colors.text} format={props.formatPrice} />
          <TimeAxis layout={layout} data={data} color={colors.text} format={props.formatTime} />
          <HighLowMarks layout={layout} data={data} color={colors.text} format={props.formatPrice} />
          <CurrentPrice layout={layout} data={data} color={colors.currentPrice} format={props.formatPrice} />
          {layout.volume !== null ? (
            <VolumeText layout={layout} data={data} pressed={pressed} color={colors.volumeText} label={texts.volume} format={props.formatVolume} />
          ) : null}
          {pressed !== null ? <CrossHair layout={layout} data={data} index={pressed} color={colors.crossHair} /> : null}
          {pressed !== null && !lineMode ? <InfoBox {...props} layout={layout} index={pressed} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}

function Grid({ layout, color }: { layout: ChartLayout; color: string }) {
  const { main, width } = layout;
  const bottom = layout.volume?.bottom ?? main.bottom;
  return (
    <G stroke={color} strokeOpacity={0.7} strokeWidth={0.5}>
      {priceLabels(layout).map(({ y }) => (
        <Line key={`row${y}`} x1={0} x2={width} y1={y} y2={y} />
      ))}
      {layout.volume !== null ? <Line x1={0} x2={width} y1={layout.volume.top} y2={layout.volume.top} /> : null}
      {Array.from({ length: GRID_COLUMNS + 1 }, (_, column) => {
        const x = (width * column) / GRID_COLUMNS;
        return <Line key={`column${column}`} x1={x} x2={x} y1={main.top} y2={bottom} />;
      })}
    </G>
  );
}

function visible(layout: ChartLayout): number[] {
  const indexes: number[] = [];
  for (let index = layout.first; index <= layout.last; index++) indexes.push(index);
  return indexes;
}

function Candles({ layout, data, colors }: { layout: ChartLayout; data: readonly CandleEntity[]; colors: CandleChartColors }) {
  return (
    <G testID="chart-candles">
      {visible(layout).map((index) => {
        const candle = data[index]!;
        const x = xOf(layout, data.length, index);
        const color = candle.isRising ? colors.rising : colors.falling;
        const top = yOf(layout, Math.max(candle.open, candle.close));
        const bottom = yOf(layout, Math.min(candle.open, candle.close));
        return (
          <G key={candle.time}>
            <Line x1={x} x2={x} y1={yOf(layout, candle.high)} y2={yOf(layout, candle.low)} stroke={color} strokeWidth={WICK_WIDTH} />
            <Rect x={x - layout.candleWidth / 2} y={top} width={layout.candleWidth} height={Math.max(1, bottom - top)} fill={color} />
          </G>
        );
      })}
    </G>
  );
}

function CloseLine({ layout, data, color }: { layout: ChartLayout; data: readonly CandleEntity[]; color: string }) {
  const points = visible(layout).map((index) => [xOf(layout, data.length, index), yOf(layout, data[index]!.close)] as const);
  if (points.length === 0) return null;
  const line = points.map(([x, y]) => `${x},${y}`).join(' ');
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const area = `${first[0]},${layout.main.bottom} ${line} ${last[0]},${layout.main.bottom}`;
  return (
    <G testID="chart-line">
      <Polygon points={area} fill={color} fillOpacity={0.35} />
      <Polyline points={line} fill="none" stroke={color} strokeWidth={1.5} />
    </G>
  );
}

function VolumeBars({ layout, data, colors }: { layout: ChartLayout; data: readonly CandleEntity[]; colors: CandleChartColors }) {
  const pane = layout.volume!;
  return (
    <G testID="chart-volume">
      {visible(layout).map((index) => {
        const candle = data[index]!;
        const top = volumeTopOf(layout, candle.volume);
        return (
          <Rect
            key={candle.time}
            x={xOf(layout, data.length, index) - layout.candleWidth / 2}
            y={top}
            width={layout.candleWidth}
            height={pane.bottom - top}
            fill={candle.isRising ? colors.rising : colors.falling}
          />
        );
      })}
    </G>
  );
}

function PriceAxis({ layout, color, format }: { layout: ChartLayout; color: string; format: (p: number) => string }) {
  if (layout.last < layout.first) return null;
  return (
    <G testID="chart-price-axis">
      {priceLabels(layout).map(({ y, price }) => (
        <SvgText key={`price${y}`} x={4} y={y - 3} fontSize={FONT} fill={color}>
          {format(price)}
        </SvgText>
      ))}
    </G>
  );
}

function TimeAxis({ layout, data, color, format }: { layout: ChartLayout; data: readonly CandleEntity[]; color: string; format: (t: number) => string }) {
  const y = (layout.volume?.bottom ?? layout.main.bottom) + 14;
  return (
    <G testID="chart-time-axis">
      {timeLabels(layout, data).map(({ x, time }) => (
        <SvgText key={`time${x}`} x={x} y={y} fontSize={FONT} fill={color} textAnchor="middle">
          {format(time)}
        </SvgText>
      ))}
    </G>
  );
}

function HighLowMarks({ layout, data, color, format }: { layout: ChartLayout; data: readonly CandleEntity[]; color: string; format: (p: number) => string }) {
  const mark = (m: { index: number; price: number }, key: string, dy: number) => {
    const x = xOf(layout, data.length, m.index);
    const y = yOf(layout, m.price);
    // The label points inward, so a mark near an edge stays readable.
    const toLeft = x > layout.width / 2;
    const end = toLeft ? x - 14 : x + 14;
    return (
      <G key={key} testID={`chart-${key}`}>
        <Line x1={x} x2={end} y1={y} y2={y} stroke={color} strokeWidth={0.5} />
        <SvgText x={toLeft ? end - 2 : end + 2} y={y + dy} fontSize={FONT} fill={color} textAnchor={toLeft ? 'end' : 'start'}>
          {format(m.price)}
        </SvgText>
      </G>
    );
  };
  return (
    <G>
      {layout.highest !== null ? mark(layout.highest, 'highest', -2) : null}
      {layout.lowest !== null ? mark(layout.lowest, 'lowest', FONT) : null}
    </G>
  );
}

function CurrentPrice({ layout, data, color, format }: { layout: ChartLayout; data: readonly CandleEntity[]; color: string; format: (p: number) => string }) {
  const newest = data[data.length - 1];
  if (newest === undefined) return null;
  const y = Math.min(layout.main.bottom, Math.max(layout.main.top, yOf(layout, newest.close)));
  const text = format(newest.close);
  const boxWidth = Math.min(layout.width, text.length * 6 + 8);
  return (
    <G testID="chart-current-price">
      <Line x1={0} x2={layout.width} y1={y} y2={y} stroke={color} strokeWidth={1} strokeDasharray="1,1" />
      <Rect x={layout.width - boxWidth} y={y - 7} width={boxWidth} height={14} fill={color} />
      <SvgText x={layout.width - 4} y={y + 3.5} fontSize={FONT} fill="#FFFFFF" textAnchor="end">
        {text}
      </SvgText>
    </G>
  );
}

function VolumeText(props: {
  layout: ChartLayout;
  data: readonly CandleEntity[];
  pressed: number | null;
  color: string;
  label: string;
  format: (v: number) => string;
}) {
  const candle = props.data[props.pressed ?? props.data.length - 1];
  const pane = props.layout.volume!;
  return (
    <SvgText x={4} y={pane.top + FONT} fontSize={FONT} fill={props.color} testID="chart-volume-text">
      {`${props.label}${candle === undefined ? '' : props.format(candle.volume)}`}
    </SvgText>
  );
}

function CrossHair({ layout, data, index, color }: { layout: ChartLayout; data: readonly CandleEntity[]; index: number; color: string }) {
  const candle = data[index]!;
  const x = xOf(layout, data.length, index);
  const y = yOf(layout, candle.close);
  const bottom = layout.volume?.bottom ?? layout.main.bottom;
  return (
    <G stroke={color} strokeWidth={0.5} testID="chart-cross-hair">
      <Line x1={x} x2={x} y1={layout.main.top} y2={bottom} />
      <Line x1={0} x2={layout.width} y1={y} y2={y} />
    </G>
  );
}

function InfoBox(props: CandleChartProps & { layout: ChartLayout; index: number }) {
  const { layout, data, index, texts, colors } = props;
  const candle = data[index]!;
  const x = xOf(layout, data.length, index);
  const change = candle.open === 0 ? 0 : (candle.close - candle.open) / candle.open;
  const rows: [string, string][] = [
    [props.formatDateTime(candle.time), ''],
    [texts.open, props.formatPrice(candle.open)],
    [texts.high, props.formatPrice(candle.high)],
    [texts.low, props.formatPrice(candle.low)],
    [texts.close, props.formatPrice(candle.close)],
    [texts.change, props.formatPercent(change)],
  ];
  // Away from the pressed candle, on the other half.
  const left = x > layout.width / 2 ? 4 : layout.width - INFO_WIDTH - 4;
  const top = layout.main.top;
  const height = rows.length * 14 + 6;
  return (
    <G testID="chart-info-box">
      <Rect x={left} y={top} width={INFO_WIDTH} height={height} fill={colors.background} fillOpacity={0.92} stroke={colors.grid} strokeWidth={0.5} />
      {rows.map(([label, value], row) => (
        <G key={label}>
          <SvgText x={left + 6} y={top + 14 * (row + 1)} fontSize={FONT} fill={colors.text}>
            {label}
          </SvgText>
          <SvgText x={left + INFO_WIDTH - 6} y={top + 14 * (row + 1)} fontSize={FONT} fill={colors.text} textAnchor="end">
            {value}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

