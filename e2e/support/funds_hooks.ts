import type { Page } from 'playwright-core';

import { demoUser } from './sandbox_hooks';
import { setPinWhenAsked } from './sign_in_hooks';

// The funds journeys' way in: signed in with a seeded key, from the portfolio tab to a currency.

/**
 * Opens the app signed in with the seeded user's fixed API key, as a completed sign-in would leave
 * it, and sets the PIN the app then asks for.
 */
export async function signInWithKey(page: Page, webUrl: string, email: string, pin = '1234'): Promise<void> {
  const token = demoUser(email).tokens[0]!;
  await page.goto(webUrl);
  await page.getByTestId('welcome-page').waitFor({ timeout: 20_000 });
  await page.evaluate(`window.__vellorE2e.signInWithToken(${token.id}, '${token.secret}')`);
  await setPinWhenAsked(page, pin);
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
}

/** From the portfolio tab, which loads the pools the detail reads, to a currency's detail. */
export async function openCurrencyDetail(page: Page, webUrl: string, email: string, currency: string): Promise<void> {
  await signInWithKey(page, webUrl, email);
  await page.getByTestId('main-tab-portfolio').click();
  await page.getByTestId(`balance-${currency}`).click({ timeout: 20_000 });
  await page.getByTestId('currency-detail-page').waitFor();
}
