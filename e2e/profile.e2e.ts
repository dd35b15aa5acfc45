/*
 * Takes several accounts through the profile screen: copying the id, signing out, locking,
 * deleting the account and registering a corporate name. What the user sees is read from the page;
 * what a sign-out sent is read from the sandbox, whose record the tests compare before and after.
 * Stored settings, where a test needs them, have to be prepared before `signIn` loads the app, and
 * `openProfile` follows once the PIN is set. The accounts differ in what they hold or lack, and
 * that decides which path the profile offers.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { lockScreen, signInAndSetPin, unlock } from './support/pin_hooks';
import { submitSignIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'profile');
const PROFILE = 'profile@vellor.test';
const PIN = '1234';

describe('the profile: its rows, the lock, sign-out, deletion and the corporate name', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  beforeEach(async () => {
    ({ page, harness } = journey);
    // The copy button writes to the clipboard and the test reads it back. Both need the browser's
    // permission, granted for the page's context before the app loads.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

  /** Starts the app with these stored settings, as a returning user's phone would. */
  async function withSettings(language: 'en' | 'ja', theme: 'light' | 'dart' | 'blue'): Promise<void> {
    // An init script runs at each page load, hence the null check: without it a reload would
    // overwrite settings the app has saved since. The inner `JSON.stringify` makes the stored
    // text, the outer one turns that text into a quoted literal for the script. The call has no
    // effect on a page already loaded.
    await page.addInitScript(`window.localStorage.getItem('user_settings') === null &&
      window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify({ language, app_theme: theme }))});`);
  }

  // The PIN is part of signing in here, so `unlock` with the same `PIN` works in the tests that
  // lock or reload.
  const signIn = (email: string, options: { withCode?: boolean } = {}) => signInAndSetPin(page, harness.webUrl, email, PIN, options);

  /** The profile as the user finds it: the settings tab's header. */
  async function openProfile(): Promise<void> {
    await byId('main-tab-setting').click();
    await byId('settings-profile').click();
    await byId('profile-page').waitFor();
  }

  // Asked from the test process and not through the page, so it works whether or not somebody is
  // signed in. The result is a list in order of arrival, one entry for a sign-out.
  async function signOuts(email: string): Promise<{ all_devices: boolean }[]> {
    const answer = await fetch(`${harness.sandbox.restUrl}/test/profile/sign_outs?email=${email}`);
    return ((await answer.json()) as { sign_outs: { all_devices: boolean }[] }).sign_outs;
  }

  /** Answers the sign-out question, ticking the all-devices box or not, and waits for the sign-in screen. */
  async function signOut(allDevices: boolean): Promise<void> {
    await byId('profile-sign-out').click();
    await byId('vellor-confirmation-dialog').waitFor();
    // The box starts unticked. Waiting for the check mark makes sure the tick has been taken in
    // before the question is confirmed.
    if (allDevices) {
      await byId('profile-sign-out-all-devices').click();
      await byId('profile-sign-out-all-devices-check').waitFor();
    }
    await shot(allDevices ? 'sign_out_all_devices' : 'sign_out');
    await byId('dialog-confirm').click();
    await byId('sign-in-page').waitFor();
  }

  it('shows the rows, copies the user id, and signs this device out', async () => {
    await signIn(PROFILE);
    await openProfile();
    await page.getByText('Ridad', { exact: true }).waitFor();
    expect(await byId('profile-row-joined').textContent()).toBe('07/01/2025');
    await shot('profile');
    await byId('profile-copy-id').click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    // The id is read from the clipboard itself, since the "Copied!" message alone doesn't show
    // what was copied.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('1090');
    // The question goes away on Cancel and nothing is sent.
    await byId('profile-sign-out').click();
    await byId('dialog-cancel').click();
    await byId('vellor-confirmation-dialog').waitFor({ state: 'detached' });
    // An empty list here means that Cancel sent nothing, and also that this account had no
    // sign-out before. Another test signing out `PROFILE` on the same sandbox ahead of this one
    // would break the check.
    expect(await signOuts(PROFILE)).toEqual([]);
    await signOut(false);
    expect(await signOuts(PROFILE)).toEqual([{ all_devices: false }]);
    // Closing the sign-in finds the welcome screen: nobody is signed in.
    await byId('app-bar-back').click();
    await byId('welcome-sign-in').waitFor();
  });

  it('locks the app by hand: the PIN lock covers the profile, and the PIN opens it on the same screen', async () => {
    await signIn(PROFILE);
    // Taken as a baseline and not expected to be empty, since an earlier test may have signed this
    // account out.
    const before = await signOuts(PROFILE);
    await openProfile();
    await byId('profile-lock-app').click();
    await lockScreen(page).waitFor();
    await shot('locked');
    await unlock(page, PIN);
    // The profile is there again without `openProfile` being called, so the lock lay over the
    // screen and didn't leave it.
    await byId('profile-header').waitFor();
    // Locking is not signing out.
    expect(await signOuts(PROFILE)).toEqual(before);
  });

  it('signs every device out, in Japanese on the dark theme', async () => {
    await withSettings('ja', 'dart');
    await signIn(PROFILE);
    await openProfile();
    await page.getByText('プロフィール', { exact: true }).waitFor();
    await shot('profile_ja_dark');
    // The number of older entries. `slice(before)` below leaves just the one added by this test,
    // whatever came earlier: with one entry before, it starts at index 1.
    const before = (await signOuts(PROFILE)).length;
    await signOut(true);
    expect((await signOuts(PROFILE)).slice(before)).toEqual([{ all_devices: true }]);
  });

  it('refuses to delete an account that still holds assets, and keeps the user', async () => {
    // The refusal depends on the account: this one still holds assets, while the next test uses
    // one without.
    await signIn('demo@vellor.test');
    await openProfile();
    await byId('profile-menu').click();
    await byId('profile-delete-account').click();
    await byId('vellor-confirmation-dialog').waitFor();
    await shot('delete_question');
    await byId('dialog-confirm').click();
    // The pattern is tied to the start of the message and ends at its first full stop, so the text
    // after it may vary.
    await page.getByText(/^This account has more than 1 USD worth of Japanese Yen or crypto assets left\./).waitFor();
    await shot('delete_refused');
    await byId('dialog-button').click();
    // Still on the profile after the refusal, so the user has been kept signed in.
    await byId('profile-header').waitFor();
  });

  it('deletes an account without assets: the closure is told, then the sign-in refuses it', async () => {
    await withSettings('en', 'blue');
    await signIn('leaving@vellor.test');
    await openProfile();
    await byId('profile-menu').click();
    await byId('profile-delete-account').click();
    await byId('dialog-confirm').click();
    await page.getByText('Account closure procedure has been completed.', { exact: true }).waitFor();
    await shot('deleted_blue');
    await byId('dialog-button').click();
    // Closing the message leads to the sign-in page, so the deleted account is signed out as well.
    // The next step types into this same page.
    await byId('sign-in-page').waitFor();
    await submitSignIn(page, 'leaving@vellor.test');
    await byId('dialog-message').waitFor();
    await shot('deleted_sign_in_refused');
    // A sign-in that went through would have left this page. Its presence together with the dialog
    // shows the refusal.
    expect(await byId('sign-in-page').count()).toBe(1);
  });

  it('has a corporation without its legal name register it from the profile', async () => {
    await signIn('nolegalname@vellor.test', { withCode: true });
    await openProfile();
    // The box appears for a corporation that has no legal name yet; it serves as the sign of the
    // missing name throughout this test.
    await byId('profile-corporate-name-box').waitFor();
    await shot('corporate_box');
    await byId('profile-register-corporate-name').click();
    await byId('corporate-name-page').waitFor();
    await typeInto(byId('corporate-name-field'), 'ミメイショウカイ');
    // Sent on purpose with the name filled in and the legal form empty, to bring up the message
    // for the missing field.
    await byId('corporate-name-submit').click();
    // The legal form is still to choose.
    await page.getByText('Please fill out this field.', { exact: true }).waitFor();
    await byId('corporate-name-personality-field').click();
    await byId('selection-item-Limited Liability Company').click();
    // The list has to be gone before the back button is pressed, which belongs to the page
    // underneath it.
    await byId('selection-item-Limited Liability Company').waitFor({ state: 'detached' });
    await byId('legal-personality-position-back').click();
    await shot('corporate_form');
    await byId('corporate-name-submit').click();
    await byId('corporate-name-page').waitFor({ state: 'detached' });
    // The box goes at once after the registration, without a reload. The check after the reload
    // covers the stored state separately.
    await byId('profile-corporate-name-box').waitFor({ state: 'detached' });
    await shot('corporate_registered');
    // The exchange keeps it: after a reload the refreshed user needs no name either.
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    // The session outlives the reload but the app comes up locked, so the PIN is needed before the
    // profile can be opened.
    await unlock(page, PIN);
    await openProfile();
    await byId('profile-header').waitFor();
    // `count` doesn't wait, so the header is waited for first. On a page still loading, zero boxes
    // would prove nothing.
    expect(await byId('profile-corporate-name-box').count()).toBe(0);
  });
});
