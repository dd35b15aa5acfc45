import type { Page } from 'playwright-core';

import { demoUser } from './sandbox_hooks';
import { typeInto } from './typing';
import { until } from './waiting';

// The sandbox's sign-in switches and the sign-in steps journeys share.

/** A test hook's PUT with a JSON body; a refusal fails the journey. */
export async function put(restUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${restUrl}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

export type NextSignIn =
  | { answer: 'new_ip' }
  | { answer: 'force_reset'; password_changed_at: string | null }
  | { answer: 'suspended'; remaining_suspension_time: number };

/** The next sign-in with the right password answers this, once. */
export function setNextSignIn(restUrl: string, next: NextSignIn): Promise<void> {
  return put(restUrl, '/test/sign_in/next', next);
}

/** Turns a captcha step ("PASSWORD_RESET") on or off. */
export function setCaptcha(restUrl: string, step: string, enabled: boolean): Promise<void> {
  return put(restUrl, '/test/captcha', { step, enabled });
}

/** Starts (on) or ends the cooling period that refuses 2FA set-up after a security change. */
export function setCoolingPeriod(restUrl: string, email: string, on: boolean): Promise<void> {
  return put(restUrl, '/test/2fa/cooling_period', { email, on });
}

/** From the welcome screen to the sign-in screen. */
export async function openSignIn(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('welcome-sign-in').click({ timeout: 20_000 });
  await page.getByTestId('sign-in-page').waitFor();
}

/** Types the credentials and taps Sign in; the password is the seed's unless given. */
export async function submitSignIn(page: Page, email: string, password: string = demoUser(email).password): Promise<void> {
  await typeInto(page.getByTestId('signInEmail'), email);
  await typeInto(page.getByTestId('signInPassword'), password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * A sign-in ends when its screen is gone and the app shows the signed-in home. A registered user
 * without a PIN on this phone is asked for one at once: it is set to `pin`, unless `pin` is null.
 */
export async function waitSignedIn(page: Page, { pin = '1234' as string | null } = {}): Promise<void> {
  await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('main-page').waitFor({ state: 'attached' });
  if (pin !== null) await setPinWhenAsked(page, pin);
}

/**
 * Types the PIN on the set-up screen, twice, if the app asks for one: until the set-up screen or
 * the home shows (the home stays hidden while a route, or a route's loader, lies over it).
 */
export async function setPinWhenAsked(page: Page, pin: string): Promise<void> {
  const setUp = page.getByTestId('set-pin-code-page');
  const home = page.getByTestId('main-page');
  const shown = await until(
    async () => ((await setUp.isVisible()) ? 'set-up' : (await home.isVisible()) ? 'home' : null),
    (screen) => screen !== null,
    30_000,
    'the PIN set-up or the home',
  );
  if (shown === 'home') return;
  for (const step of [0, 1]) {
    for (const digit of pin) await page.getByTestId(`pin-page-${step}`).getByTestId(`pin-key-n${digit}`).click();
  }
  await setUp.waitFor({ state: 'detached' });
}

// Page scripts are passed as text: the journeys' own transform would rewrite a function.
const hooksOf = "globalThis.__vellorE2e";

/** The status the app's own REST client gets for a GET, signed with what the app has stored. */
export function restStatus(page: Page, path: string): Promise<number> {
  return page.evaluate(
    `${hooksOf}.restGet(${JSON.stringify(path)}).then((answer) => answer.status, (error) => error.statusCode ?? -1)`,
  );
}

/** Pushes a named route with its params the way a screen leading to it would; false when the navigator dropped it. */
export function pushRoute(page: Page, name: string, params?: object): Promise<boolean> {
  return page.evaluate(`${hooksOf}.pushRoute(${JSON.stringify(name)}, ${JSON.stringify(params ?? null)} ?? undefined)`);
}
