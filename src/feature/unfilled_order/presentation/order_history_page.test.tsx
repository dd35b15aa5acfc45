/*
 * Drives the order history page through a rendered screen, with its cubit built over fake use
 * cases and a fake socket. Each test opens the page, which loads the first page of orders, then
 * presses buttons or pushes socket events and reads the cards and dialogs by test id. The opener
 * records the page numbers asked for, and that record is how the tests tell a reload from no
 * reload. Flushing between steps matters, since loading, dialogs and navigation all finish in
 * promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ListResponse } from '@/core/data/network/api/list_response';
import { contrastRatio } from '@/app/res/theme/readable_color';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { orderJson, registerOrderHistoryFakes, type OrderHistoryFakes } from '../testing/order_fixtures';

import { CANCEL_SETTLE_MS } from './order_history_cubit';
import { OrderHistoryPage } from './order_history_page';

/**
 * Must equal the channel name the cubit listens on; under another name the pushes below would
 * reach no listener.
 */
const CHANNEL = 'user_account_jpy_orders';

/**
 * Has both exits, so its card shows the take profit and stop loss row; the half in 13000000.5
 * checks that a fraction survives the grouping.
 */
const MARGIN = orderJson({ id: 11, trading_type: 'cfd', take_profit: '15000000', stop_loss: '13000000.5', leverage_level: 2 });
/**
 * One exit without the other, the case in which the whole row must stay away.
 */
const ONLY_PROFIT = orderJson({ id: 12, take_profit: '15000000' });
const TRAILING = orderJson({ id: 13, side: 'sell', order_type: 'trailing_stop', currency_pair_code: 'XRPJPY', quantity: '100', price: 348.125 });
const UNKNOWN_SIDE = orderJson({ id: 14, side: 'short' });

/**
 * Opens the page and waits for its first load. `pages` is the live array: later loads append to
 * it, so a test can compare it before and after an action.
 */
async function open(fakes: OrderHistoryFakes = {}, strict = false) {
  const pages: number[] = [];
  const page = fakes.page ?? (async () => new ListResponse(1, 1, [MARGIN, ONLY_PROFIT, TRAILING, UNKNOWN_SIDE]));
  const view = await renderScreen(<OrderHistoryPage />, {
    strict,
    register: (registry, socket) =>
      registerOrderHistoryFakes(registry, socket, {
        ...fakes,
        // Placed after the spread so that it replaces the caller's `page`; it notes the number
        // first and then hands over, so even a page that rejects is recorded.
        page: (n) => {
          pages.push(n);
          return page(n);
        },
      }),
  });
  await flush();
  return { view, pages };
}

/**
 * Returns the raw `children` prop, so it can be compared with a string only where the text element
 * has a single string child. Splitting such a label into nested texts would break these checks.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Waits in real time, 20 ms beyond CANCEL_SETTLE_MS, and inside `act` so that React applies the
 * updates which arrive meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_SETTLE_MS + 20)));

/**
 * Presses Cancel on the card, confirms, and waits until the outcome is on screen. The outcome
 * dialog is left open, so a test that wants what follows it must press its button itself.
 */
async function cancel(id: number) {
  fireEvent.press(screen.getByTestId(`order-cancel-${id}`));
  await flush();
  expect(screen.getByText('Do you want to cancel the order?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(DialogTestIds.main));
  await flush();
  await settle();
  await flush();
}

describe('OrderHistoryPage', () => {
  it("shows each order's figures, the take profit and stop loss only when both exist", async () => {
    await open();
    const margin = within(screen.getByTestId('order-card-11'));
    expect(margin.getByText('ID: 11')).toBeTruthy();
    expect(margin.getByText('12/22/2025')).toBeTruthy();
    expect(text('order-updated-11')).toBe('12/22/2025 04:00:00');
    expect(margin.getByText('Limit')).toBeTruthy();
    expect(margin.getByText('Taluvo')).toBeTruthy();
    expect(margin.getByText('Currency: BTC/JPY')).toBeTruthy();
    expect(text('order-quantity-11')).toBe('Quantity: 0.01 BTC');
    expect(text('order-price-11')).toBe('Price: 14,000,000 JPY');
    expect(text('order-take-profit-11')).toBe('Settlement limit: 15,000,000');
    expect(text('order-stop-loss-11')).toBe('Settlement stop: 13,000,000.5');
    expect(screen.queryByTestId('order-take-profit-12')).toBeNull();
    expect(text('order-price-13')).toBe('Price: 348.125 JPY');
  });

  it('draws a buy green with an upward arrow, a sell and an unknown side red downward, at 4.5:1 on the card', async () => {
    await open();
    // Index 1 is the colour override in the info table's style array, after the shared value
    // style; reordering that array would break this read.
    const colors = [11, 13, 14].map((id) => screen.getByTestId(`order-side-${id}`).props.style[1].color);
    expect(colors[0]).not.toBe(colors[1]);
    expect(colors[1]).toBe(colors[2]);
    expect(text('order-side-11')).toBe('Buy');
    expect(text('order-side-13')).toBe('Sell');
    expect(text('order-side-14')).toBe('');
    for (const color of colors) expect(contrastRatio(color, lightColorScheme.card)).toBeGreaterThanOrEqual(4.5);
    // The search can match an icon at more than one level of the rendered tree, so the check asks
    // for at least one match and not for an exact count.
    expect(screen.getByTestId('order-card-11').findAll((node) => node.props.name === 'arrow-up')).not.toHaveLength(0);
    expect(screen.getByTestId('order-card-14').findAll((node) => node.props.name === 'arrow-down')).not.toHaveLength(0);
  });

  it('disables Edit for a trailing order and keeps its Cancel', async () => {
    await open();
    expect(screen.getByTestId('order-edit-13').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('order-cancel-13').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('order-edit-11').props.accessibilityState).toEqual({ disabled: false });
  });

  it('says there is no order history for an empty list', async () => {
    await open({ page: async () => new ListResponse(1, 1, []) });
    expect(screen.getByText('There is no order history')).toBeTruthy();
  });

  it('cancels after the confirmation, tells it and reloads the list from its first page', async () => {
    const asked: string[] = [];
    const { pages } = await open({
      cancel: async (id) => {
        asked.push(id);
        return orderJson({ id: Number(id), status: 'cancelled' });
      },
    });
    await cancel(11);
    expect(asked).toEqual(['11']);
    expect(screen.getByText('The order has been canceled')).toBeTruthy();
    // Still one load: the page awaits the closing of the success dialog before it reloads, hence
    // the second 1 only after the press below.
    expect(pages).toEqual([1]);
    fireEvent.press(screen.getByTestId(DialogTestIds.main));
    await flush();
    expect(pages).toEqual([1, 1]);
  });

  // Two answers that arrive without an error and yet are not 'cancelled'. Both must lead to the
  // failure message, with the list left as it was.
  it.each([
    ['still live', 'live'],
    ['in a status the app does not know', 'pending_cancel'],
  ])('reports a failed deletion when the answer is %s, and does not reload', async (_case, status) => {
    const { pages } = await open({ cancel: async (id) => orderJson({ id: Number(id), status }) });
    await cancel(11);
    expect(screen.getByText('Delete failed!')).toBeTruthy();
    expect(screen.getByText('Please check the transaction history for details.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DialogTestIds.main));
    await flush();
    expect(pages).toEqual([1]);
    expect(screen.getByTestId('order-card-11')).toBeTruthy();
  });

  it('shows the error alert alone for a failed cancellation', async () => {
    const { view } = await open({ cancel: () => Promise.reject(new Error('socket hang up')) });
    await cancel(11);
    // The page opens no dialog of its own when the cubit returns a null status, which leaves the
    // error alert as the only one.
    expect(screen.queryByText('Delete failed!')).toBeNull();
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    expect(screen.queryByTestId(DialogTestIds.loading)).toBeNull();
    expect(view.crash.reports).toHaveLength(1);
  });

  it('asks nothing when the confirmation is answered Cancel', async () => {
    const asked: string[] = [];
    await open({ cancel: async (id) => (asked.push(id), orderJson({ status: 'cancelled' })) });
    fireEvent.press(screen.getByTestId('order-cancel-11'));
    await flush();
    fireEvent.press(screen.getByTestId(DialogTestIds.alternative));
    await flush();
    // An empty record shows that the request itself was never made, not merely that its result was
    // hidden.
    expect(asked).toEqual([]);
    expect(screen.queryByTestId(DialogTestIds.layer)).toBeNull();
  });

  it("replaces a shown order pushed on the channel in place, redrawing that card alone", async () => {
    const { view } = await open();
    // Clears the render counts of the first load, so the numbers read below belong to the push
    // alone.
    view.counter.reset();
    act(() => view.socket.push(CHANNEL, JSON.stringify({ ...MARGIN, price: 14100000.0, status: 'cancelled' })));
    await flush();
    expect(text('order-price-11')).toBe('Price: 14,100,000 JPY');
    // Card 11 is drawn once for its new order. Cards 12 and 13 stay at 0 because their props are
    // unchanged and the memoised card skips them.
    expect([view.probe('order-11'), view.probe('order-12'), view.probe('order-13')]).toEqual([1, 0, 0]);
    // A cancelled order stays until the list reloads.
    expect(screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID)).toEqual([
      'order-card-11',
      'order-card-12',
      'order-card-13',
      'order-card-14',
    ]);
  });

  it('adds no order the list has not loaded and drops an event that is no order', async () => {
    const { view } = await open();
    // A well-formed order, but its id is not among the four loaded, so the list must stay at four
    // cards.
    act(() => view.socket.push(CHANNEL, JSON.stringify(orderJson({ id: 99 }))));
    // The id is a word where a number is expected; the event must be dropped and leave one crash
    // report.
    act(() => view.socket.push(CHANNEL, '{"id": "eleven"}'));
    await flush();
    expect(screen.queryByTestId('order-card-99')).toBeNull();
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(4);
    expect(view.crash.reports).toHaveLength(1);
  });

  it('holds one subscription of the order channel under StrictMode, still delivers, and leaves it on close', async () => {
    const { view } = await open({}, true);
    // StrictMode mounts effects twice in development, so a first subscription that was not
    // released would make this 2.
    expect(view.socket.listenerCount(CHANNEL)).toBe(1);
    act(() => view.socket.push(CHANNEL, JSON.stringify({ ...ONLY_PROFIT, quantity: '0.5' })));
    await flush();
    expect(text('order-quantity-12')).toBe('Quantity: 0.5 BTC');
    view.unmount();
    expect(view.socket.listenerCount(CHANNEL)).toBe(0);
  });

  // The page reloads only on a result of exactly true; `undefined` stands for leaving the editor
  // without saving.
  it.each([
    ['reloads after a saved edit', true, [1, 1]],
    ['leaves the list after backing out', undefined, [1]],
  ])('opens the editing screen with the order and %s', async (_case, result, loaded) => {
    const { view, pages } = await open();
    // Set before the press, so that the pushed route already has a result to return.
    view.navigator.answer('/unfilled_order_editing', result);
    fireEvent.press(screen.getByTestId('order-edit-11'));
    await flush();
    // The order travels as a plain record with snake_case keys, not as the entity. `toMatchObject`
    // leaves the fields not named here unchecked.
    expect(view.navigator.calls[0]).toMatchObject({ kind: 'push', name: '/unfilled_order_editing', params: { order: { id: 11, take_profit: '15000000' } } });
    expect(pages).toEqual(loaded);
  });
});
