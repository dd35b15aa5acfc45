/*
 * Walks through the deposit screens: setting up crypto addresses, reading them back from QR codes,
 * yen deposits by bank, Japanese texts and a user without permission. The first three tests share
 * the harness page and build on each other: each starts on the screen the one before left open, so
 * they must run in order. The last two open browser contexts of their own, with separate storage,
 * but talk to the same sandbox. What the screen shows is compared with the address the exchange
 * returns through the app's own REST client.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { signInWithPin } from './support/funds_hooks';
import { startHarness, type Harness } from './support/harness';
import { unlock } from './support/pin_hooks';
import { decodeQrCode } from './support/qr_code';
import { untilStill } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'deposit');

/** Signs the seeded user in, then opens the deposit hub by its address. */
async function openDepositHub(harness: Harness, email: string): Promise<Page> {
  // Only page and webUrl are taken from the harness, so a caller can pass a copy of it holding
  // another page.
  const { page, webUrl } = harness;
  await signInWithPin(page, webUrl, email);
  // Opened by its address, the app starts again: behind the PIN lock.
  await page.goto(`${webUrl}/deposit`);
  // signInWithPin is given no PIN, so this one has to match the PIN it leaves set.
  await unlock(page, '1234');
  await page.getByTestId('deposit-page').waitFor({ timeout: 20_000 });
  // The page can stand before its currencies are loaded; waiting for a row lets callers click or
  // take a picture at once.
  await page.getByTestId('currency-row-BTC').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Asks through the client inside the page, so the answer belongs to the user signed in there, and
 * the app must already be loaded. The currency goes into the script as it is, which suits plain
 * codes such as ETH; a quote in it would break the expression.
 */
async function addressOf(page: Page, currency: string, network: string): Promise<string> {
  const answer = (await page.evaluate(`window.__vellorE2e.restGet('/addresses/${currency}')`)) as {
    data: { network: string | null; address: string }[];
  };
  // Takes the first entry whose network matches exactly. With no such entry, as before an address
  // is set up, reading .address throws and the test fails here.
  return answer.data.find((a) => a.network === network)!.address;
}

describe('deposits', () => {
  let harness: Harness;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness();
    // The copy step reads the clipboard back, which the browser may refuse without this grant. It
    // covers this context and origin only, not the contexts opened by later tests.
    await harness.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.webUrl });
  });
  afterAll(() => harness?.close());

  it('sets up a network address, shows it as a QR code, copies, saves and shares it', async () => {
    const { page, webUrl } = harness;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(webUrl);
    await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 20_000 });
    await openDepositHub(harness, 'demo@vellor.test');
    // After the PIN the app must land on the address asked for, not on another start screen.
    expect(new URL(page.url()).pathname).toBe('/deposit');
    await page.screenshot({ path: join(shots, 'hub_en.png') });

    await page.getByTestId('currency-row-ETH').click();
    await page.getByTestId('setup-address-sheet').getByText('Setup ETH Wallet').waitFor();
    // A network other than the one preselected on a later entry, so the check marks further down
    // can tell a carried choice from the default.
    await page.getByTestId('network-chip-arbitrum').click();
    // A sheet slides in; its screenshot waits for the slide to end.
    await untilStill(page.getByTestId('setup-address-understand'));
    await page.screenshot({ path: join(shots, 'setup_eth.png') });
    await page.getByTestId('setup-address-understand').click();

    await page.getByTestId('crypto-deposit-page').waitFor();
    await page.getByText('Deposit ETH', { exact: true }).waitFor();
    await page.getByTestId('network-checked-arbitrum').waitFor();
    // Fetched from the exchange rather than read off the screen, so the text, the QR code and the
    // clipboard are each checked against an independent value.
    const created = await addressOf(page, 'ETH', 'arbitrum');
    // 0x and 40 lower-case hex digits: 20 bytes written in 42 characters.
    expect(created).toMatch(/^0x[0-9a-f]{40}$/);
    await page.getByTestId('deposit-address').getByText(created, { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'crypto_deposit_eth.png') });
    expect(decodeQrCode(await page.getByTestId('deposit-address-qr').screenshot())).toBe(created);

    await page.getByTestId('deposit-address-copy').click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(created);

    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const saved = page.waitForEvent('download');
    await page.getByTestId('deposit-save-image').click();
    expect((await saved).suggestedFilename()).toBe('Deposit ETH.jpg');
    await page.getByText('Image is saved', { exact: true }).waitFor();
    // The toast sits over the QR code until it goes.
    await page.getByText('Image is saved', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

    // No share sheet in this browser: the image is handed over as a download too.
    const shared = page.waitForEvent('download');
    await page.getByTestId('deposit-share').click();
    expect((await shared).suggestedFilename()).toBe('Deposit ETH.jpg');

    // Set up once: the next entry goes straight to the deposit screen, on the first network.
    await page.getByTestId('crypto-deposit-page').getByTestId('app-bar-back').click();
    await page.getByTestId('crypto-deposit-page').waitFor({ state: 'detached' });
    await page.getByTestId('currency-row-ETH').click();
    await page.getByTestId('crypto-deposit-page').waitFor();
    // The earlier visit ended on arbitrum, so a check on ethereum shows that the choice does not
    // carry over to a new entry.
    await page.getByTestId('network-checked-ethereum').waitFor();
    expect(harness.pageErrors).toEqual([]);
  });

  it('shows the destination tag beside its address, the unavailable sheet and the refused set-up', async () => {
    const { page } = harness;
    // Starts on the deposit screen the previous test left open; run alone, this test would time
    // out here.
    await page.getByTestId('crypto-deposit-page').getByTestId('app-bar-back').click();
    await page.getByTestId('crypto-deposit-page').waitFor({ state: 'detached' });

    await page.getByTestId('currency-row-XRP').click();
    // A locator looks the element up anew at each use, so it can be made before the sheet is
    // drawn.
    const sheet = page.getByTestId('setup-address-sheet');
    await sheet.getByText('We support ripple network.', { exact: true }).waitFor();
    await sheet.getByText("The Destination Tag must be used to deposit XRP to Vellor asset's address.", { exact: true }).waitFor();
    await page.getByTestId('setup-address-understand').click();
    await page.getByTestId('crypto-deposit-page').waitFor();
    await page.getByTestId('memo-reminder').waitFor();
    await page.screenshot({ path: join(shots, 'crypto_deposit_xrp.png') });
    // The code holds the bare address without the tag; the tag has a code of its own, opened
    // below.
    expect(decodeQrCode(await page.getByTestId('deposit-address-qr').screenshot())).toBe('rDemoSandboxDepositAddress1001xx');
    await page.getByTestId('deposit-memo').getByText('100100', { exact: true }).waitFor();
    await page.getByTestId('memo-show-qr').click();
    await page.getByTestId('memo-qr-popup').waitFor();
    expect(decodeQrCode(await page.getByTestId('memo-qr').screenshot())).toBe('100100');
    await page.getByTestId('memo-qr-close').click();
    await page.getByTestId('memo-qr-popup').waitFor({ state: 'detached' });

    await page.getByTestId('deposit-tips').click();
    await page.getByTestId('deposit-tips-sheet-body').waitFor();
    await untilStill(page.getByTestId('deposit-tips-understand'));
    await page.screenshot({ path: join(shots, 'tips_xrp.png') });
    await page.getByTestId('deposit-tips-understand').click();
    await page.getByTestId('deposit-tips-sheet-body').waitFor({ state: 'detached' });
    await page.getByTestId('crypto-deposit-page').getByTestId('app-bar-back').click();
    await page.getByTestId('crypto-deposit-page').waitFor({ state: 'detached' });

    await page.getByTestId('currency-row-USDC').click();
    await page.getByTestId('deposit-unavailable-sheet').getByText('Unavailable', { exact: true }).waitFor();
    await untilStill(page.getByTestId('deposit-unavailable-sheet').getByText('Unavailable', { exact: true }));
    await page.screenshot({ path: join(shots, 'unavailable_usdc.png') });
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // barrier. The point 20, 20 keeps to the top left corner.
    await page.getByTestId('deposit-entry-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('deposit-unavailable-sheet').waitFor({ state: 'detached' });

    // The exchange answers a 2-character address: the sheet stays, with the alert above it.
    await page.getByTestId('currency-row-LTC').click();
    await page.getByTestId('setup-address-understand').click();
    const alert = page.getByText('Sorry! Currency not available. Please contact our Support for further information.', { exact: true });
    await alert.waitFor();
    await page.screenshot({ path: join(shots, 'setup_refused_ltc.png') });
    await page.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // Closing the alert must leave the sheet open. It is then dismissed by its barrier, so that
    // the next test finds the hub uncovered.
    await page.getByTestId('setup-address-sheet').waitFor();
    await page.getByTestId('deposit-entry-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('setup-address-sheet').waitFor({ state: 'detached' });
    expect(harness.pageErrors).toEqual([]);
  });

  it('shows the virtual account of each partner bank for a yen deposit', async () => {
    const { page } = harness;
    await page.getByTestId('deposit-tab-fiat').click();
    await page.getByTestId('currency-row-JPY').click();
    await page.getByTestId('fiat-deposit-page').waitFor();
    await page.getByText('Deposit JPY', { exact: true }).waitFor();
    // Scoped to the bank details and looked up at each use, so the same locator reads the new
    // account after the method changes.
    const info = page.getByTestId('bank-info');
    await info.getByText('GMO Aozora Net Bank', { exact: true }).waitFor();
    await info.getByText('1001001', { exact: true }).waitFor();
    await info.getByText('ヤマダ タロウ', { exact: true }).waitFor();
    // count() does not wait, so a zero would mean nothing on a page still loading. The bank's
    // name, number and holder were awaited first.
    expect(await page.getByTestId('paypay-logo').count()).toBe(0);
    await page.screenshot({ path: join(shots, 'fiat_deposit_gmo.png') });

    await page.getByTestId('deposit-method-field').click();
    // Methods are numbered by position from 0, and the first one is already chosen when the list
    // opens.
    await page.getByTestId('deposit-method-checked-0').waitFor();
    await page.getByTestId('deposit-method-1').click();
    await page.getByTestId('paypay-logo').waitFor();
    await page.getByTestId('paypay-note').waitFor();
    // The number changes from 1001001 to 7001001; waiting for it keeps the old account out of the
    // picture.
    await info.getByText('7001001', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'fiat_deposit_paypay.png') });

    // A bank without a virtual account for the user: the feature is not available there.
    await page.getByTestId('deposit-method-field').click();
    await page.getByTestId('deposit-method-2').click();
    await page.getByTestId('deposit-not-available').getByText('This feature isn’t available', { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'fiat_deposit_not_available.png') });
    expect(harness.pageErrors).toEqual([]);
  });

  it('speaks Japanese after the language is switched', async () => {
    const { page, webUrl } = harness;
    // A new visitor's page: choose Japanese on the welcome screen, then sign in.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    // This context has its own storage, so neither the language nor the sign-in reaches the
    // harness page.
    const japanese = await context.newPage();
    try {
      await japanese.goto(webUrl);
      await japanese.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 20_000 });
      await japanese.getByTestId('language-setting').click();
      await japanese.getByTestId('language-choice-ja').click();
      // Waiting for the Japanese label makes sure the switch has taken effect before signing in.
      // The later load of /deposit starts the app again, so the choice must also outlast a
      // restart.
      await japanese.getByText('ログイン', { exact: true }).waitFor({ timeout: 10_000 });
      await signInWithPin(japanese, webUrl, 'second@vellor.test');
      await japanese.goto(`${webUrl}/deposit`);
      await unlock(japanese, '1234');
      await japanese.getByTestId('currency-row-BTC').waitFor({ timeout: 20_000 });
      // The same text may stand in more than one place, and waiting on a locator with several
      // matches throws; first() settles on one.
      await japanese.getByText('入金', { exact: true }).first().waitFor();
      await japanese.screenshot({ path: join(shots, 'hub_ja.png') });

      // The second user's BTC address does not exist yet: the set-up creates it.
      await japanese.getByTestId('currency-row-BTC').click();
      await japanese.getByTestId('setup-address-understand').click();
      await japanese.getByTestId('crypto-deposit-page').waitFor();
      // Asked only once the deposit screen is up: before the set-up there is no address to find
      // and addressOf would throw.
      const address = await addressOf(japanese, 'BTC', 'bitcoin');
      await japanese.getByTestId('deposit-address').getByText(address, { exact: true }).waitFor();
      expect(decodeQrCode(await japanese.getByTestId('deposit-address-qr').screenshot())).toBe(address);
      await japanese.screenshot({ path: join(shots, 'crypto_deposit_btc_ja.png') });
      const saved = japanese.waitForEvent('download');
      await japanese.getByTestId('deposit-save-image').click();
      const download = await saved;
      // The file name follows the language on screen: Deposit ETH.jpg in English, this form in
      // Japanese.
      expect(download.suggestedFilename()).toBe('BTC 入庫.jpg');
      await japanese.getByText('画像を保存しました', { exact: true }).waitFor();

      // PayPay Bank has no virtual account for this user (422): the method is listed without one.
      await japanese.getByTestId('crypto-deposit-page').getByTestId('app-bar-back').click();
      await japanese.getByTestId('deposit-tab-fiat').click();
      await japanese.getByTestId('currency-row-JPY').click();
      await japanese.getByTestId('fiat-deposit-page').waitFor();
      await japanese.getByTestId('deposit-method-field').click();
      await japanese.getByTestId('deposit-method-1').click();
      await japanese.getByTestId('deposit-not-available').waitFor();
      await japanese.screenshot({ path: join(shots, 'fiat_deposit_ja.png') });
    } finally {
      // In finally, so a failed expectation does not leave the context open for the tests that
      // follow.
      await context.close();
    }
    // Closing the visitor's context must not have taken the shared page with it.
    expect(page.isClosed()).toBe(false);
  });

  it('answers a user who may not deposit with the permission alert and sends no request', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    try {
      await page.goto(harness.webUrl);
      await page.getByTestId('welcome-page').waitFor({ state: 'visible', timeout: 20_000 });
      const requests: string[] = [];
      // The spread makes a copy with this test's page in place of the shared one; the harness
      // itself stays unchanged.
      await openDepositHub({ ...harness, page }, 'nodeposit@vellor.test');
      // Attached after the hub is open, so requests from signing in and loading the list are left
      // out and only those from the tap onwards are recorded.
      page.on('request', (request) => requests.push(new URL(request.url()).pathname));
      await page.getByTestId('currency-row-BTC').click();
      await page.getByText('Your account does not have permission to do this action. Please contact Customer support.', { exact: true }).waitFor();
      await page.screenshot({ path: join(shots, 'no_permission.png') });
      // Checked after the alert is shown, when the tap has been answered. The prefix matches
      // whichever currency is asked for, such as /addresses/BTC, while unrelated requests may
      // still occur.
      expect(requests.filter((path) => path.startsWith('/addresses'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
