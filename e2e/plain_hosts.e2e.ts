/*
 * Sends requests from inside the loaded web app, so the browser's cross-origin rules apply to them
 * as they do to the app's own. One harness serves the whole suite, and its page stays on the
 * welcome screen as the origin for each fetch. The remote configuration is changed along the way
 * and put back at the end.
 */
import config from '../sandbox/data/config.json';
import { startHarness, type Harness } from './support/harness';
import { resetRemoteConfig, setRemoteConfig } from './support/sandbox_hooks';

// The hosts the app reaches with a plain HTTP client (remote configuration,
// postal lookup, web-apps file), called from the app's own origin in the browser.
describe('plain hosts from the web app', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await harness.page.goto(harness.webUrl);
    await harness.page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
  });
  afterAll(async () => {
    // If the start failed, `harness` is still unset; the check and the `?.` keep the clean-up from
    // hiding the first error behind a second one.
    if (harness) await resetRemoteConfig(harness.sandbox.restUrl);
    await harness?.close();
  });

  // The code goes to the page as a string, with the URL quoted by `JSON.stringify`. A 204 has no
  // body and `r.json()` would reject on it, so the body is given as null in that case.
  const getJson = (url: string) =>
    harness.page.evaluate(`fetch(${JSON.stringify(url)}).then(async (r) => ({ status: r.status, body: r.status === 204 ? null : await r.json() }))`) as Promise<{
      status: number;
      body: Record<string, unknown> | null;
    }>;

  it('answers a pending long poll when the remote configuration changes live', async () => {
    const base = `${harness.sandbox.restUrl}/remote_config`;
    const template = await getJson(`${base}/template`);
    const version = template.body?.version as number;

    // `evaluate` waits when the expression's value is a promise. The closing `true` makes the
    // value a plain one, so the call returns while the poll hangs.
    await harness.page.evaluate(
      // Kept on the page unawaited: the poll is still open when the change is published.
      `window.__poll = fetch(${JSON.stringify(`${base}/updates?version=${version}`)}).then((r) => r.json()); true`,
    );
    await setRemoteConfig(harness.sandbox.restUrl, {
      maintenance: { enable: true, title: { en: 'Down' }, message: { en: 'Back soon' } },
    });
    // Here the promise itself is the value, so `evaluate` waits for the poll's answer. One change
    // raises the version by exactly one.
    await expect(harness.page.evaluate('window.__poll')).resolves.toEqual({ version: version + 1 });
    const changed = await getJson(`${base}/template`);
    // Parameters come as JSON text inside the JSON body and need a second parse. A missing one
    // becomes an empty string, on which `JSON.parse` throws and the test fails.
    expect(JSON.parse((changed.body?.parameters as Record<string, string>).maintenance ?? '')).toMatchObject({
      enable: true,
    });
    expect(harness.pageErrors).toEqual([]);
  });

  it.each([
    ['1500002', 200],
    ['0000000', 204],
    ['9999999', 404],
  ])('looks up postal code %s (%d)', async (code, status) => {
    // The first three digits are the folder and the rest the file: 1500002 becomes
    // `150/0002.json`.
    const url = `${harness.sandbox.restUrl}/postal/v1/${code.slice(0, 3)}/${code.slice(3)}.json`;
    expect((await getJson(url)).status).toBe(status);
  });

  it('reads the web-apps file of the asset host', async () => {
    const file = await getJson(`${harness.sandbox.restUrl}/assets/webapps-config.json`);
    expect(file).toEqual({ status: 200, body: config.webapps_config });
  });
});
