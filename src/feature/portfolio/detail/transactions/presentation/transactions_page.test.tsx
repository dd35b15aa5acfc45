/*
 * Checks the transactions page as rendered, with the real view model over a stubbed use case. The
 * first group answers at once with a single page and looks at the texts, dividers and colours of
 * the rows. The second group keeps each request open until the test answers it, so loading,
 * paging, pulling and failing can be put in an exact order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio, readableOn } from '@/app/res/theme/readable_color';
import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { TransactionStatus } from '@/common/enums';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { statusTextColor } from '@/widget/vellor_status_widget';

import { TransactionsPage } from './transactions_page';
import { TransactionsViewModel } from './transactions_view_model';

/**
 * The date is built from local parts, month 0 being January, which is why a row is expected to
 * read 01/02/2026 03:04:05.
 */
function transaction(id: number, direction: TransactionDirection | null, transactionType: string | null, netAmount = 0.015) {
  return new TransactionEntity({
    id,
    currency: 'BTC',
    createdAt: new Date(2026, 0, 2, 3, 4, 5),
    transactionType,
    netAmount,
    status: TransactionStatus.confirmed,
    transactionHash: null,
    fromAccountId: null,
    toAccountId: null,
    direction,
  });
}

/**
 * The rows come back as page 1 of 1, so there is no next page to ask for. The factory has to be
 * registered for the page's `useViewModel` to get this stubbed view model, and `flush` lets the
 * answer land before the test looks at the rows.
 */
async function open(rows: TransactionEntity[]) {
  await renderScreen(<TransactionsPage currency="BTC" />, {
    register: (registry) =>
      registry.registerFactory(TransactionsViewModel, () => new TransactionsViewModel({ call: async () => new ListEntity(rows, 1, 1) })),
  });
  await flush();
}

const row = (id: number) => within(screen.getByTestId(`transaction-${id}`));
/**
 * Flattening merges the style array with later entries winning, so this gives the colour in
 * effect, not the theme's colour that the row overrides.
 */
const colourOf = (text: ReactTestInstance) => (StyleSheet.flatten(text.props.style) as TextStyle).color;

describe('TransactionsPage', () => {
  // The first entry of each case just fills the `%s` in the title; the test body ignores it.
  it.each([
    ['incoming', TransactionDirection.incoming, 'Incoming', lightColorScheme.green],
    ['outgoing', TransactionDirection.outgoing, 'Outgoing', lightColorScheme.red],
  ])('shows an %s transaction with its direction and a type pill in its colour', async (_case, direction, text, color) => {
    await open([transaction(1, direction, 'funding', 10000)]);
    expect(row(1).getByText('ID: 1')).toBeTruthy();
    expect(row(1).getByText('10,000 BTC')).toBeTruthy();
    // The colour's own hue, shaded until it reads on the card, and the pill's the same on its tint.
    const { card } = lightColorScheme;
    const shade = colourOf(row(1).getByText(text)) as string;
    expect(shade).toBe(readableOn(color, card));
    // Measures the contrast itself: comparing with the result of `readableOn` alone would still
    // pass if that function returned too faint a shade.
    expect(contrastRatio(shade, card)).toBeGreaterThanOrEqual(4.5);
    expect(row(1).getByTestId('direction-divider')).toBeTruthy();
    expect(colourOf(row(1).getByText('Funding'))).toBe(statusTextColor(color, card));
    expect(row(1).getByText('01/02/2026 03:04:05')).toBeTruthy();
  });

  it('shows a move within the account without a direction or divider, its pill green; an empty pill without a type', async () => {
    // Transaction 2 has a type but no direction, transaction 3 has neither. The row turns red for
    // `outgoing` alone, so a null direction ends up green.
    await open([transaction(2, null, 'trade'), transaction(3, null, null)]);
    expect(row(2).queryByTestId('direction-divider')).toBeNull();
    expect(colourOf(row(2).getByText('Trade'))).toBe(statusTextColor(lightColorScheme.green, lightColorScheme.card));
    expect(row(3).getByText('0.015 BTC')).toBeTruthy();
    expect(row(3).queryByText('Trade')).toBeNull();
  });

  it('shows "No data" for a currency without transactions', async () => {
    await open([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

// Pages that answer when the test says: the paging of the list as the user scrolls and pulls.
describe('TransactionsPage paging', () => {
  // One request of the view model, left open until `answer` is called with a page of ids or with
  // an error.
  interface Asked {
    page: number;
    answer: (result: { pages: number; ids: number[] } | Error) => void;
  }

  async function openPaged() {
    const asked: Asked[] = [];
    const call = (_currency: string, page: number) =>
      new Promise<ListEntity<TransactionEntity>>((resolve, reject) =>
        asked.push({
          page,
          // An Error rejects the request; otherwise the ids become rows and `pages` is passed on
          // as the total number of pages.
          answer: (result) =>
            result instanceof Error ? reject(result) : resolve(new ListEntity(result.ids.map((id) => transaction(id, null, 'trade')), page, result.pages)),
        }),
      );
    await renderScreen(<TransactionsPage currency="BTC" />, {
      register: (registry) => registry.registerFactory(TransactionsViewModel, () => new TransactionsViewModel({ call })),
    });
    await flush();
    // Answers the oldest open request and removes it, so `asked` lists what is still unanswered,
    // not the whole history. With nothing open the call throws and the test fails.
    const answer = async (result: { pages: number; ids: number[] } | Error) => {
      act(() => asked.shift()!.answer(result));
      await flush();
    };
    return { asked, answer };
  }

  const list = () => screen.getByTestId('transactions-list');
  // The viewport ends at 1400 + 500 = 1900 of 2000, which leaves 100 below it: close enough to the
  // end for the list to ask for the next page.
  const nearTheEnd = () =>
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y: 1400 }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 500 } },
    });
  // Calls the refresh control's handler directly in place of a pull gesture.
  const pull = () => list().props.refreshControl.props.onRefresh();
  // The pattern wants digits up to the end, so `transactions-page` and `transactions-list` do not
  // count as rows.
  const rows = () => screen.queryAllByTestId(/^transaction-\d+$/).map((row) => row.props.testID);

  it('shows the first page, appends the next near the end, and a pull shows page 1 alone', async () => {
    const { asked, answer } = await openPaged();
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await answer({ pages: 3, ids: [100, 101] });
    expect(rows()).toEqual(['transaction-100', 'transaction-101']);
    act(() => nearTheEnd());
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
    await answer({ pages: 3, ids: [200] });
    expect(rows()).toEqual(['transaction-100', 'transaction-101', 'transaction-200']);
    await act(async () => pull());
    // Pages 1 and 2 have been answered and removed, so the one entry left is the request of the
    // pull.
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer({ pages: 3, ids: [100] });
    // Rows 101 and 200 are gone, which shows that the answer replaced the list instead of being
    // merged into it.
    expect(rows()).toEqual(['transaction-100']);
  });

  it('drops a next page that lands after a pull began', async () => {
    const { asked, answer } = await openPaged();
    await answer({ pages: 3, ids: [100, 101] });
    act(() => nearTheEnd());
    await act(async () => void pull());
    // Both requests are open at once: page 2 from the scroll, then page 1 from the pull.
    expect(asked.map((a) => a.page)).toEqual([2, 1]);
    // The late page 2 is answered first, while the pull still waits; its row 200 must not turn up
    // in the final list.
    await answer({ pages: 3, ids: [200] });
    await answer({ pages: 3, ids: [100, 101, 102] });
    expect(rows()).toEqual(['transaction-100', 'transaction-101', 'transaction-102']);
  });

  it('gives way to the error view when a next page fails; Retry loads page 1 behind the loader', async () => {
    const { asked, answer } = await openPaged();
    await answer({ pages: 3, ids: [100] });
    act(() => nearTheEnd());
    await answer(new Error('offline'));
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    // The failed page 2 has left the queue, so this entry shows that Retry starts over at page 1
    // rather than repeating the page that failed.
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer({ pages: 3, ids: [100] });
    expect(rows()).toEqual(['transaction-100']);
  });
});
