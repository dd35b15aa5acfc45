import type { Page } from 'playwright-core';

import { latestMail } from './sandbox_hooks';
import { put } from './sign_in_hooks';

// The sandbox's sign-up switches and the sign-up steps journeys share.

/** The next terms acceptance answers `status`; the terms are then accepted, or not, all the same. */
export function setNextTermsAnswer(restUrl: string, status: number, accepted: boolean): Promise<void> {
  return put(restUrl, '/test/terms/next_answer', { status, accepted });
}

/** Whether the user must accept new terms. */
export function setTermsPending(restUrl: string, email: string, on: boolean): Promise<void> {
  return put(restUrl, '/test/terms/pending', { email, on });
}

/** The list of all policies answers empty, or as seeded again. */
export function setEmptyPolicies(restUrl: string, empty: boolean): Promise<void> {
  return put(restUrl, '/test/policies', { empty });
}

/** The e-mailed sign-up link as the web target receives it: the page address with the link's query. */
export async function signUpLink(webUrl: string, restUrl: string, email: string): Promise<string> {
  const mail = await latestMail(restUrl, email);
  if (mail.sign_up === null) throw new Error(`no sign-up mail for ${email}`);
  const query = new URLSearchParams({
    confirmation_token: mail.sign_up.confirmation_token,
    temporary_password: mail.sign_up.temporary_password,
  });
  return `${webUrl}/signup-by-email?${query.toString()}`;
}

/** A new address for each sign-up, so journeys never meet a taken one. */
export function newEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@vellor.test`;
}

/** Opens a drop-down field and picks the choice with this text. */
export async function pick(page: Page, fieldTestId: string, choice: string): Promise<void> {
  await page.getByTestId(`${fieldTestId}-field`).click();
  const sheet = page.getByTestId(`${fieldTestId}-sheet`);
  await sheet.getByText(choice, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Picks a date on the date field's wheel: month counted from 1. */
export async function pickDate(page: Page, fieldTestId: string, year: number, month: number, day: number): Promise<void> {
  await page.getByTestId(`${fieldTestId}-field`).click();
  for (const [column, value] of [
    ['year', year],
    ['month', month - 1],
    ['day', day],
  ] as const) {
    const row = page.getByTestId(`date-wheel-${column}-${value}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
}

/** Marks the page hidden or shown, as the browser does when the user leaves the tab and comes back. */
export function setPageVisible(page: Page, visible: boolean): Promise<void> {
  // Page scripts are passed as text: the journeys' own transform would rewrite a function.
  return page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${visible ? "'visible'" : "'hidden'"} });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${visible ? 'false' : 'true'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The choices of the other-information step: a company employee with a wage and some experience. */
export async function pickOtherInfoChoices(page: Page): Promise<void> {
  await pick(page, 'info-occupation', 'Company employee');
  await pick(page, 'info-income-source', 'Wage income');
  await pick(page, 'info-income-amount', '5 million yen to less than 10 million yen');
  await pick(page, 'info-investable-amount', '1 million yen to less than 2.5 million yen');
  for (const kind of ['fx', 'stocks', 'margin', 'option', 'commodities']) await pick(page, `info-exp-${kind}`, 'Less than 3 years');
}

/**
 * The identity check's Start: the vendor's page opens in another tab, whose button marks the
 * documents submitted, while the app's tab is in the background; then back in the app.
 */
export async function submitEkycDocuments(page: Page): Promise<void> {
  const [vendor] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('ekyc-start').click()]);
  await vendor.waitForLoadState();
  await setPageVisible(page, false);
  await vendor.locator('#ekyc-submit').click();
  await vendor.locator('#ekyc-done').waitFor();
  await vendor.close();
  await setPageVisible(page, true);
}
