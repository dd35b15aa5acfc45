/*
 * Edits seeded orders on their editing screen and checks both what the user reads and what the
 * sandbox was sent. `openEditing` goes from a card to the screen and `typeIn` fills a field; a
 * save then either goes back to the list or ends in an alert, which `saveToAlert` reads and
 * `closeAlert` dismisses. `editRequests` looks in the sandbox's request log, so a test can show
 * that a stopped save sent nothing. The first four tests share one page and must run in order,
 * each starting from the list and the order values left by the one before.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { tradingRequests } from '../sandbox/src/rest/request_log';
import { startHarness, type Harness } from './support/harness';
import { openOpenOrders, SEEDED, withSettings } from './support/open_orders_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'open_orders_editing');
/** The blue theme's page colour, #030C3A. */
const BLUE_BACKGROUND = 'rgb(3, 12, 58)';

/** From an order's card to its editing screen, the panel ready. */
async function openEditing(page: Page, id: number): Promise<void> {
  const edit = page.getByTestId(`order-edit-${id}`);
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  await page.getByTestId('order-editing-page').waitFor({ timeout: 15_000 });
  // The page element alone is not enough: the callers read and fill fields right away, so the Save
  // button is awaited too.
  await page.getByTestId('order-editing-save').waitFor({ timeout: 15_000 });
}

function typeIn(page: Page, field: string, text: string): Promise<void> {
  return typeInto(page.getByTestId(field), text);
}

/** Taps Save and waits for the alert it answers with; closes it and returns its message. */
async function saveToAlert(page: Page): Promise<string> {
  await page.getByTestId('order-editing-save').click();
  const message = page.getByTestId('dialog-message');
  await message.waitFor({ timeout: 10_000 });
  const text = (await message.textContent()) ?? '';
  return text;
}

/**
 * Waits until the message has left the document, so that the next `saveToAlert` can't pick up the
 * old text.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('dialog-button').click();
  await page.getByTestId('dialog-message').waitFor({ state: 'detached' });
}

/**
 * The prefix match also takes in sub-paths such as `/update_tpsl`. Nothing here clears the log, so
 * the list for an order includes what earlier tests sent for it.
 */
const editRequests = (id: number) => tradingRequests.entries.filter((entry) => entry.method === 'PUT' && entry.url.startsWith(`/orders/${id}`));

describe('editing an open order', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('sends the price rounded to the tick, and the list shows it; an unchanged order is refused', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await openOpenOrders(page, webUrl);
    await openEditing(page, SEEDED.spotBtcBuy);
    const controls = page.getByTestId('order-editing-controls');
    await controls.getByTestId('product-price-card').waitFor();
    await controls.getByTestId('order-book').waitFor();
    expect(await page.getByTestId('order-editing-price').inputValue()).toBe('11500000.0');
    await page.screenshot({ path: join(shots, 'editing_spot_en.png') });

    expect(await saveToAlert(page)).toBe('Nothing has been changed!');
    await closeAlert(page);
    // The unchanged order is stopped in the app itself: no PUT reached the sandbox.
    expect(editRequests(SEEDED.spotBtcBuy)).toEqual([]);

    await typeIn(page, 'order-editing-price', '11600000.75');
    // Typed text gets thousands separators, unlike the value first loaded, `11500000.0`.
    expect(await page.getByTestId('order-editing-price').inputValue()).toBe('11,600,000.75');
    await page.screenshot({ path: join(shots, 'editing_typed_price.png') });
    await page.getByTestId('order-editing-save').click();
    await page.getByTestId('order-history-page').waitFor({ timeout: 10_000 });
    // The typed 11,600,000.75 comes back to the list as 11,600,000. The request checked next also
    // carries the quantity, though only the price was edited.
    await page.getByTestId(`order-price-${SEEDED.spotBtcBuy}`).getByText('Price: 11,600,000 JPY').waitFor({ timeout: 10_000 });
    // A buy is rounded down to the tick of 1 yen, and sent in the shortest decimal form.
    expect(editRequests(SEEDED.spotBtcBuy).map((entry) => entry.body)).toEqual([{ quantity: '0.015', price: '11600000.0' }]);
    expect(harness.pageErrors).toEqual([]);
  });

  it('updates the take profit and stop loss of a margin order, rounded down for its buy', async () => {
    const { page } = harness;
    await openEditing(page, SEEDED.marginBtcBuy);
    expect(await page.getByTestId('order-editing-take-profit').inputValue()).toBe('13500000.0');
    // Half a yen over the tick, so 13,700,000.5 has to go out as 13700000.0. The stop loss typed
    // next is a whole yen already and keeps its value.
    await typeIn(page, 'order-editing-take-profit', '13700000.5');
    await typeIn(page, 'order-editing-stop-loss', '10800000');
    await page.screenshot({ path: join(shots, 'editing_margin.png') });
    await page.getByTestId('order-editing-save').click();
    await page.getByTestId('order-history-page').waitFor({ timeout: 10_000 });
    const card = page.getByTestId(`order-card-${SEEDED.marginBtcBuy}`);
    await card.getByText('Settlement limit: 13,700,000').waitFor({ timeout: 10_000 });
    await card.getByText('Settlement stop: 10,800,000').waitFor();
    // Take profit and stop loss go to a route of their own, and the body holds just these two
    // fields, without the price or quantity. The exact list also shows that one save sent one
    // request.
    expect(editRequests(SEEDED.marginBtcBuy).map((entry) => [entry.url, entry.body])).toEqual([
      [`/orders/${SEEDED.marginBtcBuy}/update_tpsl`, { take_profit: '13700000.0', stop_loss: '10800000.0' }],
    ]);
  });

  it("shows the exchange's refusals as their texts and stays on the screen", async () => {
    const { page } = harness;
    await openEditing(page, SEEDED.marginBtcBuy);
    // Each case names the field to spoil, the text typed into it and the message expected. The two
    // stop losses fail on opposite sides, 5,000,000 as too low and 12,500,000 as too high.
    const cases: [field: string, text: string, message: string][] = [
      ['order-editing-stop-loss', '5000000', 'Please enter a value higher than the settlement price% @ for the settlement stop price.'],
      ['order-editing-stop-loss', '12500000', 'Please specify a rate lower than the desired price for the settlement stop price'],
      ['order-editing-take-profit', '40000000', 'Take profit too high'],
    ];
    for (const [field, text, message] of cases) {
      // Both fields go back to the values saved in the test before, so that a refusal comes from
      // the one field typed after them and not from the previous case. A change to the values
      // saved there has to be made here too.
      await typeIn(page, 'order-editing-take-profit', '13700000');
      await typeIn(page, 'order-editing-stop-loss', '10800000');
      await typeIn(page, field, text);
      expect(await saveToAlert(page)).toBe(message);
      await closeAlert(page);
    }
    // The rounding takes a take profit of 13,700,000.4 back to what the order has.
    await typeIn(page, 'order-editing-take-profit', '13700000.4');
    // Back to the saved stop loss, so that the rounded take profit is the only thing that could
    // count as a change.
    await typeIn(page, 'order-editing-stop-loss', '10800000');
    expect(await saveToAlert(page)).toBe('Stop loss take profit prices not changed');
    await closeAlert(page);
    // The take profit field still holds 13,700,000.4, which rounds to 13,700,000. A price equal to
    // it is refused, so the price has to lie below the take profit.
    await typeIn(page, 'order-editing-price', '13700000');
    expect(await saveToAlert(page)).toBe('Please set the suggested price lower than the limit price');
    await page.screenshot({ path: join(shots, 'refusal.png') });
    await closeAlert(page);
    // Leaves without saving. The later tests open the order again and rely on its saved values.
    await page.getByTestId('order-editing-cancel').click();
    await page.getByTestId('order-history-page').waitFor();

    await openEditing(page, SEEDED.ethSell);
    await typeIn(page, 'order-editing-quantity', '30');
    expect(await saveToAlert(page)).toBe('Insufficient balance');
    await closeAlert(page);
    await page.getByTestId('order-editing-cancel').click();
    await page.getByTestId('order-history-page').waitFor();
    expect(harness.pageErrors).toEqual([]);
  });

  it('stops a perpetual order whose new quantity allows less leverage, naming the position and the leverage', async () => {
    const { page } = harness;
    await openEditing(page, SEEDED.perpetualBuy);
    await typeIn(page, 'order-editing-quantity', '0.2');
    // The message speaks of 0.6 BTC though 0.2 was typed: the figure is the position's, not the
    // quantity of this order alone.
    expect(await saveToAlert(page)).toBe(
      'The leverage available in Vellor Perpetuals depends on the position quantity. The current position is 0.6 BTC and the maximum leverage available is up to 5 times.',
    );
    await page.getByText('Perpetual risk limit', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'perpetual_risk.png') });
    await closeAlert(page);
    // This stop also happens before anything is sent, unlike a refusal by the exchange.
    expect(editRequests(SEEDED.perpetualBuy)).toEqual([]);
  });

  it('reads in Japanese on the dark theme', async () => {
    await withSettings(harness, { language: 'ja', app_theme: 'dart' }, async (page) => {
      await openOpenOrders(page, harness.webUrl);
      await openEditing(page, SEEDED.marginBtcBuy);
      await page.getByText('注文の変更', { exact: true }).waitFor();
      // Nothing has been typed, so this save brings up the unchanged-order message, here in
      // Japanese.
      await page.getByTestId('order-editing-save').click();
      await page.getByText('変更された項目がありません', { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(shots, 'editing_ja_dark.png') });
    });
  });

  it('draws the margin order on the blue theme', async () => {
    await withSettings(harness, { language: 'en', app_theme: 'blue' }, async (page) => {
      await openOpenOrders(page, harness.webUrl);
      await openEditing(page, SEEDED.marginBtcBuy);
      await page.getByTestId('order-editing-take-profit').waitFor();
      // The stored theme arrives a moment after the first frames.
      await page.waitForFunction(
        (background) => {
          // This function runs in the browser and can't see the test's constants, which is why the
          // colour is passed in as an argument.
          const screen = document.querySelector('[data-testid="order-editing-page"]');
          // Browsers give a computed colour in `rgb(...)` form, so the constant is written that
          // way and compared as a string. While the screen is absent the result is false and the
          // wait goes on.
          return screen !== null && getComputedStyle(screen).backgroundColor === background;
        },
        BLUE_BACKGROUND,
      );
      await page.screenshot({ path: join(shots, 'editing_margin_blue.png') });
    });
  });
});
