/*
 * Follows one account through the whole life of its 2FA: set-up, a sign-in that needs the code,
 * and the reset. The steps form a single test because each depends on the account state left by
 * the one before. The key read from the set-up screen is the thread through it all: the later
 * codes are computed from it with the sandbox's own totp function. Each sign-in uses a new browser
 * context, as another device would.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { totp } from '../sandbox/src/auth/totp';
import { startHarness, type Harness } from './support/harness';
import { openSignIn, setCoolingPeriod, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'signin_2fa');
const USER = 'second@vellor.test';

describe('2FA set-up, sign-in with its code, and reset', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // Gives a signed-in page in a context of its own, which the caller has to close. The code is
  // passed as a function so that it is computed when the code screen is already open and has not
  // expired by then. Without it, the sign-in is expected to finish in one step, and a code screen
  // would make the wait fail.
  async function signedInPage(code?: () => string): Promise<Page> {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, USER);
    if (code !== undefined) {
      await page.getByTestId('two-factor-page').waitFor();
      await typeInto(page.getByTestId('2FACode'), code());
    }
    await waitSignedIn(page);
    return page;
  }

  /** The 2FA row of the security settings, as the user finds it in the settings tab. */
  async function open2faSetting(page: Page): Promise<void> {
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-2fa').click();
  }

  it('sets 2FA up from the shown key, then a new sign-in asks for and takes its code, and the reset turns it off', async () => {
    const page = await signedInPage();
    // Switched on only after the sign-in, so it meets the set-up request alone.
    await setCoolingPeriod(harness.sandbox.restUrl, USER, true);
    await open2faSetting(page);
    await page.getByTestId('tfa-setup-page').waitFor();
    // A missing text becomes an empty string, which fails the pattern below with a clear message.
    // The pattern is the base32 alphabet, A to Z and 2 to 7, with at least 16 characters.
    const key = (await page.getByTestId('tfa-setup-key').textContent({ timeout: 20_000 })) ?? '';
    expect(key).toMatch(/^[A-Z2-7]{16,}$/);
    // The QR image comes from the exchange on loopback.
    await page.locator('[data-testid="tfa-setup-qr"] img').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(shots, 'setup.png') });

    // A five-digit code is refused on the phone.
    await typeInto(page.getByTestId('tfa-setup-code'), '12345');
    await page.getByTestId('tfa-setup-authenticate').click();
    await page.getByText('2FA authentication code should have 6 characters', { exact: true }).waitFor();

    // The cooling period refuses it with its own alert, and the screen stays.
    await typeInto(page.getByTestId('tfa-setup-code'), totp(key));
    await page.getByTestId('tfa-setup-authenticate').click();
    await page.getByText(/there was a recent change in a security factor for your account/).waitFor();
    await page.screenshot({ path: join(shots, 'cooling_period.png') });
    await page.getByText('OK', { exact: true }).click();
    await setCoolingPeriod(harness.sandbox.restUrl, USER, false);

    // Computed again, because time has passed since the refused try.
    await typeInto(page.getByTestId('tfa-setup-code'), totp(key));
    await page.getByTestId('tfa-setup-authenticate').click();
    await page.getByText('Successfully Setup 2FA', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'setup_done.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('tfa-setup-page').waitFor({ state: 'detached' });
    await page.context().close();

    // Another device: the sign-in now asks for the code of the key just set up.
    const second = await signedInPage(() => totp(key));
    // The same row now opens the reset page and no longer the set-up, as the account has 2FA.
    await open2faSetting(second);
    await second.getByTestId('reset-2fa-page').waitFor();
    // The button waits for the risk box.
    expect(await second.getByTestId('reset-2fa-submit').getAttribute('aria-disabled')).toBe('true');
    await typeInto(second.getByTestId('reset-2fa-password'), 'Second-pass-2026');
    await typeInto(second.getByTestId('reset-2fa-code'), totp(key));
    await second.getByTestId('reset-2fa-agree').click();
    // An enabled button may carry 'false' or no attribute at all, and this check accepts both.
    expect(await second.getByTestId('reset-2fa-submit').getAttribute('aria-disabled')).not.toBe('true');
    await second.screenshot({ path: join(shots, 'reset.png') });
    await second.getByTestId('reset-2fa-submit').click();
    await second.getByText('Successfully Reset 2FA', { exact: true }).waitFor();
    await second.getByText('OK', { exact: true }).click();
    await second.getByTestId('reset-2fa-page').waitFor({ state: 'detached' });
    await second.context().close();

    // Without 2FA the sign-in is one step again.
    const third = await signedInPage();
    await third.context().close();
    // One check at the end covers all three contexts, since each page reports to the same list.
    expect(harness.pageErrors).toEqual([]);
  });
});
