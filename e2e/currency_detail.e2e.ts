import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { openCurrencyDetail } from './support/funds_hooks';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'currency_detail');
const PORTFOLIO = 'portfolio@vellor.test';
const WITHDRAWER = 'withdraw@vellor.test';
// The withdrawing user's BTC deposit held until its travel-rule declaration.
const HELD_DEPOSIT = 9501;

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

  it('pages the deposit, withdrawal and transaction tabs of BTC to their ends', async () => {
    await openDetail(PORTFOLIO, 'BTC');
    await byId('currency-balance').waitFor();
    await shot('btc_deposit_tab');

    // A turn of the wheel over the balance card scrolls it away; the tabs come up to the app bar.
    await byId('currency-balance').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => {
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN;
      return Math.abs(top('currency-detail-tabs') - top('currency-detail-scroll')) < 1;
    });
    await shot('btc_header_scrolled_away');
    await page.mouse.wheel(0, -600);
    await page.waitForFunction(() => {
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN;
      return top('currency-balance') >= top('currency-detail-scroll');
    });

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
