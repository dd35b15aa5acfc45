/*
 * Checks the chart's layout arithmetic without drawing anything: panes, candles in sight,
 * clamping, hit testing and the price scale. The cases share one series, size and set of options,
 * and override only what they examine.
 */
import { CandleEntity } from '@/core/domain/entity/candle_entity';

import {
  BOTTOM_SPACE,
  CANDLE_SPACING,
  clampViewport,
  indexAt,
  INITIAL_VIEWPORT,
  KEPT_SCALE_SLACK,
  layoutChart,
  priceLabels,
  RIGHT_SPACE,
  TOP_SPACE,
  visibleCount,
  VOLUME_GAP,
  xOf,
  yOf,
} from './chart_geometry';

// 100 candles, the price rising by one a minute; candle 40 has the highest high, 41 the lowest low.
const data = Array.from({ length: 100 }, (_, i) => {
  // The two outliers sit side by side in the middle, so one scroll position brings both into sight
  // while the newest candles stay free of them.
  const base = 1000 + i;
  return new CandleEntity(i * 60_000, base, i === 40 ? 5000 : base + 2, i === 41 ? 10 : base - 2, base + 1, i + 1);
});
const size = { width: 400, height: 250 };
const options = { withVolume: true, lineMode: false, viewport: INITIAL_VIEWPORT };

describe('chart geometry', () => {
  it('splits the drawing height: 30 above, 20 below, the volume pane a fifth of it and 12 under the prices', () => {
    const layout = layoutChart(data, size, options);
    // Here 250 - 30 - 20 = 200: the volume pane runs from 190 to 230 and the prices from 30 to
    // 178. Without volume the prices reach down to 230.
    const drawing = size.height - TOP_SPACE - BOTTOM_SPACE;
    expect(layout.volume).toEqual({ top: TOP_SPACE + drawing * 0.8, bottom: TOP_SPACE + drawing });
    expect(layout.main).toEqual({ top: TOP_SPACE, bottom: TOP_SPACE + drawing * 0.8 - VOLUME_GAP });
    expect(layoutChart(data, size, { ...options, withVolume: false }).main.bottom).toBe(TOP_SPACE + drawing);
  });

  it('shows the newest candles at first, and scrolling back brings older ones and their marks into sight', () => {
    const count = visibleCount(size.width, 1);
    const newest = layoutChart(data, size, options);
    // Both ends are included, so one candle more than the count is laid out.
    expect([newest.first, newest.last]).toEqual([99 - count, 99]);
    expect(xOf(newest, data.length, 99)).toBe(size.width - RIGHT_SPACE - CANDLE_SPACING / 2);
    // The ordinary highs climb by one, so the newest is the highest until candle 40 comes into
    // sight.
    expect(newest.highest?.index).toBe(99);

    const back = layoutChart(data, size, { ...options, viewport: { scroll: 40, scale: 1 } });
    expect([back.highest, back.lowest]).toEqual([
      { index: 40, price: 5000 },
      { index: 41, price: 10 },
    ]);
    // A higher price has the smaller y.
    expect(yOf(back, 5000)).toBeLessThan(yOf(back, 10));
  });

  it('holds the scroll within the data and the zoom within its range', () => {
    expect(clampViewport({ scroll: -5, scale: 9 }, 100, 400)).toEqual({ scroll: 0, scale: 4 });
    // A scroll far too large stops where the oldest candles fill the width; five candles do not
    // fill it and cannot scroll at all.
    const oldest = clampViewport({ scroll: 1e6, scale: 1 }, 100, 400);
    expect(oldest.scroll).toBe(100 - visibleCount(400, 1));
    expect(clampViewport({ scroll: 10, scale: 1 }, 5, 400).scroll).toBe(0);
  });

  it('finds the candle under a point, within the candles in sight', () => {
    const layout = layoutChart(data, size, { ...options, viewport: { scroll: 10, scale: 2 } });
    // A candle's own x has to lead back to its index, and points beyond either side give the
    // nearest candle in sight.
    expect(indexAt(layout, data.length, xOf(layout, data.length, 80))).toBe(80);
    expect(indexAt(layout, data.length, -500)).toBe(layout.first);
    expect(indexAt(layout, data.length, 5000)).toBe(layout.last);
  });

  it('draws nothing but the grid without candles', () => {
    const layout = layoutChart([], size, options);
    expect([layout.last < layout.first, layout.highest, indexAt(layout, 0, 100)]).toEqual([true, null, null]);
    expect(priceLabels(layout)).toHaveLength(5);
  });

  it('reads the line from the closes only', () => {
    const layout = layoutChart(data, size, { ...options, lineMode: true, viewport: { scroll: 40, scale: 1 } });
    // Candle 40 is in sight with its high of 5000, yet the rising closes make the last candle the
    // highest.
    expect(layout.highest?.price).toBe(data[layout.last]!.close);
  });

  // The last column tells whether the scale passed in should survive.
  it.each([
    ['prices that still fit it keep it', { minPrice: 0, maxPrice: 6000 }, true],
    ['a price above it drops it', { minPrice: 0, maxPrice: 4999 }, false],
    ['a price below it drops it', { minPrice: 11, maxPrice: 6000 }, false],
    ['one much looser than the prices need drops it', { minPrice: 0, maxPrice: 5000 * 1.08 * KEPT_SCALE_SLACK + 1000 }, false],
  ])('the scale last drawn: %s', (_case, previousScale, kept) => {
    // At this scroll the prices in sight run from 10 to 5000, so a maximum of 4999 or a minimum of
    // 11 just fails to hold them.
    const back = { ...options, viewport: { scroll: 40, scale: 1 } };
    const fresh = layoutChart(data, size, back);
    const layout = layoutChart(data, size, { ...back, previousScale });
    // A dropped scale has to give the same result as a layout that was passed none.
    const expected = kept ? previousScale : { minPrice: fresh.minPrice, maxPrice: fresh.maxPrice };
    expect({ minPrice: layout.minPrice, maxPrice: layout.maxPrice }).toEqual(expected);
  });
});
