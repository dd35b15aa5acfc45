/*
 * Draws candles or a line of closes as SVG and lets the user drag, pinch and long-press them. Each
 * render lays out the data from the measured size, the viewport and the last price scale, then
 * builds the drawn parts from that layout. Touches are followed outside React and come back as two
 * pieces of state, the viewport and the pressed x, which lead to a new layout. The viewport that
 * layout settled on is handed back to the gestures after the commit. The parts reach the SVG root
 * through a context, so the view that takes the touches keeps its element.
 */
import React, { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import type { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ChartType } from '@/core/domain/entity/chart_enums';
import { useLatest } from '@/feature/base/use_bloc';
import { RenderProbe } from '@/widget/render_probe';

import {
  baselineClearOf,
  boxesOverlap,
  CANDLE_SPACING,
  clampScale,
  currentPriceTag,
  GRID_COLUMNS,
  GRID_ROWS,
  INITIAL_VIEWPORT,
  indexAt,
  LABEL_FONT,
  layoutChart,
  priceLabels,
  textBox,
  timeLabels,
  volumeTopOf,
  WICK_WIDTH,
  xOf,
  yOf,
  type ChartLayout,
  type ChartViewport,
  type LabelBox,
  type PriceScale,
  type PriceTag,
} from './chart_geometry';
import { G, Line, Polygon, Polyline, Rect, SvgText } from './chart_shapes';

// The chart view the app draws its candles with. Screens see only these props,
// so the drawing can move to another library without touching them.

export interface CandleChartColors {
  /**
   * Also fills the long-press box, at 0.92 opacity, so its rows stay readable over the candles.
   */
  background: string;
  grid: string;
  text: string;
  /**
   * Rising and falling colour the volume bars as well as the wicks and bodies.
   */
  rising: string;
  falling: string;
  /**
   * Strokes the line of closes and, at 0.35 opacity, fills the area below it.
   */
  line: string;
  crossHair: string;
  /**
   * Colours the dashed line and the tag's box; the tag's text is fixed white, so this has to
   * contrast with white.
   */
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
  /**
   * Writes the price axis, the current price tag, the highest and lowest marks and the box's four
   * prices.
   */
  formatPrice(price: number): string;
  formatTime(time: number): string;
  /** The information box's time. */
  formatDateTime(time: number): string;
  formatVolume(volume: number): string;
  /**
   * Receives a fraction, not a percentage: 0.05 stands for five percent.
   */
  formatPercent(value: number): string;
  colors: CandleChartColors;
  texts: CandleChartTexts;
  /** The theme's font, for every text of the chart. */
  fontFamily: string;
  /** Where the long-press box starts, below what a screen lays over the chart's top; the drawing's top when left out. */
  infoTop?: number;
  testID?: string;
}

const LONG_PRESS_MS = 400;
/**
 * Measured on each axis separately: a finger that shakes by less than this on both neither scrolls
 * nor cancels a pending long press.
 */
const MOVE_SLOP = 6;
const FONT = LABEL_FONT;
const INFO_WIDTH = 128;

type Touch = { pageX: number; pageY: number; locationX: number; locationY: number };

/**
 * Uses page coordinates, so both fingers are measured from the same origin. With fewer than two
 * touches the answer is 0, the value that also stands for "no pinch yet".
 */
const distance = (touches: readonly Touch[]) => {
  const [a, b] = touches;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * The viewport passed on may scroll past the data, since the layout does the clamping. A null
 * press means the finger has left.
 */
interface GestureHandlers {
  onViewport(viewport: ChartViewport): void;
  onPress(x: number | null): void;
}

/**
 * Pan, pinch and long press over one chart. Their progress lives here, outside React:
 * only what they change (the viewport, the pressed point) reaches the view.
 */
function createChartGestures(handlers: () => GestureHandlers) {
  // viewport is the current one, start the one a drag or pinch is measured from. pinch holds the
  // finger distance at the pinch's start, 0 while there is none, and pressing turns true when the
  // long-press timer fires.
  const g = { viewport: INITIAL_VIEWPORT, start: INITIAL_VIEWPORT, pinch: 0, pressing: false, timer: null as ReturnType<typeof setTimeout> | null };
  const stopTimer = () => {
    if (g.timer !== null) clearTimeout(g.timer);
    g.timer = null;
  };
  // Shared by release and termination. The null press is reported only if a long press had begun,
  // so a plain drag causes no extra state change here.
  const end = () => {
    stopTimer();
    if (g.pressing) handlers().onPress(null);
    g.pressing = false;
    g.pinch = 0;
  };
  const responder = PanResponder.create({
    // The touch is claimed as soon as it starts, because a long press has to be timed without any
    // movement.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The page may take a drag over, unless the chart is being pressed.
    onPanResponderTerminationRequest: () => !g.pressing,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // gesture.dx counts from the start of the touch, so the drag needs the viewport of that
      // moment as its base.
      g.start = g.viewport;
      // Read before the timer is set: the press opens where the finger first landed.
      const x = event.nativeEvent.locationX;
      g.timer = setTimeout(() => {
        g.timer = null;
        g.pressing = true;
        handlers().onPress(x);
      }, LONG_PRESS_MS);
    },
    // The order of the checks decides the gesture: two fingers pinch, then an open long press
    // follows the finger, and what remains is a drag.
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches as unknown as Touch[];
      if (touches.length >= 2) {
        stopTimer();
        const now = distance(touches);
        // The first move with two fingers only records the base distance and viewport. Later moves
        // scale from that base: starting at scale 1 with fingers 100 apart, a distance of 150
        // gives 1.5, before clamping.
        if (g.pinch === 0) {
          g.pinch = now;
          g.start = g.viewport;
        } else if (now > 0) {
          g.viewport = { ...g.viewport, scale: clampScale((g.start.scale * now) / g.pinch) };
          handlers().onViewport(g.viewport);
        }
        return;
      }
      // While pressed, moving the finger picks another candle and leaves the scroll alone.
      if (g.pressing) {
        handlers().onPress(event.nativeEvent.locationX);
        return;
      }
      if (Math.abs(gesture.dx) < MOVE_SLOP && Math.abs(gesture.dy) < MOVE_SLOP) return;
      stopTimer();
      // Dragging right brings older candles in.
      g.viewport = { ...g.start, scroll: g.start.scroll + gesture.dx / (CANDLE_SPACING * g.start.scale) };
      // Scroll counts candles, so the distance is divided by the spacing at the current zoom: at
      // scale 2, a drag of four base spacings adds 2. Working from start keeps the moves from
      // adding up the same distance repeatedly.
      handlers().onViewport(g.viewport);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    panHandlers: responder.panHandlers,
    /** The viewport as the layout held it (scroll kept within the data), so the next drag starts there. */
    applied(viewport: ChartViewport) {
      // Leaves start untouched, so a drag in progress keeps its own base.
      g.viewport = viewport;
    },
    stop: stopTimer,
  };
}

/**
 * Carries the drawn elements past the memoised frame.
 */
const ChartParts = createContext<ReactNode>(null);

/**
 * Reading the context here makes React redraw this component when the parts change, even though
 * the frame above it is skipped.
 */
function DrawnParts() {
  return <>{useContext(ChartParts)}</>;
}

interface ChartFrameProps {
  width: number;
  height: number;
  background: string;
  onLayout(event: LayoutChangeEvent): void;
  panHandlers: ReturnType<typeof createChartGestures>['panHandlers'];
  testID?: string;
}

/**
 * Until the first layout reports a size, only the empty view is there. It has to be mounted for
 * that measurement to happen, and the SVG root follows once both sides are above zero.
 */
function ChartFrame({ width, height, background, onLayout, panHandlers, testID }: ChartFrameProps) {
  const look = useMemo(() => StyleSheet.create({ frame: { ...styles.fill, ...styles.unselectable, backgroundColor: background } }).frame, [background]);
  return (
    <View style={look} onLayout={onLayout} testID={testID} {...panHandlers}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <DrawnParts />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Candles or a line of the closes, with grid, price axis at the left, time labels and the current
 * price. Every part is drawn from plain figures and memoised on them, so a live candle redraws the
 * newest candle, the current price and whatever of the axes its move changed, not every candle.
 */
export function CandleChart(props: CandleChartProps) {
  const { data, type, withVolume, colors, texts, testID, fontFamily, formatPrice } = props;
  // Zero until the frame has been measured; the layout is computed from it all the same.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [viewport, setViewport] = useState<ChartViewport>(INITIAL_VIEWPORT);
  // The x of the finger in the chart, not a candle's index. The index is worked out again on each
  // render, since data and viewport can change under a resting finger.
  const [pressX, setPressX] = useState<number | null>(null);
  const lineMode = type === 'line';

  // The scale last drawn: kept while the prices in sight fit it (see layoutChart).
  const [scale, setScale] = useState<PriceScale | undefined>(undefined);
  const layout = useMemo(
    () => layoutChart(data, size, { withVolume, lineMode, viewport, previousScale: scale }),
    [data, size, withVolume, lineMode, viewport, scale],
  );
  // Setting state while rendering makes React run this component again before it goes on to the
  // children. The comparison ends that: once the layout returns the same minimum and maximum it
  // was given, nothing is set.
  if (scale?.minPrice !== layout.minPrice || scale?.maxPrice !== layout.maxPrice) {
    setScale({ minPrice: layout.minPrice, maxPrice: layout.maxPrice });
  }
  const handlers = useLatest<GestureHandlers>({ onViewport: setViewport, onPress: setPressX });
  // Created once per mounted chart, so a gesture survives the renders it causes. The handlers are
  // looked up at the moment of each call.
  const [gestures] = useState(() => createChartGestures(() => handlers.current));
  // Without this, dragging far past the oldest candle would leave the surplus in the gestures'
  // viewport, and the next drag back would have to use it up before the chart moved.
  useEffect(() => gestures.applied(layout.viewport), [gestures, layout.viewport]);
  // Returns stop as the effect's cleanup: a long press still pending when the chart unmounts is
  // cancelled.
  useEffect(() => gestures.stop, [gestures]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size keeps the layout memo valid and avoids a
    // needless render.
    setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);

  // Undefined when there is no data; the tag is then null, and the dashed line and its price are
  // not drawn.
  const newest = data[data.length - 1];
  const tagText = newest === undefined ? '' : formatPrice(newest.close);
  const tag = newest === undefined ? null : currentPriceTag(layout, newest.close, tagText);
  const pressed = pressX === null ? null : indexAt(layout, data.length, pressX);
  const font = { fontFamily, fontSize: FONT };
  // The tag has to be known first, because the marks' texts move out of its way.
  const highest = layout.highest === null ? null : markOf(layout, data.length, layout.highest, 'highest', formatPrice, tag);
  const lowest = layout.lowest === null ? null : markOf(layout, data.length, layout.lowest, 'lowest', formatPrice, tag);
  // What a price label must stay clear of: the tag, and the marks' texts (at the left edge they
  // stand in the labels' column).
  const markBoxes = [highest, lowest].flatMap((mark) => (mark === null ? [] : [textBox(mark.text, mark.textX, mark.baseline, mark.anchor)]));
  const covered = tag === null ? markBoxes : [tag.box, ...markBoxes];
  // SVG paints in document order, so the sequence is the stacking: grid at the bottom, prices and
  // volumes over it, then the texts and marks, with the cross hair and the box on top. The box
  // belongs to candles and is left out in line mode.
  const parts = (
    <>
    <Grid
      width={layout.width}
      top={layout.main.top}
      bottom={layout.main.bottom}
      volumeTop={layout.volume?.top ?? null}
      volumeBottom={layout.volume?.bottom ?? null}
      color={colors.grid}
    />
    {lineMode ? <CloseLine layout={layout} data={data} color={colors.line} /> : <Candles layout={layout} data={data} colors={colors} />}
    {layout.volume !== null ? <VolumeBars layout={layout} data={data} colors={colors} /> : null}
    <PriceAxis labels={priceAxisLabels(layout, formatPrice, covered)} color={colors.text} fontFamily={fontFamily} />
    <TimeAxis
      labels={timeAxisLabels(layout, data, props.formatTime)}
      y={(layout.volume?.bottom ?? layout.main.bottom) + 14}
      color={colors.text}
      fontFamily={fontFamily}
    />
    {highest !== null ? <Mark {...highest} color={colors.text} fontFamily={fontFamily} /> : null}
    {lowest !== null ? <Mark {...lowest} color={colors.text} fontFamily={fontFamily} /> : null}
    {tag !== null ? (
      <CurrentPrice width={layout.width} y={tag.y} left={tag.box.left} textX={tag.textX} baseline={tag.baseline} text={tagText} color={colors.currentPrice} fontFamily={fontFamily} />
    ) : null}
    {layout.volume !== null ? (
      <VolumeText
        x={4}
        y={layout.volume.top + FONT}
        text={volumeText(data, pressed, texts.volume, props.formatVolume)}
        color={colors.volumeText}
        fontFamily={fontFamily}
      />
    ) : null}
    {pressed !== null ? <CrossHair layout={layout} data={data} index={pressed} color={colors.crossHair} /> : null}
    {pressed !== null && !lineMode ? <InfoBox {...props} layout={layout} index={pressed} font={font} /> : null}
    </>
  );
  // The frame keeps its element while only the drawing moves: a step redraws the parts that
  // changed, not the view that takes the gestures nor the SVG root around them.
  const frame = useMemo(
    () => <ChartFrame width={size.width} height={size.height} background={colors.background} onLayout={onLayout} panHandlers={gestures.panHandlers} testID={testID} />,
    [size.width, size.height, colors.background, onLayout, gestures, testID],
  );
  // The value is new on each render while the frame element usually is not, so React passes over
  // the frame and redraws the context's reader.
  return <ChartParts.Provider value={parts}>{frame}</ChartParts.Provider>;
}

interface AxisLabel {
  /**
   * A y for the price axis, an x for the time axis.
   */
  readonly at: number;
  readonly text: string;
}

/**
 * Compares by content, because the label arrays are built anew on each render and would differ by
 * identity every time.
 */
const sameLabels = (a: { labels: readonly AxisLabel[] }, b: { labels: readonly AxisLabel[] }) =>
  a.labels.length === b.labels.length && a.labels.every((label, i) => label.at === b.labels[i]?.at && label.text === b.labels[i]?.text);

type Same<P> = (a: P, b: P) => boolean;
/**
 * A memoised axis redraws only for what its comparison looks at, so a prop added to an axis has to
 * be added to the comparison too.
 */
const sameAxis: Same<{ labels: readonly AxisLabel[]; color: string; fontFamily: string }> = (a, b) =>
  a.color === b.color && a.fontFamily === b.fontFamily && sameLabels(a, b);

/** The price axis at the grid's rows; a label that would cross one of the `covered` boxes is left out. */
function priceAxisLabels(layout: ChartLayout, format: (p: number) => string, covered: readonly LabelBox[]): AxisLabel[] {
  // Without candles the layout still has grid rows, but their prices would mean nothing.
  if (layout.last < layout.first) return [];
  // The box is measured at x 4 and 3 above the row, exactly where PriceAxis draws the text; the
  // two places have to change together.
  return priceLabels(layout)
    .map(({ y, price }) => ({ at: y, text: format(price) }))
    .filter(({ at, text }) => !covered.some((box) => boxesOverlap(textBox(text, 4, at - 3, 'start'), box)));
}

function timeAxisLabels(layout: ChartLayout, data: readonly CandleEntity[], format: (t: number) => string): AxisLabel[] {
  return timeLabels(layout, data).map(({ x, time }) => ({ at: x, text: format(time) }));
}

/**
 * Takes plain numbers instead of the layout object, so the memo holds while the layout is rebuilt
 * with the same panes.
 */
const Grid = memo(function Grid(props: { width: number; top: number; bottom: number; volumeTop: number | null; volumeBottom: number | null; color: string }) {
  const { width, top, color, volumeTop } = props;
  // The columns run down through the volume pane when there is one; the rows divide the price pane
  // alone.
  const bottom = props.volumeBottom ?? props.bottom;
  // One more line than rows, so both edges are drawn. With 4 rows, a pane from 30 to 230 gets
  // lines at 30, 80, 130, 180 and 230.
  const rows = Array.from({ length: GRID_ROWS + 1 }, (_, row) => top + ((props.bottom - top) * row) / GRID_ROWS);
  return (
    <G stroke={color} strokeOpacity={0.7} strokeWidth={0.5}>
      {rows.map((y) => (
        <Line key={`row${y}`} x1={0} x2={width} y1={y} y2={y} />
      ))}
      {volumeTop !== null ? <Line x1={0} x2={width} y1={volumeTop} y2={volumeTop} /> : null}
      {Array.from({ length: GRID_COLUMNS + 1 }, (_, column) => {
        const x = (width * column) / GRID_COLUMNS;
        return <Line key={`column${column}`} x1={x} x2={x} y1={top} y2={bottom} />;
      })}
    </G>
  );
});

/**
 * Both ends are included. An empty layout has last below first, which gives an empty list.
 */
function visible(layout: ChartLayout): number[] {
  const indexes: number[] = [];
  for (let index = layout.first; index <= layout.last; index++) indexes.push(index);
  return indexes;
}

/**
 * Keyed by time, a candle keeps its element when the indexes shift, and its memo can then skip it
 * if its figures are equal. Times have to be unique within the data.
 */
function Candles({ layout, data, colors }: { layout: ChartLayout; data: readonly CandleEntity[]; colors: CandleChartColors }) {
  return (
    <G testID="chart-candles">
      {visible(layout).map((index) => {
        const candle = data[index]!;
        // y grows downwards, so the greater of open and close is the body's top edge. When both
        // are equal the height would be 0, and the minimum of 1 keeps a thin body visible.
        const top = yOf(layout, Math.max(candle.open, candle.close));
        const bottom = yOf(layout, Math.min(candle.open, candle.close));
        return (
          <CandleMark
            key={candle.time}
            x={xOf(layout, data.length, index)}
            high={yOf(layout, candle.high)}
            low={yOf(layout, candle.low)}
            top={top}
            height={Math.max(1, bottom - top)}
            width={layout.candleWidth}
            color={candle.isRising ? colors.rising : colors.falling}
          />
        );
      })}
    </G>
  );
}

/**
 * x is the candle's centre, so the body starts half a width to its left. It is drawn after the
 * wick and covers the wick's middle.
 */
const CandleMark = memo(function CandleMark(props: { x: number; high: number; low: number; top: number; height: number; width: number; color: string }) {
  const { x, color } = props;
  return (
    <RenderProbe id="chart-candle">
      <G>
        <Line x1={x} x2={x} y1={props.high} y2={props.low} stroke={color} strokeWidth={WICK_WIDTH} />
        <Rect x={x - props.width / 2} y={props.top} width={props.width} height={props.height} fill={color} />
      </G>
    </RenderProbe>
  );
});

/** The line of the closes: the part up to the one before the newest stays; the newest segment moves. */
function CloseLine({ layout, data, color }: { layout: ChartLayout; data: readonly CandleEntity[]; color: string }) {
  const points = visible(layout).map((index) => `${xOf(layout, data.length, index)},${yOf(layout, data[index]!.close)}`);
  // The code below reads the first point of the tail, so an empty chart has to leave here.
  if (points.length === 0) return null;
  const bottom = layout.main.bottom;
  // Drops a point to the pane's bottom by keeping its x text: with bottom at 178, "12.5,80"
  // becomes "12.5,178". These corners close the filled area.
  const corner = (point: string) => `${point.slice(0, point.indexOf(','))},${bottom}`;
  // Both parts contain the last point but one, which joins them without a gap. Of five points, the
  // first four are settled and the fourth and fifth form the tail; of two, the tail alone draws
  // the whole line.
  const settled = points.slice(0, -1);
  const tail = points.slice(-2);
  return (
    <G testID="chart-line">
      {settled.length > 1 ? <LinePart points={settled.join(' ')} area={`${corner(settled[0]!)} ${settled.join(' ')} ${corner(settled[settled.length - 1]!)}`} color={color} /> : null}
      <LinePart points={tail.join(' ')} area={`${corner(tail[0]!)} ${tail.join(' ')} ${corner(tail[tail.length - 1]!)}`} color={color} />
    </G>
  );
}

/**
 * Points arrive as joined strings, which the memo compares by value; an array would count as
 * changed each time.
 */
const LinePart = memo(function LinePart({ points, area, color }: { points: string; area: string; color: string }) {
  return (
    <>
      <Polygon points={area} fill={color} fillOpacity={0.35} />
      <Polyline points={points} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round" />
    </>
  );
});

function VolumeBars({ layout, data, colors }: { layout: ChartLayout; data: readonly CandleEntity[]; colors: CandleChartColors }) {
  // The chart mounts these bars only when the layout has a volume pane.
  const pane = layout.volume!;
  return (
    <G testID="chart-volume">
      {visible(layout).map((index) => {
        const candle = data[index]!;
        // The bar hangs from this y down to the pane's bottom, so the height is the difference of
        // the two.
        const top = volumeTopOf(layout, candle.volume);
        return (
          <VolumeBar
            key={candle.time}
            x={xOf(layout, data.length, index) - layout.candleWidth / 2}
            y={top}
            width={layout.candleWidth}
            height={pane.bottom - top}
            color={candle.isRising ? colors.rising : colors.falling}
          />
        );
      })}
    </G>
  );
}

const VolumeBar = memo(function VolumeBar({ x, y, width, height, color }: { x: number; y: number; width: number; height: number; color: string }) {
  return <Rect x={x} y={y} width={width} height={height} fill={color} />;
});

const PriceAxis = memo(function PriceAxis({ labels, color, fontFamily }: { labels: readonly AxisLabel[]; color: string; fontFamily: string }) {
  if (labels.length === 0) return null;
  return (
    <G testID="chart-price-axis">
      {labels.map(({ at, text }) => (
        <SvgText key={`price${at}`} x={4} y={at - 3} fontSize={FONT} fontFamily={fontFamily} fill={color}>
          {text}
        </SvgText>
      ))}
    </G>
  );
}, sameAxis);

/**
 * y is compared as well, because the labels move down or up when the pane above them changes
 * height while their x and text stay equal.
 */
const TimeAxis = memo(function TimeAxis({ labels, color, fontFamily, y }: { labels: readonly AxisLabel[]; color: string; fontFamily: string; y: number }) {
  return (
    <G testID="chart-time-axis">
      {labels.map(({ at, text }) => (
        <SvgText key={`time${at}`} x={at} y={y} fontSize={FONT} fontFamily={fontFamily} fill={color} textAnchor="middle">
          {text}
        </SvgText>
      ))}
    </G>
  );
}, (a, b) => a.y === b.y && sameAxis(a, b));

/**
 * The short line runs from x to end at height y; the text starts or stops at textX, depending on
 * the anchor.
 */
interface MarkProps {
  id: string;
  x: number;
  y: number;
  end: number;
  textX: number;
  baseline: number;
  anchor: 'start' | 'end';
  text: string;
}

/** A highest or lowest mark: its label points inward, so a mark near an edge stays readable, and clear of the tag. */
function markOf(
  layout: ChartLayout,
  dataLength: number,
  mark: { index: number; price: number },
  id: 'highest' | 'lowest',
  format: (p: number) => string,
  tag: PriceTag | null,
): MarkProps {
  const x = xOf(layout, dataLength, mark.index);
  const y = yOf(layout, mark.price);
  // In a chart 400 wide, a mark at x 300 gets its line to 286 and its text ending at 284; one at
  // 100 gets 114 and 116, with the text starting there.
  const toLeft = x > layout.width / 2;
  const end = toLeft ? x - 14 : x + 14;
  const textX = toLeft ? end - 2 : end + 2;
  const anchor = toLeft ? 'end' : 'start';
  const text = format(mark.price);
  // The highest price is written just above its line and the lowest below it, a font size down,
  // before the tag's position is taken into account.
  const baseline = baselineClearOf(text, textX, y + (id === 'highest' ? -2 : FONT), anchor, tag);
  return { id, x, y, end, textX, baseline, anchor, text };
}

const Mark = memo(function Mark(props: MarkProps & { color: string; fontFamily: string }) {
  const { id, x, y, color } = props;
  return (
    <G testID={`chart-${id}`}>
      <Line x1={x} x2={props.end} y1={y} y2={y} stroke={color} strokeWidth={0.5} />
      <SvgText x={props.textX} y={props.baseline} fontSize={FONT} fontFamily={props.fontFamily} fill={color} textAnchor={props.anchor}>
        {props.text}
      </SvgText>
    </G>
  );
});

/**
 * The dashed line stops at the tag's left edge, and the tag fills the rest of the width, 14 high
 * and centred on the price.
 */
const CurrentPrice = memo(function CurrentPrice(props: {
  width: number;
  y: number;
  left: number;
  textX: number;
  baseline: number;
  text: string;
  color: string;
  fontFamily: string;
}) {
  const { width, y, left, color } = props;
  return (
    <G testID="chart-current-price">
      <Line x1={0} x2={left} y1={y} y2={y} stroke={color} strokeWidth={1} strokeDasharray="1,1" />
      <Rect x={left} y={y - 7} width={width - left} height={14} fill={color} />
      <SvgText x={props.textX} y={props.baseline} fontSize={FONT} fontFamily={props.fontFamily} fill="#FFFFFF" textAnchor="end">
        {props.text}
      </SvgText>
    </G>
  );
});

function volumeText(data: readonly CandleEntity[], pressed: number | null, label: string, format: (v: number) => string): string {
  // The first candle has index 0, which ?? keeps as a pressed one. With no data the lookup gives
  // undefined and the label stands alone.
  const candle = data[pressed ?? data.length - 1];
  return `${label}${candle === undefined ? '' : format(candle.volume)}`;
}

const VolumeText = memo(function VolumeText({ x, y, text, color, fontFamily }: { x: number; y: number; text: string; color: string; fontFamily: string }) {
  return (
    <SvgText x={x} y={y} fontSize={FONT} fontFamily={fontFamily} fill={color} testID="chart-volume-text">
      {text}
    </SvgText>
  );
});

/**
 * Both lines go through the candle's own centre and close, not through the finger, so the cross
 * hair jumps from candle to candle.
 */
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

function InfoBox(props: CandleChartProps & { layout: ChartLayout; index: number; font: { fontFamily: string; fontSize: number } }) {
  const { layout, data, index, texts, colors, font } = props;
  const candle = data[index]!;
  // Decides the box's side: in a chart 400 wide, a candle at x 300 puts the box at 4, and one at
  // 100 puts it at 268.
  const x = xOf(layout, data.length, index);
  // From open 200 to close 210 this is 0.05. An open of 0 counts as no change, which avoids
  // dividing by zero.
  const change = candle.open === 0 ? 0 : (candle.close - candle.open) / candle.open;
  // The first row is the time alone, with no value. The labels serve as keys below, so they have
  // to differ from one another.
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
  // The larger of the two, so a small infoTop cannot lift the box above the price pane.
  const top = Math.max(layout.main.top, props.infoTop ?? 0);
  // Six rows give 90: the last baseline lies 84 below the top, which leaves 6 under it.
  const height = rows.length * 14 + 6;
  return (
    <G testID="chart-info-box">
      <Rect x={left} y={top} width={INFO_WIDTH} height={height} fill={colors.background} fillOpacity={0.92} stroke={colors.grid} strokeWidth={0.5} />
      {rows.map(([label, value], row) => (
        <G key={label}>
          <SvgText x={left + 6} y={top + 14 * (row + 1)} {...font} fill={colors.text}>
            {label}
          </SvgText>
          <SvgText x={left + INFO_WIDTH - 6} y={top + 14 * (row + 1)} {...font} fill={colors.text} textAnchor="end">
            {value}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // A mouse drawn over the chart in a browser would select its labels, and a selection ends the
  // drag: the chart stopped a few points into it.
  unselectable: (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle,
});
