import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import type { TransactionStatus } from '@/common/enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { flush } from '@/feature/base/testing/screen_harness';

import { later, renderDepositScreen } from '@/widget/deposit_entry/testing/render_deposit_screen';
import { DepositHistoryArgs, DepositHistoryPage } from './deposit_history_page';
import { DepositHistoryViewModel } from './deposit_history_view_model';

function deposit(id: number, status: TransactionStatus, fields: Partial<TransactionEntity> = {}): TransactionEntity {
  return new TransactionEntity({
    id,
    currency: 'BTC',
    createdAt: new Date(Date.UTC(2025, 11, 23, 14, 26, 40)),
    transactionType: 'funding',
    netAmount: 10000.5,
    status,
    transactionHash: 'a1b2c3',
    fromAccountId: null,
    toAccountId: 3302,
    direction: null,
    ...fields,
  });
}

async function openHistory(rows: TransactionEntity[], verified: boolean | null = true) {
  const view = await renderDepositScreen(<DepositHistoryPage args={new DepositHistoryArgs('BTC')} />, {
    answer: () => verified ?? undefined,
    register: (registry) =>
      registry.registerFactory(
        DepositHistoryViewModel,
        () =>
          new DepositHistoryViewModel(
            { call: () => later(new ListEntity(rows, 1, 1)) },
            { call: async (id) => rows.find((r) => r.id === id)! },
            new Subject<readonly string[]>(),
          ),
      ),
  });
  await flush();
  return view;
}

describe('deposit history tab', () => {
  it('lists each deposit with its id, amount, time and status', async () => {
    await openHistory([deposit(9101, 'pendingReview'), deposit(9104, 'confirmed')]);
    const row = screen.getByTestId('deposit-row-9101');
    expect(row).toHaveTextContent(/ID: 9101/);
    expect(row).toHaveTextContent(/10,000\.5 BTC/);
    expect(row).toHaveTextContent(/12\/23\/2025 23:26:40/);
    expect(row).toHaveTextContent(/Unverified/);
    expect(screen.getByTestId('deposit-row-9104')).toHaveTextContent(/Succeeded/);
  });

  it('offers the verification of a deposit held for review, and shows it processing once verified', async () => {
    const view = await openHistory([deposit(9101, 'pendingReview')]);
    fireEvent.press(screen.getByTestId('deposit-row-9101'));
    await flush();
    expect(screen.getByText('Your address is unverified. Please verify the address to continue your deposit process.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-submit-verification'));
    await flush();
    expect(view.pushed.map((p) => p.name)).toEqual(['/travel_rule_deposit_verification']);
    expect(view.pushed[0]?.params).toMatchObject({ args: { transaction: { id: 9101, currency: 'BTC', status: 'pendingReview', createdAt: 1766500000 } } });
    expect(screen.queryByTestId('deposit-details')).toBeNull();
    expect(screen.getByTestId('deposit-row-9101')).toHaveTextContent(/Processing/);
  });

  it('keeps the sheet open and the row unverified when the verification page returns without success', async () => {
    await openHistory([deposit(9101, 'pendingReview')], null);
    fireEvent.press(screen.getByTestId('deposit-row-9101'));
    await flush();
    fireEvent.press(screen.getByTestId('deposit-submit-verification'));
    await flush();
    expect(screen.getByTestId('deposit-details')).toBeTruthy();
    expect(screen.getByTestId('deposit-row-9101')).toHaveTextContent(/Unverified/);
  });

  it('shows no button, no type line and an uncopiable "---" for a confirmed deposit without type or hash', async () => {
    await openHistory([deposit(9104, 'confirmed', { transactionType: null, transactionHash: '' })]);
    fireEvent.press(screen.getByTestId('deposit-row-9104'));
    await flush();
    const details = screen.getByTestId('deposit-details');
    expect(details).toHaveTextContent(/---/);
    expect(details).not.toHaveTextContent(/Type/);
    expect(screen.queryByTestId('deposit-submit-verification')).toBeNull();
    expect(screen.queryByTestId('deposit-details-copy-hash')).toBeNull();
  });

  it('shows the empty text without deposits', async () => {
    await openHistory([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
