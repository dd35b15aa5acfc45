/*
 * Makes REST calls from inside a signed-out page and compares the answers with the sandbox's
 * products and currencies. One harness serves the file, and the page goes no further than the
 * welcome screen. Two public lists must answer 200, and the account call that follows must be
 * refused.
 */
import { startHarness, type Harness } from './support/harness';

// What a guest's market list loads: the products and the currencies, through the app's own client from its origin.
describe('market data in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('reads the yen products and the currencies with their rates from the sandbox', async () => {
    const { page, webUrl } = harness;
    await page.goto(webUrl);
    // The hook on `window` is called below without a check, so the app has to be running first;
    // the welcome page shows that it is.
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    // Strings, not functions: the test transpiler would rewrite an async function.
    const products = (await page.evaluate(`window.__vellorE2e.restGet('/products?quoted_currency=JPY')`)) as {
      status: number;
      data: { id: string; currency_pair_code: string; disabled: boolean; product_type: string }[];
    };
    expect(products.status).toBe(200);
    // The order of the codes counts too, not only which ones are there.
    expect(products.data.map((p) => p.currency_pair_code)).toEqual(['BTCJPY', 'ETHJPY', 'XRPJPY', 'SOLJPY', 'PBTCJPY']);
    expect(products.data.find((p) => p.product_type === 'Perpetual')?.id).toBe('600');
    const currencies = (await page.evaluate(
      `window.__vellorE2e.restGet('/currencies?with_rate=true&resolution=300&rate_type=mid')`,
    )) as { status: number; data: { currency: string; exchange_rate: string | null }[] };
    expect(currencies.status).toBe(200);
    expect(currencies.data.find((c) => c.currency === 'JPY')?.exchange_rate).toBe('0.0066');
    // Nobody has signed in on this page, so the account route answers 401.
    const account = (await page.evaluate(`window.__vellorE2e.restGet('/accounts/JPY')`)) as { status: number };
    expect(account.status).toBe(401);
    expect(harness.pageErrors).toEqual([]);
  });
});
