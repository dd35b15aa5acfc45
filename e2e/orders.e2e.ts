/*
 * Walks through the orders screen from the market list, first the open tab and then the filled
 * one, on a single page. The order of the steps matters: the filled tab is left on the second
 * product, so that coming back can show which product it starts with. Cards are known by fixed
 * ids, 7112 under BTC/JPY and 7114 under the product picked after it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';
import { signInPositionsUser } from './support/positions_hooks';

const shots = join(__dirname, 'artifacts', 'orders');

describe('the orders screen', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('opens from the market list on the open orders, and shows the filled orders of each product on their tab', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInPositionsUser(page, webUrl);
    await page.getByTestId('market-history').click();
    await page.getByTestId('orders-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('order-history-page').waitFor({ timeout: 20_000 });
    // This user has no open orders, so the empty text is the sign that the list has loaded.
    await page.getByText('There is no order history', { exact: true }).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: join(shots, 'open_tab.png') });

    await page.getByTestId('orders-tab-filled').click();
    await page.getByTestId('filled-orders-page').waitFor({ timeout: 20_000 });
    // Detached, not just hidden: switching tabs takes the other tab's page out of the document.
    await page.getByTestId('order-history-page').waitFor({ state: 'detached' });
    await page.getByTestId('filled-card-7112').waitFor({ timeout: 15_000 });
    await page.getByTestId('filled-orders-product-button').getByText('BTC/JPY', { exact: true }).waitFor();
    expect(await page.getByTestId('filled-amount-7111').textContent()).toBe('0.025 BTC');
    await page.screenshot({ path: join(shots, 'filled_btc.png') });

    await page.getByTestId('filled-orders-product-button').click();
    await page.getByTestId('filled-orders-product-item-1').click();
    await page.getByTestId('filled-card-7114').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('filled-price-7114').textContent()).toBe('511,000.5 JPY');
    expect(await page.getByTestId('filled-side-7113').textContent()).toBe('↑Buy');
    // The first product's cards must go, so that the two lists never stand mixed.
    await page.getByTestId('filled-card-7112').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(shots, 'filled_eth.png') });

    // Back and forth: the tab is built anew, on the first product again.
    await page.getByTestId('orders-tab-open').click();
    await page.getByTestId('order-history-page').waitFor();
    await page.getByTestId('orders-tab-filled').click();
    // No product is picked this time, so a BTC/JPY card shows that the earlier choice was dropped.
    await page.getByTestId('filled-card-7112').waitFor({ timeout: 15_000 });
    expect(harness.pageErrors).toEqual([]);
  });
});
