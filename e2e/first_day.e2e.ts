import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { totp } from '../sandbox/src/auth/totp';
import { journeyPages } from './support/journey_pages';
import { lockScreen, signInAndSetPin, typePin, unlock } from './support/pin_hooks';
import { setCoolingPeriod, submitSignIn } from './support/sign_in_hooks';
import { newEmail, pick, pickDate, pickOtherInfoChoices, signUpLink, submitEkycDocuments } from './support/sign_up_hooks';
import { clearTradingCalls, openTrade, tradingCalls } from './support/trade_hooks';
import { typeInto } from './support/typing';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'first_day');
const PASSWORD = 'First-day-2026';
const PIN = '2468';

async function hook(restUrl: string, path: string, body: object): Promise<void> {
  const response = await fetch(`${restUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

// Page scripts are passed as text: the journeys' own transform would rewrite a function.
/** What another app would paste: the clipboard, read with the permission the browser gave. */
const clipboardText = (page: Page): Promise<string> => page.evaluate('navigator.clipboard.readText()');
/** Another app puts something else on the clipboard. */
const otherClipboard = (page: Page): Promise<void> => page.evaluate("navigator.clipboard.writeText('something else')");

/** The middle of an element on the page. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("a new customer's first day", () => {
  const journey = journeyPages(shots);

  it('signs up, leaves and resumes the registration, sets the PIN, is approved, turns 2FA on with the copied key and places a margin order', async () => {
    const { harness } = journey;
    const { restUrl } = harness.sandbox;
    // The journey's own phone: a touch screen whose browser lets the page use the clipboard.
    await journey.page.context().close();
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.webUrl });
    const page = await context.newPage();
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    const byId = (testId: string) => page.getByTestId(testId);
    const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
    const closeAlert = async (button = 'dialog-button') => {
      await byId('vellor-alert-dialog').getByTestId(button).click();
      await byId('vellor-alert-dialog').waitFor({ state: 'detached' });
    };
    const stepShown = (testId: string) =>
      page.waitForFunction(`(() => { const step = document.querySelector('[data-testid=${testId}]'); return step !== null && step.getBoundingClientRect().x === 0; })()`);
    const email = newEmail('firstday');

    // The e-mail, then the link the exchange mails, opened as the person's browser opens it.
    await page.goto(harness.webUrl);
    await byId('welcome-get-started').click({ timeout: 20_000 });
    await typeInto(byId('register-email'), email);
    await byId('register-email-submit').click();
    await page.getByText('We sent a confirmation email', { exact: true }).waitFor();
    await byId('vellor-option-dialog').getByTestId('dialog-main').click();
    await page.goto(await signUpLink(harness.webUrl, restUrl, email));
    await typeInto(byId('set-password-password'), PASSWORD);
    await typeInto(byId('set-password-confirm'), PASSWORD);
    await byId('set-password-next').click();
    await page.getByText('Your password has been updated successfully', { exact: true }).waitFor({ timeout: 20_000 });
    await closeAlert();

    // The first answers, then the back arrow of the first step: the welcome screen.
    await byId('personal-info-step').waitFor({ timeout: 20_000 });
    await typeInto(byId('info-last-kanji'), '佐藤');
    await typeInto(byId('info-first-kanji'), '美咲');
    await typeInto(byId('info-last-kana'), 'サトウ');
    await typeInto(byId('info-first-kana'), 'ミサキ');
    await pickDate(page, 'info-birthdate', 1992, 3, 8);
    await shot('01_first_answers');
    await byId('personal-info-back').click();
    await byId('welcome-page').waitFor();
    await byId('register-personal-info-page').waitFor({ state: 'detached' });
    await shot('02_left_for_welcome');

    // Signing in again goes on with the registration, every answer as it was typed.
    await byId('welcome-sign-in').click();
    await submitSignIn(page, email, PASSWORD);
    await byId('personal-info-step').waitFor({ timeout: 20_000 });
    await byId('sign-in-page').waitFor({ state: 'detached' });
    const kept = await Promise.all(['info-last-kanji', 'info-first-kanji', 'info-last-kana', 'info-first-kana', 'info-birthdate'].map((id) => byId(id).inputValue()));
    expect(kept).toEqual(['佐藤', '美咲', 'サトウ', 'ミサキ', '03/08/1992']);
    await shot('03_registration_resumed');

    await pick(page, 'info-gender', 'Female');
    await pick(page, 'info-nationality', 'Ridad');
    await typeInto(byId('info-zip'), '5300001');
    await byId('info-prefecture').and(page.locator('[value="大阪府"]')).waitFor();
    await typeInto(byId('info-street'), '2-4-6');
    await typeInto(byId('info-building'), 'ベラー梅田 801');
    await typeInto(byId('info-phone'), '08055556666');
    await byId('info-next').click();
    await stepShown('other-info-step');
    await pickOtherInfoChoices(page);
    await byId('info-purpose-invest').click();
    for (const agreement of ['livingInJapan', 'noUSTax', 'isNotPep']) await byId(`info-declaration-${agreement}`).click();
    await byId('info-policies-agree').click();
    await byId('other-info-next').click();
    await stepShown('confirmation-step');
    await page.getByText('佐藤', { exact: false }).first().waitFor();
    await byId('confirm-submit').click();
    await page.getByText('Registration has been completed', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('04_registration_completed');
    await closeAlert();

    // The PIN is asked for at once, before anything else.
    await byId('set-pin-code-page').waitFor({ timeout: 20_000 });
    await shot('05_set_pin');
    for (const step of [0, 1]) await typePin(byId(`pin-page-${step}`), PIN);
    await byId('set-pin-code-page').waitFor({ state: 'detached' });

    // The identity check, then the back office approves it.
    await byId('ekyc-start').waitFor({ timeout: 20_000 });
    await submitEkycDocuments(page);
    await page.getByText('Your documents are submitted', { exact: true }).waitFor({ timeout: 20_000 });
    await hook(restUrl, '/test/users/approve', { email });
    // Reopened later, the app is locked by the PIN just set and shows the approved account.
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await shot('06_locked_on_return');
    await unlock(page, PIN);
    await byId('main-tab-setting').click();
    await byId('settings-profile-header').getByText('Approved').waitFor({ timeout: 20_000 });

    // 2FA from the security settings, once the cooling period the new password started has ended.
    await setCoolingPeriod(restUrl, email, false);
    await byId('settings-menu-security').click();
    await byId('security-2fa').click();
    const key = byId('tfa-setup-key');
    const shownKey = (await key.textContent({ timeout: 20_000 })) ?? '';
    expect(shownKey).toMatch(/^[A-Z2-7]{16}$/);
    const copied = page.getByText('Copied!', { exact: true });

    // A mouse held on the hint line copies the key: the toast shows while the button is still down.
    await otherClipboard(page);
    const line = await centre(byId('tfa-setup-copy'));
    await page.mouse.move(line.x, line.y);
    await page.mouse.down();
    await copied.waitFor();
    await shot('07_key_copied');
    await page.mouse.up();
    expect(await clipboardText(page)).toBe(shownKey);
    await copied.waitFor({ state: 'detached', timeout: 20_000 });

    // A finger held on the key copies it as well.
    await otherClipboard(page);
    const finger = await context.newCDPSession(page);
    const onKey = await centre(key);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [onKey] });
    await copied.waitFor();
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await clipboardText(page)).toBe(shownKey);

    // And the key can be selected as any text of the page.
    await key.dblclick();
    expect(await page.evaluate('String(window.getSelection())')).toBe(shownKey);

    // The authenticator app takes the pasted key; its code is typed.
    await typeInto(byId('tfa-setup-code'), totp(await clipboardText(page)));
    await byId('tfa-setup-authenticate').click();
    await page.getByText('Successfully Setup 2FA', { exact: true }).waitFor({ timeout: 20_000 });
    await closeAlert();
    await byId('tfa-setup-page').waitFor({ state: 'detached' });
    await byId('security-2fa').getByText('Enabled', { exact: true }).waitFor();
    await shot('08_2fa_enabled');
    await byId('security-settings-page').getByTestId('app-bar-back').click();

    // Yen arrives at the bank; a margin buy whose take profit is typed with a fraction.
    await hook(restUrl, '/test/funds/fiat_deposits', { email, amount: '2000000' });
    await clearTradingCalls(restUrl);
    await byId('main-tab-trade').click();
    await byId('product-row-BTCJPY').waitFor({ state: 'visible', timeout: 20_000 });
    await openTrade(page, 'margin');
    await typeInto(byId('trade-amount'), '0.01');
    await typeInto(byId('margin-take-profit'), '20000000.5');
    // The yen field keeps whole yen: the fraction typed after the point is cut.
    expect(await byId('margin-take-profit').inputValue()).toBe('20,000,000.');
    await shot('09_margin_take_profit');
    await byId('trade-submit').click();
    const popup = byId('order-confirmation-popup');
    await popup.getByText('Market order (Long)', { exact: true }).waitFor({ timeout: 20_000 });
    await popup.getByText('¥ 20,000,000', { exact: true }).waitFor();
    await shot('10_margin_confirmation');
    await page.getByText('Place order', { exact: true }).click();
    await byId('vellor-alert-dialog').waitFor({ timeout: 20_000 });
    await shot('11_margin_placed');
    const orders = await until(() => tradingCalls(restUrl, '/orders'), (calls) => calls.length > 0);
    expect(orders.map((call) => call.body)).toEqual([
      {
        order: expect.objectContaining({ trading_type: 'cfd', order_type: 'market', quantity: '0.01', side: 'buy', take_profit: '20000000' }),
      },
    ]);
    await closeAlert();
    await context.close();
  });

  it('fits the registration in Japanese on the dark theme, and the 2FA key with its copy on the blue one, on a small phone', async () => {
    // Only the screens' fit at 360x640; the journey above goes through them.
    const { harness } = journey;
    await journey.page.context().close();
    /** A small phone whose app was left in these settings. */
    const smallPhone = async (language: string, theme: string) => {
      const context = await harness.browser.newContext({ viewport: { width: 360, height: 640 } });
      const stored = JSON.stringify({ language, app_theme: theme, home_currency: 'JPY', is_hidden_balance: false });
      await context.addInitScript(`localStorage.setItem('user_settings', ${JSON.stringify(stored)})`);
      const page = await context.newPage();
      page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
      return page;
    };

    const page = await smallPhone('ja', 'dart');
    const email = newEmail('smallphone');
    await page.goto(harness.webUrl);
    await page.getByTestId('welcome-get-started').click({ timeout: 20_000 });
    await typeInto(page.getByTestId('register-email'), email);
    await page.getByTestId('register-email-submit').click();
    await page.getByTestId('vellor-option-dialog').getByTestId('dialog-main').click();
    await page.goto(await signUpLink(harness.webUrl, harness.sandbox.restUrl, email));
    await typeInto(page.getByTestId('set-password-password'), PASSWORD);
    await typeInto(page.getByTestId('set-password-confirm'), PASSWORD);
    await page.getByTestId('set-password-next').click();
    await page.getByTestId('vellor-alert-dialog').getByTestId('dialog-button').click();
    await typeInto(page.getByTestId('info-last-kanji'), '佐藤');
    await page.getByTestId('personal-info-back').click();
    await page.getByTestId('welcome-sign-in').click();
    await submitSignIn(page, email, PASSWORD);
    expect(await page.getByTestId('info-last-kanji').inputValue({ timeout: 20_000 })).toBe('佐藤');
    await page.screenshot({ path: join(shots, 'small_ja_dark_personal_info.png') });
    // Every field stays inside the screen's width.
    const overflowing = await page.evaluate(
      `[...document.querySelectorAll('[data-testid=personal-info-step] input')].filter((input) => input.getBoundingClientRect().right > window.innerWidth).length`,
    );
    expect(overflowing).toBe(0);
    await page.context().close();

    // The 2FA set-up of an account that has none, as a person who signs in on that phone finds it.
    const tfa = await smallPhone('ja', 'blue');
    await signInAndSetPin(tfa, harness.webUrl, 'second@vellor.test', PIN);
    await tfa.getByTestId('main-tab-setting').click();
    await tfa.getByTestId('settings-menu-security').click();
    await tfa.getByTestId('security-2fa').click();
    await tfa.getByTestId('tfa-setup-key').waitFor({ timeout: 20_000 });
    const line = await centre(tfa.getByTestId('tfa-setup-copy'));
    await tfa.mouse.move(line.x, line.y);
    await tfa.mouse.down();
    await tfa.getByText('コピーしました', { exact: true }).waitFor();
    await tfa.screenshot({ path: join(shots, 'small_ja_blue_2fa_copied.png') });
    await tfa.mouse.up();
    const keyBox = await tfa.getByTestId('tfa-setup-key').boundingBox();
    expect(keyBox!.x >= 0 && keyBox!.x + keyBox!.width <= 360).toBe(true);
    await tfa.context().close();
  });
});
