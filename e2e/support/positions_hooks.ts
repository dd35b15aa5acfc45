import type { Page } from 'playwright-core';

import { signInAndSetPin, unlock } from './pin_hooks';

// The positions' journeys: the seeded positions user, signed in through the shared PIN sign-in.

export const POSITIONS_USER = 'positions@vellor.test';
const PIN = '1234';

/** The seeded positions, newest first. */
export const SEEDED = {
  ethLong: 653,
  ethShort: 652,
  btcLong: 651,
  ethShortClosed: 645,
  btcLongClosed: 644,
} as const;

/** Signs the positions user in and sets the PIN the app asks for. */
export const signInPositionsUser = (page: Page, webUrl: string) => signInAndSetPin(page, webUrl, POSITIONS_USER, PIN);

/** The positions screen by its address, which no menu offers: the app starts again, behind the PIN lock. */
export async function openPositions(page: Page, webUrl: string): Promise<void> {
  await signInPositionsUser(page, webUrl);
  await page.goto(`${webUrl}/position_manager`);
  await unlock(page, PIN);
  await page.getByTestId('position-manager-page').waitFor({ timeout: 20_000 });
  await page.getByTestId(`position-card-${SEEDED.ethLong}`).waitFor({ timeout: 15_000 });
}

/**
 * Chooses a status of the filter: 0 all, 1 open, 2 closed. On a loaded machine the menu's opening
 * animation can outlast a click's wait: the menu is then closed and opened again.
 */
export async function filterPositions(page: Page, index: 0 | 1 | 2): Promise<void> {
  const item = page.getByTestId(`position-status-filter-item-${index}`);
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('position-status-filter-button').click();
    try {
      await item.click({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.keyboard.press('Escape');
      await item.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    }
  }
}
