import type { Page } from 'playwright-core';

import { demoUser } from './sandbox_hooks';

// The positions' journeys: the seeded positions user, signed in by their fixed API key.

export const POSITIONS_USER = 'positions@vellor.test';

/** The seeded positions, newest first. */
export const SEEDED = {
  ethLong: 653,
  ethShort: 652,
  btcLong: 651,
  btcLongClosed: 644,
  ethShortClosed: 645,
} as const;

/** Signs the positions user in with their fixed API key and waits for the home screen. */
export async function signInPositionsUser(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 20_000 });
  const token = demoUser(POSITIONS_USER).tokens[0]!;
  await page.evaluate(`window.__vellorE2e.signInWithToken(${token.id}, '${token.secret}')`);
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
}

/** The positions screen by its address, which no menu offers. */
export async function openPositions(page: Page, webUrl: string): Promise<void> {
  await signInPositionsUser(page, webUrl);
  await page.goto(`${webUrl}/position_manager`);
  await page.getByTestId('position-manager-page').waitFor({ timeout: 20_000 });
  await page.getByTestId(`position-card-${SEEDED.ethLong}`).waitFor({ timeout: 15_000 });
}

/** Chooses a status of the filter: 0 all, 1 open, 2 closed. */
export async function filterPositions(page: Page, index: 0 | 1 | 2): Promise<void> {
  await page.getByTestId('position-status-filter-button').click();
  await page.getByTestId(`position-status-filter-item-${index}`).click();
}
