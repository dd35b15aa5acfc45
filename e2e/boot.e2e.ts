import { startHarness, type Harness } from './support/harness';

describe('boot', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('shows the splash, then the first screen', async () => {
    const { page, webUrl } = harness;
    await page.goto(webUrl);
    await page.getByTestId('splash-page').waitFor({ state: 'visible' });
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    expect(harness.pageErrors).toEqual([]);
  });
});

describe('the web app and the sandbox exchange', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('lets the app origin call the REST API with the exchange headers (CORS preflight)', async () => {
    const { page, webUrl, sandbox } = harness;
    await page.goto(webUrl);
    // A string, not a function: the test transpiler would rewrite an async function.
    const result = (await page.evaluate(`(async () => {
      const response = await fetch(${JSON.stringify(sandbox.restUrl)} + '/demo/ping', {
        headers: {
          'X-Oskane-API-Version': '2',
          'Content-Type': 'application/json',
          'X-Oskane-Device': 'android-native',
          Accept: 'application/json',
          'X-Oskane-Vendor-ID': '10000',
          'x-guest-session': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
        },
      });
      return { status: response.status, body: await response.text() };
    })()`)) as { status: number; body: string };
    expect(result.status).toBe(200);
  });
});
