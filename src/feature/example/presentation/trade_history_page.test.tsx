/*
 * Exercises the paged history with its real view model and repository implementation over a fake
 * order repository that answers on command. Requests wait in a queue, oldest first, and answer()
 * settles the head and flushes, so a test controls exactly when a page lands. Whatever is left in
 * the queue has been asked for but not answered. Row IDs encode page and position, which lets
 * assertions tell where a row came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ListResponse } from '@/core/data/network/api/list_response';
import { OrderExecution } from '@/core/data/response/order_execution';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { ProductRepository } from '@/core/domain/repository/product_repository';

import { ExampleMarketRepositoryImpl } from '../data/example_market_repository_impl';

import { TradeHistoryPage } from './trade_history_page';
import { TradeHistoryViewModel } from './trade_history_view_model';

/**
 * One pending request: passing an Error rejects it, anything else resolves it as a page.
 */
interface Asked {
  productId: string;
  page: number;
  answer: (result: { pages: number; sides: string[] } | Error) => void;
}

// The order repository as far as the history reads it: each page answers when the test says.
function executions() {
  const asked: Asked[] = [];
  // Only the one method the history needs exists; the cast hides the rest, so a call to another
  // method would fail at once.
  const orders = {
    getOrderExecutions: ({ productId, page }: { productId: string; page: number }) =>
      new Promise<ListResponse<OrderExecution>>((resolve, reject) =>
        asked.push({
          productId,
          page,
          // IDs are the page times 100 plus the index, so the second row of page 2 is 201. The
          // price ends in the same index, as in 6500001.
          answer: (result) =>
            result instanceof Error
              ? reject(result)
              : resolve(
                  new ListResponse(
                    page,
                    result.pages,
                    result.sides.map((side, i) => new OrderExecution(page * 100 + i, new Date(0), '0.01', `650000${i}`, 'spot', side)),
                  ),
                ),
        }),
      ),
  } as unknown as OrderRepository;
  const answer = async (result: { pages: number; sides: string[] } | Error) => {
    // Removes the request as it settles it, so one must be pending or the call throws.
    act(() => asked.shift()!.answer(result));
    await flush();
  };
  return { orders, asked, answer };
}

async function open(options: { hidden?: boolean } = {}) {
  const { orders, asked, answer } = executions();
  const view = await renderScreen(<TradeHistoryPage productId="5" />, {
    register: (registry) => {
      // The product repository is an empty object because loading trades does not need it.
      const repository = new ExampleMarketRepositoryImpl({} as ProductRepository, orders);
      registry.registerFactory(TradeHistoryViewModel, () => new TradeHistoryViewModel(repository));
    },
  });
  // Set while the first page is still pending, so the rows are masked from their first render.
  if (options.hidden) act(() => view.notifiers.appSettingsNotifier.setHiddenBalance(true));
  await flush();
  return { view, asked, answer };
}

/**
 * The viewport ends at 1400 + 500 = 1900 of 2000, close enough to the end to ask for the next
 * page.
 */
const nearTheEnd = () =>
  fireEvent.scroll(screen.getByTestId('base-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1400 }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 500 } },
  });
const rows = () => screen.queryAllByTestId(/^trade-/).map((row) => row.props.testID);

describe('TradeHistoryPage', () => {
  it('shows the first page, appends the next near the end, and a pull shows page 1 alone', async () => {
    const { asked, answer } = await open();
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await answer({ pages: 3, sides: ['buy', 'short'] });
    expect(rows()).toEqual(['trade-100', 'trade-101']);
    // The execution's side was 'short', which the data layer maps to a sell.
    expect(screen.getByTestId('trade-101')).toHaveTextContent(/↓Sell/);
    act(() => nearTheEnd());
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
    await answer({ pages: 3, sides: ['buy'] });
    expect(rows()).toEqual(['trade-100', 'trade-101', 'trade-200']);
    await act(async () => screen.getByTestId('base-list').props.refreshControl.props.onRefresh());
    // Both earlier requests were answered and removed, so the only entry is the pull's request for
    // page 1.
    expect(asked.map((a) => [a.productId, a.page])).toEqual([['5', 1]]);
    await answer({ pages: 3, sides: ['sell'] });
    // The pull replaces the list rather than merging: rows 101 and 200 are gone.
    expect(rows()).toEqual(['trade-100']);
  });

  it('drops a next page that lands after a pull began', async () => {
    const { asked, answer } = await open();
    await answer({ pages: 3, sides: ['buy', 'buy'] });
    act(() => nearTheEnd());
    await act(async () => void screen.getByTestId('base-list').props.refreshControl.props.onRefresh());
    // Page 2 is still running when the pull asks for page 1, so the outdated request sits at the
    // head of the queue.
    expect(asked.map((a) => a.page)).toEqual([2, 1]);
    // Settles the outdated page 2 first; its row would be trade-200, which must not show up below.
    await answer({ pages: 3, sides: ['sell'] });
    await answer({ pages: 3, sides: ['sell', 'sell', 'sell'] });
    expect(rows()).toEqual(['trade-100', 'trade-101', 'trade-102']);
  });

  it('gives way to the error view when a next page fails; Retry loads page 1 behind the loader', async () => {
    const { asked, answer } = await open();
    await answer({ pages: 3, sides: ['buy'] });
    act(() => nearTheEnd());
    await answer(new Error('offline'));
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    // Retry starts over from page 1 instead of repeating the page 2 that failed.
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer({ pages: 3, sides: ['sell'] });
    expect(rows()).toEqual(['trade-100']);
  });

  it('shows its own empty text', async () => {
    const { answer } = await open();
    await answer({ pages: 0, sides: [] });
    expect(screen.getByText('There is no order history')).toBeTruthy();
  });

  it('masks the amounts while the app settings hide balances', async () => {
    const { answer } = await open({ hidden: true });
    await answer({ pages: 1, sides: ['buy'] });
    // The side stays readable; only the quantity and the price are masked.
    expect(screen.getByTestId('trade-100')).toHaveTextContent('↑BuyAmount ****Price ****');
  });
});
