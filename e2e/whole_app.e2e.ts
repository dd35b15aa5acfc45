/*
 * Drives one user's journey through the web app in a real browser, against a sandbox exchange
 * running in the same process, and then proves that no secret of the run reached a log. While the
 * journey runs, one collector gathers log lines and another gathers secret values; both must be
 * attached to the browser context before its page opens, or early traffic is missed. Each stage
 * builds on the state the previous one left, so the steps can't be reordered. Calls to the
 * sandbox's test hooks stand in for the bank, the back office and the mailbox, and supply the
 * ledger that on-screen amounts are compared with. The search for secrets comes last, once the
 * context is closed and the pending console reads have finished.
 */
import { Decimal } from 'decimal.js';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'node:util';
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { totp } from '../sandbox/src/auth/totp';
import { startHarness, type Harness } from './support/harness';
import { lockScreen, unlock } from './support/pin_hooks';
import { latestMail, setUsdRate } from './support/sandbox_hooks';
import { restStatus, setCoolingPeriod, setPinWhenAsked, submitSignIn, waitSignedIn } from './support/sign_in_hooks';
import { newEmail, pick, pickDate, pickOtherInfoChoices, signUpLink, submitEkycDocuments } from './support/sign_up_hooks';
import { typeInto } from './support/typing';
import { until } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'whole_app');
const PASSWORD = 'Journey-pass-2026';
const PIN = '8052';

/** Every line the run logged: the browser's console and page errors, and the sandbox's own log. */
class RunLog {
  readonly lines: string[] = [];
  /**
   * Console arguments still being read from the browser. Each promise has a handler for success
   * and one for failure, so none of them rejects and waiting for them together can't fail the run.
   */
  private readonly pending: Promise<void>[] = [];

  add = (line: string): void => {
    this.lines.push(line);
  };

  /** A console message as printed, and each argument as the value it holds (an error's fields, an object's keys). */
  addConsole = (message: ConsoleMessage): void => {
    // The text is recorded at once, so messages keep their order. The argument lines follow later,
    // whenever the browser answers, and can land among lines of other messages.
    this.add(`console.${message.type()}: ${message.text()}`);
    for (const arg of message.args()) {
      this.pending.push(
        arg
          .evaluate((value) => {
            // This callback runs inside the page, so it can use nothing from the surrounding file
            // and has to hand back a plain string. An object met a second time is cut short even
            // where it is merely shared and not circular; its contents were already written at the
            // first meeting, so the search loses nothing.
            const seen = new WeakSet<object>();
            return JSON.stringify(value, (_key, item: unknown) => {
              if (typeof item !== 'object' || item === null) return item;
              if (seen.has(item)) return '[circular]';
              seen.add(item);
              if (!(item instanceof Error)) return item;
              // An error's own fields (message, stack, a request's config) are not enumerable.
              const fields: Record<string, unknown> = {};
              // The copy is returned in place of the error, and JSON.stringify then walks into the
              // copy's fields, so an object nested in an error goes through the same replacer.
              for (const key of Object.getOwnPropertyNames(item)) fields[key] = (item as unknown as Record<string, unknown>)[key];
              return fields;
            });
          })
          .then(
            (text) => this.add(`console argument: ${String(text)}`),
            (error: unknown) => this.add(`console argument not read (${String(error)}): ${message.text()}`),
          ),
      );
    }
  };

  watch(context: BrowserContext): void {
    // Listening on the context covers every tab it opens, including the one for the identity
    // check. The handler is passed bare, which works because it is an arrow property and keeps its
    // `this`.
    context.on('console', this.addConsole);
    // The prefix matters: the end of the run filters on exactly this text to assert that no page
    // error happened.
    context.on('weberror', (error) => this.add(`page error: ${String(error.error())}`));
  }

  /**
   * Waits for the reads pending at the time of the call, so it belongs after the context is
   * closed, when no new console message can add another. What it returns is the live array, not a
   * copy.
   */
  async settled(): Promise<readonly string[]> {
    await Promise.all(this.pending);
    return this.lines;
  }
}

/** Every secret the run typed, or the sandbox handed out, that no log line may hold. */
class Secrets {
  /**
   * Keyed by the secret itself, with its kind as the value. A secret seen many times, such as a
   * token or the TOTP key both received and shown on screen, is therefore searched for once.
   */
  private readonly values = new Map<string, string>();

  /**
   * A missing value throws instead of being skipped, because a secret that was never collected
   * could not be found in the logs and the final check would pass without having tested it.
   */
  add(what: string, value: string | null | undefined): void {
    if (value === null || value === undefined || value === '') throw new Error(`no ${what} to collect`);
    this.values.set(value, what);
  }

  /** The API secrets the app is handed and the signed auth headers of its calls and of its socket login. */
  watch(context: BrowserContext): void {
    context.on('request', (request) => {
      // Playwright gives header names in lower case, whatever case the app sent them in.
      const auth = request.headers()['x-oskane-auth'];
      if (auth !== undefined) this.values.set(auth, 'signed auth header');
    });
    context.on('page', (page) =>
      page.on('websocket', (socket) =>
        socket.on('framesent', ({ payload }) => {
          // The login may be plain JSON or JSON escaped inside another string, hence the optional
          // backslashes. Both `"X-Oskane-Auth":"abc"` and `\"X-Oskane-Auth\":\"abc\"` yield `abc`,
          // since the capture stops at the first quote or backslash.
          const header = /"X-Oskane-Auth\\?"\s*:\s*\\?"([^"\\]+)/.exec(String(payload))?.[1];
          if (header !== undefined) this.values.set(header, 'signed socket login');
        }),
      ),
    );
    context.on('response', (response) => {
      // Comparing the path alone ignores any query string. Only these three answers are read for
      // secrets, and one whose body is not JSON is passed over without failing the run.
      const path = new URL(response.url()).pathname;
      if (path !== '/users/sign_in' && path !== '/users/validate' && path !== '/ga') return;
      void response.json().then(
        (body: { token?: string; key?: string }) => {
          if (typeof body.token === 'string') this.values.set(body.token, 'API secret');
          if (typeof body.key === 'string') this.values.set(body.key, 'TOTP secret');
        },
        () => undefined,
      );
    });
  }

  /**
   * The default sort is by character code: digits, then capitals, then lower-case letters. The
   * list this is compared with at the end of the run has to be written in that order.
   */
  kinds(): string[] {
    return [...new Set(this.values.values())].sort();
  }

  /** Digit-only secrets are found as whole numbers, not as digits of a longer number or of a decimal. */
  foundIn(lines: readonly string[]): string[] {
    const found: string[] = [];
    for (const [value, what] of this.values) {
      // For a code 123456, `code=123456` and `123456.` at the end of a sentence match, while
      // `1234567`, `0.123456` and `123456.5` do not. Without the two guards, a short number would
      // turn up by chance inside ids, timestamps and amounts. Other secrets are matched as plain
      // substrings, so their special characters need no escaping.
      const pattern = /^\d+$/.test(value) ? new RegExp(`(?<!\\d\\.?)${value}(?!\\.?\\d)`) : null;
      for (const line of lines) {
        // One entry per secret and line, naming the kind and cutting the line to 400 characters,
        // so that a failure stays readable even when a whole request was logged.
        if (pattern === null ? line.includes(value) : pattern.test(line)) found.push(`${what} in: ${line.slice(0, 400)}`);
      }
    }
    return found;
  }
}

/** A user's balance of a currency as the sandbox's ledger holds it. */
async function ledgerBalance(restUrl: string, email: string, currency: string): Promise<Decimal> {
  const ledger = (await hook(restUrl, 'GET', `/test/ledger?email=${encodeURIComponent(email)}`)) as { accounts: LedgerAccount[] };
  // A currency the user has no account for counts as zero and is not an error.
  return new Decimal(ledger.accounts.find((account) => account.currency === currency)?.balance ?? 0);
}

/**
 * Calls one of the sandbox's HTTP hooks. A status outside 2xx throws with the method, path and
 * answer, so a broken precondition is reported where it arises and not as a later timeout on
 * screen. The answer must be JSON; an empty body would reject.
 */
async function hook(restUrl: string, method: 'GET' | 'POST', path: string, body?: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${restUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Amounts are decimal strings and go straight into Decimal, never through a floating-point number.
 * The part of `balance` that is not in `available` is what the totals call locked.
 */
interface LedgerAccount {
  currency: string;
  balance: string;
  available: string;
}

const JPY_PRECISION = 0;

/** The three totals in yen, from the ledger's balances at the USD rates, in exact decimals. */
function expectedTotals(accounts: readonly LedgerAccount[], rates: Record<string, string>): { total: Decimal; available: Decimal; locked: Decimal } {
  // Rates are dollars per unit, so a dollar sum divided by the dollars per yen gives yen. For
  // example 0.5 BTC at 60000 is 30000 dollars, and at 0.0075 dollars per yen that is 4000000 yen.
  const yen = (dollars: Decimal) => dollars.div(rates.JPY!);
  let total = new Decimal(0);
  let available = new Decimal(0);
  for (const account of accounts) {
    const rate = rates[account.currency];
    // Skipping the account would give a total that is quietly too low, so a missing rate stops the
    // run.
    if (rate === undefined) throw new Error(`no rate for ${account.currency}`);
    total = total.plus(new Decimal(account.balance).times(rate));
    available = available.plus(new Decimal(account.available).times(rate));
  }
  // Sums stay in dollars until here, so each total is divided once and no rounding adds up from
  // account to account. Locked is derived from the other two and not summed on its own.
  return { total: yen(total), available: yen(available), locked: yen(total.minus(available)) };
}

/** The amount a yen total shows, read back as a decimal, equals the expected one at yen precision. */
async function expectShown(page: Page, testId: string, expected: Decimal): Promise<void> {
  const want = expected.toDecimalPlaces(JPY_PRECISION, Decimal.ROUND_HALF_UP);
  // Turns `¥ 1,500,000` into 1500000. An element that is still empty becomes NaN, which equals
  // nothing, so the polling goes on; an empty string would make the Decimal constructor throw.
  const read = async () => new Decimal(((await page.getByTestId(testId).textContent()) ?? '').replace(/[¥,\s]/g, '') || 'NaN');
  // If the wait gives up, the amount is read once more and goes into the comparison below. The
  // test then fails showing the expected and the shown amount, not just that time ran out.
  const shown = await until(read, (value) => value.equals(want)).catch(read);
  expect(`${testId}: ${shown.toFixed()}`).toBe(`${testId}: ${want.toFixed()}`);
}

/** A ledger balance as its row writes it: yen with its symbol, a crypto amount with its code. */
function balanceShown(account: LedgerAccount): string {
  // Without an argument, `toFixed` writes plain notation with no exponent and no padding zeros:
  // `0.00000001` stays as it is, and `1300000.50` becomes `1300000.5`.
  const [whole, fraction] = new Decimal(account.balance).toFixed().split('.');
  // A comma goes wherever the digits left form complete groups of three, so 1300000 becomes
  // 1,300,000. Only the whole part is grouped, as the fraction would otherwise get commas too.
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const amount = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  return account.currency === 'JPY' ? `¥ ${amount}` : `${amount} ${account.currency}`;
}

describe('the whole app, from an empty browser profile', () => {
  let harness: Harness;
  const runLog = new RunLog();
  const secrets = new Secrets();
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    harness = await startHarness({ sandboxLog: (line) => runLog.add(`sandbox: ${line}`) });
    // Whatever the sandbox, running in this process, prints besides its log.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The real method is bound before the spy replaces it. Calling `console[level]` inside the
      // mock would call the mock again, without end.
      const print = console[level].bind(console);
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        runLog.add(`process console.${level}: ${format(...args)}`);
        print(...args);
      });
    }
  });
  afterAll(async () => {
    // The console is given back before the harness closes, so output from the shutdown is printed
    // but no longer recorded. The optional call covers a harness that failed to start.
    jest.restoreAllMocks();
    await harness?.close();
  });

  it('signs up, is approved, signs in, trades, deposits, withdraws, reloads and signs out, logging no secret', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Both watchers go on before the page exists: the socket listener is attached from the
    // context's `page` event, which would already have passed for a page opened earlier.
    runLog.watch(context);
    secrets.watch(context);
    const page = await context.newPage();
    await run(page).catch(async (error: unknown) => {
      // A screenshot that fails as well, for instance because the page is gone, is ignored so that
      // the error thrown is the one that broke the journey.
      await page.screenshot({ path: join(shots, 'failed.png') }).catch(() => undefined);
      throw error;
    });
  });

  async function run(page: Page): Promise<void> {
    const context = page.context();
    const { restUrl } = harness.sandbox;
    const byId = (testId: string) => page.getByTestId(testId);
    const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
    const closeAlert = async () => {
      await byId('vellor-alert-dialog').getByTestId('dialog-button').click();
      await byId('vellor-alert-dialog').waitFor({ state: 'detached' });
    };
    // Being in the document is not enough. A step counts as shown once its left edge sits exactly
    // at the viewport's left edge, so one that is still offset to the side is waited for.
    const stepShown = (testId: string) =>
      page.waitForFunction(`(() => { const step = document.querySelector('[data-testid=${testId}]'); return step !== null && step.getBoundingClientRect().x === 0; })()`);
    /** The profile's sign-out of this device, confirmed; the sign-in screen follows. */
    const signOut = async () => {
      await byId('main-tab-setting').click();
      await byId('settings-profile').click();
      await byId('profile-page').waitFor();
      await byId('profile-sign-out').click();
      await byId('vellor-confirmation-dialog').getByTestId('dialog-confirm').click();
      await byId('sign-in-page').waitFor({ timeout: 20_000 });
    };
    const email = newEmail('whole');
    secrets.add('password', PASSWORD);
    secrets.add('PIN', PIN);

    // Sign-up: the e-mail, the link's temporary password, a password of the user's own.
    await page.goto(harness.webUrl);
    await byId('welcome-get-started').click({ timeout: 20_000 });
    await typeInto(byId('register-email'), email);
    await byId('register-email-submit').click();
    await page.getByText('We sent a confirmation email', { exact: true }).waitFor();
    await byId('vellor-option-dialog').getByTestId('dialog-main').click();
    const mail = await latestMail(restUrl, email);
    // The optional chaining passes undefined on when the mail has no sign-up part, and the
    // collector then throws, so a wrong mail ends the run here.
    secrets.add('e-mailed confirmation token', mail.sign_up?.confirmation_token);
    secrets.add('temporary password', mail.sign_up?.temporary_password);
    await page.goto(await signUpLink(harness.webUrl, restUrl, email));
    await byId('set-password-password').waitFor({ timeout: 20_000 });
    await typeInto(byId('set-password-password'), PASSWORD);
    await typeInto(byId('set-password-confirm'), PASSWORD);
    await byId('set-password-next').click();
    await page.getByText('Your password has been updated successfully', { exact: true }).waitFor();
    await closeAlert();

    // The registration: personal details, the rest, the confirmation.
    await byId('personal-info-step').waitFor({ timeout: 20_000 });
    await typeInto(byId('info-last-kanji'), '鈴木');
    await typeInto(byId('info-first-kanji'), '一郎');
    await typeInto(byId('info-last-kana'), 'スズキ');
    await typeInto(byId('info-first-kana'), 'イチロウ');
    await pickDate(page, 'info-birthdate', 1988, 7, 20);
    await pick(page, 'info-gender', 'Male');
    await pick(page, 'info-nationality', 'Ridad');
    await typeInto(byId('info-zip'), '1000001');
    await typeInto(byId('info-street'), '1-1');
    await typeInto(byId('info-building'), 'ベラーハイツ 101');
    await typeInto(byId('info-phone'), '09033334444');
    // The test never types a prefecture. It waits for the field to take this value by itself after
    // the postcode was entered, and only then moves to the next step.
    await byId('info-prefecture').and(page.locator('[value="東京都"]')).waitFor();
    await byId('info-next').click();
    await stepShown('other-info-step');
    await pickOtherInfoChoices(page);
    await byId('info-purpose-invest').click();
    for (const agreement of ['livingInJapan', 'noUSTax', 'isNotPep']) await byId(`info-declaration-${agreement}`).click();
    await byId('info-policies-agree').click();
    await byId('other-info-next').click();
    await stepShown('confirmation-step');
    await page.getByText(email).waitFor();
    await shot('01_registration_confirmation');
    await byId('confirm-submit').click();
    await page.getByText('Registration has been completed', { exact: true }).waitFor({ timeout: 20_000 });
    await closeAlert();
    // No PIN on this phone yet: its set-up comes first, over the identity check.
    await byId('set-pin-code-page').waitFor({ timeout: 20_000 });
    await setPinWhenAsked(page, PIN);

    // The identity check: the vendor's page in another tab, then the back office approves.
    await byId('ekyc-start').waitFor({ timeout: 20_000 });
    await submitEkycDocuments(page);
    await page.getByText('Your documents are submitted', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('02_documents_submitted');
    const approved = await hook(restUrl, 'POST', '/test/users/approve', { email });
    expect(approved.status).toBe('approved');
    await byId('ekyc-done').click();
    await byId('main-page').waitFor({ timeout: 20_000 });

    // Signed out from the profile, the approved user signs in with the new password and sets the PIN asked for.
    await signOut();
    await submitSignIn(page, email, PASSWORD);
    await waitSignedIn(page, { pin: null });
    await byId('set-pin-code-page').waitFor({ timeout: 20_000 });
    await shot('03_set_pin');
    await setPinWhenAsked(page, PIN);
    await byId('main-page').waitFor();

    // 2FA set-up from the security settings, with the key the screen shows, once the cooling
    // period that the new password started has passed.
    await setCoolingPeriod(restUrl, email, false);
    await byId('main-tab-setting').click();
    await byId('settings-profile-header').getByText('Approved').waitFor({ timeout: 20_000 });
    await byId('settings-menu-security').click();
    await byId('security-2fa').click();
    await byId('tfa-setup-page').waitFor();
    const totpKey = (await byId('tfa-setup-key').textContent({ timeout: 20_000 })) ?? '';
    // The Base32 alphabet, at least 16 characters. An empty or still loading field, or a key shown
    // with spaces in it, fails here and not later as a rejected code.
    expect(totpKey).toMatch(/^[A-Z2-7]{16,}$/);
    secrets.add('TOTP secret', totpKey);
    /** The authenticator's code now; every code typed is a secret of the run. */
    const code = () => {
      // The code depends on the clock, so it is computed at the moment it is typed and not once
      // for the whole run. Each of the steps that ask for a code calls this afresh.
      const now = totp(totpKey);
      secrets.add('2FA code', now);
      return now;
    };
    await typeInto(byId('tfa-setup-code'), code());
    await byId('tfa-setup-authenticate').click();
    await page.getByText('Successfully Setup 2FA', { exact: true }).waitFor();
    await shot('04_2fa_set_up');
    await page.getByText('OK', { exact: true }).click();
    await byId('tfa-setup-page').waitFor({ state: 'detached' });
    await byId('security-settings-page').getByTestId('app-bar-back').click();

    // Yen arrives at the bank: the portfolio shows it at once.
    await hook(restUrl, 'POST', '/test/funds/fiat_deposits', { email, amount: '1500000' });
    await byId('main-tab-portfolio').click();
    await byId('balance-JPY').getByText('¥ 1,500,000').waitFor({ timeout: 20_000 });
    await shot('05_yen_credited');

    // A BTC purchase: a market buy on the spot trade screen, filled at once at the best offer.
    await byId('main-tab-trade').click();
    await byId('product-row-BTCJPY').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('market-spot').click();
    await byId('trade-page-spot').waitFor({ timeout: 20_000 });
    await byId('trade-panel-body').waitFor({ timeout: 20_000 });
    await page.getByText('Owned JPY: ¥ 1,500,000', { exact: true }).waitFor();
    await byId('trade-order-type-1').click();
    await typeInto(byId('trade-amount'), '0.02');
    await byId('trade-submit').click();
    await byId('order-confirmation-popup').getByText('Market order (Buy)', { exact: true }).waitFor();
    await shot('06_btc_purchase');
    await page.getByText('Place order', { exact: true }).click();
    await byId('vellor-alert-dialog').waitFor({ timeout: 15_000 });
    await closeAlert();
    // The bought amount comes from the ledger and is not assumed to be the 0.02 typed. The BTC
    // amounts expected later on the detail page are worked out from it.
    const bought = await ledgerBalance(restUrl, email, 'BTC');
    expect(bought.greaterThan(0)).toBe(true);
    // The trade screen pads to eight decimals, so 0.02 reads `0.02000000 BTC`. The currency detail
    // doesn't, which is why `btcText` further down formats the same amount as `0.02 BTC`.
    await page.getByText(`Owned BTC: ${bought.toFixed(8)} BTC`, { exact: true }).waitFor();
    await byId('trade-page-spot').getByTestId('app-bar-back').click();
    await byId('trade-page-spot').waitFor({ state: 'detached' });

    // The first BTC deposit: the address set up from the currency's detail, a deposit to it held
    // for its travel-rule declaration, declared, then released by the exchange.
    const openDetail = async (currency: string) => {
      await byId('main-tab-portfolio').click();
      await byId(`balance-${currency}`).click({ timeout: 20_000 });
      await byId('currency-detail-page').waitFor();
    };
    // Goes back to the portfolio, from where `openDetail` starts. Leaving and opening again is
    // also how the journey gets fresh deposit rows.
    const closeDetail = () => byId('currency-detail-page').getByTestId('app-bar-back').click();
    await openDetail('BTC');
    await byId('currency-detail-deposit').click();
    await byId('setup-address-understand').click();
    await byId('crypto-deposit-page').waitFor();
    const depositAddress = (await byId('deposit-address').textContent()) ?? '';
    expect(depositAddress).toMatch(/bc1q[0-9a-f]{40}/);
    await shot('07_btc_deposit_address');
    await byId('crypto-deposit-page').getByTestId('app-bar-back').click();
    await closeDetail();
    const deposit = await hook(restUrl, 'POST', '/test/funds/crypto_deposits', { email, currency: 'BTC', amount: '0.0325' });
    await openDetail('BTC');
    // The id returned by the hook ties the row on screen to the deposit to be released. A locator
    // looks its element up again at each use, so this one still works after the detail page is
    // closed and reopened.
    const depositRow = byId(`deposit-row-${deposit.id as number}`);
    await depositRow.getByText('Unverified', { exact: true }).waitFor({ timeout: 15_000 });
    await depositRow.click();
    await byId('deposit-submit-verification').click();
    await byId('travel-rule-verification-page').waitFor();
    await byId('travel-rule-deposit').getByText('0.0325 BTC', { exact: true }).waitFor();
    await byId('sender-exchange-field').click();
    await byId('exchange-row-13-bitbank').click({ timeout: 15_000 });
    await byId('transfer-purpose-field').click();
    await byId('selection-item-Payment for goods in Ridad').click();
    await shot('08_travel_rule_declaration');
    await byId('travel-rule-submit').click();
    await page.getByText('Deposit verification request is sent successfully', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();
    await depositRow.getByText('Processing', { exact: true }).waitFor();
    await hook(restUrl, 'POST', `/test/funds/deposits/${deposit.id as number}/release`);
    const btcText = (amount: Decimal) => `${amount.toFixed()} BTC`;
    // With 0.02 bought this is 0.0525. The 0.01 withdrawal below brings the available amount to
    // 0.0425, and cancelling it has to bring back 0.0525.
    const held = bought.plus('0.0325');
    await byId('currency-balance-total-amount').getByText(btcText(held), { exact: true }).waitFor({ timeout: 20_000 });
    // Reported as in review once declared, the row shows the release on the next opening.
    await closeDetail();
    await openDetail('BTC');
    await depositRow.getByText('Succeeded', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('09_deposit_verified');

    // A withdrawal address: the guide, a private wallet of the user's own, confirmed by its e-mailed
    // token; the form then sends part of the deposit, and the request is cancelled from its row.
    await byId('currency-detail-withdraw').click();
    await byId('guide-get-started').click();
    await byId('add-crypto-address-page').waitFor();
    const withdrawalAddress = 'bc1qjourney0own0cold0wallet00000000000001';
    await typeInto(byId('address-label'), 'Own cold wallet');
    await typeInto(byId('address'), withdrawalAddress);
    await byId('wallet-type-no').click();
    await typeInto(byId('address-2fa'), code());
    await shot('10_add_withdrawal_address');
    await byId('add-address-submit').click();
    await byId('confirm-crypto-address-page').waitFor();
    // Asks the API from inside the page for the address just saved. The expression is a string
    // evaluated in the browser, so the page's global needs no type here.
    const saved = (await page.evaluate(`globalThis.__vellorE2e.restGet('/crypto_withdrawal_addresses?currency=BTC')`)) as {
      data: { models: { id: number; address: string }[] };
    };
    // Found by the exact address typed. The id then builds both the hook's path for the token and
    // the test ids of the address's row in the picker.
    const addressId = saved.data.models.find((item) => item.address === withdrawalAddress)?.id;
    const { confirmation_token: addressToken } = await hook(restUrl, 'GET', `/test/funds/crypto_withdrawal_addresses/${addressId}/confirmation_token`);
    secrets.add('e-mailed address token', addressToken as string);
    await typeInto(byId('confirmation-token'), addressToken as string);
    await byId('confirm-address-submit').click();
    await page.getByText('The crypto address has been registered', { exact: true }).waitFor();
    await byId('dialog-button').click();
    await byId('confirm-crypto-address-page').waitFor({ state: 'detached' });

    await byId('crypto-withdraw-form').waitFor({ timeout: 15_000 });
    // `count` answers at once without waiting, which is why the form is awaited first. If the new
    // address is already selected, the picker is left closed.
    if ((await byId(`address-row-${addressId}-checked`).count()) === 0) {
      await byId('address-field').click();
      await byId(`address-row-${addressId}`).click();
      await byId('address-picker-body').waitFor({ state: 'detached' });
    }
    await typeInto(byId('crypto-withdraw-amount'), '0.01');
    await byId('transfer-purpose-field').click();
    await byId('selection-item-Others').click();
    await typeInto(byId('transfer-purpose-others'), 'Moving to my own wallet');
    await typeInto(byId('crypto-withdraw-2fa'), code());
    await byId('crypto-withdraw-declaration').click();
    await shot('11_crypto_withdrawal');
    await byId('crypto-withdraw-confirm').click();
    // The request waits for the link the exchange e-mails; until then it can be cancelled.
    await page.getByText('Confirm Crypto Withdrawal', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();
    await byId('crypto-withdraw-page').waitFor({ state: 'detached' });
    const requested = (await page.evaluate(`window.__vellorE2e.restGet('/crypto_withdrawals?currency=BTC&page=1&limit=15')`)) as {
      data: { models: { id: number; state: string }[] };
    };
    const withdrawal = requested.data.models[0]!;
    expect(withdrawal.state).toBe('awaiting_confirmation');
    // The amount is taken off the available balance as soon as the request exists, before it is
    // confirmed. The check after the cancellation shows that it is given back.
    await byId('currency-balance-available-amount').getByText(btcText(held.minus('0.01')), { exact: true }).waitFor({ timeout: 15_000 });
    await byId(`withdrawal-${withdrawal.id}`).click();
    await byId('withdrawal-cancel').click();
    await byId('vellor-confirmation-dialog').getByTestId('dialog-confirm').click();
    await byId('withdrawal-details').waitFor({ state: 'detached', timeout: 15_000 });
    await byId(`withdrawal-${withdrawal.id}`).getByText('Cancelled', { exact: true }).waitFor();
    await byId('currency-balance-available-amount').getByText(btcText(held), { exact: true }).waitFor({ timeout: 15_000 });
    await shot('12_withdrawal_cancelled');
    await closeDetail();

    // A bank account, approved by the exchange, and a yen withdrawal to it.
    await openDetail('JPY');
    await byId('currency-detail-withdraw').click();
    await byId('fiat-withdrawal-guide').waitFor();
    await byId('guide-get-started').click();
    await byId('add-bank-account-form').waitFor({ timeout: 15_000 });
    // The holder's name isn't typed: the form must arrive with the kana names from the
    // registration, last name first, with a space between.
    expect(await byId('account-holder-name').inputValue()).toBe('スズキ イチロウ');
    for (const [field, search, name] of [
      ['bank-field', 'みずほ', 'みずほ'],
      ['branch-field', '新宿', '新宿'],
    ] as const) {
      await byId(`${field}-field`).click();
      await typeInto(byId('selection-search'), search);
      await byId(`selection-item-${name}`).click();
      // Both fields use the same sheet and search box, so the first sheet must be gone before the
      // second opens, or the typing could land in the old one.
      await byId('selection-sheet').waitFor({ state: 'detached' });
    }
    await typeInto(byId('account-number'), '0052018');
    await byId('bank-statement-picker').click();
    // The wait starts before the click and is awaited after it. If it were started afterwards, the
    // chooser could open first and its event would be missed.
    const chooser = page.waitForEvent('filechooser');
    await byId('bank-statement-picker-gallery').click();
    // The picture is a PNG made in memory, so the test depends on no image file on disk.
    await (await chooser).setFiles({ name: 'passbook.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('passbook 0052018', { type: 'png', width: 240 }) });
    await byId('bank-statement-file').waitFor();
    await shot('13_bank_account');
    await byId('add-bank-account-confirm').click();
    await byId('bank-account-confirmation-submit').click();
    await byId('add-bank-account-page').waitFor({ state: 'detached', timeout: 15_000 });
    await byId('fiat-withdraw-form').waitFor({ timeout: 15_000 });
    const bankAccounts = (await page.evaluate(`window.__vellorE2e.restGet('/bank_accounts')`)) as {
      data: { models: { id: number; acc_number: string; status: string }[] };
    };
    // Account numbers are compared as strings, which keeps the leading zeros.
    const bankAccount = bankAccounts.data.models.find((account) => account.acc_number === '0052018')!;
    expect(bankAccount.status).toBe('pending');
    await hook(restUrl, 'POST', `/test/funds/bank_accounts/${bankAccount.id}/approve`, {});
    await byId('bank-account-field').click();
    await byId(`bank-account-row-${bankAccount.id}`).click();
    await byId('bank-account-picker-body').waitFor({ state: 'detached' });
    await typeInto(byId('fiat-withdraw-amount'), '200000');
    await typeInto(byId('fiat-withdraw-2fa'), code());
    await shot('14_yen_withdrawal');
    await byId('fiat-withdraw-confirm').click();
    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();
    await byId('fiat-withdraw-page').waitFor({ state: 'detached' });
    await byId('fiat-withdrawal-history').waitFor({ state: 'visible' });
    const yenWithdrawals = (await page.evaluate(`window.__vellorE2e.restGet('/withdrawals?currency=JPY&page=1&limit=15')`)) as {
      data: { models: { id: number; amount: string; state: string; bank_account: { id: number } | null }[] };
    };
    const yenWithdrawal = yenWithdrawals.data.models[0]!;
    expect(yenWithdrawal).toMatchObject({ amount: '200000', state: 'pending', bank_account: { id: bankAccount.id } });
    await byId(`withdrawal-${yenWithdrawal.id}`).waitFor();
    await shot('15_yen_history');
    await closeDetail();

    // Stored settings: Japanese and the dark theme, kept across a reload behind the PIN lock.
    await byId('main-tab-setting').click();
    const background = () => byId('settings-page').evaluate((element) => getComputedStyle(element).backgroundColor);
    // Taken before the theme is switched, as the value that the new colour has to differ from. The
    // wait below runs in the page and can't see this variable, so it is passed as an argument.
    const light = await background();
    await byId('settings-theme-button').click();
    await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="settings-page"]')!).backgroundColor !== before, light);
    const dark = await background();
    await byId('settings-menu-appSettings').click();
    await byId('app-settings-language').click();
    await byId('language-ja').click();
    await byId('language-ja-checked').waitFor();
    await byId('language-setting-page').getByTestId('app-bar-back').click();
    await byId('app-settings-page').getByTestId('app-bar-back').click();
    // Drops everything the page held in memory, so the theme and language seen afterwards can only
    // come from what was stored.
    await page.reload();
    await lockScreen(page).waitFor({ timeout: 20_000 });
    await shot('16_lock_after_reload');
    // The lock screen only has to differ from the light colour, whereas the settings page must
    // match the dark one exactly after unlocking.
    expect(await lockScreen(page).evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(light);
    await unlock(page, PIN);
    await byId('main-tab-setting').getByText('設定', { exact: true }).click();
    expect(await background()).toBe(dark);
    await byId('settings-menu-security').getByText('セキュリティ', { exact: true }).waitFor();

    // The portfolio's totals are the ledger's, valued at the rates of the moment (BTC's held still).
    await byId('main-tab-portfolio').click();
    const ledger = (await hook(restUrl, 'GET', `/test/ledger?email=${encodeURIComponent(email)}`)) as {
      accounts: LedgerAccount[];
      usd_rates: Record<string, string>;
    };
    // The expected totals are computed from this one reading of the ledger, so the rate written
    // back is the very one read; a rate that moved in between would make the screen and the
    // expectation disagree.
    await setUsdRate(restUrl, 'BTC', ledger.usd_rates.BTC!);
    const expected = expectedTotals(ledger.accounts, ledger.usd_rates);
    await expectShown(page, 'total-balance-amount', expected.total);
    await shot('17_portfolio');
    await byId('total-balance-pages').hover();
    // Wheel events go to whatever is under the pointer, hence the hover first. A sideways scroll
    // of 390 is the viewport's width, one page of the balance pager.
    await page.mouse.wheel(390, 0);
    await expectShown(page, 'available-balance-amount', expected.available);
    await expectShown(page, 'locked-balance-amount', expected.locked);
    await shot('18_portfolio_details');
    for (const account of ledger.accounts) {
      expect(await byId(`balance-${account.currency}`).textContent()).toContain(balanceShown(account));
    }


    // Sign-out: the exchange hears it, and the app is back at the welcome screen holding no key.
    await signOut();
    await shot('19_signed_out');
    await byId('sign-in-page').getByTestId('app-bar-back').click();
    await byId('welcome-sign-in').waitFor();
    const signOuts = await hook(restUrl, 'GET', `/test/profile/sign_outs?email=${encodeURIComponent(email)}`);
    // One entry for the sign-out after the approval and one for this last one, each for this
    // device alone.
    expect(signOuts.sign_outs).toEqual([{ all_devices: false }, { all_devices: false }]);
    // With the session gone, a call for the accounts has to be refused.
    expect(await restStatus(page, '/accounts')).toBe(401);

    // Closed before the log is read, so that no new console messages arrive while the last
    // arguments are being collected.
    await context.close();
    const lines = await runLog.settled();
    // All three sources were heard: the sandbox's requests and frames, and the browser's console.
    const sources = [/^sandbox: \{.*"url":"\/users\/check_status"/, /^sandbox: realtime > /, /^console\.\w+: /];
    // Keeps the patterns that no line matches and expects none to be left. A source that had gone
    // silent would otherwise let the search for secrets pass on an incomplete log.
    expect(sources.filter((source) => !lines.some((line) => source.test(line)))).toEqual([]);
    expect(lines.filter((line) => line.startsWith('page error: '))).toEqual([]);
    // The same guard for the other side: if one kind of secret was never captured, the search
    // below would prove nothing about it. A secret of a new kind has to be added to this list.
    expect(secrets.kinds()).toEqual([
      '2FA code',
      'API secret',
      'PIN',
      'TOTP secret',
      'e-mailed address token',
      'e-mailed confirmation token',
      'password',
      'signed auth header',
      'signed socket login',
      'temporary password',
    ]);
    expect(secrets.foundIn(lines)).toEqual([]);
  }
});
