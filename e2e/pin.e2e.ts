/*
 * Follows the PIN through setting, locking, time in the background, wrong entries and change, with
 * the same demo user throughout. `journeyPages` provides the page and harness, which are copied
 * into `page` and `harness` before each test. `typePin` enters digits within a scope, either the
 * lock screen or one step of a PIN screen chosen with `pinPage`, and `errorText` reads the error
 * in such a scope. Each test signs in and sets its own PIN, so none uses a PIN left by another.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { lockScreen, pinPage, signInAndSetPin, stayInBackground, typePin, unlock } from './support/pin_hooks';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';

const shots = join(__dirname, 'artifacts', 'pin');
const DEMO = 'demo@vellor.test';

describe('the PIN lock', () => {
  const journey = journeyPages(shots);
  let page: Page;
  let harness: Harness;
  beforeEach(() => {
    // Copied in a hook because the body of `describe` runs before any hook, when there is no page
    // to copy yet.
    ({ page, harness } = journey);
  });

  // The default scope is worked out at each call, so it follows the current test's `page`.
  const errorText = (scope = lockScreen(page)) => scope.getByTestId('pin-error').textContent();

  it('is set after the first sign-in, typed twice, and locks the app at the next start', async () => {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, DEMO);
    // With `pin: null` the set-PIN screen is still open afterwards, and this test needs to fill it
    // in itself.
    await waitSignedIn(page, { pin: null });
    await page.getByTestId('set-pin-code-page').waitFor({ timeout: 20_000 });
    await page.getByText('Please set any 4-digit number to use the application safely.').waitFor();
    await page.screenshot({ path: join(shots, 'set_pin.png') });
    await typePin(pinPage(page, 0), '1234');
    await typePin(pinPage(page, 1), '1235');
    await pinPage(page, 1).getByText('Passcode does not match. Try again.').waitFor();
    await page.screenshot({ path: join(shots, 'set_pin_mismatch.png') });
    // After a mismatch just the repeat is typed again: the 1234 from the first step still holds.
    await typePin(pinPage(page, 1), '1234');
    await page.getByTestId('set-pin-code-page').waitFor({ state: 'detached' });
    // The PIN just set counts as entered: no lock follows.
    expect(await lockScreen(page).count()).toBe(0);

    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'lock.png') });
    await unlock(page, '1234');
    await page.getByTestId('main-page').waitFor();
  });

  it('comes back after two minutes in the background, not after one', async () => {
    // Playwright's clock goes in before the app loads, so that the app runs on it from the start.
    await page.clock.install();
    await signInAndSetPin(page, harness.webUrl, DEMO, '2468');
    await stayInBackground(page, 1);
    // Still open: a tab bar tap goes through to its page.
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-page').waitFor();
    expect(await lockScreen(page).count()).toBe(0);
    // One minute left the app open, so it is this longer stay that has to lock it.
    await stayInBackground(page, 2);
    await lockScreen(page).waitFor({ timeout: 10_000 });
    await unlock(page, '2468');
    await page.getByTestId('main-page').waitFor();
  });

  it('counts wrong PINs down across a reload and signs out at the fifth', async () => {
    await signInAndSetPin(page, harness.webUrl, DEMO, '1357');
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await typePin(lockScreen(page), '0000');
    // Five tries in all, so the first wrong one leaves 4.
    expect(await errorText()).toBe('Wrong Passcode, please try again.\nYou have 4 attempts remaining.');
    await typePin(lockScreen(page), '0000');
    expect(await errorText()).toBe('Wrong Passcode, please try again.\nYou have 3 attempts remaining.');

    // A restart gives no fresh guesses.
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await typePin(lockScreen(page), '0000');
    // Three were left before the reload, so this entry must read 2; a count begun afresh would
    // read 4.
    await lockScreen(page).getByText('You have 2 attempts remaining.', { exact: false }).waitFor();
    await page.screenshot({ path: join(shots, 'lock_wrong.png') });
    await typePin(lockScreen(page), '0000');
    expect(await errorText()).toBe('Wrong Passcode, please try again.\nYou have 1 attempts remaining.');
    await typePin(lockScreen(page), '0000');
    // The fifth wrong entry shows no count of 0: the app goes to the welcome page and the lock
    // screen is gone.
    await page.getByTestId('welcome-page').waitFor({ timeout: 20_000 });
    expect(await lockScreen(page).count()).toBe(0);

    // Signed out with the PIN gone: the next sign-in asks for a new one.
    await page.getByTestId('welcome-sign-in').click();
    await submitSignIn(page, DEMO);
    await page.getByTestId('set-pin-code-page').waitFor({ timeout: 20_000 });
  });

  it('is changed from the security settings; the lock then takes the new PIN only', async () => {
    await signInAndSetPin(page, harness.webUrl, DEMO, '1234');
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-settings-page').waitFor();
    expect(await page.getByTestId('security-pin-subtitle').textContent()).toBe('Enabled');
    await page.getByTestId('security-pin').click();
    await page.getByTestId('change-pin-code-page').waitFor();
    // The change screen has three steps: 0 takes the present PIN, 1 the new one and 2 its repeat.
    // A wrong present PIN is counted down with the same text as on the lock screen.
    await typePin(pinPage(page, 0), '1111');
    expect(await errorText(pinPage(page, 0))).toBe('Wrong Passcode, please try again.\nYou have 4 attempts remaining.');
    await typePin(pinPage(page, 0), '1234');
    await typePin(pinPage(page, 1), '5678');
    await typePin(pinPage(page, 2), '5679');
    await pinPage(page, 2).getByText('Passcode does not match. Try again.').waitFor();
    await page.screenshot({ path: join(shots, 'change_pin_mismatch.png') });
    // The new PIN from step 1 is kept after the mismatch, so the repeat alone is corrected.
    await typePin(pinPage(page, 2), '5678');
    await page.getByText('Your Passcode has been changed.').waitFor();
    await page.screenshot({ path: join(shots, 'change_pin_done.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('change-pin-code-page').waitFor({ state: 'detached' });
    await page.getByTestId('security-settings-page').waitFor();

    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    // The old PIN must now fail. Had the wrong 1111 from the change screen still counted, this
    // entry would leave 3 and not 4.
    await typePin(lockScreen(page), '1234');
    // The right present PIN on the change screen started the count again.
    expect(await errorText()).toBe('Wrong Passcode, please try again.\nYou have 4 attempts remaining.');
    await unlock(page, '5678');
  });
});
