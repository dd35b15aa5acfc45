import type { Page } from 'playwright-core';

import { signInAndSetPin } from './pin_hooks';

// The sandbox's trading hooks and the steps the trade journeys share.

export interface LoggedCall {
  method: string;
  url: string;
  body: unknown;
  user_id: number | null;
}

/** The calls the trading routes received on that path (query left out), oldest first. */
export async function tradingCalls(restUrl: string, path: string, method = 'POST'): Promise<LoggedCall[]> {
  const response = await fetch(`${restUrl}/test/trading/requests?path=${encodeURIComponent(path)}&method=${method}`);
  if (!response.ok) throw new Error(`requests hook answered ${response.status}`);
  return (await response.json()) as LoggedCall[];
}

export async function clearTradingCalls(restUrl: string): Promise<void> {
  await fetch(`${restUrl}/test/trading/requests`, { method: 'DELETE' });
}

/** The margin calculator answers this margin-call level; null works it out again. */
export async function setMarginCallLevel(restUrl: string, level: number | null): Promise<void> {
  const response = await fetch(`${restUrl}/test/trading/calculator`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ margin_call_level: level }),
  });
  if (!response.ok) throw new Error(`calculator hook answered ${response.status}`);
}

/** Signs in a user with an authenticator through the shared PIN sign-in, to the market tab. */
export async function signInWithCode(page: Page, webUrl: string, email: string): Promise<void> {
  await signInAndSetPin(page, webUrl, email, '1234', { withCode: true });
  await page.getByTestId('market-page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('product-row-BTCJPY').waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the market tab's selected product to its trade screen, spot or margin, with the form shown. */
export async function openTrade(page: Page, kind: 'spot' | 'margin'): Promise<void> {
  await page.getByTestId(kind === 'spot' ? 'market-spot' : 'market-margin').click();
  await page.getByTestId(kind === 'spot' ? 'trade-page-spot' : 'trade-page-cfd').waitFor({ timeout: 20_000 });
  await page.getByTestId('trade-panel-body').waitFor({ timeout: 20_000 });
}

// Page scripts are passed as text: the journeys' own transform would rewrite a function.
const hooksOf = 'globalThis.__vellorE2e';

/**
 * A product's route params as the market tab would push them, read through the app's own
 * client: the exchange's product record with its two currency records.
 */
export function productRouteParams(page: Page, id: string): Promise<{ product: Record<string, unknown> }> {
  return page.evaluate(`Promise.all([${hooksOf}.restGet('/products/${id}'), ${hooksOf}.restGet('/currencies')]).then(([product, currencies]) => {
    const byCode = (code) => currencies.data.find((currency) => currency.currency === code);
    return { product: { ...product.data, base_currency_entity: byCode(product.data.base_currency), quoted_currency_entity: byCode(product.data.quoted_currency) } };
  })`);
}
