/*
 * Covers the sign-in screen and the answers it can get: success with and without 2FA, wrong codes
 * up to the lock, suspension, a new IP, a forced reset and a ban. One harness serves the whole
 * suite, while each test gets a fresh browser context and so starts without stored credentials. A
 * test opens the screen, submits an account, and then reads the alert or waits for the signed-in
 * home. Special answers come either from the account chosen or from setNextSignIn, which has to be
 * called before the submit it is meant for.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { authenticatorCode, demoUser, resetRemoteConfig, setRemoteConfig } from './support/sandbox_hooks';
import { openSignIn, restStatus, setNextSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'signin');
const TOTP = 'totp@vellor.test';

describe('signing in', () => {
  let harness: Harness;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  // Every journey starts signed out, in a browser profile of its own.
  beforeEach(async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    // The listener has to be added for each page, as every test makes a new one; the errors land
    // in the list that afterEach checks.
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
  });
  afterEach(async () => {
    await page.context().close();
    // The list belongs to the shared harness and these hooks don't empty it, so an error in one
    // test can make the later ones fail as well. Look at the first failure.
    expect(harness.pageErrors).toEqual([]);
  });

  const dialog = () => page.getByTestId('vellor-alert-dialog');
  // Waits until the dialog is gone, so that the next click or typing is not caught by it.
  const dismiss = async () => {
    await page.getByText('OK', { exact: true }).click();
    await dialog().waitFor({ state: 'detached' });
  };

  it('without 2FA: the screen goes and the signed-in home shows', async () => {
    await openSignIn(page, harness.webUrl);
    await page.getByTestId('sign-in-register').waitFor();
    await page.screenshot({ path: join(shots, 'sign_in.png') });
    // Register follows the remote sign-up flag while the screen is open.
    const features = { trading: { guest: true, authorized: true }, sign_up: { guest: false, authorized: false } };
    await setRemoteConfig(harness.sandbox.restUrl, { features });
    await page.getByTestId('sign-in-register').waitFor({ state: 'detached', timeout: 20_000 });
    // Reset inside the test, both to see the button return and because the configuration is shared
    // with the tests that follow.
    await resetRemoteConfig(harness.sandbox.restUrl);
    await page.getByTestId('sign-in-register').waitFor({ timeout: 20_000 });
    await submitSignIn(page, 'demo@vellor.test');
    await waitSignedIn(page);
    await page.screenshot({ path: join(shots, 'signed_in.png') });
  });

  it('with empty fields shows both errors, and typing clears only its own', async () => {
    await openSignIn(page, harness.webUrl);
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Please enter email', { exact: true }).waitFor();
    await page.getByText('Please enter password', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'empty_fields.png') });
    // Sends real key events, as the error is meant to go while the user types. A single 'a' is
    // also a filled but invalid address, which the second submit relies on.
    await page.getByTestId('signInEmail').pressSequentially('a');
    await page.getByText('Please enter email', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Please enter password', { exact: true }).count()).toBe(1);
    await page.getByTestId('sign-in-submit').click();
    await page.getByText('Email is not valid.', { exact: true }).waitFor();
  });

  it('with a typed 2FA code: the code screen closes at the sixth digit and the sign-in completes', async () => {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, TOTP);
    await page.getByTestId('two-factor-page').waitFor();
    await page.screenshot({ path: join(shots, 'two_factor.png') });
    // Computed once and then split into five digits and one, so that both parts belong to the same
    // code. No button is pressed after the sixth digit.
    const code = authenticatorCode(TOTP);
    await page.getByTestId('2FACode').pressSequentially(code.slice(0, 5));
    expect(await page.getByTestId('two-factor-page').count()).toBe(1);
    await page.getByTestId('2FACode').pressSequentially(code.slice(5));
    await page.getByTestId('two-factor-page').waitFor({ state: 'detached' });
    await waitSignedIn(page);
  });

  it('with a pasted 2FA code: blanks around it are dropped and the sign-in completes', async () => {
    // Without the grant, a browser may refuse the clipboard or stop to ask. It is limited to the
    // app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.webUrl });
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, TOTP);
    await page.getByTestId('two-factor-page').waitFor();
    const code = authenticatorCode(TOTP);
    // Two blanks before the code and one after it. The text is passed as an argument because the
    // callback runs in the browser.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${code} `);
    await page.getByTestId('2FACode-paste').click();
    await page.getByTestId('two-factor-page').waitFor({ state: 'detached' });
    await waitSignedIn(page);
  });

  it('a wrong code tells the attempts left, the fifth locks the account, then the suspension shows its time', async () => {
    await openSignIn(page, harness.webUrl);
    for (let attempt = 1; attempt <= 5; attempt++) {
      // Every attempt starts again from the password, since a wrong code leads back to the sign-in
      // screen.
      await submitSignIn(page, TOTP);
      await page.getByTestId('two-factor-page').waitFor();
      await typeInto(page.getByTestId('2FACode'), '000000');
      // Attempt 1 leaves 4 chances and attempt 4 leaves 1. Attempt 5 leaves 0, which selects the
      // locked message.
      const left = 5 - attempt;
      const message =
        left > 0
          ? `Authentication code is invalid. You have ${left} more chances before your account is locked.`
          : 'Your account was locked after too many failed attempts. Please check your email inbox for further instructions.';
      await page.getByText(message, { exact: true }).waitFor();
      if (attempt === 1) await page.screenshot({ path: join(shots, 'wrong_code.png') });
      if (left === 0) await page.screenshot({ path: join(shots, 'account_locked.png') });
      await dismiss();
    }
    // A sixth sign-in, now refused before the code screen is reached.
    await submitSignIn(page, TOTP);
    await page.getByText('Attempt limit reached', { exact: true }).waitFor();
    // Five minutes from the fifth wrong code, in whole minutes: a busy machine's next sign-in can come a second later.
    await page.getByText(/^Please try to login after 0 hours [45] mins$/).waitFor();
    expect(await page.getByTestId('sign-in-page').count()).toBe(1);
  });

  it('the attempt limit names its hours and minutes', async () => {
    // 5400 seconds are 90 minutes, which the alert has to split into 1 hour and 30 minutes.
    await setNextSignIn(harness.sandbox.restUrl, { answer: 'suspended', remaining_suspension_time: 5400 });
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, 'second@vellor.test');
    await page.getByText('Please try to login after 1 hours 30 mins', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'attempt_limit.png') });
    await dismiss();
  });

  it('from a new IP tells the user to follow the e-mailed link', async () => {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, 'newip@vellor.test');
    await page.getByText('New Device Detected', { exact: true }).waitFor();
    await page.getByText(/We have detected that you are attempting to access your account from a new IP\./).waitFor();
    await page.screenshot({ path: join(shots, 'new_ip.png') });
    await dismiss();
    expect(await page.getByTestId('sign-in-page').count()).toBe(1);
  });

  it('a forced reset gives the day of the reset; without one, today', async () => {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, 'reset@vellor.test');
    await page.getByText('Change Password is Required', { exact: true }).waitFor();
    await page.getByText(/forcefully reset on 2025\/12\/1 due to a security concern/).waitFor();
    await page.screenshot({ path: join(shots, 'forced_reset.png') });
    await dismiss();

    // With no date in the answer, the app falls back to the current day.
    await setNextSignIn(harness.sandbox.restUrl, { answer: 'force_reset', password_changed_at: null });
    await submitSignIn(page, 'demo@vellor.test');
    const today = new Date();
    // getMonth counts from zero, hence the + 1. Month and day carry no leading zero, so 5 March
    // reads as /3/5, in line with the 2025/12/1 above. The word 'due' in the pattern keeps day 1
    // from also matching day 12.
    const day = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`;
    await page.getByText(new RegExp(`forcefully reset on ${day} due`)).waitFor();
    await dismiss();
  });

  it('a banned account gets the banned alert and keeps no credential', async () => {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, 'banned@vellor.test', demoUser('banned@vellor.test').password);
    await page.getByText('Your account has been banned, Please contact Customer Support', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'banned.png') });
    // Nothing signs the app's requests: the stored token is gone.
    const status = await restStatus(page, '/ga/verify?auth_code=000000');
    expect(status).toBe(401);
    // This alert is closed by CANCEL, so dismiss, which looks for OK, can't be used here.
    await page.getByText('CANCEL', { exact: true }).click();
    expect(await page.getByTestId('sign-in-page').count()).toBe(1);
  });

  it('a long press on the title opens nothing in a production build', async () => {
    await openSignIn(page, harness.webUrl);
    // The delay is the time in milliseconds between pressing and releasing, which makes the click
    // a long press.
    await page.getByTestId('sign-in-title').click({ delay: 900 });
    // The sign-in screen is still the one on top: its field takes what is typed.
    await typeInto(page.getByTestId('signInEmail'), 'after@vellor.test');
    expect(await page.getByTestId('signInEmail').inputValue()).toBe('after@vellor.test');
    expect(await page.getByTestId('uat-environment-page').count()).toBe(0);
  });
});
