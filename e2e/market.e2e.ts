import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { untilChanged } from './support/waiting';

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
      await fullChartDrawn(page);
      await page.screenshot({ path: join(shots, 'chart_ja_dark.png') });
    } finally {
      await context.close();
    }
  });
});
