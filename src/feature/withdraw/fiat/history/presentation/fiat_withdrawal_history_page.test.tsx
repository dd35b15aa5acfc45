/*
 * Renders the yen history page over fixed rows and checks the text of the details sheet.
 * withdrawal builds a row from defaults, openDetails shows the page and presses that row, and line
 * narrows a search to one labelled row of the sheet. No server is involved: loading returns the
 * given rows, cancelling does nothing, and NEVER keeps application events from arriving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NEVER } from 'rxjs';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { BankAccountStatus, WithdrawalStatus } from '@/common/enums';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { FiatWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';

import { FiatWithdrawalHistoryPage, feeText } from './fiat_withdrawal_history_page';
import { FiatWithdrawalHistoryViewModel } from './fiat_withdrawal_history_view_model';

const ACCOUNT = new BankAccountEntity({
  id: 8301,
  bank: 'Mizuho Bank',
  bankCode: '0001',
  bankBranch: 'Ginza',
  branchCode: '024',
  accName: 'NAKAMURA GORO',
  accNumber: '3030303',
  status: BankAccountStatus.approved,
  bankStatementUrl: null,
  bankStatementFilename: null,
});

/**
 * The changes are spread last, so they override the defaults, null included: { bankFee: null }
 * replaces 550 with null. The date is in local time, and month 0 is January.
 */
function withdrawal(id: number, changes: Partial<ConstructorParameters<typeof FiatWithdrawalTransactionEntity>[0]> = {}) {
  return new FiatWithdrawalTransactionEntity({
    id,
    currency: 'JPY',
    status: WithdrawalStatus.processed,
    createdAt: new Date(2026, 0, 2, 3, 4, 5),
    declineReason: null,
    otherDeclineReason: null,
    amount: 50000,
    bankFee: 550,
    withdrawalFee: 0,
    bankAccount: ACCOUNT,
    ...changes,
  });
}

async function openDetails(rows: FiatWithdrawalTransactionEntity[], id: number) {
  await renderScreen(<FiatWithdrawalHistoryPage currency="JPY" />, {
    // The page finds its view model through the registry, so the factory has to be registered with
    // the render for the fixed rows to be used.
    register: (registry) =>
      registry.registerFactory(
        FiatWithdrawalHistoryViewModel,
        () => new FiatWithdrawalHistoryViewModel({ call: async () => new ListEntity(rows, 1, 1) }, { call: async () => {} }, NEVER),
      ),
  });
  // The rows load asynchronously, so the list must settle before there is one to press; the second
  // flush does the same for the sheet.
  await flush();
  fireEvent.press(screen.getByTestId(`withdrawal-${id}`));
  await flush();
}

/**
 * The test id contains the label's English text, so a changed translation breaks these lookups.
 * Searching within the row keeps a short value such as "0" from matching elsewhere.
 */
const line = (label: string) => within(screen.getByTestId(`details-${label}`));

describe('FiatWithdrawalHistoryPage', () => {
  it('shows the amount with its code, the bank account block and the fees without a code', async () => {
    await openDetails([withdrawal(1)], 1);
    expect(line('Amount').getByText('50,000 JPY')).toBeTruthy();
    const bank = within(screen.getByTestId('details-bank-account'));
    expect(bank.getByText('Mizuho Bank')).toBeTruthy();
    expect(bank.getByText('Ginza')).toBeTruthy();
    expect(bank.getByText('NAKAMURA GORO')).toBeTruthy();
    expect(bank.getByText('3030303')).toBeTruthy();
    // A string is matched against the whole text, so "550 JPY" would fail here.
    expect(line('Bank Fee').getByText('550')).toBeTruthy();
    // A fee of zero is a known fee and is written as 0, unlike an absent one.
    expect(line('Vellor Fee').getByText('0')).toBeTruthy();
  });

  it('leaves out the bank block without an account, and shows "---" for absent fees', async () => {
    await openDetails([withdrawal(2, { bankAccount: null, bankFee: null, withdrawalFee: null })], 2);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('details-bank-account')).toBeNull();
    expect(line('Bank Fee').getByText('---')).toBeTruthy();
    expect(line('Vellor Fee').getByText('---')).toBeTruthy();
  });

  // All three rows carry a decline reason, so it is the status that decides which section appears.
  it.each([
    [WithdrawalStatus.pending, 'withdrawal-cancel-section'],
    [WithdrawalStatus.toBeReviewed, 'withdrawal-cancel-section'],
    [WithdrawalStatus.declined, 'withdrawal-declined-section'],
  ])('a %s withdrawal shows %s', async (status, section) => {
    await openDetails([withdrawal(3, { status, declineReason: 'available_free_balance' })], 3);
    expect(screen.getByTestId(section)).toBeTruthy();
  });

  // The cases cover a whole number, a grouped number that keeps its one fraction digit, and no fee
  // at all.
  it.each([
    [550, '550'],
    [1234.5, '1,234.5'],
    [null, '---'],
  ])('writes a fee of %p as %p', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});
