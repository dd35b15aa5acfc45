import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { openCurrencyDetail } from './support/funds_hooks';
import { drag } from './support/touch';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'currency_detail');
const PORTFOLIO = 'portfolio@vellor.test';
const WITHDRAWER = 'withdraw@vellor.test';
// The withdrawing user's BTC deposit held until its travel-rule declaration.
const HELD_DEPOSIT = 9501;

interface Standing {
  cardTop: number;
  cardBottom: number;
  tabs: number;
  strip: number;
  row: number;
  scrolled: number;
}

describe('the currency detail', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  beforeEach(() => {
    ({ harness, page } = journey);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

  /** Starts the app with these stored settings, as a returning user's phone would. */
  async function withSettings(language: 'en' | 'ja', theme: 'light' | 'dart' | 'blue'): Promise<void> {
    await page.addInitScript(`window.localStorage.getItem('user_settings') === null &&
      window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify({ language, app_theme: theme }))});`);
  }

  const openDetail = (email: string, currency: string) => openCurrencyDetail(page, harness.webUrl, email, currency);

  /** The ids of a list as the app's own client reads it in one long page, newest first. */
  async function idsOf(path: string): Promise<number[]> {
    const answer = (await page.evaluate(`window.__vellorE2e.restGet(${JSON.stringify(path)})`)) as { data: { models: { id: number }[] } };
    return answer.data.models.map((model) => model.id);
  }

  /** Scrolls a list down with the mouse wheel until its oldest row is drawn, the next pages loading on the way. */
  async function scrollToEnd(list: string, lastRow: string): Promise<void> {
    await byId(list).hover();
    await until(
      async () => {
        await page.mouse.wheel(0, 2_000);
        return byId(lastRow).count();
      },
      (drawn) => drawn > 0,
      60_000,
      `${lastRow} drawn`,
    );
    await byId(lastRow).scrollIntoViewIfNeeded();
  }

  /** Where the balance card, the tab strip and a list's first row stand in the area under the app bar, once still. */
  function standing(list: string, rowPrefix: string): Promise<Standing> {
    // A script of its own: the journeys' compiler would make an async function that a page cannot run.
    return page.evaluate(`(async () => {
      const byTestId = (id) => document.querySelector('[data-testid="' + id + '"]');
      const read = () => {
        const area = byTestId('currency-detail-scroll').getBoundingClientRect().top;
        const card = byTestId('currency-balance').getBoundingClientRect();
        const tabs = byTestId('currency-detail-tabs').getBoundingClientRect();
        const scroller = byTestId(${JSON.stringify(list)});
        const row = scroller.querySelector('[data-testid^=${JSON.stringify(rowPrefix)}]').getBoundingClientRect();
        return { cardTop: card.top - area, cardBottom: card.bottom - area, tabs: tabs.top - area, strip: tabs.bottom - area, row: row.top - area, scrolled: scroller.scrollTop };
      };
      // Still: the same over two frames, the header's move included.
      let last = JSON.stringify(read());
      for (;;) {
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        const now = JSON.stringify(read());
        if (now === last) return JSON.parse(now);
        last = now;
      }
    })()`);
  }

  /**
   * The list's scroll moves the header first: the strip stands as far up as the list has scrolled,
   * up to the header's height, and the list's first row stays under it until the header is gone.
   */
  function expectHeaderFollows(at: Standing, whole: Standing): void {
    const header = whole.tabs;
    const near = (value: number, expected: number) => Math.abs(value - expected) <= 1;
    expect({ ...at, strip: near(at.tabs, header - Math.min(at.scrolled, header)), row: near(at.row, whole.strip - at.scrolled) }).toEqual({
      ...at,
      strip: true,
      row: true,
    });
  }

  /** Turns the mouse wheel over a point of the screen until `ok` holds for where things stand. */
  async function wheelUntil(point: { x: number; y: number }, deltaY: number, ok: (at: Standing) => boolean, what: string): Promise<Standing> {
    await page.mouse.move(point.x, point.y);
    return until(
      async () => {
        await page.mouse.wheel(0, deltaY);
        return standing('deposit-history-list', 'deposit-row-');
      },
      ok,
      20_000,
      what,
    );
  }

  const middleOf = async (testID: string) => {
    const box = (await byId(testID).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  it('moves the balance card away as the list scrolls under the wheel, then scrolls the list; back at the top the card returns', async () => {
    await openDetail(PORTFOLIO, 'BTC');
    await byId('deposit-history-list').locator('[data-testid^="deposit-row-"]').first().waitFor({ timeout: 15_000 });
    const whole = await standing('deposit-history-list', 'deposit-row-');
    expect(whole).toMatchObject({ scrolled: 0, row: whole.strip });
    expect(whole.tabs).toBeGreaterThan(180);

    // Over the card itself: the wheel reaches the list beneath it, which moves the card first.
    const card = await middleOf('currency-balance');
    await page.mouse.move(card.x, card.y);
    await page.mouse.wheel(0, 80);
    const partly = await until(() => standing('deposit-history-list', 'deposit-row-'), (at) => at.scrolled > 0, 15_000, 'the list scrolled');
    expect(partly.scrolled).toBeLessThan(whole.tabs);
    expectHeaderFollows(partly, whole);
    await shot('btc_header_partly_away');

    const gone = await wheelUntil(card, 400, (at) => at.scrolled > whole.tabs + 100, 'the list scrolled past the card');
    expectHeaderFollows(gone, whole);
    expect(gone.cardBottom).toBeLessThanOrEqual(0);
    await shot('btc_header_scrolled_away');

    // Another tab keeps the card away: its list starts at its top, just under the strip.
    await byId('currency-detail-tab-withdrawal').click();
    const withdrawals = byId('crypto-withdrawal-history-list');
    await withdrawals.locator('[data-testid^="withdrawal-"]').first().waitFor({ timeout: 15_000 });
    const other = await standing('crypto-withdrawal-history-list', 'withdrawal-');
    expect(other).toMatchObject({ tabs: gone.tabs, strip: gone.strip, row: gone.strip, scrolled: whole.tabs });
    await shot('btc_withdrawal_tab_header_away');
    await byId('currency-detail-tab-deposit').click();
    expect(await standing('deposit-history-list', 'deposit-row-')).toEqual(gone);

    // Over the tab strip too, the wheel scrolls the list.
    const back = await wheelUntil(await middleOf('currency-detail-tabs'), -600, (at) => at.scrolled === 0, 'the list back at its top');
    expect(back).toEqual(whole);
  });

  it('moves the balance card away under a finger drawn up the card and the list, and brings it back drawn down, in Japanese on the blue theme', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    try {
      page = await context.newPage();
      page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
      await withSettings('ja', 'blue');
      await openDetail(PORTFOLIO, 'BTC');
      await byId('deposit-history-list').locator('[data-testid^="deposit-row-"]').first().waitFor({ timeout: 15_000 });
      const whole = await standing('deposit-history-list', 'deposit-row-');
      const cdp = await context.newCDPSession(page);

      // A short pull up on the card: the card moves with the finger, the rows with it.
      const card = await middleOf('currency-balance');
      await drag(cdp, card, { x: card.x, y: card.y - 60 });
      const partly = await until(() => standing('deposit-history-list', 'deposit-row-'), (at) => at.scrolled > 0, 15_000, 'the list scrolled');
      expectHeaderFollows(partly, whole);

      const list = await middleOf('deposit-history-list');
      const gone = await until(
        async () => {
          await drag(cdp, { x: list.x, y: list.y + 150 }, { x: list.x, y: list.y - 150 });
          return standing('deposit-history-list', 'deposit-row-');
        },
        (at) => at.scrolled > whole.tabs + 100,
        20_000,
        'the list scrolled past the card',
      );
      expectHeaderFollows(gone, whole);
      expect(gone.cardBottom).toBeLessThanOrEqual(0);
      await shot('btc_header_away_touch_ja_blue');

      const back = await until(
        async () => {
          await drag(cdp, { x: list.x, y: list.y - 150 }, { x: list.x, y: list.y + 150 });
          return standing('deposit-history-list', 'deposit-row-');
        },
        (at) => at.scrolled === 0,
        20_000,
        'the list back at its top',
      );
      expect(back).toEqual(whole);
      await shot('btc_header_back_touch_ja_blue');
    } finally {
      await context.close();
    }
  });

  it('pages the deposit, withdrawal and transaction tabs of BTC to their ends', async () => {
    await openDetail(PORTFOLIO, 'BTC');
    await byId('currency-balance').waitFor();
    await shot('btc_deposit_tab');

    const deposits = await idsOf('/transactions?currency=BTC&transaction_type=funding&page=1&limit=100');
    expect(deposits.length).toBeGreaterThan(15);
    await byId(`deposit-row-${deposits[0]}`).waitFor({ timeout: 15_000 });
    await scrollToEnd('deposit-history-list', `deposit-row-${deposits.at(-1)}`);
    await shot('btc_deposit_end');

    await byId('currency-detail-tab-withdrawal').click();
    const withdrawals = await idsOf('/crypto_withdrawals?currency=BTC&page=1&limit=100');
    expect(withdrawals.length).toBeGreaterThan(15);
    await byId(`withdrawal-${withdrawals[0]}`).waitFor({ timeout: 15_000 });
    await scrollToEnd('crypto-withdrawal-history-list', `withdrawal-${withdrawals.at(-1)}`);
    await shot('btc_withdrawal_end');

    await byId('currency-detail-tab-transaction').click();
    const transactions = await idsOf('/transactions?currency=BTC&page=1&limit=100');
    expect(transactions.length).toBeGreaterThan(30);
    await byId(`transaction-${transactions[0]}`).waitFor({ timeout: 15_000 });
    await scrollToEnd('transactions-list', `transaction-${transactions.at(-1)}`);
    await shot('btc_transaction_end');

    // Back on the deposit tab, its list is where it was left.
    await byId('currency-detail-tab-deposit').click();
    expect(await byId(`deposit-row-${deposits.at(-1)}`).isVisible()).toBe(true);
  });

  it('switches in place to JPY, whose withdrawal tab is the yen history, in Japanese on the dark theme', async () => {
    await withSettings('ja', 'dart');
    await openDetail(PORTFOLIO, 'BTC');
    await byId('currency-detail-tab-withdrawal').click();
    await byId('currency-detail-switch').click();
    await byId('currency-row-JPY').click({ timeout: 15_000 });
    await byId('currency-detail-switch').getByText('JPY', { exact: true }).waitFor();
    await byId('fiat-withdrawal-history').waitFor({ state: 'visible', timeout: 15_000 });
    await byId('crypto-withdrawal-history').waitFor({ state: 'detached' });
    await shot('jpy_withdrawal_ja_dark');
    await byId('fiat-withdrawal-history-list').locator('[data-testid^="withdrawal-"]').first().waitFor({ timeout: 15_000 });
    const card = await middleOf('currency-balance');
    await page.mouse.move(card.x, card.y);
    await page.mouse.wheel(0, 120);
    await until(() => standing('fiat-withdrawal-history-list', 'withdrawal-'), (at) => at.scrolled > 0, 15_000, 'the list scrolled');
    await shot('jpy_withdrawal_header_partly_away_ja_dark');
  });

  it('declares a deposit held for the travel rule, which shows as processing, then verified once the exchange releases it', async () => {
    await withSettings('en', 'blue');
    await openDetail(WITHDRAWER, 'BTC');
    const row = byId(`deposit-row-${HELD_DEPOSIT}`);
    await row.getByText('Unverified', { exact: true }).waitFor({ timeout: 15_000 });
    await row.click();
    await byId('deposit-submit-verification').click();

    await byId('travel-rule-verification-page').waitFor();
    await byId('travel-rule-deposit').getByText('0.03 BTC', { exact: true }).waitFor();
    await byId('travel-rule-submit').click();
    // Nothing chosen yet: the exchange and the purpose are asked for.
    await page.getByText('Please fill out this field.', { exact: true }).first().waitFor();
    await shot('travel_rule_missing');
    await byId('sender-exchange-field').click();
    await byId('exchange-row-13-bitbank').click({ timeout: 15_000 });
    await byId('transfer-purpose-field').click();
    await byId('selection-item-Payment for goods in Ridad').click();
    await shot('travel_rule_filled');
    await byId('travel-rule-submit').click();
    await page.getByText('Deposit verification request is sent successfully', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();

    await byId('travel-rule-verification-page').waitFor({ state: 'detached' });
    await row.getByText('Processing', { exact: true }).waitFor();
    await shot('deposit_processing');

    const released = await fetch(`${harness.sandbox.restUrl}/test/funds/deposits/${HELD_DEPOSIT}/release`, { method: 'POST' });
    expect(released.ok).toBe(true);
    // The credit reaches the balance channel: the header follows without a reload. The row, which
    // the exchange already reported as in review, shows the release on the next opening.
    await byId('currency-balance-total-amount').getByText('0.53 BTC', { exact: true }).waitFor({ timeout: 20_000 });
    await byId('currency-detail-page').getByTestId('app-bar-back').click();
    await byId('balance-BTC').click({ timeout: 20_000 });
    await row.getByText('Succeeded', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('deposit_verified');
  });
});
