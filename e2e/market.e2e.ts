import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { until, untilChanged } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'market');
const DEMO = 'demo@vellor.test';

/** From the welcome page through the sign-in screen to the home's market tab, as the demo user (no 2FA). */
async function signInToMarket(page: Page, webUrl: string): Promise<void> {
  await openSignIn(page, webUrl);
  await submitSignIn(page, DEMO);
  await waitSignedIn(page);
  await page.getByTestId('market-page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('product-row-BTCJPY').waitFor({ state: 'visible', timeout: 20_000 });
}

const rowPrice = (page: Page, pair: string) => page.getByTestId(`product-price-${pair}`).textContent();

/** Waits until the full chart has drawn its volume bars and price axis, then draws candles. */
async function fullChartDrawn(page: Page) {
  const chart = page.getByTestId('trading-chart-page');
  await chart.waitFor({ state: 'visible', timeout: 20_000 });
  await chart.getByTestId('chart-volume').waitFor({ state: 'attached', timeout: 20_000 });
  await chart.getByTestId('chart-price-axis').waitFor({ state: 'attached' });
  await chart.getByTestId('chart-type-candle').click();
  await chart.getByTestId('chart-candles').waitFor({ state: 'attached', timeout: 10_000 });
  return chart;
}


interface Candle {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

/** The one-minute candles of the app's own load of the full chart, as the exchange answered them. */
async function oneMinuteCandles(page: Page, open: () => Promise<void>): Promise<Candle[]> {
  const answer = page.waitForResponse((response) => /\/products\/\d+\/ohlc\?resolution=60$/.test(response.url()), { timeout: 20_000 });
  await open();
  const { data } = (await (await answer).json()) as { data: number[][] };
  return data.map(([seconds, open, high, low, close]) => ({ time: seconds! * 1000, open: open!, high: high!, low: low!, close: close! }));
}

/** The long-press box's time and figures, as drawn. */
async function readout(chart: Locator): Promise<{ time: string; figures: string[] }> {
  // Its rows: the time, then "Open", "High", "Low", "Close" and "Change" each with its figure.
  const [time = '', , ...rows] = await chart.getByTestId('chart-info-box').locator('text').allTextContents();
  return { time, figures: rows.filter((_, i) => i % 2 === 1).slice(0, 4) };
}

/** The candle whose time the box shows; its open, high, low and close must read as the box's figures. */
function candleShown(candles: readonly Candle[], shown: { time: string; figures: string[] }): Candle {
  const candle = candles.find((c) => format(new Date(c.time), 'yyyy/MM/dd HH:mm:ss') === shown.time);
  if (candle === undefined) throw new Error(`no candle at ${shown.time}`);
  const reads = (text: string, value: number) => {
    const decimals = text.split('.')[1]?.length ?? 0;
    return Math.abs(Number(text.replace(/,/g, '')) - value) <= 0.5 * 10 ** -decimals + 1e-9;
  };
  const figures = [candle.open, candle.high, candle.low, candle.close];
  expect({ time: shown.time, reads: shown.figures.map((text, i) => reads(text, figures[i]!)) }).toEqual({ time: shown.time, reads: [true, true, true, true] });
  return candle;
}

const MINUTE = 60_000;

describe('the market tab and the charts', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('shows live prices that change within a few seconds, and the full chart with candles and the volume pane', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInToMarket(page, webUrl);
    expect(await page.getByTestId('product-row-SOLJPY').count()).toBe(0);
    await page.getByTestId('trading-chart-compact').locator('svg').waitFor({ timeout: 20_000 });

    const prices = async () => (await Promise.all(['BTCJPY', 'ETHJPY', 'XRPJPY'].map((pair) => rowPrice(page, pair)))).join('|');
    const before = await prices();
    // The sandbox moves every product once a second.
    expect(await untilChanged(prices, before)).not.toBe(before);
    await page.screenshot({ path: join(shots, 'market_en_light.png') });

    // XRP has no margin trading: only Spot.
    await page.getByTestId('product-row-XRPJPY').click();
    await page.getByText('XRP Spot', { exact: true }).waitFor();
    expect(await page.getByTestId('market-margin').count()).toBe(0);
    await page.getByTestId('product-row-BTCJPY').click();
    await page.getByText('BTC Margin', { exact: true }).waitFor();

    await page.getByTestId('chart-zoom').click();
    const chart = await fullChartDrawn(page);
    expect(await chart.getByText('BTC/JPY', { exact: true }).count()).toBe(1);
    expect(await chart.getByTestId('chart-volume-text').textContent()).toMatch(/^VOL:\d/);
    await page.screenshot({ path: join(shots, 'chart_en_light.png') });

    // The rows waited under the chart; back on the tab they are live again.
    const covered = await prices();
    await chart.getByTestId('app-bar-back').click();
    await page.getByTestId('market-page').waitFor({ state: 'visible' });
    expect(await untilChanged(prices, covered)).not.toBe(covered);
    expect(harness.pageErrors).toEqual([]);
  });

  it('long-presses the full chart for a candle\'s figures, drags the cross-hair back to older candles, and drags the chart back in time', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
      await signInToMarket(page, harness.webUrl);
      const candles = await oneMinuteCandles(page, () => page.getByTestId('chart-zoom').click());
      const chart = await fullChartDrawn(page);
      const frame = (await chart.getByTestId('trading-chart-expanded').boundingBox())!;
      // Left of the middle: the box stands on the right, under the high and low prices.
      const at = { x: frame.x + frame.width * 0.3, y: frame.y + frame.height * 0.4 };
      const crossHair = chart.getByTestId('chart-cross-hair');
      const expectBoxClear = async () => {
        const [box, prices] = await Promise.all([chart.getByTestId('chart-info-box').boundingBox(), chart.getByTestId('chart-page-high-low').boundingBox()]);
        expect({ box, prices, apart: box!.y >= prices!.y + prices!.height || box!.x >= prices!.x + prices!.width }).toMatchObject({ apart: true });
      };

      // Held still: the cross-hair and the box of the candle under the finger.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await crossHair.waitFor({ state: 'attached', timeout: 10_000 });
      const pressed = candleShown(candles, await readout(chart));
      expect(await crossHair.getAttribute('stroke')).toBe('#FFBB00');
      await expectBoxClear();
      await page.screenshot({ path: join(shots, 'chart_cross_hair_en_light.png') });

      // Still held, drawn left across five candles: the box follows to the older one.
      await page.mouse.move(at.x - 5 * 11, at.y, { steps: 5 });
      const older = await until(() => readout(chart), (shown) => shown.time !== format(new Date(pressed.time), 'yyyy/MM/dd HH:mm:ss'), 10_000, 'the box on another candle');
      const olderCandle = candleShown(candles, older);
      // Five candles back; a minute turning meanwhile moves the chart by one.
      expect((pressed.time - olderCandle.time) / MINUTE).toBeGreaterThanOrEqual(4);
      expect((pressed.time - olderCandle.time) / MINUTE).toBeLessThanOrEqual(6);
      await page.screenshot({ path: join(shots, 'chart_cross_hair_dragged.png') });
      await page.mouse.up();
      await crossHair.waitFor({ state: 'detached' });

      // A quick drag to the right, not held first, brings older candles under the same point.
      await page.mouse.move(at.x - 20, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x, at.y);
      await page.mouse.move(at.x + 140, at.y, { steps: 7 });
      await page.mouse.up();
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await crossHair.waitFor({ state: 'attached', timeout: 10_000 });
      const scrolledBack = candleShown(candles, await readout(chart));
      // 160 points at 11 a candle: some fourteen candles further back.
      expect((pressed.time - scrolledBack.time) / MINUTE).toBeGreaterThanOrEqual(12);
      await page.screenshot({ path: join(shots, 'chart_scrolled_back.png') });
      await page.mouse.up();
    } finally {
      await context.close();
    }
    expect(harness.pageErrors).toEqual([]);
  });

  it('reads in Japanese on the dark theme', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        if (window.localStorage.getItem('user_settings') === null) {
          window.localStorage.setItem('user_settings', JSON.stringify({ language: 'ja', app_theme: 'dart' }));
        }
      });
      await signInToMarket(page, harness.webUrl);
      await page.getByText('BTC現物', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('trading-chart-compact').locator('svg').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: join(shots, 'market_ja_dark.png') });

      await page.getByTestId('chart-zoom').click();
      const chart = await fullChartDrawn(page);
      await page.screenshot({ path: join(shots, 'chart_ja_dark.png') });
      const frame = (await chart.getByTestId('trading-chart-expanded').boundingBox())!;
      await page.mouse.move(frame.x + frame.width * 0.3, frame.y + frame.height * 0.4);
      await page.mouse.down();
      await chart.getByTestId('chart-info-box').waitFor({ state: 'attached', timeout: 10_000 });
      await page.screenshot({ path: join(shots, 'chart_cross_hair_ja_dark.png') });
      await page.mouse.up();
    } finally {
      await context.close();
    }
  });
});
