import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { v1 as uuidV1 } from 'uuid';

import { startHarness, type Harness } from './support/harness';
import { demoUser, latestMail } from './support/sandbox_hooks';

const shots = join(__dirname, 'artifacts', 'links');
const NEW_IP_EMAIL = 'newip@vellor.test';

/** A sign-in's first step as the app sends it; it needs the app's fixed headers but no signature. */
async function validateSignIn(restUrl: string, email: string): Promise<number> {
  const response = await fetch(`${restUrl}/users/validate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Oskane-Api-Version': '2',
      'X-Oskane-Device': 'android-native',
      'X-Oskane-Vendor-Id': '10001',
      'X-Guest-Session': uuidV1(),
    },
    body: JSON.stringify({ user: { email, password: demoUser(email).password } }),
  });
  return response.status;
}

/** The e-mailed IP-confirmation link, as the web target receives it: the page address. */
function confirmationLink(webUrl: string, loginId: string, confirmationToken: string): string {
  const query = new URLSearchParams({ action: 'ip-confirm', login_id: loginId, confirmation_token: confirmationToken });
  return `${webUrl}/confirm?${query.toString()}`;
}

describe('the e-mailed IP-confirmation link', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('shows the failure alert when its token is wrong, and the address stays unconfirmed', async () => {
    const { page, webUrl, sandbox } = harness;
    expect(await validateSignIn(sandbox.restUrl, NEW_IP_EMAIL)).toBe(424);
    const mail = await latestMail(sandbox.restUrl, NEW_IP_EMAIL);
    expect(mail.ip_confirmation).not.toBeNull();
    const loginId = mail.ip_confirmation!.login_id;

    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(confirmationLink(webUrl, loginId, 'not-the-token'));
    await page.getByText('Confirmation Failed', { exact: true }).waitFor({ timeout: 20_000 });
    // The exchange's own reason is shown, not the generic text.
    await page.getByText('The confirmation link is invalid or expired.', { exact: true }).waitFor();
    // The app's home sits under the alert: the splash screen has been replaced.
    await page.getByTestId('welcome-page').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(shots, 'confirmation_failed.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Confirmation Failed', { exact: true }).waitFor({ state: 'detached' });

    expect(await validateSignIn(sandbox.restUrl, NEW_IP_EMAIL)).toBe(424);
    expect(harness.pageErrors).toEqual([]);
  });

  it('confirms the address once the app has started, and the sign-in then goes through', async () => {
    const { page, webUrl, sandbox } = harness;
    expect(await validateSignIn(sandbox.restUrl, NEW_IP_EMAIL)).toBe(424);
    const mail = await latestMail(sandbox.restUrl, NEW_IP_EMAIL);
    const { login_id: loginId, confirmation_token: token } = mail.ip_confirmation!;

    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(confirmationLink(webUrl, loginId, token));
    await page.getByText('Your confirmation is successful', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Please go back to sign in to continue your process', { exact: true }).waitFor();
    // The launch link is handled once: one alert, not one per start-up step.
    expect(await page.getByText('Your confirmation is successful', { exact: true }).count()).toBe(1);
    // The used token leaves the address bar, so a reload does not send it again.
    expect(new URL(page.url()).search).toBe('');
    await page.getByTestId('welcome-page').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(shots, 'confirmation_succeeded.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Your confirmation is successful', { exact: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: join(shots, 'after_confirmation.png') });

    expect(await validateSignIn(sandbox.restUrl, NEW_IP_EMAIL)).toBe(200);
    expect(harness.pageErrors).toEqual([]);
  });
});
