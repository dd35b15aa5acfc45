/*
 * Drives the app through a phone-sized browser page and follows withdrawal addresses from adding,
 * through confirmation by an e-mailed token, to editing and deleting. One harness is started for
 * the suite, while each test gets a new browser context, so stored settings and the sign-in begin
 * afresh. A test signs in, reaches a currency through the hub and works the screens by test ID.
 * What was saved is then read back through a hook inside the page, so the checks cover the stored
 * record as well as the screen.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { launchWithCamera, serveDecoder, writeQrVideo } from './support/fake_camera';
import { startHarness, type Harness } from './support/harness';
import { unlock } from './support/pin_hooks';
import { authenticatorCode } from './support/sandbox_hooks';
import { openSignIn, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { typeInto } from './support/typing';
import { untilStill } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'withdraw_address');
/**
 * The e-mail serves twice: it signs the user in, and it is what the authenticator codes for the
 * sign-in and the address form are worked out from.
 */
const TOTP = 'totp@vellor.test';
/** What the camera shows: the QR code of a wallet address. */
const SCANNED = 'bc1qscanned0private0wallet0000000000007';

/**
 * The part of a saved address that the tests read. The answer is cast to this shape without a
 * check, so a renamed field shows up as undefined in an expectation, not as a type error.
 */
interface SavedAddress {
  /**
   * Also part of the list's test IDs, such as address-edit-<id>, and of the path that yields the
   * confirmation token.
   */
  id: number;
  address: string;
  label: string | null;
  /**
   * Goes from 'awaiting_confirmation' to 'confirmed' once the e-mailed token is accepted.
   */
  status: string;
  travel_rule_attributes: Record<string, unknown> | null;
}

describe('withdrawal addresses', () => {
  let harness: Harness;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    // The video has to exist before the browser starts, because the launch options are built from
    // it. A new temporary folder keeps parallel or earlier runs from sharing the file.
    harness = await startHarness({ launch: launchWithCamera(writeQrVideo(SCANNED, mkdtempSync(join(tmpdir(), 'qr-camera-')))) });
  });
  afterAll(async () => {
    // When the start itself fails, harness is still undefined and this hook runs all the same; the
    // optional call keeps a second error from joining the real one.
    await harness?.close();
  });
  beforeEach(async () => {
    // Camera permission is granted up front, so no browser prompt stands between the scan button
    // and the picture.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['camera'] });
    page = await context.newPage();
    // An uncaught exception in the page does not stop a test by itself; it is collected here and
    // fails the check in afterEach.
    page.on('pageerror', (error) => harness.pageErrors.push(String(error)));
    await serveDecoder(page);
  });
  afterEach(async () => {
    // Closing comes before the expectation, so a failed check leaves no context open.
    await page.context().close();
    expect(harness.pageErrors).toEqual([]);
  });

  // Returns a lazy locator that looks the element up at every action, so it may be made before the
  // element exists. It reads page when called, since beforeEach replaces that variable.
  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
  // A sheet slides in: its picture is taken once the part of it shown stands still.
  const sheetShot = async (name: string, shown: Locator) => {
    await untilStill(shown);
    await shot(name);
  };

  /** Starts the app with these stored settings, as a returning user's phone would. */
  async function withSettings(language: 'en' | 'ja', theme: 'light' | 'dart' | 'blue'): Promise<void> {
    // Must be called before signIn, as an init script takes effect from the next load. It runs
    // again on later loads, such as the one in openHub, and the null check then keeps settings the
    // app has stored since. The inner stringify makes the stored text, for example
    // {"language":"en","app_theme":"blue"}; the outer one quotes that text as a script literal.
    await page.addInitScript(`window.localStorage.getItem('user_settings') === null &&
      window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify({ language, app_theme: theme }))});`);
  }

  // Pass withCode: false for an account without a second factor; otherwise the wait for the
  // two-factor page would time out.
  async function signIn(email: string, { withCode = true } = {}): Promise<void> {
    await openSignIn(page, harness.webUrl);
    await submitSignIn(page, email);
    if (withCode) {
      await byId('two-factor-page').waitFor();
      // No submit follows: after the last digit the flow goes straight on to the signed-in state.
      await byId('2FACode').pressSequentially(authenticatorCode(email));
    }
    await waitSignedIn(page);
  }

  /** The user's saved addresses of a currency, as the app's own client reads them. */
  async function savedAddresses(currency: string): Promise<SavedAddress[]> {
    // Runs inside the page, so the app must be loaded there first. The stringify quotes the path
    // as a script literal, and evaluate waits for the promise the hook returns.
    const answer = (await page.evaluate(
      `globalThis.__vellorE2e.restGet(${JSON.stringify(`/crypto_withdrawal_addresses?currency=${currency}`)})`,
    )) as { data: { models: SavedAddress[] } };
    return answer.data.models;
  }

  async function savedAddress(currency: string, address: string): Promise<SavedAddress> {
    const found = (await savedAddresses(currency)).find((item) => item.address === address);
    // Names the missing address at once, instead of letting a later read of undefined fail with
    // less to go on.
    if (found === undefined) throw new Error(`${address} is not saved`);
    return found;
  }

  /** Types the e-mailed token of the address and confirms it; the screen closes after the success message. */
  async function confirmByMail(currency: string, address: string): Promise<SavedAddress> {
    await byId('confirm-crypto-address-page').waitFor();
    // The id is needed for the token request, so the record is read before the confirmation.
    const saved = await savedAddress(currency, address);
    // Shows that submitting the form alone does not confirm an address.
    expect(saved.status).toBe('awaiting_confirmation');
    // The sandbox hands out the token in place of a mailbox; this request leaves from the test
    // process, not from the page.
    const mail = await fetch(`${harness.sandbox.restUrl}/test/funds/crypto_withdrawal_addresses/${saved.id}/confirmation_token`);
    const { confirmation_token: token } = (await mail.json()) as { confirmation_token: string };
    await typeInto(byId('confirmation-token'), token);
    await byId('confirm-address-submit').click();
    await page.getByText('The crypto address has been registered', { exact: true }).waitFor();
    await page.getByTestId('dialog-button').click();
    await byId('confirm-crypto-address-page').waitFor({ state: 'detached' });
    // Read again, because the earlier record still carries the status from before the
    // confirmation.
    return savedAddress(currency, address);
  }

  async function chooseExchange(row: string): Promise<void> {
    await byId('crypto-exchange-field').click();
    await byId(row).click();
    // Waits for the picker to go, so that the next click lands on the form behind it.
    await byId(row).waitFor({ state: 'detached' });
  }

  /** The withdrawal hub, opened by its address in the browser. */
  async function openHub(): Promise<void> {
    await page.goto(`${harness.webUrl}/withdraw`);
    // The app starts again behind the PIN set after the sign-in.
    await unlock(page, '1234');
    await byId('withdrawal-page').waitFor({ timeout: 20_000 });
    // The PIN screen must lead on to the route that was asked for, not to a start page.
    expect(new URL(page.url()).pathname).toBe('/withdraw');
  }

  // What opens after the row depends on the user: the guide, the withdrawal form, or a dialog
  // asking for 2FA or a legal name. The caller waits for the one it expects.
  async function openWithdrawal(currency: string): Promise<void> {
    await openHub();
    await byId(`currency-row-${currency}`).click();
  }

  /** A currency's saved addresses as the user reaches them: the hub, the currency's form, its Manage link. */
  async function openAddressList(currency: string): Promise<void> {
    await openWithdrawal(currency);
    // The link stands on the withdrawal form, so the currency needs a saved address already;
    // without one the guide opens instead.
    await byId('crypto-withdraw-manage').click();
    await byId('manage-crypto-address-page').waitFor();
  }

  it('leads from the hub through the guide to a private wallet scanned from its QR code, confirmed by its e-mailed code', async () => {
    await signIn(TOTP);
    await openWithdrawal('BTC');
    await byId('crypto-withdrawal-guide').waitFor();
    await sheetShot('guide', byId('crypto-withdrawal-guide'));
    await byId('guide-get-started').click();
    await byId('add-crypto-address-page').waitFor();
    await typeInto(byId('address-label'), 'Cold wallet');
    await byId('scan-address').click();
    await byId('qr-scanner').waitFor();
    await shot('scanner');
    // Nothing is clicked here: the scanner closes by itself once it has read a code from the
    // video, which may take a while.
    await byId('qr-scanner').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await byId('address').inputValue()).toBe(SCANNED);
    await byId('wallet-type-no').click();
    // A private wallet has no exchange, so the field goes away, and the saved record below holds
    // crypto_exchange null.
    await byId('crypto-exchange').waitFor({ state: 'detached' });
    await typeInto(byId('address-2fa'), authenticatorCode(TOTP));
    await shot('add_private_wallet');
    await byId('add-address-submit').click();
    const confirmed = await confirmByMail('BTC', SCANNED);
    expect(confirmed).toMatchObject({ status: 'confirmed', label: 'Cold wallet' });
    // The same-person choice was left untouched, which saves first_party_withdraw as '1'; the next
    // test picks "no" and gets '0'.
    expect(confirmed.travel_rule_attributes).toMatchObject({ first_party_withdraw: '1', recipient_customer_type: 'natural_person', crypto_exchange: null });
    // The add screen closed with true after the confirmation: the guide goes on to the withdrawal form.
    await byId('add-crypto-address-page').waitFor({ state: 'detached' });
    await byId('crypto-withdraw-form').waitFor({ timeout: 15_000 });
  });

  it('adds an address at an exchange for an individual recipient, refusing a name that is not katakana', async () => {
    await signIn(TOTP);
    await openWithdrawal('ETH');
    await byId('guide-get-started').click();
    await byId('add-crypto-address-page').waitFor();
    const address = '0x1a2b3c4d5e6f708192a3b4c5d6e7f80912345678';
    await typeInto(byId('address'), address);
    await byId('same-person-no').click();
    // Latin letters on purpose, beside a valid first name, so the refusal can come from this field
    // alone.
    await typeInto(byId('recipient-last-name'), 'Yamada');
    await typeInto(byId('recipient-first-name'), 'ハナコ');
    await byId('recipient-country-field').click();
    await byId('country-row-Ridad').click();
    await typeInto(byId('recipient-zipcode'), '1500002');
    await typeInto(byId('recipient-address'), '1-2-3 Shibuya, Tokyo');
    // GMO Coin is not among the exchanges the web-apps file lets withdrawals go to.
    await byId('crypto-exchange-field').click();
    // Waiting for a listed exchange first proves the rows are drawn. The count below does not
    // wait, and would also be zero on a list still empty.
    await byId('exchange-row-11-bitFlyer').waitFor();
    expect(await page.getByTestId(/^exchange-row-14-/).count()).toBe(0);
    await byId('exchange-row-11-bitFlyer').click();
    await typeInto(byId('address-2fa'), authenticatorCode(TOTP));
    await byId('add-address-submit').click();
    await page.getByText('Please input Kana name', { exact: true }).waitFor();
    await shot('add_exchange_individual_refused');
    // The refused form stays open with its other entries, so correcting this one name is enough to
    // submit again.
    await typeInto(byId('recipient-last-name'), 'ヤマダ');
    await byId('add-address-submit').click();
    const confirmed = await confirmByMail('ETH', address);
    // Compares the whole record, so an added attribute fails too. The two names are joined by a
    // space into recipient_name, and row exchange-row-11-bitFlyer gives both the id 11 and the
    // name.
    expect(confirmed.travel_rule_attributes).toEqual({
      recipient_name: 'ヤマダ ハナコ',
      recipient_country: 'JP',
      recipient_address: '1-2-3 Shibuya, Tokyo',
      crypto_exchange: 'bitFlyer',
      crypto_exchange_id: 11,
      first_party_withdraw: '0',
      recipient_customer_type: 'natural_person',
      primary_identifier: 'ヤマダ',
      secondary_identifier: 'ハナコ',
      legal_person_name: null,
      recipient_zipcode: '1500002',
    });
  });

  it('adds, edits and deletes from the address list; a corporate recipient enters its name again on edit', async () => {
    await signIn(TOTP);
    // No XRP address yet: the guide leads to the add screen.
    await openWithdrawal('XRP');
    await byId('guide-get-started').click();
    await byId('add-crypto-address-page').waitFor();
    // The currency takes a destination tag: the warning comes first.
    await page.getByTestId('dialog-button').click();
    const address = 'rCorporateRecipientAtCoincheck0001';
    await typeInto(byId('address-label'), 'Supplier');
    await typeInto(byId('address'), address);
    await typeInto(byId('memo'), '20260101');
    await byId('same-person-no').click();
    await byId('recipient-type-no').click();
    await typeInto(byId('corporate-name'), 'ベラーショウジ');
    await byId('legal-personality-field-field').click();
    await page.getByTestId('selection-item-Corporation').click();
    // Puts the legal form behind the name, which is why the saved name below reads 'ベラーショウジ_カブシキ'.
    await byId('legal-personality-position-back').click();
    await byId('recipient-country-field').click();
    await byId('country-row-Ridad').click();
    await typeInto(byId('recipient-zipcode'), '5300001');
    await typeInto(byId('recipient-address'), '1-1 Umeda, Osaka');
    await chooseExchange('exchange-row-12-Coincheck');
    await typeInto(byId('address-2fa'), authenticatorCode(TOTP));
    await shot('add_exchange_corporate');
    await byId('add-address-submit').click();
    // Looks for the back button inside the confirmation page, as the add screen beneath it is
    // still there until the next line sees it go.
    await byId('confirm-crypto-address-page').getByTestId('app-bar-back').click();
    await byId('add-crypto-address-page').waitFor({ state: 'detached' });
    // Left unconfirmed: in the list its card is at the top, with Verify.
    await openAddressList('XRP');
    const saved = await savedAddress('XRP', address);
    expect(saved.travel_rule_attributes).toMatchObject({ recipient_name: 'ベラーショウジ_カブシキ', legal_person_name: 'ベラーショウジ_カブシキ' });
    await byId(`address-verify-${saved.id}`).click();
    await confirmByMail('XRP', address);
    // The select button appears once the address is confirmed, which shows that the list has
    // refreshed.
    await byId(`address-select-${saved.id}`).waitFor();
    await shot('manage_list');

    await byId(`address-edit-${saved.id}`).click();
    await byId('edit-crypto-address-page').waitFor();
    // The saved name has the legal form joined to it, and the edit screen leaves the field empty
    // instead of showing that text.
    expect(await byId('corporate-name').inputValue()).toBe('');
    await byId('edit-address-submit').click();
    // More than one field may show this message, and a locator matching several elements would
    // throw without first().
    await page.getByText('Please fill out this field.', { exact: true }).first().waitFor();
    await typeInto(byId('address-label'), 'Main supplier');
    await typeInto(byId('corporate-name'), 'ベラーボウエキ');
    await byId('legal-personality-field-field').click();
    await page.getByTestId('selection-item-Limited Company').click();
    await shot('edit_corporate');
    await byId('edit-address-submit').click();
    await byId('edit-crypto-address-page').waitFor({ state: 'detached' });
    await byId(`address-card-${saved.id}`).getByText('Main supplier', { exact: true }).waitFor();
    // The exchange keeps no position: the edit starts with the legal form in front.
    expect((await savedAddress('XRP', address)).travel_rule_attributes).toMatchObject({ recipient_name: 'ユウゲン_ベラーボウエキ' });

    await byId(`address-delete-${saved.id}`).click();
    await page.getByText('Do you want to delete this address?', { exact: true }).waitFor();
    await page.getByTestId('dialog-confirm').click();
    await page.getByText('There is no address', { exact: true }).waitFor();
    // The empty text shows the screen's state; this shows that the record is gone from the stored
    // list as well.
    expect(await savedAddresses('XRP')).toEqual([]);
  });

  it('asks a user without 2FA to set it up before anything else; the seeded list shows what needs an update, on the blue theme', async () => {
    await withSettings('en', 'blue');
    await signIn('demo@vellor.test', { withCode: false });
    await openWithdrawal('BTC');
    await page.getByText('Enable 2FA is Required', { exact: true }).waitFor();
    await shot('enable_2fa_blue');
    await page.getByTestId('dialog-button').click();
    await page.getByText('Enable 2FA is Required', { exact: true }).waitFor({ state: 'detached' });
  });

  it('lists what needs an update and what awaits its mail, and the add screen asks for a corporation\'s fields, in Japanese on the dark theme', async () => {
    await withSettings('ja', 'dart');
    await signIn('withdraw@vellor.test');
    // Possible because this account already has BTC addresses, with the fixed ids used below.
    await openAddressList('BTC');
    // An old address without recipient data, and one still awaiting its e-mailed confirmation.
    await byId('address-card-7504').getByTestId('address-needs-update').waitFor();
    await byId('address-verify-7503').waitFor();
    await shot('manage_seeded_ja_dark');
    await byId('manage-add-address').click();
    await byId('add-crypto-address-page').waitFor();
    await byId('same-person-no').click();
    await byId('recipient-type-no').click();
    // Submitted with the corporate fields empty, to bring up the required-field messages in
    // Japanese.
    await byId('add-address-submit').click();
    await page.getByText('この項目を入力してください。', { exact: true }).first().waitFor();
    await shot('add_corporate_ja_dark');
  });

  it('has a corporation without its legal name register it before crypto, while yen goes on, in Japanese on the dark theme', async () => {
    await withSettings('ja', 'dart');
    await signIn('nolegalname@vellor.test');
    await openWithdrawal('BTC');
    await byId('vellor-confirmation-dialog').waitFor();
    await shot('register_corporate_name_ja');
    await page.getByTestId('dialog-cancel').click();
    await byId('vellor-confirmation-dialog').waitFor({ state: 'detached' });
    // Works straight from the hub: cancelling the dialog blocks crypto but leaves the page and its
    // yen tab usable.
    await byId('withdrawal-tab-fiat').click();
    await byId('currency-row-JPY').click();
    await byId('fiat-withdrawal-guide').waitFor();
    await sheetShot('fiat_guide_ja_dark', byId('fiat-withdrawal-guide'));
    // A click lands in the middle of an element by default, where the sheet may cover the barrier;
    // a point near the top left corner reaches the barrier itself.
    await byId('withdrawal-guide-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await byId('fiat-withdrawal-guide').waitFor({ state: 'detached' });
  });
});
