/*
 * Runs three journeys against one harness: declaring a held deposit, adding a bank account and
 * withdrawing yen, and swiping between order tabs. Each test calls openPhone first, which puts a
 * new browser context's page in the shared page variable that the helpers read, and then signIn.
 * After each test the context is closed and the page errors gathered in the harness must be empty.
 * The yen journey also asks the exchange's REST interface for its records and compares them with
 * what the screen showed.
 */
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import texts from '../src/l10n/source/texts.json';
import { startHarness, type Harness } from './support/harness';
import { authenticatorCode, demoUser } from './support/sandbox_hooks';
import { waitSignedIn } from './support/sign_in_hooks';
import { drag } from './support/touch';
import { untilStill } from './support/waiting';

// What a new user meets on the funds and orders screens, by taps and typing alone, on a phone's
// screen: a declaration that sticks, a bank found as a phone keyboard types it, a yen fee that
// adds up, and order tabs that follow the finger.

const shots = join(__dirname, 'artifacts', 'funds_person');
/**
 * Serves both as the viewport's width and as the right edge that the hash and its copy button must
 * stay within.
 */
const WIDTH = 390;
const PIN = '1234';
const WITHDRAWER = 'withdraw@vellor.test';
const BANKER = 'bank@vellor.test';
const TRADER = 'positions@vellor.test';
// The withdrawing user's BTC deposit held until its travel-rule declaration.
const HELD_DEPOSIT = 9501;

/** A text of the app in one language, as the text table holds it. */
function textOf(key: string, language: 'en' | 'ja'): string {
  const row = texts.find((candidate) => candidate.key === key);
  const text = row?.[language];
  if (typeof text !== 'string') throw new Error(`no plain ${language} text ${key}`);
  return text;
}

/**
 * The amount travels as a string and the fees as numbers, which is why the later comparison
 * expects '12000' beside 330.
 */
interface WireWithdrawal {
  id: number;
  amount: string;
  withdrawal_fee: number;
  bank_fee: number;
  bank_account: { id: number } | null;
}

describe('funds and orders as a person meets them', () => {
  let harness: Harness;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
  });
  // If the harness failed to start there is nothing to close, and the optional call keeps a second
  // error from hiding the first.
  afterAll(() => harness?.close());
  afterEach(async () => {
    await page?.context().close();
    expect(harness.pageErrors).toEqual([]);
  });

  /** A fresh phone: nothing stored but, when given, the language and theme chosen on it before. */
  async function openPhone(options: { language?: 'en' | 'ja'; touch?: boolean } = {}): Promise<void> {
    const context: BrowserContextOptions = { viewport: { width: WIDTH, height: 844 } };
    // Touch has to be set when the context is created; tap() in the swipe test fails without it.
    if (options.touch === true) Object.assign(context, { hasTouch: true, isMobile: true });
    // Assigned to the outer variable, since byId, shot and the other helpers look up the page at
    // the moment they are called.
    page = await (await harness.browser.newContext(context)).newPage();
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    if (options.language !== undefined) {
      // Stringified twice: the inner call makes the JSON text to be stored, the outer one turns
      // that text into a quoted literal that can be pasted into the script below.
      const settings = JSON.stringify(JSON.stringify({ language: options.language, app_theme: 'light' }));
      // An init script runs before the page's own scripts on every load. The null check writes the
      // settings on the first load and leaves alone what the app has saved since.
      await page.addInitScript(`window.localStorage.getItem('user_settings') === null && window.localStorage.setItem('user_settings', ${settings});`);
    }
  }

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
  // A sheet slides in: its picture is taken once it stands still.
  const sheetShot = async (name: string, sheet: Locator) => {
    await untilStill(sheet);
    await shot(name);
  };

  /** Taps a field and types into it, as on a phone's keyboard. */
  async function typeInto(testID: string, text: string): Promise<void> {
    await byId(testID).click();
    await page.keyboard.type(text);
  }

  /** Signs in by typing the e-mail, the password and, when asked, the authenticator's code; then sets the PIN. */
  async function signIn(email: string, { withCode = false } = {}): Promise<void> {
    await page.goto(harness.webUrl);
    await byId('welcome-sign-in').click({ timeout: 20_000 });
    await typeInto('signInEmail', email);
    await typeInto('signInPassword', demoUser(email).password);
    await byId('sign-in-submit').click();
    if (withCode) {
      await byId('two-factor-page').waitFor({ timeout: 15_000 });
      await typeInto('2FACode', authenticatorCode(email));
    }
    await waitSignedIn(page, { pin: PIN });
  }

  // Starts from the portfolio tab, so the main tabs must be within reach; a caller already on a
  // currency's page goes back first.
  async function openCurrency(currency: string): Promise<void> {
    await byId('main-tab-portfolio').click();
    await byId(`balance-${currency}`).click({ timeout: 20_000 });
    await byId('currency-detail-page').waitFor();
  }

  // The request is made inside the page through the app's test hook, so the app must be loaded.
  // The path is stringified to become a quoted literal in the expression. T is a cast, not a check
  // of the answer.
  async function restGet<T>(path: string): Promise<T> {
    const answer = (await page.evaluate(`window.__vellorE2e.restGet(${JSON.stringify(path)})`)) as { data: T };
    return answer.data;
  }

  /** The exchange's back office approves a bank account. */
  async function approve(id: number): Promise<void> {
    const response = await fetch(`${harness.sandbox.restUrl}/test/funds/bank_accounts/${id}/approve`, { method: 'POST' });
    if (!response.ok) throw new Error(`approval answered ${response.status}`);
  }

  it('declares a held deposit in Japanese, its marks staying until the next Submit, and finds it declared after leaving and coming back', async () => {
    await openPhone({ language: 'ja' });
    await signIn(WITHDRAWER, { withCode: true });
    await openCurrency('BTC');
    // A locator is looked up afresh at each use, so this one still works after the page has been
    // left and opened again.
    const row = byId(`deposit-row-${HELD_DEPOSIT}`);
    await row.getByText(textOf('transactionStatusPendingReview', 'ja'), { exact: true }).waitFor({ timeout: 15_000 });
    await row.click();
    await byId('deposit-submit-verification').click();
    await byId('travel-rule-verification-page').waitFor();

    // The hash wraps inside the screen, whole, and its copy button stays on the screen.
    const copy = byId('travel-rule-copy-hash');
    // Anchored at both ends, the pattern matches an element whose whole text is at least 40 hex
    // digits, so a hash cut short with dots would not be found.
    const hash = copy.getByText(/^[0-9a-f]{40,}$/);
    // The right edge is x plus width: a box at 350 that is 24 wide ends at 374 and passes, one
    // ending at 391 fails. A hidden element has no box and fails the test as well.
    for (const box of [await copy.boundingBox(), await hash.boundingBox()]) expect(box!.x + box!.width).toBeLessThanOrEqual(WIDTH);

    const marks = page.getByText(textOf('errorEmptyField', 'ja'), { exact: true });
    await byId('travel-rule-submit').click();
    await marks.first().waitFor();
    // One mark for the exchange and one for the purpose, both still empty at this first Submit.
    expect(await marks.count()).toBe(2);
    await shot('declaration_marked_ja');
    await byId('sender-exchange-field').click();
    // The rest of the id is left open. The hyphen after 13 keeps a row such as 130 from matching.
    await page.locator('[data-testid^="exchange-row-13-"]').click({ timeout: 15_000 });
    await byId('transfer-purpose-field').click();
    // The item's id contains the translated text, so it has to be built in the language the phone
    // was opened with.
    await byId(`selection-item-${textOf('cryptoWithdrawTransferPurposePaymentJapan', 'ja')}`).click();
    // The list must be closed before the marks are counted, since count() does not wait.
    await byId(`selection-item-${textOf('cryptoWithdrawTransferPurposePaymentJapan', 'ja')}`).waitFor({ state: 'detached' });
    // Chosen, not yet checked: the form checks again only when Submit is pressed.
    await byId('sender-exchange-error').waitFor();
    expect(await marks.count()).toBe(2);
    await shot('declaration_filled_ja');

    // This second Submit checks the filled form and sends the declaration.
    await byId('travel-rule-submit').click();
    await page.getByText(textOf('travelRuleDepositVerificationSuccessMessage', 'ja'), { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();
    await byId('travel-rule-verification-page').waitFor({ state: 'detached' });
    const processing = textOf('transactionStatusProcessing', 'ja');
    await row.getByText(processing, { exact: true }).waitFor();

    // Away to the portfolio and back: the exchange itself now reports the deposit declared.
    await byId('currency-detail-page').getByTestId('app-bar-back').click();
    await byId('currency-detail-page').waitFor({ state: 'detached' });
    await openCurrency('BTC');
    await row.getByText(processing, { exact: true }).waitFor({ timeout: 15_000 });
    await row.click();
    await byId('deposit-details').waitFor();
    // Absence proves something only once the details are open, hence the wait just before.
    expect(await byId('deposit-submit-verification').count()).toBe(0);
    await sheetShot('declared_after_reopening_ja', byId('deposit-details'));
  });

  it('finds a bank and a branch by the half-width letters and digits a phone types, adds the account and withdraws yen with the fee shown as charged', async () => {
    await openPhone();
    await signIn(BANKER, { withCode: true });
    await openCurrency('JPY');
    await byId('currency-detail-withdraw').click();
    await byId('fiat-withdraw-form').waitFor({ timeout: 15_000 });
    await byId('fiat-withdraw-add-bank-account').click();
    await byId('add-bank-account-form').waitFor({ timeout: 15_000 });

    await byId('bank-field-field').click();
    await typeInto('selection-search', 'paypay銀行');
    // Nothing found: the list is empty, without a word, under the search box.
    await byId('selection-list').locator('[data-testid^="selection-item-"]').first().waitFor({ state: 'detached' });
    expect(await byId('selection-list').innerText()).toBe('');
    // With no item to watch, the search box stands in for the sheet when waiting for it to stop
    // moving.
    await sheetShot('bank_search_nothing', byId('selection-search'));
    // The search box still has the focus, so these keys empty it; otherwise the next name would be
    // added to the old one.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('三菱UFJ');
    // The test id holds the bank's name in full-width letters, while the search was typed with
    // half-width UFJ. The row appearing shows that the search treats the two as equal.
    await byId('selection-item-三菱ＵＦＪ信託').waitFor();
    await sheetShot('bank_search_half_width', byId('selection-item-三菱ＵＦＪ信託'));
    // A string given to getByTestId must match the whole id, so the longer name waited for above
    // is not tapped by mistake.
    await byId('selection-item-三菱ＵＦＪ').click();
    await byId('selection-sheet').waitFor({ state: 'detached' });
    expect(await byId('bank-code').inputValue()).toBe('0005');
    await byId('branch-field-field').click();
    // The same matching for digits: a half-width 2 is typed and the branch's name has a full-width
    // one.
    await typeInto('selection-search', '第2ビル');
    await byId('selection-item-成田空港第２ビル出張所').click();
    await byId('selection-sheet').waitFor({ state: 'detached' });
    expect(await byId('branch-code').inputValue()).toBe('486');
    await typeInto('account-number', '0077456');
    // A photo of the passbook, from the phone's album.
    const passbook = await page.screenshot({ clip: { x: 0, y: 0, width: 64, height: 48 } });
    await byId('bank-statement-picker').click();
    // Not awaited yet on purpose: listening must begin before the tap that opens the chooser, or
    // the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await byId('bank-statement-picker-gallery').click();
    await (await chooser).setFiles({ name: 'passbook.png', mimeType: 'image/png', buffer: passbook });
    await byId('bank-statement-file').waitFor();
    await shot('bank_account_filled');
    await byId('add-bank-account-confirm').click();
    await byId('bank-account-confirmation-submit').click();
    await byId('add-bank-account-page').waitFor({ state: 'detached', timeout: 15_000 });

    const accounts = await restGet<{ models: { id: number; acc_number: string }[] }>('/bank_accounts');
    // The number typed above identifies the new account, whose id is needed for the approval and
    // for its row in the picker. It is compared as a string, which keeps the leading zeros.
    const added = accounts.models.find((account) => account.acc_number === '0077456');
    expect(added).toBeDefined();
    await approve(added!.id);
    await byId('bank-account-field').click();
    await byId(`bank-account-row-${added!.id}`).click({ timeout: 15_000 });
    await byId('bank-account-picker-body').waitFor({ state: 'detached' });

    await typeInto('fiat-withdraw-amount', '12000');
    // 12,000 less the fee of 330 leaves 11,670. The wait gives the form time to work this out
    // after the last digit.
    await page.waitForFunction(() => document.querySelector('[data-testid="fiat-withdraw-receive"]')?.textContent?.endsWith('11,670 JPY'));
    // Takes the digits and commas before the closing JPY. If the text has another shape the result
    // is undefined and the next check fails.
    const shownFee = (await byId('fiat-withdraw-fee').innerText()).match(/([\d,]+) JPY$/)?.[1];
    expect(shownFee).toBe('330');
    await typeInto('fiat-withdraw-2fa', authenticatorCode(BANKER));
    await shot('yen_form_filled');
    await byId('fiat-withdraw-confirm').click();
    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();

    // The exchange charged what the form showed, and the history says so.
    const [sent] = (await restGet<{ models: WireWithdrawal[] }>('/withdrawals?currency=JPY&page=1&limit=15')).models;
    expect(sent).toMatchObject({ amount: '12000', withdrawal_fee: 330, bank_fee: 0, bank_account: { id: added!.id } });
    await byId('fiat-withdrawal-history').waitFor({ state: 'visible', timeout: 15_000 });
    await byId(`withdrawal-${sent!.id}`).click();
    const details = byId('withdrawal-details');
    await details.waitFor();
    // The label and its amount may stand on separate lines, which \s+ allows. The closing \b keeps
    // 330 from matching the start of 3300.
    expect(await details.innerText()).toMatch(new RegExp(`${textOf('fiatWithdrawHistoryLabelVellorFee', 'en')}\\s+${shownFee}\\b`));
    expect(await details.innerText()).toMatch(new RegExp(`${textOf('fiatWithdrawHistoryLabelBankFee', 'en')}\\s+0\\b`));
    await sheetShot('yen_history_fees', details);
  });

  it('swipes the orders tabs with a finger both ways, the page staying where it is', async () => {
    await openPhone({ touch: true });
    await signIn(TRADER);
    await byId('market-history').tap();
    await byId('order-history-page').waitFor({ timeout: 20_000 });
    // Kept to compare after both swipes, when a browser's own back or forward gesture would have
    // changed it.
    const address = page.url();
    const cdp = await page.context().newCDPSession(page);

    // A move of 270 pixels to the left at a constant height leads from the order history to the
    // filled orders.
    await drag(cdp, { x: 330, y: 500 }, { x: 60, y: 500 });
    await byId('filled-orders-page').waitFor({ timeout: 15_000 });
    await byId('order-history-page').waitFor({ state: 'detached' });
    await byId('filled-card-7112').waitFor({ timeout: 15_000 });
    await shot('orders_swiped_left');

    // Drawn upwards, the finger still scrolls the list: the tabs take only sideways moves.
    await drag(cdp, { x: 200, y: 700 }, { x: 200, y: 300 });
    // The finger travels 400 pixels, but 100 is enough to prove scrolling without depending on the
    // exact distance. A list not yet drawn counts as 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-testid="filled-orders-list"]')?.scrollTop ?? 0) > 100);
    await byId('filled-orders-page').waitFor();

    // The first swipe reversed, from 60 to 330, which has to bring the order history back.
    await drag(cdp, { x: 60, y: 500 }, { x: 330, y: 500 });
    await byId('order-history-page').waitFor({ timeout: 15_000 });
    await byId('filled-orders-page').waitFor({ state: 'detached' });
    // The browser took neither swipe for going back or forward.
    expect(page.url()).toBe(address);
    await byId('orders-page').waitFor();
    await shot('orders_swiped_right');
  });
});
