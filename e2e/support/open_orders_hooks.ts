import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { unlock } from './pin_hooks';
import { signInWithPin } from './funds_hooks';

// The open orders' journeys: the seeded orders user, the page opened by its address, and the
// sandbox hook that changes an order on the exchange's side.

export const ORDERS_USER = 'orders@vellor.test';
const PIN = '1234';

/** The seeded orders, newest first. */
export const SEEDED = {
  spotBtcBuy: 2157406,
  marginBtcBuy: 2157405,
  perpetualBuy: 2157404,
  trailingXrpSell: 2157403,
  ethSell: 2157402,
  heldXrpBuy: 2157401,
} as const;

/** Signs the orders user in and sets a PIN, then opens the open orders by their address. */
export async function openOpenOrders(page: Page, webUrl: string): Promise<void> {
  await signInWithPin(page, webUrl, ORDERS_USER, PIN);
  // Opened by its address, the app starts again: behind the PIN lock.
  await page.goto(`${webUrl}/unfilled_order_history`);
  await unlock(page, PIN);
  await page.getByTestId('order-history-page').waitFor({ timeout: 20_000 });
  await page.getByTestId(`order-card-${SEEDED.marginBtcBuy}`).waitFor({ timeout: 15_000 });
}

/** Changes an order as the exchange might on its own; its channel carries the new version at once. */
export async function touchOrder(harness: Harness, id: number, changes: Record<string, string>): Promise<void> {
  const response = await fetch(`${harness.sandbox.restUrl}/test/orders/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ORDERS_USER, ...changes }),
  });
  if (!response.ok) throw new Error(`order hook answered ${response.status}: ${await response.text()}`);
}

/** The stored app settings a page starts with: a language and the theme's stored word ("dart" for dark). */
export interface StartSettings {
  readonly language: 'en' | 'ja';
  readonly app_theme: 'light' | 'dart' | 'blue';
}

/** A page of its own whose app starts with these settings; closed after `run`. */
export async function withSettings(harness: Harness, settings: StartSettings, run: (page: Page) => Promise<void>): Promise<void> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => {
      if (window.localStorage.getItem('user_settings') === null) window.localStorage.setItem('user_settings', stored);
    }, JSON.stringify(settings));
    await run(page);
  } finally {
    await context.close();
  }
}
