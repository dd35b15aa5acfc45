/*
 * Drives the app in a browser against a sandbox exchange, to pin what the browser's back does
 * while an order or a crypto withdrawal is still unanswered. Each journey arms a hold for one
 * call, submits, presses back through backWhileHeld, checks that the screen stays, then releases
 * the answer and follows the outcome. The hold has to be armed before the submit and released
 * after the check, or there is no waiting period to press back in.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openCurrencyDetail } from './support/funds_hooks';
import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { authenticatorCode, heldAnswers, holdNextAnswer, releaseAnswer, type HeldCall } from './support/sandbox_hooks';
import { clearTradingCalls, openTrade, signInWithCode, tradingCalls } from './support/trade_hooks';
import { typeInto } from './support/typing';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'back_while_sending');
const TRADER = 'trader@vellor.test';
const WITHDRAWER = 'withdraw@vellor.test';
// The withdrawer's BTC address at an exchange that skips the e-mailed confirmation.
const FRIEND = 7501;

/**
 * The same value arms the hold, finds the call among the held ones and releases it, so method and
 * path must equal what the sandbox reports.
 */
const PLACE_ORDER: HeldCall = { method: 'POST', path: '/orders' };
const WITHDRAW_CRYPTO: HeldCall = { method: 'POST', path: '/crypto_withdrawals' };

describe('going back while a request is on its way', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  // A function, because harness is still unset while the suite is being declared.
  const restUrl = () => harness.sandbox.restUrl;

  beforeEach(async () => {
    ({ page, harness } = journey);
    // Starts each test with no recorded calls, so the order journey can expect exactly one.
    await clearTradingCalls(restUrl());
  });
  // A journey that failed half way leaves no answer held for the next one.
  afterEach(async () => {
    // Both calls are released whichever test ran, and again after a test that has released its
    // own.
    await releaseAnswer(restUrl(), PLACE_ORDER);
    await releaseAnswer(restUrl(), WITHDRAW_CRYPTO);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
  const loading = () => byId('loading-dialog');
  // The browser's entry the page stands on; read only, to see where the browser's back left it.
  const historyEntry = () => page.evaluate('JSON.stringify(window.history.state)') as Promise<string>;

  /**
   * Presses the browser's back while the call's answer is held, once the exchange has the call,
   * and waits until the browser stands on the entry it left again.
   */
  async function backWhileHeld(call: HeldCall, name: string): Promise<void> {
    await loading().waitFor();
    await until(() => heldAnswers(restUrl()), (held) => held.some((h) => h.method === call.method && h.path === call.path), 15_000, 'the held call');
    // Taken before the back as JSON text, so the later comparison is by value.
    const entry = await historyEntry();
    await page.goBack();
    await until(historyEntry, (now) => now === entry, 15_000, 'the browser back on the screen');
    // The dialog has to outlast the back: one that had closed it would fail here.
    await loading().waitFor();
    await shot(name);
  }

  it("the browser's back during a held order answer closes nothing, and the placed order's message follows", async () => {
    await signInWithCode(page, harness.webUrl, TRADER);
    await openTrade(page, 'spot');
    await typeInto(byId('trade-amount'), '0.01');
    await typeInto(byId('trade-price'), '13500000');
    // Armed once the form is filled and before the submit, so that the order's own answer is the
    // one held.
    await holdNextAnswer(restUrl(), PLACE_ORDER);
    await byId('trade-submit').click();
    await byId('order-confirmation-popup').waitFor();
    await page.getByText('Place order', { exact: true }).click();

    await backWhileHeld(PLACE_ORDER, 'order_held_after_back');
    // isVisible does not wait, so the trade page must be there at this very moment.
    expect(await byId('trade-page-spot').isVisible()).toBe(true);

    await releaseAnswer(restUrl(), PLACE_ORDER);
    const alert = byId('vellor-alert-dialog');
    await alert.getByText('Your order has been placed. Please check the order history.', { exact: true }).waitFor();
    await loading().waitFor({ state: 'detached' });
    await shot('order_answered');
    // One recorded order shows that the back did not lead to a second one being sent.
    expect((await tradingCalls(restUrl(), '/orders')).length).toBe(1);
    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The placed order empties the form, even though back was pressed before its answer came.
    expect(await byId('trade-amount').inputValue()).toBe('');

    // Answered, the screen goes back as before.
    await page.goBack();
    await byId('trade-page-spot').waitFor({ state: 'detached' });
    await byId('market-page').waitFor({ state: 'visible' });
  });

  it("the browser's back during a held withdrawal answer closes nothing, and the success dialog closes the form", async () => {
    await openCurrencyDetail(page, harness.webUrl, WITHDRAWER, 'BTC');
    await byId('currency-detail-withdraw').click();
    await byId('crypto-withdraw-form').waitFor({ timeout: 15_000 });
    await byId('address-field').click();
    await byId(`address-row-${FRIEND}`).click();
    await byId('address-picker-body').waitFor({ state: 'detached' });
    await typeInto(byId('crypto-withdraw-amount'), '0.05');
    // Waits for the amount derived from the one typed: 0.05 less 0.0006 is 0.0494, so the form is
    // not confirmed before that figure is shown.
    await page.waitForFunction(() => document.querySelector('[data-testid="crypto-withdraw-receive"]')?.textContent?.endsWith('0.04940000 BTC'));
    await byId('transfer-purpose-field').click();
    await byId('selection-item-Others').click();
    await typeInto(byId('transfer-purpose-others'), 'Paying back a loan');
    await typeInto(byId('crypto-withdraw-2fa'), authenticatorCode(WITHDRAWER));
    await byId('crypto-withdraw-declaration').click();
    await holdNextAnswer(restUrl(), WITHDRAW_CRYPTO);
    await byId('crypto-withdraw-confirm').click();

    await backWhileHeld(WITHDRAW_CRYPTO, 'withdrawal_held_after_back');
    expect(await byId('crypto-withdraw-page').isVisible()).toBe(true);

    await releaseAnswer(restUrl(), WITHDRAW_CRYPTO);
    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('withdrawal_answered');
    await byId('dialog-button').click();
    // The dialog's button closes the form by itself; the test presses no back here.
    await byId('crypto-withdraw-page').waitFor({ state: 'detached' });
    await byId('crypto-withdrawal-history').waitFor({ state: 'visible' });
    // Waits for the exact figure, so a balance still showing an older amount does not pass.
    await byId('currency-balance-available-amount').getByText('0.45 BTC', { exact: true }).waitFor();
  });
});
