import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { openCurrencyDetail } from './support/funds_hooks';
import { authenticatorCode } from './support/sandbox_hooks';
import { typeInto } from './support/typing';
import { feeEstimateOf, untilStill, watchRequests } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'crypto_withdraw');
const WITHDRAWER = 'withdraw@vellor.test';
// The user's seeded BTC addresses: at an exchange, skipping the e-mailed confirmation; the user's own.
const FRIEND = 7501;
const HARDWARE = 7502;
const AWAITING = 7503;

interface Withdrawal {
  id: number;
  amount: string;
  state: string;
  address: string;
}

describe('crypto withdrawal', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  beforeEach(() => {
    ({ harness, page } = journey);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
  // A sheet slides in: its picture is taken once the part of it shown stands still.
  const sheetShot = async (name: string, shown: Locator) => {
    await untilStill(shown);
    await shot(name);
  };

  async function openForm(): Promise<void> {
    await openCurrencyDetail(page, harness.webUrl, WITHDRAWER, 'BTC');
    await byId('currency-detail-withdraw').click();
    await byId('crypto-withdraw-form').waitFor({ timeout: 15_000 });
  }

  async function pickAddress(id: number): Promise<void> {
    await byId('address-field').click();
    await byId(`address-row-${id}`).click();
    await byId('address-picker-body').waitFor({ state: 'detached' });
  }

  /** The purpose "Others", the 2FA code and the declaration. */
  async function completeForm(code = authenticatorCode(WITHDRAWER)): Promise<void> {
    await byId('transfer-purpose-field').click();
    await byId('selection-item-Others').click();
    await typeInto(byId('transfer-purpose-others'), 'Paying back a loan');
    await typeInto(byId('crypto-withdraw-2fa'), code);
    await byId('crypto-withdraw-declaration').click();
  }

  async function withdrawals(): Promise<Withdrawal[]> {
    const answer = (await page.evaluate(`window.__vellorE2e.restGet('/crypto_withdrawals?currency=BTC&page=1&limit=15')`)) as {
      data: { models: Withdrawal[] };
    };
    return answer.data.models;
  }

  const receive = () => byId('crypto-withdraw-receive').innerText();

  it('sends BTC to a confirmed address with the 2FA code and ends on the withdrawal tab of the currency detail', async () => {
    await openForm();
    await shot('form_empty');
    await byId('address-field').click();
    await byId(`address-row-${AWAITING}`).waitFor();
    await sheetShot('picker', byId(`address-row-${AWAITING}`));
    // An address still awaiting its e-mailed confirmation cannot be taken.
    await byId(`address-row-${AWAITING}`).click();
    await byId('address-picker-body').waitFor();
    // The recipient's lines at the foot of the row pick it as well as its head.
    await byId(`address-row-${FRIEND}`).getByTestId('recipient-line').last().click();
    await byId('address-picker-body').waitFor({ state: 'detached' });
    await byId('network-checked-bitcoin').waitFor();

    await typeInto(byId('crypto-withdraw-amount'), '0.05');
    // 0.05 less the exchange's 0.0005 and the network's 0.0001.
    await page.waitForFunction(() => document.querySelector('[data-testid="crypto-withdraw-receive"]')?.textContent?.endsWith('0.04940000 BTC'));
    await completeForm();
    await shot('form_filled');
    await byId('crypto-withdraw-confirm').click();

    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('success');
    const [created] = await withdrawals();
    expect(created).toMatchObject({ amount: '0.05', state: 'pending', address: 'bc1qfriend0hanako0at0bitbank00000007501' });
    await byId('dialog-button').click();

    await byId('crypto-withdraw-page').waitFor({ state: 'detached' });
    // The withdrawal tab is the one shown, with the new request at the top.
    await byId('crypto-withdrawal-history').waitFor({ state: 'visible' });
    await byId(`withdrawal-${created!.id}`).waitFor();
    // The amount is held: 0.5 less 0.05 is free.
    await byId('currency-balance-available-amount').getByText('0.45 BTC', { exact: true }).waitFor();
    await shot('detail_withdrawal_tab');
  });

  it('asks for the minimum with both fees, accepts exactly it, and shows the exchange refusing more than the balance or a wrong code', async () => {
    await openForm();
    await pickAddress(HARDWARE);
    await typeInto(byId('crypto-withdraw-amount'), '0.0015');
    await completeForm('000000');
    // Confirm checks against the estimate of this amount and address: 0.001 and both fees.
    await byId('crypto-withdraw-confirm').click();
    await page.getByText('Withdrawal Amount must be above 0.00160000', { exact: true }).waitFor();
    await shot('minimum');
    await typeInto(byId('crypto-withdraw-amount'), '0.0016');
    await page.getByText('Withdrawal Amount must be above 0.00160000', { exact: true }).waitFor({ state: 'detached' });
    await byId('crypto-withdraw-confirm').click();
    await page.getByText('Invalid authentication code', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();

    await typeInto(byId('crypto-withdraw-2fa'), authenticatorCode(WITHDRAWER));
    // The whole free balance: 0.5 less the 0.05 the first journey holds.
    await byId('crypto-withdraw-max').click();
    expect(await byId('crypto-withdraw-amount').inputValue()).toBe('0.45');
    await typeInto(byId('crypto-withdraw-amount'), '5');
    await byId('crypto-withdraw-confirm').click();
    // The form does not check the balance: the exchange does.
    await page.getByText('Not enough free balance.', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('balance_refused');
    await byId('dialog-button').click();
    // Refused: nothing was created, and the form keeps what was typed.
    expect((await withdrawals()).filter((w) => w.address.endsWith('7502'))).toEqual([]);
    expect(await byId('crypto-withdraw-amount').inputValue()).toBe('5');

    // Exactly the minimum goes through; this address asks for the e-mailed confirmation.
    await typeInto(byId('crypto-withdraw-amount'), '0.0016');
    await byId('crypto-withdraw-confirm').click();
    await page.getByText('Confirm Crypto Withdrawal', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('awaiting_mail');
    await byId('dialog-button').click();
    await byId('crypto-withdraw-page').waitFor({ state: 'detached' });
    const [created] = await withdrawals();
    expect(created).toMatchObject({ amount: '0.0016', state: 'awaiting_confirmation' });
  });

  it('shows and sends the estimate of the last amount when an older, slower estimate answers after it, and Confirm waits for a pending one', async () => {
    const hold = (amount: string, ms: number) =>
      fetch(`${harness.sandbox.restUrl}/test/funds/fee_estimates/delay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ currency: 'BTC', amount, ms }),
      });
    await openForm();
    await pickAddress(FRIEND);
    await hold('0.02', 2_500);
    const slow = watchRequests(page, feeEstimateOf('0.02'));
    await typeInto(byId('crypto-withdraw-amount'), '0.02');
    await typeInto(byId('crypto-withdraw-amount'), '0.01');
    await page.waitForFunction(() => document.querySelector('[data-testid="crypto-withdraw-receive"]')?.textContent?.endsWith('0.00940000 BTC'));
    // The slow answer for 0.02 lands now; the form stays on 0.01.
    await slow.settled();
    expect(await receive()).toMatch(/0\.00940000 BTC$/);
    await shot('overlap_settled');

    // Confirm while the estimate of the amount just typed is held back: the form waits for it.
    await completeForm();
    await hold('0.03', 1_500);
    await typeInto(byId('crypto-withdraw-amount'), '0.03');
    await byId('crypto-withdraw-confirm').click();
    await byId('loading-dialog').waitFor();
    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await byId('dialog-button').click();
    const [created] = await withdrawals();
    // The signature would be refused had it been made for another amount.
    expect(created).toMatchObject({ amount: '0.03', state: 'pending' });
  });
  it.each([
    { language: 'ja', theme: 'dart', name: 'ja_dark' },
    { language: 'en', theme: 'blue', name: 'en_blue' },
  ])('takes an address from the picker and a typed amount in $language on the $theme theme', async ({ language, theme, name }) => {
    await page.addInitScript(`window.localStorage.getItem('user_settings') === null &&
      window.localStorage.setItem('user_settings', ${JSON.stringify(JSON.stringify({ language, app_theme: theme }))});`);
    await openForm();
    await byId('address-field').click();
    await sheetShot(`picker_${name}`, byId(`address-row-${AWAITING}`));
    // The kit's own controls are named in the language on screen.
    const [back, close] = language === 'ja' ? ['戻る', '閉じる'] : ['Back', 'Close'];
    expect(await byId('address-picker-barrier').getAttribute('aria-label')).toBe(close);
    await byId(`address-row-${FRIEND}`).click();
    await byId('address-picker-body').waitFor({ state: 'detached' });
    await byId('network-checked-bitcoin').waitFor();
    await typeInto(byId('crypto-withdraw-amount'), '0.05');
    await page.waitForFunction(() => document.querySelector('[data-testid="crypto-withdraw-receive"]')?.textContent?.endsWith('0.04940000 BTC'));
    await typeInto(byId('crypto-withdraw-2fa'), authenticatorCode(WITHDRAWER));
    // The field's outline shows the focus; the browser draws no ring of its own inside it.
    expect(await page.evaluate(() => [document.activeElement?.tagName, getComputedStyle(document.activeElement!).outlineStyle])).toEqual(['INPUT', 'none']);
    await shot(`form_filled_${name}`);
    expect(await byId('crypto-withdraw-page').getByTestId('app-bar-back').getAttribute('aria-label')).toBe(back);
  });
});
