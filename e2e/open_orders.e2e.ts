/*
 * Drives the open orders list in a browser against orders known by their ids in `SEEDED`. The
 * first two tests share the harness's page: the second begins on the list the first one opened and
 * does not sign in, so it can't run alone. Changes come from two sides, `touchOrder` for the
 * exchange and taps for the user, and both are read back from the cards. The Japanese test works
 * on the page that `withSettings` hands it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';
import { openOpenOrders, SEEDED, touchOrder, withSettings } from './support/open_orders_hooks';

const shots = join(__dirname, 'artifacts', 'open_orders');

describe('the open orders', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  // If `startHarness` throws, `harness` is still undefined here; the optional call keeps a second
  // error from covering the first.
  afterAll(() => harness?.close());

  it('shows the seeded orders, and a change on the exchange side redraws its card', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await openOpenOrders(page, webUrl);
    expect(new URL(page.url()).pathname).toBe('/unfilled_order_history');
    const margin = page.getByTestId(`order-card-${SEEDED.marginBtcBuy}`);
    await margin.getByText('Settlement limit: 13,500,000').waitFor();
    await margin.getByText('Settlement stop: 11,000,000').waitFor();
    expect(await page.getByTestId(`order-edit-${SEEDED.trailingXrpSell}`).isDisabled()).toBe(true);
    await page.screenshot({ path: join(shots, 'open_orders_en.png') });

    const price = page.getByTestId(`order-price-${SEEDED.ethSell}`);
    // Fixes the price before the change, so that the 610,000 awaited below is known to be new.
    expect(await price.textContent()).toBe('Price: 600,000 JPY');
    await touchOrder(harness, SEEDED.ethSell, { price: '610000', quantity: '0.4' });
    // Nothing reloads the page, so the card has to redraw by itself. Once the price is there the
    // quantity is read at once, as both went out in one change.
    await price.getByText('Price: 610,000 JPY').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(`order-quantity-${SEEDED.ethSell}`).textContent()).toBe('Quantity: 0.4 ETH');
    await page.getByTestId(`order-card-${SEEDED.ethSell}`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'pushed_update.png') });
    expect(harness.pageErrors).toEqual([]);
  });

  it('cancels an order after the confirmation and reloads; the one the exchange still holds reports a failed deletion', async () => {
    const { page } = harness;
    await page.getByTestId(`order-cancel-${SEEDED.spotBtcBuy}`).click();
    await page.getByText('Do you want to cancel the order?', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'cancel_confirmation.png') });
    // The confirmation and the notice after it both use `dialog-main`. Waiting for the notice's
    // text between the two taps keeps the second from landing on the first dialog.
    await page.getByTestId('dialog-main').click();
    await page.getByText('The order has been canceled', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('dialog-main').click();
    await page.getByTestId(`order-card-${SEEDED.spotBtcBuy}`).waitFor({ state: 'detached', timeout: 10_000 });
    // Another order's card must be there as well, or a list that came back empty would pass.
    await page.getByTestId(`order-card-${SEEDED.marginBtcBuy}`).waitFor();

    const held = page.getByTestId(`order-cancel-${SEEDED.heldXrpBuy}`);
    await held.scrollIntoViewIfNeeded();
    await held.click();
    await page.getByTestId('dialog-main').click();
    await page.getByText('Delete failed!', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Please check the transaction history for details.', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'delete_failed.png') });
    await page.getByTestId('dialog-main').click();
    await page.getByText('Delete failed!', { exact: true }).waitFor({ state: 'detached' });
    // The failed deletion must leave the order in the list.
    expect(await page.getByTestId(`order-card-${SEEDED.heldXrpBuy}`).count()).toBe(1);
    expect(harness.pageErrors).toEqual([]);
  });

  it('reads in Japanese on the dark theme', async () => {
    await withSettings(harness, { language: 'ja', app_theme: 'dart' }, async (page) => {
      await openOpenOrders(page, harness.webUrl);
      await page.getByText('未約定注文', { exact: true }).waitFor();
      await page.getByTestId(`order-card-${SEEDED.marginBtcBuy}`).getByText('種類：', { exact: false }).first().waitFor();
      await page.screenshot({ path: join(shots, 'open_orders_ja_dark.png') });
    });
  });
});
