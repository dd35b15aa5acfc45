/*
 * Works through the position manager on seeded positions: listing and filtering, editing a take
 * profit, closing one, closing the longs together, and a last look in Japanese. The tests share
 * one page and one sandbox and build on each other, so their order is fixed. The first signs in
 * and leaves the filter on open positions; the second changes a price, and the next two close what
 * the first had listed. A test taken out or run alone would not find the state it starts from.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';
import { withSettings } from './support/open_orders_hooks';
import { filterPositions, openPositions, SEEDED } from './support/positions_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'positions');

describe('the positions', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  // The optional call covers a failed start, where there is no harness to close.
  afterAll(() => harness?.close());

  // Looks the page up through `harness` at the time of the call, since `harness` is not set until
  // `beforeAll` has run.
  const card = (id: number) => harness.page.getByTestId(`position-card-${id}`);

  it('lists the seeded positions with the margin coverage, filtered by status', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await openPositions(page, webUrl);
    expect(new URL(page.url()).pathname).toBe('/position_manager');
    await page.getByTestId('margin-coverage-rate').waitFor({ timeout: 15_000 });
    // This price is the starting value for the next test, which finds it in the editing field as
    // 16,000,000 and replaces it.
    await card(SEEDED.btcLong).getByText('¥ 16,000,000', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'positions_all.png') });

    // Filter 2 leaves the closed positions and 1 the open ones, as the cards below show. The wait
    // for a card to go matters as much as the one for a card to come: under the filter all, both
    // were listed.
    await filterPositions(page, 2);
    await card(SEEDED.ethShortClosed).waitFor();
    await card(SEEDED.ethLong).waitFor({ state: 'detached' });
    // Among closed positions there is nothing to close, so the button is off; it comes back with
    // the open ones under filter 1.
    expect(await page.getByTestId('positions-close-all').isDisabled()).toBe(true);
    expect(await page.getByTestId(`position-pnl-${SEEDED.ethShortClosed}`).textContent()).toBe('¥ -3,000');
    await page.screenshot({ path: join(shots, 'positions_closed.png') });

    // This filter is still set when the later tests begin. They depend on it, because a closed
    // position's card then leaves the list.
    await filterPositions(page, 1);
    await card(SEEDED.ethLong).waitFor();
    await card(SEEDED.ethShortClosed).waitFor({ state: 'detached' });
    expect(await page.getByTestId('positions-close-all').isDisabled()).toBe(false);

    await page.getByTestId('margin-coverage-card').click();
    await page.getByTestId('margin-info-popup').waitFor();
    await page.screenshot({ path: join(shots, 'margin_info.png') });
    await page.getByTestId('margin-info-close').click();
    await page.getByTestId('margin-info-popup').waitFor({ state: 'detached' });
    expect(harness.pageErrors).toEqual([]);
  });

  // Begins on the list the first test left behind, without signing in or navigating.
  it("edits a position's take profit, and the card shows the saved price", async () => {
    const { page } = harness;
    await page.getByTestId(`position-edit-${SEEDED.btcLong}`).click();
    await page.getByTestId('position-editing-page').waitFor({ timeout: 20_000 });
    const takeProfit = page.getByTestId('position-editing-take-profit');
    expect(await takeProfit.inputValue()).toBe('16,000,000');
    await typeInto(takeProfit, '17500000');
    // The digits are typed bare and the field groups them itself: 17500000 reads 17,500,000. The
    // new text replaces the old price and isn't added to it.
    expect(await takeProfit.inputValue()).toBe('17,500,000');
    await page.screenshot({ path: join(shots, 'editing.png') });
    await page.getByTestId('position-editing-save').click();
    await page.getByText('Your position has been updated', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('dialog-button').click();
    await page.getByTestId('position-manager-page').waitFor();
    // The card is checked after the dialog and the return to the list, so the price comes from the
    // list and not from the editing field.
    await page.getByTestId(`position-take-profit-${SEEDED.btcLong}`).getByText('¥ 17,500,000', { exact: true }).waitFor({ timeout: 10_000 });
    expect(harness.pageErrors).toEqual([]);
  });

  it('closes one position after the confirmation; under the filter open its card goes', async () => {
    const { page } = harness;
    await page.getByTestId(`position-close-${SEEDED.ethLong}`).click();
    await page.getByText('Do you want to close this position?', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'close_confirmation.png') });
    await page.getByTestId('dialog-confirm').click();
    // The card going away is the sign of success here. The other long is then looked for, to show
    // that one position was closed and not the whole list.
    await card(SEEDED.ethLong).waitFor({ state: 'detached', timeout: 10_000 });
    await card(SEEDED.btcLong).waitFor();
    expect(harness.pageErrors).toEqual([]);
  });

  // The ETH long was closed by the previous test, so the BTC long is the one whose card has to go.
  it('closes all long positions through the popup; the short one stays', async () => {
    const { page } = harness;
    await page.getByTestId('positions-close-all').click();
    await page.getByTestId('close-all-popup').waitFor();
    await page.getByTestId('close-all-long').click();
    await page.screenshot({ path: join(shots, 'close_all_popup.png') });
    await page.getByTestId('close-all-confirm').click();
    await card(SEEDED.btcLong).waitFor({ state: 'detached', timeout: 10_000 });
    // Waiting for the long to detach comes first; the short would be found at once even if nothing
    // had been closed.
    await card(SEEDED.ethShort).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: join(shots, 'after_close_all_longs.png') });
    expect(harness.pageErrors).toEqual([]);
  });

  it('reads in Japanese on the dark theme', async () => {
    // Runs on the page handed to the callback and not on `harness.page`, so it opens the positions
    // anew and the filter of the earlier tests doesn't apply.
    await withSettings(harness, { language: 'ja', app_theme: 'dart' }, async (page) => {
      // Under the filter all, the positions closed before are still listed.
      await openPositions(page, harness.webUrl);
      await page.getByTestId(`position-card-${SEEDED.ethShort}`).getByText('通貨：', { exact: false }).first().waitFor();
      await page.screenshot({ path: join(shots, 'positions_ja_dark.png') });
    });
  });
});
