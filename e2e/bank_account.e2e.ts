/*
 * Drives the bank account and yen withdrawal screens in a browser against a sandbox exchange,
 * signed in as one seeded user. One journey shows that accounts in review or declined cannot be
 * chosen; the other adds an account with a statement image, approves it through the sandbox's
 * review hook and withdraws to it. Input goes through the page, while restGet reads the exchange's
 * own records to learn ids and confirm what was stored. The approval must come before the account
 * is picked.
 */
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { journeyPages } from './support/journey_pages';
import { openCurrencyDetail } from './support/funds_hooks';
import { authenticatorCode } from './support/sandbox_hooks';
import { typeInto } from './support/typing';
import { feeEstimateOf, untilStill, watchRequests } from './support/waiting';

const shots = join(__dirname, 'artifacts', 'bank_account');
const BANKER = 'bank@vellor.test';
// The banker's seeded accounts: in review without a statement, and declined.
const WITHOUT_STATEMENT = 8771;
const DECLINED = 8772;

/**
 * The added account is found by acc_number; its id then names the review call, the picker's row
 * and the withdrawal's account.
 */
interface WireBankAccount {
  id: number;
  status: string;
  acc_number: string;
  bank_statement_filename: string | null;
}

/**
 * The amount is text on the wire, so the check compares '12000' and not a number.
 */
interface WireWithdrawal {
  id: number;
  amount: string;
  state: string;
  bank_account: { id: number } | null;
}

/** A small opaque PNG: the picker must hand the exchange a JPEG made of it. */
function png(width: number, height: number): Buffer {
  // One CRC entry per byte value, worked out bit by bit. The >>> 0 is needed because ^ yields a
  // signed 32-bit number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // Starts with all bits set and inverts them at the end, as PNG requires. The result must be
    // unsigned, since writeUInt32BE throws on a negative number.
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. The 13-byte header
  // thus becomes a chunk of 25 bytes: 4 of length, 4 of type, 13 of data and 4 of checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and RGB without alpha, which is why each pixel below has three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with filter byte 0, meaning unfiltered. At 64 by 48 a row is 1 + 64 * 3 = 193
  // bytes, 9264 in all before compression. Colours reach 103 and 137 there; past 255 Buffer.from
  // would wrap them round.
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) => Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, (_, x) => [40 + x, 90 + y, 200]).flat())])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('bank accounts and yen withdrawal', () => {
  const journey = journeyPages(shots);
  let harness: Harness;
  let page: Page;
  beforeEach(() => {
    // Taken again before each test, because the helpers below close over these variables.
    ({ harness, page } = journey);
  });

  const byId = (testID: string) => page.getByTestId(testID);
  const shot = (name: string) => page.screenshot({ path: join(shots, `${name}.png`) });
  // A sheet slides in: its picture is taken once the part of it shown stands still.
  const sheetShot = async (name: string, shown: Locator) => {
    await untilStill(shown);
    await shot(name);
  };

  // Asks through a function the page exposes, and unwraps the answer's data. The path lands
  // between single quotes in the evaluated script, so it must contain none.
  async function restGet<T>(path: string): Promise<T> {
    const answer = (await page.evaluate(`window.__vellorE2e.restGet('${path}')`)) as { data: T };
    return answer.data;
  }

  async function review(id: number, verdict: 'approve' | 'decline'): Promise<void> {
    const response = await fetch(`${harness.sandbox.restUrl}/test/funds/bank_accounts/${id}/${verdict}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // fetch resolves on an error status too; without this check a refused verdict would show up
    // later as a puzzling missing row.
    if (!response.ok) throw new Error(`review hook answered ${response.status}`);
  }

  async function openForm(): Promise<void> {
    await openCurrencyDetail(page, harness.webUrl, BANKER, 'JPY');
    await byId('currency-detail-withdraw').click();
    await byId('fiat-withdraw-form').waitFor({ timeout: 15_000 });
  }

  async function closePicker(): Promise<void> {
    // Clicks near the barrier's corner, since Playwright's default is the centre, where the sheet
    // may lie.
    await byId('bank-account-picker-barrier').click({ position: { x: 20, y: 20 } });
    await byId('bank-account-picker-body').waitFor({ state: 'detached' });
  }

  /** Chooses an item of a directory field, found through the sheet's search. */
  async function chooseFromDirectory(field: string, search: string, name: string): Promise<void> {
    await byId(`${field}-field`).click();
    await typeInto(byId('selection-search'), search);
    await byId(`selection-item-${name}`).click();
    // Until the sheet is gone it could take the click meant for the next field.
    await byId('selection-sheet').waitFor({ state: 'detached' });
  }

  it('shows why an account in review or declined cannot be chosen, and a tap chooses nothing', async () => {
    await openForm();
    await byId('fiat-withdraw-manage').click();
    await byId('manage-bank-account-page').waitFor({ timeout: 15_000 });
    await byId(`bank-account-card-${DECLINED}`).waitFor();
    await shot('manage');
    await page.getByText('Please upload your bank statement by selecting the Edit button.', { exact: true }).waitFor();
    // force skips Playwright's wait for an enabled control, so the tap is really made and can be
    // seen to choose nothing.
    await byId(`bank-account-select-${DECLINED}`).click({ force: true });
    await byId(`bank-account-select-${WITHOUT_STATEMENT}`).click({ force: true });
    // Nothing was chosen: the form below refuses its confirm for want of an account.
    await byId('manage-bank-account-page').waitFor();

    // Declined while the form is open: still no choice.
    await review(WITHOUT_STATEMENT, 'decline');
    // Looked up inside the manage page, so a back button with the same test ID on another page is
    // not matched.
    await byId('manage-bank-account-page').getByTestId('app-bar-back').click();
    await byId('fiat-withdraw-form').waitFor();
    await byId('bank-account-field').click();
    // Two accounts are on file, yet the picker shows its empty text, as neither is approved.
    await page.getByText('You have not added any bank accounts.', { exact: true }).waitFor();
    await closePicker();
    // Amount and code are filled in, leaving the account as the missing piece when the form is
    // confirmed.
    await typeInto(byId('fiat-withdraw-amount'), '5000');
    await typeInto(byId('fiat-withdraw-2fa'), authenticatorCode(BANKER));
    await byId('fiat-withdraw-confirm').click();
    await byId('bank-account-field-error').waitFor();
    await shot('form_no_account_refused');
  });

  it('adds an account with its statement through the directory pickers, withdraws yen to it once approved, and shows it in the yen history', async () => {
    await openForm();
    await shot('form_no_account');
    // Only accounts in review and declined: nothing to choose yet.
    await byId('bank-account-field').click();
    await page.getByText('You have not added any bank accounts.', { exact: true }).waitFor();
    await sheetShot('picker_empty', page.getByText('You have not added any bank accounts.', { exact: true }));
    await closePicker();

    await byId('fiat-withdraw-add-bank-account').click();
    await byId('add-bank-account-form').waitFor({ timeout: 15_000 });
    // The holder is the user's kana name, never typed.
    expect(await byId('account-holder-name').inputValue()).toBe('サトウ ジュウロウ');
    // The blanks around the name show that the search finds the bank in spite of them.
    await chooseFromDirectory('bank-field', ' みずほ ', 'みずほ');
    // The choice fills in the code, here and for the branch below; the test types neither.
    expect(await byId('bank-code').inputValue()).toBe('0001');
    await chooseFromDirectory('branch-field', '新宿', '新宿');
    expect(await byId('branch-code').inputValue()).toBe('240');
    await typeInto(byId('account-number'), '0077123');
    await byId('bank-statement-picker').click();
    // Started before the click and awaited after it: awaited here it would block, started later it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await byId('bank-statement-picker-gallery').click();
    await (await chooser).setFiles({ name: 'passbook.png', mimeType: 'image/png', buffer: png(64, 48) });
    await byId('bank-statement-file').waitFor();
    await shot('add_filled');
    await byId('add-bank-account-confirm').click();
    await byId('bank-account-confirmation').waitFor();
    await sheetShot('add_confirmation', byId('bank-account-confirmation'));
    await byId('bank-account-confirmation-submit').click();

    // Back on the form, which keeps its (empty) choice: a new account starts in review.
    await byId('add-bank-account-page').waitFor({ state: 'detached', timeout: 15_000 });
    // The exchange assigns the id, so the new account is looked up by the number typed above.
    const accounts = await restGet<{ models: WireBankAccount[] }>('/bank_accounts');
    const added = accounts.models.find((account) => account.acc_number === '0077123');
    // Fails as well when no account was found, which is what lets the lines below use added!.
    expect(added).toMatchObject({ status: 'pending' });
    // Approved before the picker opens, since an account in review gets no row there.
    await review(added!.id, 'approve');

    await byId('bank-account-field').click();
    await byId(`bank-account-row-${added!.id}`).waitFor();
    await sheetShot('picker_approved', byId(`bank-account-row-${added!.id}`));
    await byId(`bank-account-row-${added!.id}`).click();
    await byId('bank-account-picker-body').waitFor({ state: 'detached' });
    expect(await byId('fiat-withdraw-holder').inputValue()).toBe('サトウ ジュウロウ');

    // The estimate of 1200 answers after the one of 12000: the form keeps the later amount's.
    await fetch(`${harness.sandbox.restUrl}/test/funds/fee_estimates/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ currency: 'JPY', amount: '1200', ms: 1500 }),
    });
    // Watching starts before the typing, so the slow request cannot slip past.
    const slow = watchRequests(page, feeEstimateOf('1200'));
    await typeInto(byId('fiat-withdraw-amount'), '1200');
    await typeInto(byId('fiat-withdraw-amount'), '12000');
    // 12000 less 330 is 11,670, the figure belonging to the later amount.
    await page.waitForFunction(() => document.querySelector('[data-testid="fiat-withdraw-receive"]')?.textContent?.endsWith('11,670 JPY'));
    // This first sight of the figure is not enough, as the delayed estimate may still be on its
    // way; the figure is read again once that request has settled.
    await slow.settled();
    expect(await byId('fiat-withdraw-receive').innerText()).toMatch(/11,670 JPY$/);
    await typeInto(byId('fiat-withdraw-2fa'), authenticatorCode(BANKER));
    await shot('form_filled');
    await byId('fiat-withdraw-confirm').click();
    await page.getByText('Withdrawal Request Successful', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('success');
    const history = await restGet<{ models: WireWithdrawal[] }>('/withdrawals?currency=JPY&page=1&limit=15');
    // The first entry is taken as the withdrawal just made; the amount and account id below
    // confirm it.
    const [created] = history.models;
    expect(created).toMatchObject({ amount: '12000', state: 'pending', bank_account: { id: added!.id } });
    await byId('dialog-button').click();

    await byId('fiat-withdraw-page').waitFor({ state: 'detached' });
    await byId('fiat-withdrawal-history').waitFor({ state: 'visible' });
    // Found by the exchange's id, so another withdrawal of the same amount would not pass.
    await byId(`withdrawal-${created!.id}`).waitFor();
    await shot('detail_yen_history');
  });
});
