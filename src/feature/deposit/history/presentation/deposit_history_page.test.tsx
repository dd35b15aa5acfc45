/*
 * Drives the deposit history page through the screen harness, from the list to the details sheet
 * and on to the verification page, whose answer is scripted. The view model is real and works on
 * stubbed reads and a hand-fed stream of balance changes. openHistory returns the recorded reads,
 * the stream and a listener count, so tests can check what happens behind the screen as well as
 * its text. The order is fixed: open the history, press a row, then act inside the sheet, with a
 * flush after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Observable, Subject } from 'rxjs';

import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import type { TransactionStatus } from '@/common/enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { depositor, later } from '@/feature/base/funds/testing/deposit_fixtures';

import { DepositHistoryArgs, DepositHistoryPage } from './deposit_history_page';
import { DepositHistoryViewModel } from './deposit_history_view_model';

// The module's own mock answers every copy with false, a refusal.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

/**
 * The extra fields are spread last, so a test can override any default, including with null.
 */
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

/**
 * A null verified stands for a verification page that returns without a result: it is turned into
 * undefined before the navigator answers with it.
 */
async function openHistory(rows: TransactionEntity[], verified: boolean | null = true, options: { strict?: boolean } = {}) {
  const reads: number[] = [];
  const balances = new Subject<readonly string[]>();
  let balanceListeners = 0;
  // Counts who listens to the balance changes, as the pool's stream would be listened to.
  const balanceChanges = new Observable<readonly string[]>((subscriber) => {
    // The count goes up on subscribing and down in the teardown, so it shows the listeners alive
    // now, not the total ever made. A missed unsubscribe leaves it above zero.
    balanceListeners += 1;
    const subscription = balances.subscribe(subscriber);
    return () => {
      balanceListeners -= 1;
      subscription.unsubscribe();
    };
  });
  const view = await renderScreen(<DepositHistoryPage args={new DepositHistoryArgs('BTC')} />, {
    user: depositor(),
    strict: options.strict,
    navigator: new RecordingNavigator().answer('/travel_rule_deposit_verification', verified ?? undefined),
    // The single-deposit read notes each ID and returns the same row as the list, so a re-read
    // never reports a new status here. The ID must be among the rows; the non-null assertion hides
    // a miss.
    register: (registry) =>
      registry.registerFactory(
        DepositHistoryViewModel,
        () =>
          new DepositHistoryViewModel(
            { call: () => later(new ListEntity(rows, 1, 1)) },
            { call: async (id) => (reads.push(id), rows.find((r) => r.id === id)!) },
            balanceChanges,
          ),
      ),
  });
  await flush();
  return { ...view, reads, balances, balanceListeners: () => balanceListeners };
}

/**
 * Goes through the whole verification of one deposit. It works for a deposit in pendingReview, as
 * the submit button exists for that status alone.
 */
async function declare(id: number) {
  fireEvent.press(screen.getByTestId(`deposit-row-${id}`));
  await flush();
  fireEvent.press(screen.getByTestId('deposit-submit-verification'));
  await flush();
}

describe('deposit history tab', () => {
  it('lists each deposit with its id, amount, time and status', async () => {
    await openHistory([deposit(9101, 'pendingReview'), deposit(9104, 'confirmed')]);
    const row = screen.getByTestId('deposit-row-9101');
    expect(row).toHaveTextContent(/ID: 9101/);
    expect(row).toHaveTextContent(/10,000\.5 BTC/);
    // The fixture's 14:26:40 UTC appears as 23:26:40, nine hours ahead.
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
    expect(view.navigator.routes).toEqual(['/travel_rule_deposit_verification']);
    // createdAt travels in whole seconds: 14:26:40 UTC on 23 December 2025 is 1766500000, where
    // getTime would give 1766500000000.
    expect(view.navigator.calls[0]).toMatchObject({ kind: 'push', params: { args: { transaction: { id: 9101, currency: 'BTC', status: 'pendingReview', createdAt: 1766500000 } } } });
    expect(screen.queryByTestId('deposit-details')).toBeNull();
    // The stubbed data still says pendingReview. The new text comes from the ID that the page
    // hands to the view model after the sheet closes with true.
    expect(screen.getByTestId('deposit-row-9101')).toHaveTextContent(/Processing/);
  });

  it('keeps the sheet open and the row unverified when the verification page returns without success', async () => {
    await openHistory([deposit(9101, 'pendingReview')], null);
    fireEvent.press(screen.getByTestId('deposit-row-9101'));
    await flush();
    fireEvent.press(screen.getByTestId('deposit-submit-verification'));
    await flush();
    // Without a true answer the sheet isn't closed, so the user can start the verification again.
    expect(screen.getByTestId('deposit-details')).toBeTruthy();
    expect(screen.getByTestId('deposit-row-9101')).toHaveTextContent(/Unverified/);
  });

  it('shows "Copied!" inside the details sheet, which covers the screen\'s toasts', async () => {
    await openHistory([deposit(9104, 'confirmed')]);
    fireEvent.press(screen.getByTestId('deposit-row-9104'));
    await flush();
    fireEvent.press(screen.getByTestId('deposit-details-copy-hash'));
    // The toast library draws a tick after the copy.
    await flush();
    await flush();
    // The search is limited to the sheet, so a toast shown by the screen behind it would not pass.
    expect(within(screen.getByTestId('deposit-details-sheet')).getByText('Copied!')).toBeTruthy();
  });

  it('shows no button, no type line and an uncopiable "---" for a confirmed deposit without type or hash', async () => {
    // Two separate fallbacks: a null type removes its row, while an empty hash keeps the row and
    // shows "---" without a copy button.
    await openHistory([deposit(9104, 'confirmed', { transactionType: null, transactionHash: '' })]);
    fireEvent.press(screen.getByTestId('deposit-row-9104'));
    await flush();
    const details = screen.getByTestId('deposit-details');
    expect(details).toHaveTextContent(/---/);
    expect(details).not.toHaveTextContent(/Type/);
    expect(screen.queryByTestId('deposit-submit-verification')).toBeNull();
    expect(screen.queryByTestId('deposit-details-copy-hash')).toBeNull();
  });

  it('under StrictMode listens to the balance changes once, still re-reads on one, and lets go when closed', async () => {
    // In development, StrictMode runs effects, cleans them up and runs them again. A subscription
    // that survived the cleanup would make the count 2.
    const view = await openHistory([deposit(9101, 'pendingReview')], true, { strict: true });
    expect(view.balanceListeners()).toBe(1);
    await declare(9101);
    // Taken after the declaration, so reads caused by that step don't count towards the one
    // expected below.
    const readsAfterDeclaring = view.reads.length;
    // The stream emits synchronously and can update React state, hence the act. One deposit is
    // being processed, so one change leads to exactly one more read.
    act(() => view.balances.next(['BTC']));
    await flush();
    expect(view.reads.length).toBe(readsAfterDeclaring + 1);
    // Unmounting must also end the subscription, or the stream would keep the closed page's view
    // model listening.
    view.unmount();
    expect(view.balanceListeners()).toBe(0);
  });

  it('shows the empty text without deposits', async () => {
    await openHistory([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
