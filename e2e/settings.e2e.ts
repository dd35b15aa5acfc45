/*
 * Walks through the settings tab: language, theme, home currency and a help page whose code is
 * loaded on demand. Every test begins with openSettingsTab, which signs in, sets the PIN and waits
 * for the tab. Two tests then reload the app and pass the PIN lock again to show that a choice
 * outlives the running page. Colours are read as computed styles in the browser, and currency
 * changes are also compared with the sandbox's record.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { signInAndSetPin, unlock } from './support/pin_hooks';
import { untilStill } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'settings');

describe('the settings tab and the app settings', () => {
  const journey = journeyPages(shots);
  let page: Page;
  let harness: Harness;
  beforeEach(() => {
    // Assigned in a hook because the tests and helpers read these variables only once a test is
    // running.
    ({ page, harness } = journey);
  });

  // The PIN given here is the one that unlock must type after a reload, so the two have to stay
  // the same.
  async function openSettingsTab(email: string) {
    await signInAndSetPin(page, harness.webUrl, email, '1234');
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-page').waitFor();
  }
  // The search is limited to the named screen, since screens lower in the stack can have a back
  // button with the same test id and Playwright refuses an ambiguous click.
  const backFrom = (screen: string) => page.getByTestId(screen).getByTestId('app-bar-back').click();

  it('shows the user, the menu and the version; Japanese changes every text at once', async () => {
    await openSettingsTab('demo@vellor.test');
    await page.getByTestId('settings-profile-header').getByText('Approved').waitFor();
    await page.getByTestId('settings-version').waitFor();
    await page.screenshot({ path: join(shots, 'settings_tab.png') });

    await page.getByTestId('settings-menu-appSettings').click();
    await page.getByTestId('app-settings-page').waitFor();
    await page.getByTestId('app-settings-language').click();
    await page.getByTestId('language-ja').click();
    // The screen stays, its own title in Japanese at once.
    await page.getByTestId('language-setting-page').getByText('言語', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('language-ja-checked').waitFor();
    await page.screenshot({ path: join(shots, 'language_ja.png') });
    await backFrom('language-setting-page');
    await page.getByTestId('app-settings-page').getByText('アプリ設定', { exact: true }).waitFor();
    // textContent reads once and does not wait for a change; the wait for the Japanese title above
    // makes sure that the screen has already been redrawn.
    expect(await page.getByTestId('app-settings-language-subtitle').textContent()).toBe('日本語');
    await backFrom('app-settings-page');
    // The menu and the tab bar were drawn in English before the change, so their Japanese texts
    // show that screens already open follow it too.
    await page.getByTestId('settings-menu-security').getByText('セキュリティ', { exact: true }).waitFor();
    await page.getByTestId('main-tab-setting').getByText('設定', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'settings_tab_ja.png') });
  });

  // Each row gives the language, the theme and the exact message expected. The test title uses the
  // first two, and so does the screenshot name, which keeps the runs from overwriting each other's
  // picture.
  it.each([
    ['en', 'light', 'Can not connect to server. Please check your network connection again.'],
    ['ja', 'blue', 'サーバーに接続できません。ネットワーク接続をご確認ください。'],
  ])('offline, the help page whose code cannot come says so (%s, %s) with a way back; online, Retry opens it', async (language, theme, noNetwork) => {
    const stored = JSON.stringify({ language, app_theme: theme, home_currency: 'JPY', is_hidden_balance: false });
    // The second stringify quotes the JSON text for use inside the script. The settings are in
    // place before the app's own code runs, so it starts in the row's language and theme.
    await page.addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(stored)})`);
    await openSettingsTab('demo@vellor.test');
    // A locator is looked up anew at each use, so this one serves for both failures and for the
    // final check that nothing is left.
    const failed = page.getByTestId('lazy-page-failed');
    // The help page's code comes when it is first opened, and the phone has lost its network.
    await page.context().setOffline(true);
    try {
      await page.getByTestId('settings-menu-customSupport').click();
      await failed.getByText(noNetwork, { exact: true }).waitFor({ timeout: 20_000 });
      await page.screenshot({ path: join(shots, `help_offline_${language}_${theme}.png`) });
      await failed.getByTestId('app-bar-back').click();
      await page.getByTestId('settings-page').waitFor({ state: 'visible' });
      // Opened a second time while still offline: the way back must leave the menu usable, and the
      // failure must be shown again.
      await page.getByTestId('settings-menu-customSupport').click();
      await failed.getByText(noNetwork, { exact: true }).waitFor({ timeout: 20_000 });
    } finally {
      // Restored in finally so that a failed check does not leave the context offline. It also has
      // to come before Retry, which needs the network to fetch the page's code.
      await page.context().setOffline(false);
    }
    await failed.getByTestId('vellor-error-retry').click();
    await page.getByTestId('help-page').waitFor({ timeout: 20_000 });
    expect(await failed.count()).toBe(0);
  });

  it('the theme button turns the whole app dark, then blue, then light again', async () => {
    await openSettingsTab('demo@vellor.test');
    // A function and not a value, because the colour has to be read again after each theme change.
    const background = () => page.getByTestId('settings-page').evaluate((element) => getComputedStyle(element).backgroundColor);
    const light = await background();
    await page.getByTestId('settings-theme-button').click();
    // Waits for any colour other than the previous one, so no value is fixed here. The callback
    // runs in the browser and can't see the test's variables, which is why the old colour is
    // passed as an argument.
    await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="settings-page"]')!).backgroundColor !== before, light);
    const dark = await background();
    await page.screenshot({ path: join(shots, 'settings_dark.png') });
    await page.getByTestId('settings-menu-security').click();
    await page.getByTestId('security-settings-page').waitFor();
    await page.screenshot({ path: join(shots, 'security_dark.png') });
    await backFrom('security-settings-page');

    await page.getByTestId('settings-theme-button').click();
    await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="settings-page"]')!).backgroundColor !== before, dark);
    await page.screenshot({ path: join(shots, 'settings_blue.png') });
    // The theme is stored: the lock at the next start is blue too.
    await page.reload();
    await page.getByTestId('verify-pin-code-page').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(shots, 'lock_blue.png') });
    await unlock(page, '1234');
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-appSettings').click();
    await page.getByTestId('app-settings-theme-subtitle').getByText('Blue').waitFor();
    await page.getByTestId('app-settings-theme').click();
    await page.getByTestId('theme-blue-checked').waitFor();
    await page.screenshot({ path: join(shots, 'theme_blue.png') });
    // The return to light goes through the theme list and not through the button.
    await page.getByTestId('theme-light').click();
    await page.getByTestId('theme-light-checked').waitFor();
    // Compared with the colour measured at the start on the settings page, so both screens must
    // share one background.
    expect(await page.getByTestId('theme-setting-page').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(light);
    // The measured colours are pinned to exact values last; until here the test only needed them
    // to differ.
    expect([light, dark]).toEqual(['rgb(238, 238, 238)', 'rgb(12, 15, 20)']);
  });

  it('the home currency is chosen among the fiat currencies, told to the exchange and kept', async () => {
    await openSettingsTab('second@vellor.test');
    await page.getByTestId('settings-menu-appSettings').click();
    // The bare code while the currencies are not loaded yet; the sheet loads them.
    await page.getByTestId('app-settings-home-currency-subtitle').getByText(/^JPY/).waitFor();
    await page.getByTestId('app-settings-home-currency').click();
    const sheet = page.getByTestId('home-currencies-sheet');
    await sheet.getByTestId('home-currency-JPY-checked').waitFor();
    // The check mark's id begins like a row's id, so 'home-currency-JPY-checked' has to be left
    // out by its ending. evaluateAll does not wait for elements, but the wait for the JPY check
    // mark means that the list is loaded. The ids come in document order, so the comparison covers
    // the order of the rows as well.
    const rows = await sheet.locator('[data-testid^="home-currency-"]:not([data-testid$="-checked"])').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(['home-currency-JPY', 'home-currency-USD', 'home-currency-EUR']);
    // The sheet slides up with its barrier.
    await untilStill(sheet.getByTestId('home-currency-USD'));
    await page.screenshot({ path: join(shots, 'home_currency_sheet.png') });
    await sheet.getByTestId('home-currency-USD').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('app-settings-home-currency-subtitle').getByText('USD - $').waitFor();

    // %40 is the @ of the address, encoded for the query.
    const recorded = await fetch(`${harness.sandbox.restUrl}/test/preferences?email=second%40vellor.test`);
    expect(await recorded.json()).toEqual({ updates: [{ home_currency: 'USD' }] });

    // The reload drops what the app held in memory, so the USD shown afterwards was kept somewhere
    // else.
    await page.reload();
    await page.getByTestId('verify-pin-code-page').waitFor({ timeout: 20_000 });
    await unlock(page, '1234');
    await page.getByTestId('main-tab-setting').click();
    await page.getByTestId('settings-menu-appSettings').click();
    await page.getByTestId('app-settings-home-currency-subtitle').getByText(/^USD/).waitFor();

    // The portfolio's chip opens the same sheet.
    await page.getByTestId('app-settings-page').getByTestId('app-bar-back').click();
    await page.getByTestId('main-tab-portfolio').click();
    await page.getByTestId('home-currency-chip').getByText('USD - $').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-currency-chip').click();
    await page.getByTestId('home-currencies-sheet').getByTestId('home-currency-EUR').click();
    await page.getByTestId('home-currency-chip').getByText('EUR - €').waitFor();
    const after = await fetch(`${harness.sandbox.restUrl}/test/preferences?email=second%40vellor.test`);
    // The record grows with each change: USD from the settings, then EUR from the portfolio, with
    // no repeated call between them.
    expect(await after.json()).toEqual({ updates: [{ home_currency: 'USD' }, { home_currency: 'EUR' }] });
    await page.screenshot({ path: join(shots, 'portfolio_home_currency.png') });
  });
});
