/*
 * Drives the order editing screen through a rendered page, with the market data and the order
 * requests replaced by fakes. A test opens the page for one of three sample orders, types into
 * fields by test id and presses Save, then reads the outcome from three places: the requests the
 * fakes recorded, the navigator's calls and the text of the open dialog. The load must have
 * settled before a field can be found, and a save needs its settle time to pass before its outcome
 * is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { registerMarketFakes } from '@/feature/base/testing/market_fixtures';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import type { OrderHistoryEntity } from '../domain/order_history_entity';
import { order, registerOrderEditingFakes, type OrderEditingFakes, type SentRequest } from '../testing/order_fixtures';

import { SAVED_SETTLE_MS } from './order_editing_cubit';
import { OrderEditingPage } from './order_editing_page';

const SPOT = order({ id: 7, price: 14000000.0, quantity: '0.01' });
/**
 * The type 'cfd' is what brings up the exit fields. The exits lie on either side of the price,
 * 11,000,000 < 12,000,000 < 13,500,000, so a test can cross the stop loss by changing the price
 * alone.
 */
const MARGIN = order({ id: 8, trading_type: 'cfd', leverage_level: 2, price: 12000000.0, quantity: '0.02', take_profit: '13500000', stop_loss: '11000000' });
/**
 * Leverage 10 is above the highest level (5) that the risk test offers, which is what makes the
 * check stop its save.
 */
const PERPETUAL = order({ id: 10, trading_type: 'perpetual', leverage_level: 10, product_id: 600, currency_pair_code: 'PBTCJPY', quantity: '0.05', price: 12500000.0 });
/**
 * Carries BTC, the product's base currency, and not the PBTC of the pair code.
 */
const PERPETUAL_CHANNEL = 'user_42_BTC_perpetual_quantity';

/**
 * Renders the page for one order and waits for its load. The fakes write into the same `sent`
 * array that is returned, so requests made after opening show up in it too.
 */
async function open(edited: OrderHistoryEntity, fakes: OrderEditingFakes = {}, strict = false) {
  const sent: SentRequest[] = [];
  const view = await renderScreen(<OrderEditingPage order={edited} />, {
    strict,
    register: (registry, socket) => {
      registerMarketFakes(registry, socket);
      registerOrderEditingFakes(registry, socket, fakes, sent);
    },
  });
  await flush();
  return { view, sent };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/**
 * Presses Save and waits in real time until 20 ms past the cubit's settle time. The wait runs
 * inside act so that state changes made by timers are rendered, and the flushes on either side let
 * pending promises finish. Stopped and refused saves take the same path, so a missing pop is
 * checked only after it would have had time to happen.
 */
async function save() {
  fireEvent.press(screen.getByTestId('order-editing-save'));
  await flush();
  await act(() => new Promise((resolve) => setTimeout(resolve, SAVED_SETTLE_MS + 20)));
  await flush();
}

/**
 * Throws when no dialog is open, so a comparison with it also proves that a message is showing.
 */
const alertText = () => screen.getByTestId(DialogTestIds.message).props.children;

describe('OrderEditingPage', () => {
  it("shows the product's live controls, the balances, the order and its fields filled", async () => {
    await open(SPOT);
    for (const id of ['product-price-card', 'trading-chart-card', 'order-book']) expect(screen.getByTestId(id)).toBeTruthy();
    const balances = within(screen.getByTestId('order-editing-balances'));
    expect(balances.getByText('Owned BTC: 0.125')).toBeTruthy();
    expect(balances.getByText('Owned JPY: 1,000,000')).toBeTruthy();
    expect(screen.getByTestId('order-info-7')).toBeTruthy();
    expect(field('order-editing-quantity').props.value).toBe('0.01');
    expect(field('order-editing-price').props.value).toBe('14000000.0');
    const panel = within(screen.getByTestId('order-editing-panel'));
    expect(panel.getByText('Amount (BTC)')).toBeTruthy();
    expect(panel.getByText('Price (JPY)')).toBeTruthy();
  });

  // The perpetual row has leverage 10 and still shows no exit fields: the trading type decides,
  // not the leverage.
  it.each([
    ['a margin order', true, MARGIN],
    ['a spot order', false, SPOT],
    ['a perpetual order', false, PERPETUAL],
  ])('take-profit and stop-loss fields for %s shown: %s', async (_case, shown, edited) => {
    await open(edited);
    expect(screen.queryByTestId('order-editing-take-profit') !== null).toBe(shown);
    expect(screen.queryByTestId('order-editing-stop-loss') !== null).toBe(shown);
  });

  it('saves a grouped price rounded down for the buy, and closes with true', async () => {
    const { view, sent } = await open(SPOT);
    type('order-editing-price', '14,000,001.5');
    await save();
    // The group commas go and the fraction is cut: 14,000,001.5 is sent as 14000001.0. Exits the
    // order does not have travel as the text 'null'. Comparing the whole list also proves that no
    // second request went out.
    expect(sent).toEqual([{ call: 'edit', params: { orderId: '7', quantity: '0.01', price: '14000001.0', takeProfit: 'null', stopLoss: 'null' } }]);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('saves new exits of a margin order alone', async () => {
    const { sent } = await open(MARGIN);
    type('order-editing-take-profit', '13,600,000');
    type('order-editing-stop-loss', '10900000');
    await save();
    // With quantity and price untouched, the exits go through their own call and no edit is sent.
    expect(sent).toEqual([{ call: 'saveExits', params: { orderId: '8', takeProfit: '13600000.0', stopLoss: '10900000.0' } }]);
  });

  // Each row gives a case name, the order, the texts to type by field id and the expected message.
  // The empty record types nothing, which leaves the fields as the order filled them.
  it.each<[string, OrderHistoryEntity, Record<string, string>, string]>([
    ['nothing changed', SPOT, {}, 'Nothing has been changed!'],
    ['an empty price', SPOT, { 'order-editing-price': '' }, 'please fill in the value'],
    ['a margin order without its stop loss', MARGIN, { 'order-editing-price': '12,100,000', 'order-editing-stop-loss': '' }, 'please fill in the value'],
  ])('sends nothing for %s and says why', async (_case, edited, typed, message) => {
    const { view, sent } = await open(edited);
    for (const [id, text] of Object.entries(typed)) type(id, text);
    await save();
    expect(sent).toEqual([]);
    expect(alertText()).toBe(message);
    expect(view.navigator.calls).toEqual([]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    // The fields keep what was typed.
    for (const [id, text] of Object.entries(typed)) expect(field(id).props.value).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['a refusal of the exchange', new ApiException(422, 'new_price_is_less_than_stop_loss'), 'Please set the suggested price higher than the stop loss price.'],
    ['a refusal whose reason the table lacks', new ApiException(404, 'Order not found.'), 'Something went wrong! Please try again.'],
    ['the balance refusal', new ApiException(422, null, { errors: { user: ['not_enough_free_balance'] } }), 'Insufficient balance'],
  ])('shows %s as its text and stays open', async (_case, error, message) => {
    // The typed price, 10,500,000, is under the order's stop loss of 11,000,000, yet the save
    // still reaches the faked edit: this refusal is the exchange's answer, not a check made before
    // sending.
    const { view } = await open(MARGIN, { edit: () => Promise.reject(error) });
    type('order-editing-price', '10,500,000');
    await save();
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    expect(alertText()).toBe(message);
    expect(view.navigator.calls).toEqual([]);
  });

  it('shows the perpetual risk message at every stopped save, following the live position', async () => {
    const { view, sent } = await open(PERPETUAL, { levels: async () => [1, 2, 5] }, true);
    type('order-editing-quantity', '0.2');
    await save();
    // Two lookups and no edit: the check stops the save before anything about the order is
    // changed.
    expect(sent.map((request) => request.call)).toEqual(['levels', 'perpetualQuantity']);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Perpetual risk limit');
    expect(alertText()).toBe(
      'The leverage available in Vellor Perpetuals depends on the position quantity. The current position is 0.6 BTC and the maximum leverage available is up to 5 times.',
    );
    expect(view.socket.listenerCount(PERPETUAL_CHANNEL)).toBe(1);
    // The message adds the typed quantity to the live position: the pushed 1.0 and the typed 0.2
    // give 1.2. The open dialog has to change its text without another save.
    act(() => view.socket.push(PERPETUAL_CHANNEL, JSON.stringify({ quantity: '1.0' })));
    await flush();
    expect(alertText()).toMatch(/The current position is 1\.2 BTC/);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    // The same quantity is saved again, so the message must come back although nothing was typed
    // in between.
    await save();
    expect(alertText()).toMatch(/up to 5 times/);
    view.unmount();
    // Leaving the screen has to give the channel back, or the listener would outlive the page.
    expect(view.socket.listenerCount(PERPETUAL_CHANNEL)).toBe(0);
  });

  it('folds the panel away and back with what was typed', async () => {
    await open(SPOT);
    type('order-editing-quantity', '0.02');
    fireEvent.press(screen.getByLabelText('Show or hide the order form'));
    expect(screen.getByTestId('order-editing-handle').props.accessibilityState).toEqual({ expanded: false });
    // Folding unmounts the fields and buttons instead of hiding them, so the text found after
    // unfolding must have been kept outside the inputs.
    expect(screen.queryByTestId('order-editing-save')).toBeNull();
    fireEvent.press(screen.getByTestId('order-editing-handle'));
    expect(field('order-editing-quantity').props.value).toBe('0.02');
  });

  it('closes without a result on Cancel', async () => {
    const { view } = await open(SPOT);
    fireEvent.press(screen.getByTestId('order-editing-cancel'));
    // A pop without a result lets the opener tell a cancel from a save, which pops with true.
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('shows the error view for a failed load, and the editor after a retry', async () => {
    // The fake reads this variable at each call, so setting it to false lets the retry succeed
    // without registering new fakes.
    let fail = true;
    await open(SPOT, { balance: async (code) => (fail ? Promise.reject(new Error('offline')) : code === 'JPY' ? 5 : 1) });
    expect(screen.queryByTestId('order-editing-panel')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('Owned JPY: 5')).toBeTruthy();
  });
});
