/*
 * Walks one password reset through the web app in a browser, with the captcha switched on for it,
 * and proves the result by signing in with the new password. The test is one long path on a single
 * page: each step starts from the screen the step before it left, so the order can't be changed.
 * Failing captcha attempts come first, then a passed one whose e-mail supplies the token, then
 * refused submits before the accepted one.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';
import { latestMail } from './support/sandbox_hooks';
import { openSignIn, setCaptcha, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';

const shots = join(__dirname, 'artifacts', 'signin_password_reset');
const EMAIL = 'demo@vellor.test';
const NEW_PASSWORD = 'Fresh-pass-2027';

describe('password reset behind the captcha', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
    await setCaptcha(harness.sandbox.restUrl, 'PASSWORD_RESET', true);
  });
  afterAll(async () => {
    // If startHarness throws, harness is still undefined here; the `?.` keeps a second error from
    // covering the first.
    await harness?.close();
  });

  it('passes the captcha, sends the e-mail, and the e-mailed token sets a password that signs in', async () => {
    const { page, webUrl, sandbox } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignIn(page, webUrl);
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-page').waitFor();
    await typeInto(page.getByTestId('forgot-password-email'), EMAIL);

    // The send button waits for the captcha agreement.
    const send = page.getByTestId('forgot-password-send');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('forgot-password-captcha-agreement').click();
    // A removed attribute reads as null and an enabled button may say 'false'; both pass here.
    expect(await send.getAttribute('aria-disabled')).not.toBe('true');
    await page.screenshot({ path: join(shots, 'forgot_password.png') });

    // Closing the captcha sends nothing; a network failure is a toast.
    await send.click();
    await page.getByTestId('captcha-check').waitFor();
    await page.screenshot({ path: join(shots, 'captcha.png') });
    await page.getByTestId('captcha-close').click();
    // The next press must open a new captcha, so the closed one has to be gone first.
    await page.getByTestId('captcha-check').waitFor({ state: 'detached' });
    await send.click();
    await page.getByTestId('captcha-network-error').click();
    await page.getByText('Can not connect to server. Please check your network connection again.', { exact: true }).waitFor();
    await send.click();
    await page.getByTestId('captcha-other-error').click();
    await page.getByText('Error: 60100', { exact: true }).waitFor();
    // This has to run before the captcha is passed: 404 means that none of the three attempts
    // above left a mail for the address.
    expect((await fetch(`${sandbox.restUrl}/test/mail?email=${EMAIL}`)).status).toBe(404);

    await send.click();
    await page.getByTestId('captcha-pass').click();
    await page.getByTestId('reset-password-page').waitFor({ timeout: 20_000 });
    const mail = await latestMail(sandbox.restUrl, EMAIL);
    // A mail without a token becomes an empty string, so the next line fails instead of an empty
    // token being typed further down.
    const token = mail.password_reset?.reset_password_token ?? '';
    expect(token).not.toBe('');

    // The phone refuses a weak password and a wrong token is the exchange's refusal.
    await typeInto(page.getByTestId('reset-password-token'), 'not-the-token');
    await typeInto(page.getByTestId('reset-password-new'), 'lowercaseonly');
    await page.getByTestId('reset-password-submit').click();
    // nth counts from 0, so this waits for a second element with the text; one alone is not
    // enough.
    await page.getByText(/^Password must have at least 8 characters/).nth(1).waitFor();
    await typeInto(page.getByTestId('reset-password-new'), NEW_PASSWORD);
    // The password is acceptable now and the token still wrong, so the refusal can only concern
    // the token.
    await page.getByTestId('reset-password-submit').click();
    await page.getByText('Password reset token is invalid', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();

    await typeInto(page.getByTestId('reset-password-token'), token);
    // The new password is not typed again, so this submit relies on the form keeping it after the
    // refusal.
    await page.getByTestId('reset-password-submit').click();
    await page.getByText('Your password has been changed successfully.', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'password_changed.png') });
    await page.getByText('OK', { exact: true }).click();

    // Back to the sign-in screen, which stayed below, with the new password.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('sign-in-page').waitFor();
    await submitSignIn(page, EMAIL, NEW_PASSWORD);
    await waitSignedIn(page);
    expect(harness.pageErrors).toEqual([]);
  });
});
