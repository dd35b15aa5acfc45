/*
 * Renders the crypto withdrawal history page with a real view model whose two use cases are
 * replaced by in-memory fakes. The open helper puts the page on screen and returns the fakes, so a
 * test can change the rows or set a failure and then see which pages were asked for and which ids
 * were cancelled. Small helpers find the details sheet and its lines by test id. Because loads and
 * dialogs finish asynchronously, the tests flush after an action before they look at its result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Subject } from 'rxjs';

import { contrastRatio, tintOver } from '@/app/res/theme/readable_color';
import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { WithdrawalStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { OnWithdrawalRequestCreated, type BaseEvent } from '@/feature/base/base_event';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { statusTextColor } from '@/widget/vellor_status_widget';

import { CryptoWithdrawalHistoryPage } from './crypto_withdrawal_history_page';
import { CryptoWithdrawalHistoryViewModel } from './crypto_withdrawal_history_view_model';

// Replaces the clipboard module, so a copy can be checked by the text handed to the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Taken from the entity's constructor, so a field added there has to be given a default in the
 * builder below before it compiles.
 */
type Fields = ConstructorParameters<typeof CryptoWithdrawalTransactionEntity>[0];

/**
 * Builds a pending BTC withdrawal in which the given changes win over the defaults. An explicit
 * null also wins, which is how a test leaves a field out.
 */
function withdrawal(id: number, changes: Partial<Fields> = {}): CryptoWithdrawalTransactionEntity {
  return new CryptoWithdrawalTransactionEntity({
    id,
    currency: 'BTC',
    status: WithdrawalStatus.pending,
    createdAt: new Date(2026, 0, 2, 3, 4, 5),
    declineReason: null,
    otherDeclineReason: null,
    address: 'bc1qaddress',
    amount: 0.015,
    withdrawalFee: '0.0005',
    networkFee: '0.0001',
    walletLabel: 'Cold wallet',
    chainName: 'Bitcoin',
    network: 'bitcoin',
    transactionHash: 'abc123',
    broadcastedAt: null,
    ...changes,
  });
}

/**
 * Opens the page for BTC and waits for its first load. The fakes read the rows and the failure
 * when they are called, so a test can change either after opening and affect the next call. The
 * subject returned stands for the app's event channel.
 */
async function open(rows: CryptoWithdrawalTransactionEntity[], { strict = false } = {}) {
  const appEvents = new Subject<BaseEvent>();
  const history = { rows, asked: [] as string[] };
  const cancels = { ids: [] as number[], failure: null as unknown };
  const viewModel = () =>
    new CryptoWithdrawalHistoryViewModel(
      {
        call: async (code: string, page: number) => {
          // Records code and page together, such as "BTC 1", so one list shows both which currency
          // was loaded and how often.
          history.asked.push(`${code} ${page}`);
          return new ListEntity(history.rows, 1, 1);
        },
      },
      {
        call: async (id: number) => {
          // The id is noted before a failure is thrown, so a refused cancellation counts as sent
          // too.
          cancels.ids.push(id);
          if (cancels.failure !== null) throw cancels.failure;
        },
      },
      appEvents,
    );
  const view = await renderScreen(<CryptoWithdrawalHistoryPage currency="BTC" />, {
    strict,
    // Registered as a factory, so the page gets its view model from here, built around the fakes
    // of this one call.
    register: (registry) => registry.registerFactory(CryptoWithdrawalHistoryViewModel, viewModel),
  });
  await flush();
  return { view, history, cancels, appEvents };
}

/**
 * A function rather than a stored result, so each use searches the sheet as it is at that moment.
 */
const sheet = () => within(screen.getByTestId('withdrawal-details-sheet'));
const line = (label: string) => within(screen.getByTestId(`details-${label}`));
const openDetails = async (id: number) => {
  fireEvent.press(screen.getByTestId(`withdrawal-${id}`));
  await flush();
};

describe('CryptoWithdrawalHistoryPage', () => {
  // Status, the text shown for it, and the base colour of its pill. Several statuses share a text:
  // filed and broadcasted, for instance, both read "Processing".
  const table: [WithdrawalStatus, string, string][] = [
    [WithdrawalStatus.awaitingConfirmation, 'Unconfirmed', lightColorScheme.yellow],
    [WithdrawalStatus.toBeReviewed, 'Unconfirmed', lightColorScheme.yellow],
    [WithdrawalStatus.pending, 'Pending', lightColorScheme.yellow],
    [WithdrawalStatus.processing, 'Processing', lightColorScheme.primary],
    [WithdrawalStatus.processed, 'Processed', lightColorScheme.green],
    [WithdrawalStatus.declined, 'Declined', lightColorScheme.red],
    [WithdrawalStatus.cancelled, 'Cancelled', lightColorScheme.textSecondary],
    [WithdrawalStatus.approved, 'Withdrawal', lightColorScheme.green],
    [WithdrawalStatus.unConfirm, 'Unconfirmed', lightColorScheme.yellow],
    [WithdrawalStatus.reviewThreshold, 'Processing', lightColorScheme.primary],
    [WithdrawalStatus.filed, 'Processing', lightColorScheme.primary],
    [WithdrawalStatus.broadcasted, 'Processing', lightColorScheme.primary],
    [WithdrawalStatus.reverted, 'Reverted', lightColorScheme.textSecondary],
  ];

  // Written out by hand rather than taken from the code under test, so a change to which statuses
  // can be cancelled shows up here.
  const CANCELLABLE: readonly WithdrawalStatus[] = [
    WithdrawalStatus.awaitingConfirmation,
    WithdrawalStatus.toBeReviewed,
    WithdrawalStatus.pending,
    WithdrawalStatus.unConfirm,
  ];

  it.each(table)('shows %s as %p in its colour, readable on its tint, in the row and the sheet', async (status, text, color) => {
    await open([withdrawal(1, { status })]);
    const { card, surface } = lightColorScheme;
    const pill = within(screen.getByTestId('withdrawal-1')).getByText(text);
    const drawn = StyleSheet.flatten(pill.props.style).color as string;
    // The text is not drawn in the base colour itself but in the one computed for it on the card
    // behind the row.
    expect(drawn).toBe(statusTextColor(color, card));
    // The pill's ground is the base colour at 10% over the card. A ratio of 4.5 is the WCAG AA
    // minimum for text of normal size.
    expect(contrastRatio(drawn, tintOver(color, 0.1, card))).toBeGreaterThanOrEqual(4.5);
    await openDetails(1);
    // In the sheet the same pill lies on the surface colour, so its text colour is computed
    // against that instead.
    expect(StyleSheet.flatten(line('Status').getByText(text).props.style).color).toBe(statusTextColor(color, surface));
    // Cancel is offered exactly for the requests that have not left the exchange.
    expect(screen.queryByTestId('withdrawal-cancel-section') !== null).toBe(CANCELLABLE.includes(status));
  });

  it('shows the row and every line of the sheet, with "---" for what the server left out', async () => {
    // Network and chain name are both null, since either one alone would fill the Transfer Network
    // line. The network fee keeps its default, to show that a present value is not replaced.
    await open([withdrawal(7, { walletLabel: null, network: null, chainName: null, withdrawalFee: null, transactionHash: null })]);
    const row = within(screen.getByTestId('withdrawal-7'));
    expect(row.getByText('ID: 7')).toBeTruthy();
    expect(row.getByText('0.015 BTC')).toBeTruthy();
    // The builder's month 0 is January, and the time is local, so this text does not depend on the
    // machine's time zone.
    expect(row.getByText('01/02/2026 03:04:05')).toBeTruthy();
    await openDetails(7);
    expect(line('Amount').getByText('0.015 BTC')).toBeTruthy();
    expect(line('Wallet Label').getByText('---')).toBeTruthy();
    expect(line('Transfer Network').getByText('---')).toBeTruthy();
    expect(line('Vellor Fee').getByText('---')).toBeTruthy();
    expect(line('Network Fee').getByText('0.0001')).toBeTruthy();
    expect(line('Hash').getByText('---')).toBeTruthy();
    expect(line('Broadcasted At').getByText('---')).toBeTruthy();
    // An absent hash cannot be copied; the address can.
    expect(screen.queryByTestId('copy-Hash')).toBeNull();
    // Named by what it shows, so a spoken command for the visible address finds it.
    expect(screen.getByTestId('copy-Address').props.accessibilityLabel).toBe('Copy Address bc1qaddress');
    fireEvent.press(screen.getByTestId('copy-Address'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('bc1qaddress');
  });

  it('shows the network, or else the chain name', async () => {
    await open([withdrawal(8, { network: null, chainName: 'Bitcoin' })]);
    await openDetails(8);
    expect(line('Transfer Network').getByText('Bitcoin')).toBeTruthy();
  });

  // In the second case the text is null: there the test checks that the section with its heading
  // appears, but not the wording of the reason.
  it.each([
    ['the free text of the reason "other"', { declineReason: 'other', otherDeclineReason: 'Wallet not verified.' }, 'Wallet not verified.'],
    ['a known reason in words', { declineReason: 'available_free_balance', otherDeclineReason: null }, null],
  ])('shows why a declined request was declined: %s', async (_case, reason, text) => {
    await open([withdrawal(9, { status: WithdrawalStatus.declined, ...reason })]);
    await openDetails(9);
    const section = within(screen.getByTestId('withdrawal-declined-section'));
    expect(section.getByText(/Declined reason:/)).toBeTruthy();
    if (text !== null) expect(section.getByText(text)).toBeTruthy();
    // A declined request shows its reason and offers no cancellation.
    expect(screen.queryByTestId('withdrawal-cancel-section')).toBeNull();
  });

  it('shows neither section for a declined request without a reason, nor a pill or status line for an unknown status', async () => {
    // The empty string counts as no reason, just as null would. The second row has the null status
    // that stands for an unknown one.
    await open([withdrawal(10, { status: WithdrawalStatus.declined, declineReason: '' }), withdrawal(11, { status: null })]);
    await openDetails(10);
    expect(screen.queryByTestId('withdrawal-declined-section')).toBeNull();
    expect(screen.queryByTestId('withdrawal-cancel-section')).toBeNull();
    // The first sheet is closed through its barrier before the other row is opened, so the checks
    // below see just the second sheet.
    act(() => fireEvent.press(screen.getByTestId('withdrawal-details-sheet-barrier')));
    await flush();
    // The pattern matches a pill of whatever status, so this proves that the row draws none at
    // all.
    expect(within(screen.getByTestId('withdrawal-11')).queryByTestId(/^status-/)).toBeNull();
    await openDetails(11);
    expect(screen.queryByTestId('details-Status')).toBeNull();
    expect(screen.queryByTestId('withdrawal-cancel-section')).toBeNull();
  });

  it('sends nothing when the confirmation is dismissed, and the sheet stays', async () => {
    const { cancels } = await open([withdrawal(12)]);
    await openDetails(12);
    fireEvent.press(screen.getByTestId('withdrawal-cancel'));
    await flush();
    expect(sheet().getByText('Do you want to cancel your withdrawal application?')).toBeTruthy();
    // The confirmation is searched for inside the sheet, which requires it to be shown in the
    // sheet's own layer.
    fireEvent.press(sheet().getByTestId(DialogTestIds.cancel));
    await flush();
    expect(cancels.ids).toEqual([]);
    expect(screen.getByTestId('withdrawal-details')).toBeTruthy();
  });

  it('closes the sheet it came from after a successful cancellation, pops no route, and reloads the list', async () => {
    const { view, history, cancels } = await open([withdrawal(13)]);
    await openDetails(13);
    fireEvent.press(screen.getByTestId('withdrawal-cancel'));
    await flush();
    // Set before confirming, so that the reload caused by the cancellation already finds the new
    // status.
    history.rows = [withdrawal(13, { status: WithdrawalStatus.cancelled })];
    fireEvent.press(sheet().getByTestId(DialogTestIds.confirm));
    await flush();
    await flush();
    expect(cancels.ids).toEqual([13]);
    expect(screen.queryByTestId('withdrawal-details')).toBeNull();
    // Closing the sheet must not go through the navigator, or the history page itself could be
    // popped.
    expect(view.navigator.calls).toEqual([]);
    // The first entry is the load on opening, the second the reload after the cancellation.
    expect(history.asked).toEqual(['BTC 1', 'BTC 1']);
    expect(within(screen.getByTestId('withdrawal-13')).getByText('Cancelled')).toBeTruthy();
  });

  it('shows a refused cancellation over the sheet, which stays open, and does not reload', async () => {
    const { history, cancels } = await open([withdrawal(14)]);
    // The message given here differs from the one expected in the alert, so the test proves that
    // the wording is chosen by the error code and not copied from the server.
    cancels.failure = new ApiException(422, 'The withdrawal is processing.', null, 'withdrawal_is_already_processing');
    await openDetails(14);
    fireEvent.press(screen.getByTestId('withdrawal-cancel'));
    await flush();
    fireEvent.press(sheet().getByTestId(DialogTestIds.confirm));
    await flush();
    await flush();
    // The alert lies in the sheet's own layer, over the sheet.
    expect(
      sheet().getByText('The withdrawal request could not be cancelled because it is already processing. Please reload the page.'),
    ).toBeTruthy();
    // The loading dialog must be gone by the time the alert is shown, or it would stay over the
    // sheet.
    expect(sheet().queryByTestId(DialogTestIds.loading)).toBeNull();
    fireEvent.press(sheet().getByTestId(DialogTestIds.button));
    await flush();
    expect(screen.getByTestId('withdrawal-details')).toBeTruthy();
    expect(history.asked).toEqual(['BTC 1']);
  });

  it('reloads page 1 without the loading view when a withdrawal request is announced', async () => {
    const { history, appEvents } = await open([withdrawal(15)]);
    // The new row is put in place before the announcement, so the refresh has something to find.
    history.rows = [withdrawal(16), withdrawal(15)];
    act(() => appEvents.next(new OnWithdrawalRequestCreated()));
    // Checked before the flush, while the refresh is still under way; afterwards a loading view
    // would be gone and prove nothing.
    expect(screen.queryByTestId('vellor-loading')).toBeNull();
    await flush();
    expect(screen.getByTestId('withdrawal-16')).toBeTruthy();
    expect(history.asked).toEqual(['BTC 1', 'BTC 1']);
  });

  it('under StrictMode hears one announcement once', async () => {
    const { history, appEvents } = await open([withdrawal(18)], { strict: true });
    // StrictMode mounts effects twice in development, so the number of loads on opening is not
    // judged. Cleared here, the list shows whether one announcement reaches one subscription or
    // two.
    history.asked.length = 0;
    act(() => appEvents.next(new OnWithdrawalRequestCreated()));
    await flush();
    expect(history.asked).toEqual(['BTC 1']);
  });

  it('reloads for another currency and not for the same one', async () => {
    const { view, history } = await open([withdrawal(17)]);
    // Rendering again with the same currency must leave no entry, which is why "BTC 1" appears
    // once in the list below.
    view.rerenderScreen(<CryptoWithdrawalHistoryPage currency="BTC" />);
    await flush();
    view.rerenderScreen(<CryptoWithdrawalHistoryPage currency="ETH" />);
    await flush();
    expect(history.asked).toEqual(['BTC 1', 'ETH 1']);
  });
});
