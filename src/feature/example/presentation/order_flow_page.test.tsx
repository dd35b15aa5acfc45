/*
 * Drives the three-step order page through its rendered controls, with the real cubit between the
 * page and an in-memory repository. open() mounts the page over that repository, while type() and
 * press() act on a test ID and then flush, so assertions read settled state. A test swaps the
 * repository's answer after mounting to hold or refuse a request, and reads the recorded
 * placements to see what got past the cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { ExampleMarketRepository } from '../domain/example_market_repository';
import type { OrderDraft } from '../domain/order_draft';
import { TickerEntity } from '../domain/ticker_entity';

import { OrderFlowCubit } from './order_flow_cubit';
import { OrderFlowPage } from './order_flow_page';

/**
 * Records a placement before answering it, so a call counts even while its promise is pending or
 * rejected. Streaming and trade loading fail loudly, because this page has no reason to call them.
 */
class Orders extends ExampleMarketRepository {
  readonly placed: [string, OrderDraft][] = [];
  /**
   * Read at call time, which lets a test replace it after the page is mounted.
   */
  answer: () => Promise<string> = () => Promise.resolve('order-1');
  getTickers = () => Promise.resolve([]);
  watchTicker = () => {
    throw new Error('unused');
  };
  getTrades = () => Promise.reject(new Error('unused'));
  placeLimitOrder(productId: string, draft: OrderDraft): Promise<string> {
    this.placed.push([productId, draft]);
    return this.answer();
  }
}

const ticker = new TickerEntity('5', 'BTCJPY', '6500000');
/**
 * A quantity of 300 at 0.1 costs exactly this free balance of 30, so the test that confirms it
 * also shows that a cost equal to the balance is accepted.
 */
const limits = { minQuantity: '0.001', maxPrice: '10000000', freeBalance: '30' };

async function open() {
  const orders = new Orders();
  const view = await renderScreen(<OrderFlowPage ticker={ticker} limits={limits} />, {
    register: (registry) => registry.registerFactory(OrderFlowCubit, () => new OrderFlowCubit(orders)),
  });
  await flush();
  return { view, orders };
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('OrderFlowPage', () => {
  it('shows the form issues only once the user asks to go on', async () => {
    await open();
    // The quantity stays empty, so the cubit already holds an issue here; only next() turns on
    // showIssue and makes the text appear.
    await type('order-price', '50');
    expect(screen.queryByText('Please fill out this field.')).toBeNull();
    await press('order-next');
    expect(screen.getByText('Please fill out this field.')).toBeTruthy();
    expect(screen.getByTestId('order-form')).toBeTruthy();
  });

  it('confirms an exact total, places the order once however often pressed, and closes when done', async () => {
    const { view, orders } = await open();
    await type('order-quantity', '300');
    await type('order-price', '0.1');
    expect(screen.getByTestId('order-estimate')).toHaveTextContent('Est. Cost 30');
    await press('order-next');
    expect(screen.getByTestId('order-total')).toHaveTextContent('Est. Cost 30');
    let release!: (id: string) => void;
    // Keeps the request open until the test calls release, which is assigned only when the
    // repository is asked, so the press has to come first.
    orders.answer = () => new Promise((resolve) => (release = resolve));
    // Both presses share one act, so the button is not yet redrawn as disabled for the second. The
    // isPlacing check in place() has to stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('order-place'));
      fireEvent.press(screen.getByTestId('order-place'));
    });
    await flush();
    expect(screen.getByTestId(DialogTestIds.loading)).toBeTruthy();
    // Hidden elements are included so the button is still found while the loading dialog is up.
    expect(screen.getByTestId('order-place', { includeHiddenElements: true })).toBeDisabled();
    await act(async () => release('order-9'));
    await flush();
    // A single entry proves the second press sent nothing; the side is the form's default, as the
    // test never picks one.
    expect(orders.placed.map(([productId, draft]) => [productId, draft.side, draft.quantity, draft.price])).toEqual([['5', 'buy', '300', '0.1']]);
    expect(screen.queryByTestId(DialogTestIds.loading)).toBeNull();
    await press('order-finish');
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('goes back to the form as it was typed, from its button and from the system back', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can call the newest one as
    // the system back would.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backs.push(handler);
      return { remove: () => {} };
    });
    await open();
    await type('order-quantity', '0.5');
    await type('order-price', '50');
    await press('order-next');
    await press('order-back');
    expect(screen.getByTestId('order-quantity').props.value).toBe('0.5');
    // On the form step the handler declines, leaving the press to the system; on the confirmation
    // it returns true and steps back.
    expect(backs.at(-1)?.()).toBe(false);
    await press('order-next');
    act(() => void expect(backs.at(-1)?.()).toBe(true));
    await flush();
    expect(screen.getByTestId('order-price').props.value).toBe('50');
    listen.mockRestore();
  });

  it('shows a refusal, files no crash report for it, and lets the user try again', async () => {
    const { view, orders } = await open();
    orders.answer = () => Promise.reject(new ApiException(422, 'Order is too small'));
    await type('order-quantity', '0.5');
    await type('order-price', '50');
    await press('order-next');
    await press('order-place');
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Order is too small');
    expect(view.crash.reports).toEqual([]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    // The failed request cleared isPlacing and left the step at the confirmation, so the same
    // draft can be sent again.
    expect(screen.getByTestId('order-place')).not.toBeDisabled();
  });
});
