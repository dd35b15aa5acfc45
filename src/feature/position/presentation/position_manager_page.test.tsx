/*
 * Renders the position manager page over fake use cases and a fake socket, then compares what the
 * screen shows with what was requested. The tests go through `open`, which mounts the page, waits
 * for the first load and returns the view with the request log. From there a test presses test
 * ids, pushes records on a channel or prepares a navigator answer, and flushes before it reads the
 * screen. The log is one array that the fakes append to in call order, so it keeps growing after
 * `open` has returned and tests filter it or read its last entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/app/res/theme/readable_color';
import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ListResponse } from '@/core/data/network/api/list_response';
import { ChannelSubscriptionError } from '@/core/data/network/socket/socket_service';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { PositionEntity } from '../domain/position_entity';
import {
  marginAccountJson,
  position,
  positionJson,
  registerPositionManagerFakes,
  type PositionFakes,
  type PositionRequest,
} from '../testing/position_fixtures';

import { PositionManagerPage } from './position_manager_page';

/**
 * The fake socket keys pushes, refusals and listener counts by channel name. These two must equal
 * the names the cubit subscribes to, or a push reaches nobody.
 */
const TRADES = 'user_account_jpy_trades';
const ACCOUNT = 'user_account_jpy';

/**
 * Mixes the forms a price can arrive in: a zero take profit that must show as "-", a stop loss
 * sent as text and a liquidation price sent as a number.
 */
const OPEN = positionJson({ id: 1, take_profit: 0, stop_loss: '13000000', liquidation_price: 7100000 });
/**
 * With `margin_used` 0 there is no base for a percentage, so the loss shows as a bare "¥ -500".
 * The liquidation price stays null from the fixture's defaults.
 */
const OPEN_NO_LIQUIDATION = positionJson({ id: 2, side: 'short', margin_used: 0, pnl: -500, open_pnl: -500 });
/**
 * The profit is 300 on a margin of 6000, and 300 / 6000 gives the "+5.00%" expected on this card.
 */
const CLOSED = positionJson({ id: 3, status: 'closed', close_pnl: 300, open_pnl: 0, pnl: 300, margin_used: 6000, close_price: 14400000, close_quantity: 0.02 });

/**
 * `fakes` is spread after the default `page`, so a test that passes its own `page` replaces the
 * three positions, while one that passes another fake keeps them.
 */
async function open(fakes: PositionFakes = {}, strict = false) {
  const sent: PositionRequest[] = [];
  const view = await renderScreen(<PositionManagerPage />, {
    strict,
    register: (registry, socket) =>
      registerPositionManagerFakes(registry, socket, { page: async () => new ListResponse(1, 1, [OPEN, OPEN_NO_LIQUIDATION, CLOSED]), ...fakes }, sent),
  });
  // The first page and the account arrive through promises, so without this flush the cards would
  // not be there yet.
  await flush();
  return { view, sent };
}

/**
 * Reads the `children` prop of the element itself. Text built from several JSX expressions is an
 * array there, so it is joined before it is compared with one string.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * Flattening merges a style array with later entries winning, so this is the colour in effect, or
 * undefined when no style sets one.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color as string | undefined;
const closeAlls = (sent: PositionRequest[]) => sent.filter((r) => r.call === 'closeAll');

/**
 * Handlers on this page start asynchronous work, so the flush lets it settle before the next query
 * or press.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await flush();
}

describe('PositionManagerPage', () => {
  it('shows the figures of each position as the exchange gave them', async () => {
    await open();
    const card = within(screen.getByTestId('position-card-1'));
    expect(card.getByText('ID: 1')).toBeTruthy();
    expect(card.getByText('BTC/JPY 2x')).toBeTruthy();
    expect(card.getByText('0.02 BTC')).toBeTruthy();
    expect(card.getByText('Long')).toBeTruthy();
    expect(text('position-take-profit-1')).toBe('-');
    expect(text('position-stop-loss-1')).toBe('¥ 13,000,000');
    // An open position's close price is its liquidation price.
    expect(text('position-close-price-1')).toBe('¥ 7,100,000');
    // Position 2 is open but has no liquidation price, and its own `close_price` of 0 must not
    // appear in its place.
    expect(text('position-close-price-2')).toBe('-');
    expect(text('position-pnl-2')).toBe('¥ -500');
    expect(text('position-margin-2')).toBe('-');
    expect(text('position-close-price-3')).toBe('¥ 14,400,000');
    // An open position has closed nothing yet: `close_quantity` 0 shows as a dash, not as "0 BTC".
    expect(text('position-close-amount-1')).toBe('-');
    expect(text('position-close-amount-3')).toBe('0.02 BTC');
  });

  it('draws a gain green with its percentage of the margin, a loss red, at 4.5:1 on the card', async () => {
    await open();
    expect(text('position-pnl-3')).toBe('¥ 300 (+5.00%)');
    // Only the difference between gain and loss is checked here; the loop below holds both to a
    // readable contrast.
    expect(colorOf('position-pnl-3')).not.toBe(colorOf('position-pnl-2'));
    for (const id of ['position-pnl-3', 'position-pnl-2', 'position-status-1', 'position-side-2']) {
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(colorOf(id)!, lightColorScheme.card)).toBeGreaterThanOrEqual(4.5);
    }
    expect(text('position-status-3')).toBe('Closed');
    expect(colorOf('position-status-3')).toBe(lightColorScheme.textSecondary);
    expect(text('position-side-2')).toBe('Short');
  });

  it('offers Close and Edit on open positions only', async () => {
    await open();
    expect(screen.getByTestId('position-close-1')).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('position-close-3')).toBeNull();
    expect(screen.queryByTestId('position-edit-3')).toBeNull();
  });

  it('closes a position only after Yes, and under the filter all keeps its card as closed', async () => {
    const { sent } = await open();
    await press('position-close-1');
    expect(screen.getByText('Do you want to close this position?')).toBeTruthy();
    await press(DialogTestIds.cancel);
    expect(sent.filter((r) => r.call === 'close')).toEqual([]);
    await press('position-close-1');
    await press(DialogTestIds.confirm);
    expect(sent.filter((r) => r.call === 'close')).toEqual([{ call: 'close', id: 1 }]);
    // The default page would still answer position 1 as open, and no channel event is pushed, so
    // this status can only come from the cubit changing its own item.
    expect(text('position-status-1')).toBe('Closed');
    expect(screen.queryByTestId('position-close-1')).toBeNull();
  });

  it('disables Close All while no loaded position is open', async () => {
    const { sent } = await open({
      // Answers by the requested status, so switching the filter to closed leaves no open position
      // in the list.
      page: async (request) => new ListResponse(1, 1, request.status === 'closed' ? [CLOSED] : [OPEN]),
    });
    expect(screen.getByTestId('positions-close-all').props.accessibilityState).toEqual({ disabled: false });
    await press('position-status-filter-button');
    await press('position-status-filter-item-2');
    // The first load is logged as a page too, hence `at(-1)`. A new filter starts again at page 1.
    expect(sent.filter((r) => r.call === 'page').at(-1)).toEqual({ call: 'page', query: { status: 'closed', limit: 10, page: 1 } });
    expect(screen.getByTestId('positions-close-all').props.accessibilityState).toEqual({ disabled: true });
  });

  it('closes all long positions through Confirm, then loads page 1 again', async () => {
    const { sent } = await open();
    await press('positions-close-all');
    await press('close-all-long');
    await press('close-all-confirm');
    expect(closeAlls(sent)).toEqual([{ call: 'closeAll', side: 'long' }]);
    // Page and product requests share the log, so a page request in last place shows that the
    // reload came after the closing and that no product was asked for after it.
    expect(sent.at(-1)).toEqual({ call: 'page', query: { limit: 10, page: 1 } });
  });

  // Each row gives a label and a way to leave the popup. The back action runs outside `fireEvent`,
  // so it needs its own `act`.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('close-all-cancel'))],
    ['the back action', (view: Awaited<ReturnType<typeof open>>['view']) => act(() => void view.dialogs.handleBack())],
  ])('sends nothing when the close-all popup is left by %s', async (_case, leave) => {
    const { view, sent } = await open();
    await press('positions-close-all');
    // A tap outside does not close it.
    await press(DialogTestIds.barrier);
    expect(screen.getByTestId('close-all-popup')).toBeTruthy();
    leave(view);
    await flush();
    expect(screen.queryByTestId('close-all-popup')).toBeNull();
    expect(closeAlls(sent)).toEqual([]);
  });

  it('shows the coverage rate and bar once the account has a margin-call level, and its figures in the popup', async () => {
    // A null level makes the fixture drop the key, so the account starts without a margin-call
    // level.
    const { view } = await open({ account: async () => marginAccountJson({ margin_call_level: null }) });
    expect(screen.queryByTestId('margin-coverage-card')).toBeNull();
    // The rate is equity over the margin-call level: 191 / 200 = 95.50%.
    act(() => view.socket.push(ACCOUNT, marginAccountJson({ equity: '191', margin_call_level: '200', pnl: '-1200', margin: '0' })));
    await flush();
    expect(text('margin-coverage-rate')).toBe('95.50%');
    const bar = StyleSheet.flatten(screen.getByTestId('margin-coverage-bar').props.style);
    // The bar is filled to half the rate, 95.5 / 2 = 47.75, so a rate of 100% would not fill it.
    expect([bar.width, bar.backgroundColor]).toEqual(['47.75%', lightColorScheme.red]);
    await press('margin-coverage-card');
    // The pushed margin is 0, and the percentage must then read 0.00 instead of the result of a
    // division by zero.
    expect(text('margin-info-pnl')).toBe('¥ -1,200 (+0.00%)');
    expect(contrastRatio(colorOf('margin-info-pnl')!, lightColorScheme.card)).toBeGreaterThanOrEqual(4.5);
    // Pushed while the popup is open, which shows that its figures follow the channel and are not
    // a copy taken at opening.
    act(() => view.socket.push(ACCOUNT, marginAccountJson({ equity: '2500000' })));
    await flush();
    expect(text('margin-info-equity')).toBe('¥ 2,500,000');
    await press('margin-info-close');
    expect(screen.queryByTestId('margin-info-popup')).toBeNull();
  });

  it("pushes the editing screen with the position and shows the saved figures on that card", async () => {
    const { view } = await open();
    const saved = position({ id: 1, take_profit: '15000000', liquidation_price: 7100000 });
    // Set before the press, because the page awaits the pushed route's result. It has to be a
    // `PositionEntity`, since the page ignores anything else.
    view.navigator.answer('/edit_position', saved);
    await press('position-edit-1');
    const call = view.navigator.calls.find((c) => 'name' in c && c.name === '/edit_position') as { params: { position: unknown } };
    // The route parameter is the plain record from `toRecord`, so it is read back into an entity
    // before its id is compared.
    expect(PositionEntity.fromRecord(call.params.position).id).toBe(1);
    expect(text('position-take-profit-1')).toBe('¥ 15,000,000');
  });

  it('redraws only the card a channel event changes', async () => {
    const { view } = await open();
    // Drops the draws of the first load, so the counts below belong to the one push.
    view.counter.reset();
    // Spreading `OPEN` keeps id 1 and the other figures, so the profit is the only change.
    act(() => view.socket.push(TRADES, positionJson({ ...OPEN, pnl: 9999 })));
    await flush();
    expect(text('position-pnl-1')).toContain('¥ 9,999');
    expect([view.probe('position-1'), view.probe('position-2'), view.probe('position-3')]).toEqual([1, 0, 0]);
  });

  it('holds one subscription per channel under StrictMode and still delivers', async () => {
    const { view } = await open({}, true);
    // StrictMode in development runs effects, cleans them up and runs them again. A cleanup that
    // missed its subscription would show up here as 2.
    expect([view.socket.listenerCount(TRADES), view.socket.listenerCount(ACCOUNT)]).toEqual([1, 1]);
    act(() => view.socket.push(TRADES, positionJson({ ...OPEN, pnl: 7 })));
    await flush();
    expect(text('position-pnl-1')).toContain('¥ 7');
    view.unmount();
    expect([view.socket.listenerCount(TRADES), view.socket.listenerCount(ACCOUNT)]).toEqual([0, 0]);
  });

  it('keeps its cards when the server refuses a channel, reports the refusal, and shows what the channel brings later', async () => {
    const { view } = await open();
    act(() => view.socket.refuse(TRADES));
    await flush();
    expect(screen.getByTestId('position-card-1')).toBeTruthy();
    expect(view.crash.reports.map((r) => r.error)).toEqual([new ChannelSubscriptionError(TRADES, { status: 403 })]);
    // The listener must survive the refusal, or the push that follows would have nowhere to go.
    expect(view.socket.listenerCount(TRADES)).toBe(1);
    act(() => view.socket.push(TRADES, positionJson({ ...OPEN, pnl: 4321 })));
    await flush();
    expect(text('position-pnl-1')).toContain('¥ 4,321');
  });

  it('shows the error view with Retry when the first page fails, and loads again on Retry', async () => {
    // The fake reads this flag at each call, so flipping it changes the answer to the next request
    // without mounting the page again.
    let fail = true;
    await open({ page: async () => (fail ? Promise.reject(new Error('offline')) : new ListResponse(1, 1, [OPEN])) });
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByTestId('position-card-1')).toBeTruthy();
  });
});
