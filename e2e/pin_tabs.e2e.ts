/*
 * Checks that the count of wrong PINs belongs to the browser profile and not to a single tab. Two
 * tabs of one browser context take turns at the lock, and the remaining number each shows tells
 * whether it saw the other's attempts. The same count has to survive a reload, end in a sign-out
 * at zero and return to full after a biometric unlock. The last test covers the biometric setting
 * where no device has been simulated.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { lockScreen, setBiometrics, signInAndSetPin, typePin } from './support/pin_hooks';

const shots = join(__dirname, 'artifacts', 'pin_tabs');
const DEMO = 'demo@vellor.test';

/**
 * Playwright treats a line break in the text as plain white space when matching, so the two lines
 * can be compared as one string. The word "attempts" stays plural at 1 as well.
 */
const left = (count: number) => `Wrong Passcode, please try again.\nYou have ${count} attempts remaining.`;

describe('the PIN lock in two tabs of one browser', () => {
  const journey = journeyPages(shots);
  let page: Page;
  let harness: Harness;
  beforeEach(() => {
    ({ page, harness } = journey);
  });

  /** The app in a second tab of the same browser profile, at its lock. */
  async function secondTab(): Promise<Page> {
    const tab = await page.context().newPage();
    // The second tab is opened here by hand, so its uncaught errors are added to the harness's own
    // list; otherwise they would go unnoticed.
    tab.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    await tab.goto(harness.webUrl);
    // The new tab shares the stored session and PIN through the context, so it starts at the lock
    // and not at the welcome page.
    await lockScreen(tab).waitFor({ timeout: 20_000 });
    return tab;
  }

  const errorOf = (tab: Page) => lockScreen(tab).getByTestId('pin-error');

  // `remaining` is the number expected after this attempt, not before it. 0000 differs from the
  // PINs the callers set, 1357 and 2468. The wait for the message also keeps two attempts from
  // overlapping.
  async function wrongPin(tab: Page, remaining: number): Promise<void> {
    await typePin(lockScreen(tab), '0000');
    await lockScreen(tab).getByText(left(remaining)).waitFor();
  }

  it('allows five wrong PINs in all, however spread over the tabs and a reload, and signs out at the fifth', async () => {
    await signInAndSetPin(page, harness.webUrl, DEMO, '1357');
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    const other = await secondTab();
    // With no wrong PIN so far, a fresh lock shows no error. This is the contrast to the reload
    // below, where the message is there before anything is typed.
    expect(await errorOf(other).count()).toBe(0);

    // Five attempts in all: this tab takes the first two (4, then 3 left), the other the third (2
    // left), and this one the fourth (1 left). With a count per tab, the other would have said 4
    // on its first attempt.
    await wrongPin(page, 4);
    await wrongPin(page, 3);
    await wrongPin(other, 2);
    await other.screenshot({ path: join(shots, 'second_tab_two_left.png') });
    await wrongPin(page, 1);

    // Reloaded, the tab says at once what is left.
    await other.reload();
    await lockScreen(other).waitFor({ timeout: 20_000 });
    await lockScreen(other).getByText(left(1)).waitFor();
    await other.screenshot({ path: join(shots, 'reloaded_one_left.png') });

    // The fifth wrong PIN is typed directly and not through `wrongPin`, because no message with a
    // remaining number follows: the app goes to the welcome page.
    await typePin(lockScreen(other), '0000');
    await other.getByTestId('welcome-page').waitFor({ timeout: 20_000 });
    expect(await lockScreen(other).count()).toBe(0);
    await other.screenshot({ path: join(shots, 'signed_out.png') });

    // The first tab's app finds itself signed out when it starts again.
    await page.reload();
    await page.getByTestId('welcome-page').waitFor({ timeout: 20_000 });
    expect(await lockScreen(page).count()).toBe(0);
  });

  it('a biometric unlock after four wrong PINs gives the full count back in every tab', async () => {
    await signInAndSetPin(page, harness.webUrl, DEMO, '2468');
    await setBiometrics(page, { kind: 'fingerprint', answer: 'success' });
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-biometric').click();
    await page.getByTestId('setup-biometric-enable').click();
    await page.getByText('Biometric is already set').waitFor();

    // The prompt the lock opens by itself fails; the PIN is left.
    await setBiometrics(page, { answer: 'failure' });
    await page.reload();
    await lockScreen(page).getByTestId('pin-key-biometric').waitFor({ timeout: 20_000 });
    // The count is brought down to the last attempt, so the unlock that follows happens one step
    // before the sign-out.
    for (const remaining of [4, 3, 2, 1]) await wrongPin(page, remaining);
    await setBiometrics(page, { answer: 'success' });
    await lockScreen(page).getByTestId('pin-key-biometric').click();
    await lockScreen(page).waitFor({ state: 'detached' });

    // A new tab reads the count afresh. No error at its lock, and 4 left after one wrong PIN, show
    // that the unlock in the first tab set the shared count back; otherwise this attempt would
    // have been the fifth and signed the user out.
    const other = await secondTab();
    expect(await errorOf(other).count()).toBe(0);
    await wrongPin(other, 4);
  });

  it('the biometric setting of a browser without biometrics says so', async () => {
    await signInAndSetPin(page, harness.webUrl, DEMO, '1234');
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-biometric').click();
    await page.getByTestId('setup-biometric-page').getByText('This device offers no biometrics.').waitFor();
    await page.screenshot({ path: join(shots, 'no_biometrics.png') });
    // The page still opens, with the explanation in place of the enable button. `setBiometrics`
    // isn't called in this test, which is what makes the browser one without biometrics.
    expect(await page.getByTestId('setup-biometric-enable').count()).toBe(0);
  });
});
