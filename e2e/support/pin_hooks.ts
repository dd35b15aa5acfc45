import type { Locator, Page } from 'playwright-core';

import { authenticatorCode } from './sandbox_hooks';
import { openSignIn, submitSignIn, waitSignedIn } from './sign_in_hooks';

// The PIN screens' steps journeys share, and the simulated biometric device of the journeys' build.

// Page scripts are passed as text: the journeys' own transform would rewrite a function.
const hooksOf = 'globalThis.__vellorE2e';

/** Presses the digits on a keypad: the lock's, or one page of a PIN pager. */
export async function typePin(keypad: Locator, pin: string): Promise<void> {
  for (const digit of pin) await keypad.getByTestId(`pin-key-n${digit}`).click();
}

/** The PIN lock over the app. */
export const lockScreen = (page: Page): Locator => page.getByTestId('verify-pin-code-page');

/** One page of the set-up or change pager. */
export const pinPage = (page: Page, index: number): Locator => page.getByTestId(`pin-page-${index}`);

/**
 * Signs in from the welcome screen and sets the PIN the app asks for at once; `password` is the
 * seed's unless given, and `withCode` types the user's authenticator code when it is asked for.
 */
export async function signInAndSetPin(
  page: Page,
  webUrl: string,
  email: string,
  pin: string,
  { password, withCode = false }: { password?: string; withCode?: boolean } = {},
): Promise<void> {
  await openSignIn(page, webUrl);
  await submitSignIn(page, email, password);
  if (withCode) {
    await page.getByTestId('two-factor-page').waitFor();
    await page.getByTestId('2FACode').pressSequentially(authenticatorCode(email));
  }
  await waitSignedIn(page, { pin });
}

/** Types the PIN on the lock and waits for the lock to go. */
export async function unlock(page: Page, pin: string): Promise<void> {
  await typePin(lockScreen(page), pin);
  await lockScreen(page).waitFor({ state: 'detached' });
}

/** The tab hidden for `minutes`, as a phone app in the background: the page's visibility and the clock. */
export async function stayInBackground(page: Page, minutes: number): Promise<void> {
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' }); document.dispatchEvent(new Event('visibilitychange'));`,
    );
  await visibility('hidden');
  await page.clock.fastForward(minutes * 60_000);
  await visibility('visible');
}

export interface Biometrics {
  kind?: 'fingerprint' | 'face' | null;
  answer?: 'success' | 'failure' | 'userCanceled' | 'noneEnrolled';
}

/** Gives the simulated device its biometrics; they stay for reloads of the tab. */
export function setBiometrics(page: Page, biometrics: Biometrics): Promise<void> {
  return page.evaluate(`${hooksOf}.setBiometrics(${JSON.stringify(biometrics)})`);
}

/** The biometric prompts the app opened since the page loaded. */
export function biometricPrompts(page: Page): Promise<{ method: string; title: string; negativeButtonText: string }[]> {
  return page.evaluate(`${hooksOf}.biometricPrompts()`);
}
