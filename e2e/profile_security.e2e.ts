/*
 * Drives the built app in a browser through two profile jobs: changing the password and sending
 * identity documents. Each test signs in through signIn, which also sets the PIN, then reaches its
 * screen either through the settings tab or by address, where the same PIN opens the lock. The
 * helpers read the shared page variable at the moment they are called, so putting another page in
 * it moves them all to that page. Results are checked on the screen and, for documents, against
 * what the sandbox recorded.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { lockScreen, signInAndSetPin, unlock } from './support/pin_hooks';
import { authenticatorCode } from './support/sandbox_hooks';
import { put } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'profile_security');
const TOTP = 'totp@vellor.test';
const PROFILE = 'profile@vellor.test';
const PIN = '1234';

describe('the password change and the My Number documents', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  let pictures: string;
  beforeAll(async () => {
    // Stand-ins for photos of a card's two sides.
    pictures = mkdtempSync(join(tmpdir(), 'my-number-'));
    // The file names follow the side names, because pickPicture builds its path from the same
    // 'front' and 'back'.
    for (const side of ['front', 'back']) {
      writeFileSync(join(pictures, `${side}.png`), await QRCode.toBuffer(`My Number card, ${side} side`, { type: 'png', width: 480 }));
    }
  });
  beforeEach(() => {
    // Taken again before each test and not once at describe time, so a page that a test put in the
    // variable does not leak into the next one.
    ({ page, harness } = journey);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

  const signIn = (email: string, options: { password?: string; withCode?: boolean } = {}) =>
    signInAndSetPin(page, harness.webUrl, email, PIN, options);

  /** The password change as the user finds it: the security settings of the settings tab. */
  async function openChangePassword(): Promise<void> {
    await byId('main-tab-setting').click();
    await byId('settings-menu-security').click();
    await byId('security-password').click();
  }

  /** Opened by its address, the app starts again behind its PIN lock. */
  async function openByAddress(path: string): Promise<void> {
    await page.goto(`${harness.webUrl}${path}`);
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await unlock(page, PIN);
  }

  // The new password goes into both fields, so a mismatch between them can't be the cause of a
  // refusal. The authenticator code is worked out on each call, since such codes expire and this
  // form is sent three times in one test.
  async function fillPasswords(old: string, next: string): Promise<void> {
    await typeInto(byId('change-password-old'), old);
    await typeInto(byId('change-password-new'), next);
    await typeInto(byId('change-password-confirm'), next);
    await typeInto(byId('change-password-code'), authenticatorCode(TOTP));
    await byId('change-password-save').click();
  }

  it('changes the password of a user with 2FA after a wrong old one is refused; the new one signs in', async () => {
    await signIn(TOTP, { withCode: true });
    await openChangePassword();
    await byId('change-password-page').waitFor();
    // Refused on the phone: no upper-case letter.
    await fillPasswords('Totp-pass-2026', 'totp-next-2027');
    // nth counts from zero, so this waits for a second element with the text; a single match is
    // not enough. 'totp-next-2027' has 14 characters, so its length is fine and the missing
    // capital is what fails.
    await page.getByText('Password must have at least 8 characters', { exact: false }).nth(1).waitFor();
    await shot('rule_refused');
    // The new password now meets the rule, which leaves the old one as the reason for the refusal.
    await fillPasswords('not-the-password', 'Totp-next-2027');
    await page.getByText('Old password is invalid', { exact: true }).waitFor();
    await shot('old_refused');
    await byId('dialog-button').click();
    await fillPasswords('Totp-pass-2026', 'Totp-next-2027');
    await page.getByText('Your password has been successfully updated', { exact: true }).waitFor();
    await shot('changed');
    await byId('dialog-button').click();
    await byId('change-password-page').waitFor({ state: 'detached' });

    await byId('security-settings-page').waitFor();

    // Another phone signs in with the new password.
    const other = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    // The page variable is pointed at the second context so that signIn and byId work there. That
    // context needs its own error listener, and the finally block closes it even when the sign-in
    // fails.
    try {
      page = await other.newPage();
      page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
      await signIn(TOTP, { password: 'Totp-next-2027', withCode: true });
    } finally {
      await other.close();
    }
  });

  it('sends a user without 2FA to its set-up first, in Japanese', async () => {
    // Stringified twice: the inner call makes the stored value {"language":"ja"}, the outer one
    // turns that into a quoted literal that can stand inside the script. An init script acts on
    // later page loads, so it has to be added before signIn opens the app.
    await page.addInitScript(`window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify({ language: 'ja' }))});`);
    await signIn('second@vellor.test');
    await openChangePassword();
    await page.getByText('二段階認証の設定が必要です', { exact: true }).waitFor();
    await shot('enable_2fa_ja');
    await byId('dialog-button').click();
    await byId('tfa-setup-page').waitFor();
    await byId('change-password-page').waitFor({ state: 'detached' });
  });

  async function pickPicture(side: 'front' | 'back'): Promise<void> {
    await byId(`my-number-${side}-select`).click();
    await byId('dialog-alternative').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang.
    const chooser = page.waitForEvent('filechooser');
    await byId('dialog-alternative').click();
    await (await chooser).setFiles(join(pictures, `${side}.png`));
    await byId(`my-number-${side}-image`).waitFor();
  }

  // Reads the sandbox's record for PROFILE: one list of document names for each upload, and the
  // status given to each confirmation. The cast checks nothing at run time; the assertions do
  // that.
  async function documents(): Promise<{ uploads: string[][]; confirmations: number[] }> {
    const answer = await fetch(`${harness.sandbox.restUrl}/test/profile/documents?email=${PROFILE}`);
    return (await answer.json()) as { uploads: string[][]; confirmations: number[] };
  }

  it('uploads both sides of a My Number card from the file chooser; a confirmation that keeps failing is shown, and Submit confirms again', async () => {
    await signIn(PROFILE);
    // No screen leads there: the selection opens by its address.
    await openByAddress('/my_number_selection');
    await byId('my-number-selection-page').waitFor();
    await shot('selection');
    await byId('my-number-option-myNumberCard').click();
    await byId('my-number-upload-page').waitFor();
    expect(await byId('my-number-submit').getAttribute('aria-disabled')).toBe('true');
    await shot('upload_empty');
    await pickPicture('front');
    expect(await byId('my-number-submit').getAttribute('aria-disabled')).toBe('true');
    await pickPicture('back');
    await shot('upload_picked');

    // Set before Submit, so that the first confirmation already fails.
    await put(harness.sandbox.restUrl, '/test/profile/confirmation_failures', { count: 4 });
    await byId('my-number-submit').click();
    await page.getByText('Error', { exact: true }).waitFor();
    await shot('confirmation_failed');
    await byId('dialog-button').click();
    await byId('my-number-submit').click();
    await page.getByText('I accepted the upload of my number confirmation documents', { exact: true }).waitFor();
    await shot('uploaded');
    await byId('dialog-button').click();
    await byId('my-number-upload-page').waitFor({ state: 'detached' });
    await byId('my-number-selection-page').waitFor({ state: 'detached' });
    // One upload but five confirmations: the four ordered failures, then a 200. Two presses of
    // Submit made those five calls, so the app repeats a failed confirmation by itself, and the
    // second press did not send the pictures again.
    expect(await documents()).toEqual({
      uploads: [['front_side_document', 'back_side_document']],
      confirmations: [500, 500, 500, 500, 200],
    });
  });

  it('sends a resident certificate with its first page alone; going back keeps the selection open', async () => {
    await signIn(PROFILE);
    await openByAddress('/my_number_selection');
    await byId('my-number-option-myNumberCard').click();
    await byId('my-number-upload-page').waitFor();
    // The back button is looked up inside the upload page because the selection stays open beneath
    // it, and a click on a locator with several matches is an error.
    await byId('my-number-upload-page').getByTestId('app-bar-back').click();
    // Both options lead to a page with the same test id, so the old one must be gone before the
    // next is opened.
    await byId('my-number-upload-page').waitFor({ state: 'detached' });
    await byId('my-number-option-residentTicket').click();
    expect(await byId('my-number-back').count()).toBe(0);
    await pickPicture('front');
    await byId('my-number-submit').click();
    await byId('dialog-button').click();
    await byId('my-number-selection-page').waitFor({ state: 'detached' });
    // Takes the last upload, as the record for this user may also hold those of an earlier test.
    expect((await documents()).uploads.at(-1)).toEqual(['front_side_document']);
  });
});
