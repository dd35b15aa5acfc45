/*
 * Drives the app in a browser against the sandbox exchange and checks how it starts, how its REST
 * client talks, and how it copes with unreadable stored records. Each group starts a harness of
 * its own and closes it afterwards, so no page or storage passes between them. Inside a test the
 * order matters: listeners and storage scripts are set before the page loads, and the welcome
 * screen is awaited before results are read.
 */
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';

describe('boot', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  // If startHarness() rejects, harness is still undefined; the optional call keeps a TypeError
  // from being added to the real failure.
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

  // The app's own client, from the app's origin: its headers must pass the sandbox's CORS preflight.
  it('sends a request through the app\'s REST client with the exchange headers', async () => {
    const { page, webUrl, sandbox } = harness;
    const sent: Record<string, string>[] = [];
    // Registered before the page loads, so a ping sent during start-up would be counted too and
    // break the length check of one.
    page.on('request', (request) => {
      if (request.url() === `${sandbox.restUrl}/demo/ping`) sent.push(request.headers());
    });
    await page.goto(webUrl);
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    // A string, not a function: the test transpiler would rewrite an async function.
    const result = (await page.evaluate(`window.__vellorE2e.restGet('/demo/ping')`)) as {
      status: number;
      data: { pong?: boolean; guest_session?: string };
    };
    expect(result.status).toBe(200);
    expect(result.data.pong).toBe(true);
    // The third group must start with 1, the version digit of a time-based UUID: 11ee passes, 41ee
    // does not.
    expect(result.data.guest_session).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(sent).toHaveLength(1);
    // Playwright reports header names in lower case, hence these keys. The session sent must equal
    // the one the sandbox answered with.
    expect(sent[0]).toMatchObject({
      'x-oskane-api-version': '2',
      'x-oskane-device': 'android-native',
      'x-oskane-vendor-id': expect.stringMatching(/^\d+$/),
      'x-guest-session': result.data.guest_session,
      accept: 'application/json',
    });
    expect(harness.pageErrors).toEqual([]);
  });
});

describe('a start over stored records that no longer read', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('comes up on the welcome screen in the default language and leaves both records as they were', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    // A cut write of each: not a user record, not a settings record.
    await page.context().addInitScript(`localStorage.setItem('user', '{"id":7,"email"'); localStorage.setItem('user_settings', '"ja"');`);
    await page.goto(webUrl);
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    // The stored "ja" is valid JSON but a bare string, so it must not switch the screen to
    // Japanese.
    expect(await page.getByTestId('welcome-sign-in').textContent()).toBe('Sign in');
    await page.screenshot({ path: join(__dirname, 'artifacts', 'boot', 'damaged_records_welcome.png') });
    // Read in the same load: another navigation would run the init script again and hide a change
    // made by the app.
    const stored = (await page.evaluate(`[localStorage.getItem('user'), localStorage.getItem('user_settings')]`)) as (string | null)[];
    expect(stored).toEqual(['{"id":7,"email"', '"ja"']);
    expect(harness.pageErrors).toEqual([]);
  });
});
