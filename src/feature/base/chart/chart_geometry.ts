import type { CandleEntity } from '@/core/domain/entity/candle_entity';

// Where everything of a chart stands, from its candles, its size and the user's
// pan and zoom. Pure, so the view only draws what this says.

export const TOP_SPACE = 30;
export const BOTTOM_SPACE = 20;
export const CANDLE_SPACING = 11;
export const CANDLE_WIDTH = 8.5;
export const WICK_WIDTH = 1.5;
export const VOLUME_SHARE = 0.2;
export const VOLUME_GAP = 12;
export const GRID_ROWS = 4;
export const GRID_COLUMNS = 4;
export const MIN_SCALE = 0.4;
export const MAX_SCALE = 4;
/** Room right of the newest candle, for the current price's label. */
export const RIGHT_SPACE = 56;

/** How far the user scrolled back (in candles from the newest) and zoomed. */
export interface ChartViewport {
  readonly scroll: number;
  readonly scale: number;
}

export const INITIAL_VIEWPORT: ChartViewport = { scroll: 0, scale: 1 };

export interface Pane {
  readonly top: number;
  readonly bottom: number;
}

export interface PriceMark {
  readonly index: number;
  readonly price: number;
}

export interface ChartLayout {
  readonly width: number;
  readonly height: number;
  readonly main: Pane;
  readonly volume: Pane | null;
  readonly spacing: number;
  readonly candleWidth: number;
  /** Indexes of the candles in sight, first and last included; last < first when there are none. */
  readonly first: number;
  readonly last: number;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly maxVolume: number;
  readonly highest: PriceMark | null;
  readonly lowest: PriceMark | null;
  /** The viewport as it was applied: scroll held within the data. */
  readonly viewport: ChartViewport;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Candles that fit between the left edge and the current price's room. */
export function visibleCount(width: number, scale: number): number {
  return Math.max(1, Math.floor((width - RIGHT_SPACE) / (CANDLE_SPACING * clampScale(scale))));
}

/** Scrolling stops at the oldest candle: it may come to the left edge, no further. */
export function clampViewport(viewport: ChartViewport, count: number, width: number): ChartViewport {
  const scale = clampScale(viewport.scale);
  const maxScroll = Math.max(0, count - visibleCount(width, scale));
  return { scale, scroll: Math.min(maxScroll, Math.max(0, viewport.scroll)) };
}

/** How much looser than the prices need a kept price scale may be before it is worked out again. */
export const KEPT_SCALE_SLACK = 1.5;

/** A chart's price scale: the prices at its top and bottom. */
export interface PriceScale {
  readonly minPrice: number;
  readonly maxPrice: number;
}

/**
 * The scale the chart had stays while every price in sight still fits in it and it is not much
 * looser than they need: a newest candle moving within the room above and below then redraws
 * alone, instead of every candle and label of a chart whose scale moved with it.
 */
function keptScale(previous: PriceScale | undefined, low: number, high: number, padded: PriceScale): PriceScale {
  if (previous === undefined || low < previous.minPrice || high > previous.maxPrice) return padded;
  const needed = padded.maxPrice - padded.minPrice;
  return previous.maxPrice - previous.minPrice <= needed * KEPT_SCALE_SLACK ? previous : padded;
}

export function layoutChart(
  data: readonly CandleEntity[],
  size: { width: number; height: number },
  options: { withVolume: boolean; lineMode: boolean; viewport: ChartViewport; previousScale?: PriceScale },
): ChartLayout {
  const { width, height } = size;
  const viewport = clampViewport(options.viewport, data.length, width);
  const spacing = CANDLE_SPACING * viewport.scale;
  const drawing = Math.max(0, height - TOP_SPACE - BOTTOM_SPACE);
  const volumeHeight = options.withVolume ? drawing * VOLUME_SHARE : 0;
  const main: Pane = {
    top: TOP_SPACE,
    bottom: TOP_SPACE + drawing - (options.withVolume ? volumeHeight + VOLUME_GAP : 0),
  };
  const volume = options.withVolume ? { top: TOP_SPACE + drawing - volumeHeight, bottom: TOP_SPACE + drawing } : null;

  const newest = data.length - 1 - Math.floor(viewport.scroll);
  const last = Math.min(data.length - 1, newest + 1);
  const first = Math.max(0, newest - visibleCount(width, viewport.scale));

  let minPrice = Infinity;
  let maxPrice = -Infinity;
  let maxVolume = 0;
  let highest: PriceMark | null = null;
  let lowest: PriceMark | null = null;
  for (let index = first; index <= last; index++) {
    const candle = data[index]!;
    const high = options.lineMode ? candle.close : candle.high;
    const low = options.lineMode ? candle.close : candle.low;
    if (highest === null || high > highest.price) highest = { index, price: high };
    if (lowest === null || low < lowest.price) lowest = { index, price: low };
    maxPrice = Math.max(maxPrice, high);
    minPrice = Math.min(minPrice, low);
    maxVolume = Math.max(maxVolume, candle.volume);
  }
  if (highest === null) {
    minPrice = 0;
    maxPrice = 1;
  } else {
    // A little room above the highest and below the lowest mark, also for a flat line.
    const pad = maxPrice > minPrice ? (maxPrice - minPrice) * 0.08 : Math.max(Math.abs(maxPrice) * 0.01, 1);
    const scale = keptScale(options.previousScale, minPrice, maxPrice, { minPrice: minPrice - pad, maxPrice: maxPrice + pad });
    minPrice = scale.minPrice;
    maxPrice = scale.maxPrice;
  }
  return {
    width,
    height,
    main,
    volume,
    spacing,
    candleWidth: CANDLE_WIDTH * viewport.scale,
    first,
    last,
    minPrice,
    maxPrice,
    maxVolume,
    highest,
    lowest,
    viewport,
  };
}

/** Centre of a candle; the newest sits left of the current price's room, moved by the scroll. */
export function xOf(layout: ChartLayout, dataLength: number, index: number): number {
  const fromNewest = dataLength - 1 - index - layout.viewport.scroll;
  return layout.width - RIGHT_SPACE - layout.spacing / 2 - fromNewest * layout.spacing;
}

export function yOf(layout: ChartLayout, price: number): number {
  const { top, bottom } = layout.main;
  return top + ((layout.maxPrice - price) / (layout.maxPrice - layout.minPrice)) * (bottom - top);
}

export function volumeTopOf(layout: ChartLayout, volume: number): number {
  const pane = layout.volume;
  if (pane === null) return 0;
  const share = layout.maxVolume > 0 ? volume / layout.maxVolume : 0;
  return pane.bottom - share * (pane.bottom - pane.top);
}

/** The candle nearest to a point across the chart, or none without candles in sight. */
export function indexAt(layout: ChartLayout, dataLength: number, x: number): number | null {
  if (layout.last < layout.first) return null;
  const fromNewest = (layout.width - RIGHT_SPACE - layout.spacing / 2 - x) / layout.spacing + layout.viewport.scroll;
  const index = Math.round(dataLength - 1 - fromNewest);
  return Math.min(layout.last, Math.max(layout.first, index));
}

/** Prices at the grid's row lines, top first. */
export function priceLabels(layout: ChartLayout): { y: number; price: number }[] {
  const { top, bottom } = layout.main;
  return Array.from({ length: GRID_ROWS + 1 }, (_, row) => {
    const y = top + ((bottom - top) * row) / GRID_ROWS;
    return { y, price: layout.maxPrice - ((layout.maxPrice - layout.minPrice) * row) / GRID_ROWS };
  });
}

/** The candles under the grid's inner column lines, for the time labels. */
export function timeLabels(layout: ChartLayout, data: readonly CandleEntity[]): { x: number; time: number }[] {
  const labels: { x: number; time: number }[] = [];
  for (let column = 1; column < GRID_COLUMNS; column++) {
    const x = (layout.width * column) / GRID_COLUMNS;
    const index = indexAt(layout, data.length, x);
    const candle = index === null ? undefined : data[index];
    if (candle !== undefined) labels.push({ x, time: candle.time });
  }
  return labels;
}

/** Size of the chart's texts. */
export const LABEL_FONT = 10;
const TAG_HEIGHT = 14;
const TAG_PADDING = 4;

/** A text's box on the chart. */
export interface LabelBox {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A generous width of a price or time text at the label size: digits and letters take
 * about 0.62 em in the app's sans-serif faces, separators less. Generous, so a box made
 * from it holds the drawn text.
 */
export function textWidth(text: string, fontSize = LABEL_FONT): number {
  let ems = 0;
  for (const char of text) ems += ',.:/ '.includes(char) ? 0.32 : 0.62;
  return ems * fontSize;
}

/** The box of a text drawn at `x` (at its anchor) with its baseline at `baseline`. */
export function textBox(text: string, x: number, baseline: number, anchor: 'start' | 'middle' | 'end'): LabelBox {
  const width = textWidth(text);
  const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  return { left, right: left + width, top: baseline - LABEL_FONT, bottom: baseline + 2 };
}

export function boxesOverlap(a: LabelBox, b: LabelBox): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The current price's tag: a box at the right edge at the newest close, held within the prices' pane. */
export interface PriceTag {
  readonly y: number;
  readonly box: LabelBox;
  /** Where its text ends (anchored at the end) and its baseline. */
  readonly textX: number;
  readonly baseline: number;
}

export function currentPriceTag(layout: ChartLayout, close: number, text: string): PriceTag {
  const y = Math.min(layout.main.bottom, Math.max(layout.main.top, yOf(layout, close)));
  const width = Math.min(layout.width, textWidth(text) + 2 * TAG_PADDING);
  const box = { left: layout.width - width, right: layout.width, top: y - TAG_HEIGHT / 2, bottom: y + TAG_HEIGHT / 2 };
  return { y, box, textX: layout.width - TAG_PADDING, baseline: y + LABEL_FONT * 0.35 };
}

/**
 * Where a label that would cross the tag goes instead: the same place when it does not,
 * else just above the tag, or just below it when above would leave the chart.
 */
export function baselineClearOf(text: string, x: number, baseline: number, anchor: 'start' | 'middle' | 'end', tag: PriceTag | null): number {
  if (tag === null || !boxesOverlap(textBox(text, x, baseline, anchor), tag.box)) return baseline;
  const above = tag.box.top - 3;
  return above - LABEL_FONT >= 0 ? above : tag.box.bottom + LABEL_FONT + 1;
}
