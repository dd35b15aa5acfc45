/*
 * Checks what a visitor sees before signing in: the welcome screen in two languages, and the
 * maintenance cover driven by the remote configuration. Both tests share one harness and its
 * single page, so each loads the app anew and has to leave language and configuration fit for
 * whatever follows.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startHarness, type Harness } from './support/harness';
import { resetRemoteConfig, setRemoteConfig } from './support/sandbox_hooks';

const shots = join(__dirname, 'artifacts', 'shell');

describe('the shell a newcomer meets', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  afterAll(async () => {
    // Runs before close, while the sandbox can still answer, and clears a maintenance flag that a
    // failed test left on. The check covers a harness that never started.
    if (harness) await resetRemoteConfig(harness.sandbox.restUrl);
    await harness?.close();
  });

  it('shows welcome, and switching the language changes the texts', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(webUrl);
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Sign in', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'welcome_en.png') });

    await page.getByTestId('language-setting').click();
    await page.getByTestId('language-choice-ja').click();
    await page.getByText('ログイン', { exact: true }).waitFor({ timeout: 10_000 });
    expect(await page.getByText('Sign in', { exact: true }).count()).toBe(0);
    await page.screenshot({ path: join(shots, 'welcome_ja.png') });

    // Back to English, because the next test looks for English texts on the same page.
    await page.getByTestId('language-setting').click();
    await page.getByTestId('language-choice-en').click();
    await page.getByText('Sign in', { exact: true }).waitFor({ timeout: 10_000 });
    expect(harness.pageErrors).toEqual([]);
  });

  it('is covered while maintenance is on in the remote configuration, and released when it goes off', async () => {
    const { page, webUrl, sandbox } = harness;
    await page.goto(webUrl);
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 15_000 });

    // Sent while the page is open and with no reload after it, so the app has to pick up the
    // change by itself.
    await setRemoteConfig(sandbox.restUrl, {
      maintenance: { enable: true, title: { en: 'Scheduled maintenance', ja: 'メンテナンス中' }, message: { en: 'We will be back soon.' } },
    });
    await page.getByTestId('maintenance-page').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.getByTestId('maintenance-title').textContent()).toBe('Scheduled maintenance');
    // The cover takes the taps: the welcome buttons below cannot be reached.
    await expect(page.getByText('Sign in', { exact: true }).click({ timeout: 1_000 })).rejects.toThrow();
    await page.screenshot({ path: join(shots, 'maintenance_on.png') });

    await setRemoteConfig(sandbox.restUrl, { maintenance: { enable: false, title: {}, message: {} } });
    await page.getByTestId('maintenance-page').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('welcome-page').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(shots, 'maintenance_off.png') });
    expect(harness.pageErrors).toEqual([]);
  });
});
