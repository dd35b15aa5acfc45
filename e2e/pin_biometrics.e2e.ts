/*
 * Drives the app in a browser with a simulated biometric device and follows the setting from
 * enabling, through the lock at start, to disabling. The tests script the device's next answer
 * with `setBiometrics`, act on the page, then read back the prompts the app opened with
 * `biometricPrompts`. Sign-in and a PIN come first, because the PIN is what remains when a prompt
 * does not succeed. A reload stands for a new start of the app, and the order matters: the answer
 * has to be set before the step that opens the prompt.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { biometricPrompts, lockScreen, setBiometrics, signInAndSetPin, unlock } from './support/pin_hooks';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'pin_biometrics');

describe('biometric unlock on the simulated device', () => {
  const journey = journeyPages(shots);
  let page: Page;
  let harness: Harness;
  // Both are read again before each test, so a test doesn't go on with a page taken for the one
  // before it.
  beforeEach(() => {
    ({ page, harness } = journey);
  });

  // Expects the app unlocked with its main tabs showing. It ends once the setup page is up, so
  // callers can use the enable or disable button at once.
  async function openBiometricSetting() {
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-biometric').click();
    await page.getByTestId('setup-biometric-page').waitFor();
  }

  it('is turned on behind the prompt, then unlocks by itself at the next start', async () => {
    await signInAndSetPin(page, harness.webUrl, 'demo@vellor.test', '1234');
    await setBiometrics(page, { kind: 'fingerprint', answer: 'success' });
    await openBiometricSetting();
    await page.getByText('Access the app faster by setting up Biometric. Your Passcode will still be available anytime.').waitFor();
    await page.screenshot({ path: join(shots, 'setup.png') });
    await page.getByTestId('setup-biometric-enable').click();
    await page.getByText('Biometric is already set').waitFor();
    await page.screenshot({ path: join(shots, 'enabled.png') });
    // Turning the setting on is itself a checked action: one prompt, with Cancel as the way out.
    // The lock's prompt further down offers the PIN instead.
    expect(await biometricPrompts(page)).toEqual([{ method: 'enable', title: 'Enable Biometrics', negativeButtonText: 'Cancel' }]);
    await page.getByTestId('setup-biometric-page').getByTestId('app-bar-back').click();
    await page.getByTestId('security-biometric-subtitle').getByText('Enabled').waitFor();

    // The device answers "success" to the prompt the lock opens by itself.
    await page.reload();
    await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
    // No PIN is typed in this test after the reload, so the lock can only go away through the
    // prompt's success.
    await lockScreen(page).waitFor({ state: 'detached', timeout: 10_000 });
    // The earlier `enable` entry is absent, so the record covers just the prompts since the
    // reload. The single entry also shows that the lock asked once.
    expect(await biometricPrompts(page)).toEqual([
      { method: 'authenticate', title: 'Biometrics Authentication', negativeButtonText: 'Use Pin instead' },
    ]);
  });

  it('a failed or closed prompt leaves the lock to the PIN; no enrolment offers the settings', async () => {
    await signInAndSetPin(page, harness.webUrl, 'demo@vellor.test', '1234');
    await setBiometrics(page, { kind: 'face', answer: 'success' });
    await openBiometricSetting();
    await page.getByTestId('setup-biometric-enable').click();
    await page.getByText('Biometric is already set').waitFor();

    // The answer is changed before the reload because the lock opens its prompt without a tap.
    // With `success` still set, the lock would vanish and the rest of the test would have nothing
    // to work on.
    await setBiometrics(page, { answer: 'userCanceled' });
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await lockScreen(page).getByTestId('pin-key-biometric').waitFor();
    await page.screenshot({ path: join(shots, 'lock_with_face_key.png') });
    // Closing the prompt is an ordinary choice of the user, so the lock stays without a dialog
    // over it. The missing enrolment below does bring one up.
    expect(await page.getByTestId('dialog-layer').count()).toBe(0);

    await setBiometrics(page, { answer: 'noneEnrolled' });
    await lockScreen(page).getByTestId('pin-key-biometric').click();
    // The wording follows the kind of device: `face` was set above, hence FaceID in the message.
    await page.getByText('Biometrics could not be used because of no enrolled FaceID. Go to settings?').waitFor();
    await page.screenshot({ path: join(shots, 'none_enrolled.png') });
    await page.getByTestId('dialog-cancel').click();

    await setBiometrics(page, { answer: 'failure' });
    await lockScreen(page).getByTestId('pin-key-biometric').click();
    await unlock(page, '1234');
    // Three prompts since the reload: the one opened by the lock itself (`userCanceled`), then two
    // taps on the key (`noneEnrolled` and `failure`). Unlocking with the PIN adds none.
    expect((await biometricPrompts(page)).map((prompt) => prompt.method)).toEqual(['authenticate', 'authenticate', 'authenticate']);
  });

  it('is turned off only behind a passed check', async () => {
    await signInAndSetPin(page, harness.webUrl, 'demo@vellor.test', '1234');
    await setBiometrics(page, { kind: 'fingerprint', answer: 'success' });
    await openBiometricSetting();
    await page.getByTestId('setup-biometric-enable').click();
    await setBiometrics(page, { answer: 'failure' });
    // Counted before the tap as a baseline. The page looks the same before and after a failed
    // check, so a grown count is the sign that the check has taken place.
    const asked = (await biometricPrompts(page)).length;
    await page.getByTestId('setup-biometric-disable').click();
    // The failed check has been answered, and biometrics stay on.
    await until(async () => (await biometricPrompts(page)).length, (count) => count > asked);
    await page.getByText('Biometric is already set').waitFor();
    await setBiometrics(page, { answer: 'success' });
    await page.getByTestId('setup-biometric-disable').click();
    // The enable button coming back is the proof that biometrics are off; the same tap with a
    // failed answer left the page as it was.
    await page.getByTestId('setup-biometric-enable').waitFor();
    await page.getByTestId('setup-biometric-page').getByTestId('app-bar-back').click();
    await page.getByTestId('security-biometric-subtitle').getByText('Disabled').waitFor();
  });
});
