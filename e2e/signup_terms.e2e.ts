/*
 * Checks how the app asks a signed-in user to accept new terms, and what it does when the exchange
 * accepts or refuses the agreement. Before each test the terms are made due again for one seeded
 * user, who then signs in on a fresh page, so the tests don't depend on each other's outcome. The
 * terms open by themselves after that, and openTerms merely waits for them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { unlock } from './support/pin_hooks';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { setNextTermsAnswer, setTermsPending } from './support/sign_up_hooks';

const shots = join(__dirname, 'artifacts', 'signup_terms');
// The seeded user with new terms to accept.
const CORPORATE = 'corporate@vellor.test';

describe('accepting new terms', () => {
  let harness: Harness;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    // Both tests end with the terms accepted, so they must be made due again, and before the
    // sign-in that leads to them.
    await setTermsPending(harness.sandbox.restUrl, CORPORATE, true);
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    // On the blue theme, so its screenshots show that theme.
    const settings = JSON.stringify({ language: 'en', app_theme: 'blue', home_currency: 'JPY', is_hidden_balance: false });
    // Init scripts run again on a reload, so the theme also holds when a test starts the app a
    // second time.
    await context.addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(settings)})`);
    page = await context.newPage();
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, CORPORATE);
    await waitSignedIn(page);
  });
  afterEach(async () => {
    await page.context().close();
    expect(harness.pageErrors).toEqual([]);
  });

  const termsPage = () => page.getByTestId('term-agreement-page');
  // Once the PIN asked for after the sign-in is set, the root opens the terms by itself.
  const openTerms = async () => {
    await page.getByTestId('term-row-1').waitFor({ timeout: 20_000 });
  };

  it('lists the documents, agrees once ticked, and then has nothing left to accept', async () => {
    await openTerms();
    await page.getByText('1. Terms of Service View PDF').waitFor();
    await page.getByText('2. Privacy Policy View PDF').waitFor();
    // The document rows are on screen by now, so the button is disabled for want of the tick, not
    // because the list is still loading.
    expect(await page.getByTestId('term-agree').isDisabled()).toBe(true);
    await page.getByTestId('term-accept-all').click();
    await page.screenshot({ path: join(shots, 'terms.png') });
    await page.getByTestId('term-agree').click();
    await termsPage().waitFor({ state: 'detached', timeout: 20_000 });

    // The app started again (behind its PIN lock) asks for nothing more.
    await page.reload();
    // The PIN has to be the one set after the sign-in; the reload keeps the context and with it
    // the stored PIN.
    await unlock(page, '1234');
    await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 20_000 });
    // Counted only after the home is visible. Earlier, a count of 0 could just mean that the app
    // was still starting.
    expect(await termsPage().count()).toBe(0);
  });

  it('on a refusal (422) keeps the screen while terms are still due, and closes once they are accepted', async () => {
    await openTerms();
    await page.getByTestId('term-accept-all').click();
    // Must be set before the press it answers. With false the terms stay due after the 422, so the
    // screen has to stay.
    await setNextTermsAnswer(harness.sandbox.restUrl, 422, false);
    await page.getByTestId('term-agree').click();
    const alert = page.getByTestId('vellor-alert-dialog');
    await alert.waitFor();
    await page.screenshot({ path: join(shots, 'refused.png') });
    await alert.getByTestId('dialog-button').click();
    await alert.waitFor({ state: 'detached' });
    // The tick stays for another try.
    expect(await page.getByTestId('term-agree').isEnabled()).toBe(true);

    // Accepted meanwhile elsewhere: the refusal counts as done.
    await setNextTermsAnswer(harness.sandbox.restUrl, 422, true);
    // The same 422 as before, yet the screen closes: what decides is whether terms are still due,
    // not the status alone.
    await page.getByTestId('term-agree').click();
    await termsPage().waitFor({ state: 'detached', timeout: 20_000 });
  });
});
