/*
 * Drives the spot and margin trade screens in a browser and checks both ends of each step: what
 * the screen shows, and which calls the sandbox's trading routes logged. Most journeys sign in,
 * open a trade screen from the market tab, type an order and press submit, which asks for a fee
 * estimate, shows a confirmation popup and only then places the order. The call log is cleared
 * before each test, so counts and empty lists refer to that test alone. Overrides set in the
 * sandbox, such as a margin-call level or a held order book, are undone afterwards.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { pushRoute } from './support/sign_in_hooks';
import {
  clearTradingCalls,
  openTrade,
  productRouteParams,
  setMarginCallLevel,
  signInWithCode,
  tradingCalls,
} from './support/trade_hooks';
import { typeInto } from './support/typing';
import { untilChanged, untilStill } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'trade');
/**
 * The balances written out below rest on this user starting with ¥ 3,000,000 and 0.5 BTC.
 */
const TRADER = 'trader@vellor.test';
/**
 * This user can sign in and fill in the form, but is refused on submit.
 */
const VIEWER = 'viewer@vellor.test';

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
/**
 * Like `text`, this waits for the element but not for a particular value: it reads once, so a
 * figure that arrives later needs a wait of its own.
 */
const inputValue = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** Waits until the element's text is no longer `before`. */
async function textOtherThan(page: Page, testID: string, before: string): Promise<void> {
  // Polls for up to 15 seconds. It suits a figure whose new value the journey can't know
  // beforehand.
  await untilChanged(() => text(page, testID), before);
}

/** Where a row of one side of the book, or a figure in it, lies outside the box of the row or the side. */
function bookSideOverflows(page: Page, side: 'sell' | 'buy'): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing but its argument and the browser's
  // globals. It returns descriptions rather than a boolean, so a failed expectation names the row
  // or figure that sticks out.
  return page.getByTestId(`order-book-${side}`).evaluate((list) => {
    // Compares top and bottom edges only, with half a pixel of slack for fractional layout:
    // against an outer top of 100, an inner top of 99.6 passes and 99.4 is reported.
    const within = (inner: DOMRect, outer: DOMRect) => inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    const found: string[] = [];
    const sideBox = list.getBoundingClientRect();
    Array.from(list.children).forEach((row, index) => {
      const rowBox = row.getBoundingClientRect();
      if (!within(rowBox, sideBox)) found.push(`row ${index} outside the side`);
      // Measures the text itself through a range, not the element around it: a figure can spill
      // out of an element whose own box still fits the row.
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        if (!within(range.getBoundingClientRect(), rowBox)) found.push(`"${node.textContent}" outside row ${index}`);
      }
    });
    return found;
  });
}

describe('the trade screens', () => {
  // A fresh phone per journey: signed out, in English on the light theme unless it says otherwise.
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  // A function, because `harness` has no value yet while the describe body runs; it is set before
  // each test.
  const restUrl = () => harness.sandbox.restUrl;
  const orders = () => tradingCalls(restUrl(), '/orders');

  beforeEach(async () => {
    // The helpers in this block close over these two variables, so assigning them here points
    // every helper at the current test's page.
    ({ page, harness } = journey);
    await clearTradingCalls(restUrl());
  });
  // Runs after a failed test too, so a level set by the margin journey doesn't stay in force.
  afterEach(() => setMarginCallLevel(restUrl(), null));

  /** The app's language and theme as stored before the first load. */
  const storeSettings = (settings: { language: string; app_theme: string }) =>
    page.addInitScript(`window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify(settings))})`);

  const alert = () => page.getByTestId('vellor-alert-dialog');
  async function closeAlert() {
    await alert().getByText('OK', { exact: true }).click();
    // Waiting for the dialog to go keeps a later `alert().waitFor()` from being satisfied by the
    // old one.
    await alert().waitFor({ state: 'detached' });
  }
  const popup = () => page.getByTestId('order-confirmation-popup');

  it('spot: a limit buy sends the amount and price as typed, Cancel sends nothing, and the placed order reloads the balance', async () => {
    await signInWithCode(page, harness.webUrl, TRADER);
    await openTrade(page, 'spot');
    await page.getByText('Owned JPY: ¥ 3,000,000', { exact: true }).waitFor();
    await typeInto(page.getByTestId('trade-amount'), '0.01');
    // Yen prices are whole: a typed fraction is cut, its point stays, and the whole part holds.
    await typeInto(page.getByTestId('trade-price'), '14000000.5');
    // The field groups the digits as they are typed. The 5 after the point is dropped, so the
    // estimate below is 0.01 × 14,000,000 = 140,000.
    expect(await inputValue(page, 'trade-price')).toBe('14,000,000.');
    expect(await text(page, 'trade-estimated-cost')).toBe('Estimated cost: ¥ 140,000');
    await page.screenshot({ path: join(shots, 'spot_whole_yen_en_light.png') });
    await page.keyboard.press('Backspace');
    expect(await inputValue(page, 'trade-price')).toBe('14,000,000');
    // A point inside the digits would cut them off the whole part: it is refused.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    // The caret now stands before the last three digits, so an accepted point would leave 14,000
    // as the whole part.
    await page.keyboard.type('.');
    expect(await inputValue(page, 'trade-price')).toBe('14,000,000');
    expect(await text(page, 'trade-estimated-cost')).toBe('Estimated cost: ¥ 140,000');
    await typeInto(page.getByTestId('trade-price'), '13500000');
    expect(await inputValue(page, 'trade-price')).toBe('13,500,000');
    expect(await text(page, 'trade-estimated-cost')).toBe('Estimated cost: ¥ 135,000');
    await page.screenshot({ path: join(shots, 'spot_en_light.png') });
    // The typed field keeps the focus until a tap beside it closes the keyboard.
    expect(await page.locator('[data-testid="trade-price"]:focus').count()).toBe(1);
    await page.getByTestId('trade-estimated-cost').click();
    // The selector matches only while the field has the focus, so "detached" here means that the
    // focus has gone, not that the field has left the page.
    await page.locator('[data-testid="trade-price"]:focus').waitFor({ state: 'detached' });

    // Cancelled, the popup places nothing; pressing again asks for a fresh fee.
    await page.getByTestId('trade-submit').click();
    await popup().waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await popup().waitFor({ state: 'detached' });
    // The popup is already gone at this point, so an order sent on Cancel would have had its
    // chance to show in the log.
    expect(await orders()).toEqual([]);

    await page.getByTestId('trade-submit').click();
    await popup().waitFor();
    expect(await popup().getByText('Limit order (Buy)', { exact: true }).count()).toBe(1);
    expect(await popup().getByText('¥ 13,500,000', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: join(shots, 'spot_confirm_en_light.png') });
    // One estimate for the cancelled press and one for this press; a fee kept from the first popup
    // would leave the count at 1.
    expect((await tradingCalls(restUrl(), '/fees/estimate')).length).toBe(2);
    await page.getByText('Place order', { exact: true }).click();
    await alert().getByText('Your order has been placed. Please check the order history.', { exact: true }).waitFor();
    const placed = await orders();
    // Quantity and price go out as strings without the grouping commas shown on screen. Comparing
    // the whole list also proves that just one order was sent.
    expect(placed.map((call) => call.body)).toEqual([
      { order: { product_id: '5', leverage_level: 1, trading_type: 'spot', order_type: 'limit', quantity: '0.01', price: '13500000', side: 'buy' } },
    ]);
    await closeAlert();
    // The reset empties the fields and disables the button; the resting buy holds its yen.
    expect(await inputValue(page, 'trade-amount')).toBe('');
    expect(await inputValue(page, 'trade-price')).toBe('');
    expect(await page.getByTestId('trade-submit').isDisabled()).toBe(true);
    // The balance falls by 135,162: the 135,000 of the order (0.01 × 13,500,000) and 162 on top of
    // it.
    await page.getByText('Owned JPY: ¥ 2,864,838', { exact: true }).waitFor();
  });

  it('spot: a market sell by the quick steps reloads both balances; a price under the limit is refused naming it', async () => {
    await signInWithCode(page, harness.webUrl, TRADER);
    await openTrade(page, 'spot');
    await page.getByText('Owned BTC: 0.50000000 BTC', { exact: true }).waitFor();
    // Read before the sale, as the starting point for the check that the yen balance has reloaded.
    const yenBefore = await text(page, 'trade-balance-quote');

    await page.getByTestId('trade-side-1').click();
    await page.getByTestId('trade-order-type-1').click();
    // A market order has no price field at all, rather than a disabled one.
    expect(await page.getByTestId('trade-price').count()).toBe(0);
    await page.getByTestId('trade-step-0.01').click();
    await page.getByTestId('trade-step-0.001').click();
    // The quick steps add to what the field holds: 0.01 + 0.001 = 0.011.
    expect(await inputValue(page, 'trade-amount')).toBe('0.011');
    await page.getByTestId('trade-submit').click();
    await popup().getByText('Market order (Sell)', { exact: true }).waitFor();
    await page.getByText('Place order', { exact: true }).click();
    await alert().waitFor();
    // The body must have no `price` key for a market order; even a null one would fail this
    // comparison.
    expect((await orders()).at(-1)?.body).toEqual({
      order: { product_id: '5', leverage_level: 1, trading_type: 'spot', order_type: 'market', quantity: '0.011', side: 'sell' },
    });
    await closeAlert();
    // 0.5 − 0.011 = 0.489, shown with eight decimals.
    await page.getByText('Owned BTC: 0.48900000 BTC', { exact: true }).waitFor();
    // Only a change is asked for here, since the journey has no fixed figure for what the sale
    // brings in.
    await textOtherThan(page, 'trade-balance-quote', yenBefore);

    // Back to a limit order, far under the exchange's floor of 70 % of the last price.
    await page.getByTestId('trade-side-0').click();
    await page.getByTestId('trade-order-type-0').click();
    await typeInto(page.getByTestId('trade-amount'), '0.001');
    await typeInto(page.getByTestId('trade-price'), '1000');
    await page.getByTestId('trade-submit').click();
    await popup().waitFor();
    await page.getByText('Place order', { exact: true }).click();
    const refusal = alert().getByText(/^Price is too low, it should be higher than [\d,]+$/);
    await refusal.waitFor();
    // Dropping everything but digits turns a message ending in "10,000,000" into 10000000; the
    // pattern above allows no other number in the text.
    const floor = Number(((await refusal.textContent()) ?? '').replace(/\D/g, ''));
    // The floor is 70 % of a last price that isn't fixed here, so a range is checked: 9 to 11
    // million matches a last price of roughly 12.9 to 15.7 million.
    expect(floor).toBeGreaterThan(9_000_000);
    expect(floor).toBeLessThan(11_000_000);
    await page.screenshot({ path: join(shots, 'spot_price_limit_en_light.png') });
    await closeAlert();
    // A refused order keeps what was typed.
    expect(await inputValue(page, 'trade-price')).toBe('1,000');
  });

  it('margin: take profit and stop loss are checked on Long, then sent with the order; the gauge follows the inputs', async () => {
    await signInWithCode(page, harness.webUrl, TRADER);
    await openTrade(page, 'margin');
    expect(await text(page, 'margin-leverage-value')).toBe('1');
    expect(await text(page, 'margin-mode-value')).toBe('One-Direction');
    await typeInto(page.getByTestId('trade-amount'), '0.01');
    await page.getByTestId('margin-gauge').waitFor();
    await typeInto(page.getByTestId('margin-take-profit'), '1000');
    // Whole yen: the fraction is cut on screen, and the bare point is not sent.
    await typeInto(page.getByTestId('margin-stop-loss'), '10000000.5');
    expect(await inputValue(page, 'margin-stop-loss')).toBe('10,000,000.');
    await page.getByTestId('trade-submit').click();
    await page.getByText(/^Take profit must be greater than [\d,]+$/).waitFor();
    // The take-profit check comes before the fee request, so a form that fails it must not reach
    // the exchange.
    expect(await tradingCalls(restUrl(), '/fees/estimate')).toEqual([]);
    await page.screenshot({ path: join(shots, 'margin_limit_error_en_light.png') });
    // Once shown, the check runs on every change of either field and goes when it passes.
    await typeInto(page.getByTestId('margin-take-profit'), '20000000');
    await page.getByTestId('margin-limit-error').waitFor({ state: 'detached' });

    await page.getByTestId('trade-submit').click();
    await popup().getByText('Market order (Long)', { exact: true }).waitFor();
    expect(await popup().getByText('¥ 20,000,000', { exact: true }).count()).toBe(1);
    expect(await popup().getByTestId('margin-gauge').count()).toBe(1);
    await page.screenshot({ path: join(shots, 'margin_confirm_en_light.png') });
    await page.getByText('Place order', { exact: true }).click();
    await alert().waitFor();
    // The side is `buy` for Long, and the leverage and mode are those the form showed at the
    // start. The limits travel as plain digit strings.
    expect((await orders()).map((call) => call.body)).toEqual([
      {
        order: {
          product_id: '5',
          leverage_level: 1,
          trading_type: 'cfd',
          order_type: 'market',
          quantity: '0.01',
          side: 'buy',
          margin_type: 'cross',
          order_direction: 'one_direction',
          funding_currency: 'JPY',
          take_profit: '20000000',
          stop_loss: '10000000',
        },
      },
    ]);
    await closeAlert();
    // The reset leaves the form invalid, and the gauge goes with the figures.
    await page.getByTestId('margin-gauge').waitFor({ state: 'detached' });

    // An exchange answer without a margin-call level has no figures to show.
    await typeInto(page.getByTestId('trade-amount'), '0.02');
    // The gauge has to be back before the level is switched. It vanished with the reset, so
    // without this wait the final "detached" check could pass on the gauge that was never redrawn.
    await page.getByTestId('margin-gauge').waitFor();
    // Set before the amount changes to 0.03, because the new input is what leads the screen to the
    // changed answer.
    await setMarginCallLevel(restUrl(), 0);
    await typeInto(page.getByTestId('trade-amount'), '0.03');
    await page.getByTestId('margin-gauge').waitFor({ state: 'detached' });
  });

  it('flashes the book row whose level changed, and neither the rows that stayed nor those that only moved down', async () => {
    const book = `${restUrl()}/test/market/products/5/book`;
    // Fixes the product's book to these levels, each a pair of price and amount. A refusal
    // rejects, so the journey stops there instead of waiting for a flash that can't come.
    const hold = (buy: number[][], sell: number[][]) =>
      fetch(book, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ buy, sell }) }).then((response) => {
        if (!response.ok) throw new Error(`book hook answered ${response.status}`);
      });
    // Highest price first on both sides, as the rows stand on screen: the best ask is the last
    // sell level and the best bid the first buy level. An index into `buy` is therefore also its
    // row number.
    const sell = [[14_310_000, 0.3], [14_305_000, 0.2], [14_301_000, 0.1]];
    const buy = [[14_299_000, 0.4], [14_295_000, 0.5], [14_290_000, 0.6]];
    // Page scripts as text: the journeys' own transform would rewrite a function.
    const flashes = `[...document.querySelectorAll('[data-testid="order-book"] [data-testid$="-flash"]')]`;
    // Each step starts from a book without flashes; one still fading from the step before would be
    // taken for the new one.
    const quiet = () => page.waitForFunction(`${flashes}.length === 0`, undefined, { timeout: 15_000 });
    /** The rows flashing when a flash is first seen: which, in what colour, and how they fade. */
    const firstFlash = async () =>
      (await (
        await page.waitForFunction(
          `(() => {
            const found = ${flashes};
            if (found.length === 0) return false;
            return found.map((flash) => {
              const fade = flash.getAnimations()[0]?.effect;
              const frames = fade?.getKeyframes() ?? [];
              return { row: flash.dataset.testid, colour: getComputedStyle(flash).backgroundColor, ms: fade?.getTiming().duration, from: frames[0]?.opacity, to: frames[frames.length - 1]?.opacity };
            });
          })()`,
          undefined,
          { timeout: 15_000 },
        )
      ).jsonValue()) as unknown[];
    // Opacity is compared as strings because `getKeyframes` returns CSS values as text, while the
    // duration is a number of milliseconds.
    const fading = (row: string) => ({ row, colour: 'rgba(23, 99, 255, 0.25)', ms: 500, from: '1', to: '0' });
    try {
      // Held before the app loads, so the book the trade screen first shows can already be this
      // one.
      await hold(buy, sell);
      await signInWithCode(page, harness.webUrl, TRADER);
      await openTrade(page, 'spot');
      // The order panel folded away, as a person would to see the book.
      await page.getByTestId('trade-panel-handle').click();
      await page.getByTestId('trade-panel-body').waitFor({ state: 'detached' });
      // Proof that the held book is on screen. Without it, `quiet` could pass before any row was
      // drawn, and the first showing could be mistaken for a change.
      await page.getByTestId('order-book-buy').getByText('14,295,000', { exact: true }).waitFor({ timeout: 15_000 });
      // The held book again at every step: once shown, nothing in it is new.
      await quiet();

      // Only the amount at 14,295,000 changes, from 0.5 to 0.55. That is index 1, so `buyPrice1`
      // must flash and nothing on the sell side may.
      await hold([buy[0]!, [14_295_000, 0.55], buy[2]!], sell);
      expect(await firstFlash()).toEqual([fading('buyPrice1-flash')]);
      await page.screenshot({ path: join(shots, 'order_book_flash.png') });
      await quiet();

      // A better bid on top moves the others a row down: only the new one is new.
      await hold([[14_299_500, 0.7], buy[0]!, [14_295_000, 0.55], buy[2]!], sell);
      // The old bids now sit in rows 1 to 3, so each of those rows shows a different level than
      // before. A comparison by row position would flash them too; the single entry expected here
      // rules that out.
      expect(await firstFlash()).toEqual([fading('buyPrice0-flash')]);
    } finally {
      // Releases the book even when a step fails, so the fixed levels don't outlast this journey.
      await fetch(book, { method: 'DELETE' });
    }
  });

  it('a guest pressing Buy is asked to sign in', async () => {
    await page.goto(harness.webUrl);
    await page.getByTestId('welcome-page').waitFor({ timeout: 20_000 });
    // The guest is taken straight to the trade screen without passing the market tab. The product
    // record is fetched first because the route needs it as a param, and true means that the
    // navigator accepted the push.
    expect(await pushRoute(page, '/sport_trade', await productRouteParams(page, '5'))).toBe(true);
    await page.getByTestId('trade-panel-body').waitFor({ timeout: 20_000 });
    expect(await text(page, 'trade-balance-quote')).toBe('Owned JPY: 0');
    await typeInto(page.getByTestId('trade-amount'), '0.01');
    await typeInto(page.getByTestId('trade-price'), '13000000');
    await page.getByTestId('trade-submit').click();
    await alert().getByText('You must be logged in to use this feature.', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'guest_en_light.png') });
    // The sign-in check stops the press before the fee estimate, the first call a submit makes.
    expect(await tradingCalls(restUrl(), '/fees/estimate')).toEqual([]);
  });

  it('a user who may not trade gets the account-status alert and sends nothing', async () => {
    await signInWithCode(page, harness.webUrl, VIEWER);
    await openTrade(page, 'spot');
    await typeInto(page.getByTestId('trade-amount'), '0.01');
    await typeInto(page.getByTestId('trade-price'), '13000000');
    await page.getByTestId('trade-submit').click();
    await alert()
      .getByText('Your account does not have permission to do this action. Please contact Customer support.', { exact: true })
      .waitFor();
    // No estimate means that the flow ended ahead of the confirmation popup, from which an order
    // would be placed.
    expect(await tradingCalls(restUrl(), '/fees/estimate')).toEqual([]);
  });

  it('reads in Japanese on the dark theme', async () => {
    // Must precede the sign-in: an init script takes effect on page loads that come after it is
    // added.
    await storeSettings({ language: 'ja', app_theme: 'dart' });
    await signInWithCode(page, harness.webUrl, TRADER);
    await openTrade(page, 'margin');
    await typeInto(page.getByTestId('trade-amount'), '0.01');
    await page.getByTestId('margin-gauge').waitFor();
    await page.screenshot({ path: join(shots, 'margin_ja_dark.png') });
    await page.getByTestId('trade-panel-handle').click();
    await page.getByTestId('trade-panel-body').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(shots, 'margin_collapsed_ja_dark.png') });
    // The book's sides have a set height in a browser: each row and its figures must still fit.
    await page.getByTestId('buyPrice9').waitFor();
    // Waiting for the tenth row on both sides matters because an empty side has no rows to measure
    // and would pass the overflow check.
    await page.getByTestId('sellPrice9').waitFor();
    expect([...(await bookSideOverflows(page, 'sell')), ...(await bookSideOverflows(page, 'buy'))]).toEqual([]);
    await page.getByTestId('trade-panel-handle').click();
    // Folding the panel took its body off the page, so this shows that the typed amount outlives
    // the removed field.
    expect(await inputValue(page, 'trade-amount')).toBe('0.01');
    // The product's own labels keep their half-width brackets; the back button is named in Japanese.
    await page.getByText('取引数量(BTC)', { exact: true }).first().waitFor();
    await page.getByText('価格(JPY)', { exact: true }).first().waitFor();
    expect(await page.getByTestId('trade-page-cfd').getByTestId('app-bar-back').getAttribute('aria-label')).toBe('戻る');

    await page.getByTestId('trade-page-cfd').getByTestId('app-bar-back').click();
    // `openTrade` starts from the market tab, which the back button has just returned to with the
    // product still selected.
    await openTrade(page, 'spot');
    await typeInto(page.getByTestId('trade-amount'), '0.02');
    await typeInto(page.getByTestId('trade-price'), '14000000.5');
    expect(await inputValue(page, 'trade-price')).toBe('14,000,000.');
    // The cut price counts here as well: 0.02 × 14,000,000 = 280,000.
    expect(await text(page, 'trade-estimated-cost')).toBe('約定代金(概算): ¥ 280,000');
    await page.screenshot({ path: join(shots, 'spot_whole_yen_ja_dark.png') });
    await page.getByTestId('trade-order-type-help').click();
    await page.getByTestId('order-type-sheet-market').waitFor();
    // The sheet exists before it has finished moving, so the screenshot waits until it stands
    // still.
    await untilStill(page.getByTestId('order-type-sheet-market'));
    await page.screenshot({ path: join(shots, 'spot_order_types_ja_dark.png') });
  });
});
