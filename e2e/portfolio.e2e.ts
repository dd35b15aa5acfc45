/*
 * Signs in as a user with known holdings and checks the portfolio tab: order of the rows, ring,
 * totals, locked amounts, hiding and search. The harness and its sandbox are shared by the suite,
 * while the tests get a browser context of their own and so start signed out. Exact yen amounts
 * are compared, which works because the BTC rate is fixed before the first page opens. Rates and
 * balances changed in the first test stay changed in the sandbox, and the second test compares no
 * amounts.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { setBalance, setUsdRate } from './support/sandbox_hooks';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { clearField, typeInto } from './support/typing';
import { until, untilStill } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'portfolio');
const PORTFOLIO = 'portfolio@vellor.test';

describe('the portfolio tab', () => {
  let harness: Harness;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
    // The BTC rate would otherwise follow the moving BTCJPY price, and the totals with it.
    await setUsdRate(harness.sandbox.restUrl, 'BTC', '94050');
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    // A new context has empty storage, so neither the session nor the language of one test reaches
    // the next.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
  });
  // The context is closed first, so it is gone even when the check fails. The error list belongs
  // to the shared harness and isn't emptied here: an error from one test also fails the ones after
  // it.
  afterEach(async () => {
    await page.context().close();
    expect(harness.pageErrors).toEqual([]);
  });

  const totalAmount = () => page.getByTestId('total-balance-amount');
  // The prefix also matches other ids, such as `balance-visibility-toggle`. The pattern keeps
  // those with capitals alone after the prefix, so `balance-BTC` gives `BTC`. The order is that of
  // the page, which is what the sorting check relies on.
  const rows = async () =>
    (await page.locator('[data-testid^="balance-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '')))
      .filter((id) => /^balance-[A-Z]+$/.test(id))
      .map((id) => id.slice('balance-'.length));

  async function openPortfolio(): Promise<void> {
    await submitSignIn(page, PORTFOLIO);
    await waitSignedIn(page);
    await page.getByTestId('main-tab-portfolio').click();
    await page.getByTestId('balance-BTC').waitFor({ timeout: 20_000 });
    // The totals follow half a second after the pools' first announcements.
    await totalAmount().waitFor({ timeout: 20_000 });
    // The amount is on the page before the balances and rates are in, reading ¥0. Going on at that
    // point would compare or photograph an empty total.
    await page.waitForFunction(() => document.querySelector('[data-testid="total-balance-amount"]')?.textContent !== '¥0');
  }

  it('in English: the largest holdings in the ring, totals that follow a rate and a balance, the eye and the search', async () => {
    await openSignIn(page, harness.webUrl);
    await openPortfolio();
    expect(await page.getByText('Portfolio', { exact: true }).first().isVisible()).toBe(true);
    // Value order; the disabled MONA is held and listed, the disabled BAT at zero is not.
    const codes = await rows();
    // Only the top four are fixed. The order is by value in yen and not by amount, which is why
    // JPY itself comes fourth.
    expect(codes.slice(0, 4)).toEqual(['BTC', 'ETH', 'XRP', 'JPY']);
    expect(codes).toContain('MONA');
    expect(codes).not.toContain('BAT');
    // Seven slices of their own and "others", once the ring has drawn itself.
    const slices = () => page.locator('[data-testid="total-balance-page-1"] [data-testid^="pie-slice-"]').count();
    // If the wait gives up, `catch` counts once more, so the failure reports the number of slices
    // found and not merely a timeout.
    expect(await until(slices, (count) => count === 8).catch(slices)).toBe(8);
    await untilStill(page.getByTestId('total-balance-page-1'));
    await page.screenshot({ path: join(shots, 'portfolio_en.png') });
    // The panel's second page: available and locked (the pending withdrawals hold yen and BTC).
    await page.getByTestId('total-balance-pages').hover();
    // The panel pages sideways. 390 is the viewport width set for these tests, so the wheel moves
    // by one page, and -390 below moves back. The pointer has to be over the panel first, since
    // the wheel acts where it hovers.
    await page.mouse.wheel(390, 0);
    await page.getByTestId('locked-balance-amount').waitFor();
    await untilStill(page.getByTestId('locked-balance-amount'));
    // ¥85,000 and 0.11 BTC held by the pending withdrawals.
    expect(await page.getByTestId('locked-balance-amount').textContent()).toBe('¥1,652,500');
    await page.screenshot({ path: join(shots, 'portfolio_details.png') });
    await page.mouse.wheel(-390, 0);

    const before = await totalAmount().textContent();
    expect(before).toBe('¥10,194,903');
    // The page isn't reloaded: the new total has to arrive by itself. The wait compares with the
    // text read before, so any change ends it.
    await setUsdRate(harness.sandbox.restUrl, 'ETH', '4000');
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="total-balance-amount"]')?.textContent !== shown,
      before,
      { timeout: 10_000 },
    );
    // Read again as the new baseline. Compared with `before`, the next wait would end at once,
    // because the rate has already changed the total.
    const afterRate = await totalAmount().textContent();
    await setBalance(harness.sandbox.restUrl, PORTFOLIO, 'XRP', '5000');
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="total-balance-amount"]')?.textContent !== shown,
      afterRate,
      { timeout: 10_000 },
    );
    await page.getByTestId('balance-XRP').getByText('5,000 XRP').waitFor();

    await page.getByTestId('balance-visibility-toggle').first().click();
    await totalAmount().waitFor({ state: 'detached' });
    // The row stays and its two figures are masked, while the total amount is taken off the page
    // altogether. That is why the line above waits for it to detach.
    expect(await page.getByTestId('balance-BTC').getByText('********').count()).toBe(2);
    await page.screenshot({ path: join(shots, 'portfolio_hidden.png') });
    await page.getByTestId('balance-visibility-toggle').first().click();
    await totalAmount().waitFor();

    // Spaces and lower case are deliberate: ` bt ` still has to find BTC, so the search must
    // ignore both.
    await typeInto(page.getByTestId('portfolio-search'), ' bt ');
    // The rows are filtered a moment after typing. Waiting for ETH to go keeps `rows` from reading
    // the full list.
    await page.getByTestId('balance-ETH').waitFor({ state: 'detached' });
    expect(await rows()).toEqual(['BTC']);
    await page.screenshot({ path: join(shots, 'portfolio_search.png') });
    await clearField(page.getByTestId('portfolio-search'));
    await page.getByTestId('balance-ETH').waitFor();
  });

  it('in Japanese: the same tab in the other language', async () => {
    await page.goto(harness.webUrl);
    await page.getByTestId('language-setting').click({ timeout: 20_000 });
    await page.getByTestId('language-choice-ja').click();
    await page.getByTestId('welcome-sign-in').click();
    await page.getByTestId('sign-in-page').waitFor();
    // The language is chosen on the welcome screen before signing in, so the whole path to the tab
    // already runs in Japanese.
    await openPortfolio();
    await page.getByText('資産', { exact: true }).first().waitFor();
    await page.getByText('評価額合計', { exact: true }).first().waitFor();
    await page.locator('[data-testid="total-balance-page-1"] [data-testid^="pie-slice-"]').first().waitFor();
    await untilStill(page.getByTestId('total-balance-page-1'));
    await page.screenshot({ path: join(shots, 'portfolio_ja.png') });
  });
});
