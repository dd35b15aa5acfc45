import type { Page } from 'playwright-core';

import { signInAndSetPin } from './pin_hooks';
import { demoUser } from './sandbox_hooks';

// The funds journeys' way in: signed in on the sign-in screen, from the portfolio tab to a currency.

/**
 * Signs a seeded user in from the welcome screen, with their authenticator's code when they have
 * one, and sets the PIN the app then asks for.
 */
export async function signInWithPin(page: Page, webUrl: string, email: string, pin = '1234'): Promise<void> {
  await signInAndSetPin(page, webUrl, email, pin, { withCode: demoUser(email).totp_secret !== null });
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
}

/** From the portfolio tab, which loads the pools the detail reads, to a currency's detail. */
export async function openCurrencyDetail(page: Page, webUrl: string, email: string, currency: string): Promise<void> {
  await signInWithPin(page, webUrl, email);
  await page.getByTestId('main-tab-portfolio').click();
  await page.getByTestId(`balance-${currency}`).click({ timeout: 20_000 });
  await page.getByTestId('currency-detail-page').waitFor();
}
