/*
 * Renders the orders screen with its two list pages over faked data and checks which page is
 * mounted, who listens to the order channel and what a drag does. `open` renders the screen and
 * hands back the view with a log of the filled orders' requests; `show` presses a tab. Both flush
 * before returning, so the assertions after them see settled content. The listener count stands
 * for the open orders' page being alive: 1 while it is shown, 0 once it is left. The drag rule is
 * checked twice, as the plain function `tabAfterSwipe` and through the gesture handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { FilledOrdersPage } from '@/feature/filled_order/presentation/filled_orders_page';
import { registerFilledOrdersFakes, type FilledOrderRequest } from '@/feature/filled_order/testing/filled_order_fixtures';
import { OrderHistoryPage } from '@/feature/unfilled_order/presentation/order_history_page';
import { registerOrderHistoryFakes } from '@/feature/unfilled_order/testing/order_fixtures';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { OrdersPage, SWIPE_DISTANCE, tabAfterSwipe } from './orders_page';

const ORDER_CHANNEL = 'user_account_jpy_orders';

async function open() {
  // Handed to the filled orders' fakes, which log their requests here in order; a test reads it
  // after changing tabs.
  const filled: FilledOrderRequest[] = [];
  const view = await renderScreen(<OrdersPage pages={{ open: OrderHistoryPage, filled: FilledOrdersPage }} />, {
    register: (registry, socket) => {
      registerOrderHistoryFakes(registry, socket);
      registerFilledOrdersFakes(registry, {}, filled);
    },
  });
  await flush();
  return { view, filled };
}

async function show(tab: 'open' | 'filled') {
  fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
  await flush();
}

describe('OrdersPage', () => {
  // Loads the texts again without a language code, so the language set by one case is not carried
  // into the next.
  afterEach(() => loadTexts());

  it('opens on the open orders under its own app bar and one back arrow', async () => {
    const { view } = await open();
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByTestId('orders-tab-open').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('order-history-page')).toBeTruthy();
    expect(screen.queryByTestId('filled-orders-page')).toBeNull();
    expect(view.socket.listenerCount(ORDER_CHANNEL)).toBe(1);
  });

  it.each([
    ['en', 'Margin positions'],
    ['ja', '建玉一覧'],
  ] as const)('in %s its app bar leads to the margin positions, named %p for screen readers', async (languageCode, label) => {
    await loadTexts({ languageCode });
    const { view } = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(view.navigator.routes).toEqual(['/position_manager']);
  });

  it("closes a tab's page when another is shown and builds it anew, from page 1, when it comes back", async () => {
    const { view, filled } = await open();
    await show('filled');
    // No listener left means the open orders' page was unmounted, not just covered by the other
    // tab.
    expect(view.socket.listenerCount(ORDER_CHANNEL)).toBe(0);
    expect(screen.getByTestId('filled-card-7001')).toBeTruthy();
    await show('open');
    expect(view.socket.listenerCount(ORDER_CHANNEL)).toBe(1);
    await show('filled');
    // Its products and first page are asked again: nothing was kept.
    expect(filled.map((r) => (r.call === 'page' ? `page ${String(r.query.page)}` : r.call))).toEqual(['products', 'page 1', 'products', 'page 1']);
  });

  it.each([
    ['a leftward drag from the open orders shows the filled ones', 'open', -SWIPE_DISTANCE, 'filled'],
    ['a rightward drag from the filled orders shows the open ones', 'filled', SWIPE_DISTANCE, 'open'],
    ['a short drag stays', 'open', -SWIPE_DISTANCE + 1, 'open'],
    ['a drag past the last tab stays', 'filled', -SWIPE_DISTANCE * 3, 'filled'],
    ['a drag before the first tab stays', 'open', SWIPE_DISTANCE * 3, 'open'],
  ] as const)('swiping: %s', (_case, from, dx, to) => {
    // With a distance of 50, -50 from `open` steps from index 0 to 1, while -49 gives step 0. From
    // `filled`, -150 asks for index 2 and is held at 1.
    expect(tabAfterSwipe(from, dx)).toBe(to);
  });

  /** A sideways drag on the tab view, as the gesture handler reports it: begun, moving, ended. */
  async function swipe(translationX: number) {
    // The page decides in `onEnd` from the last event's translation alone, so the halved value in
    // the middle does not affect the result. `act` applies the state change before the flush.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('orders-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX },
      ]),
    );
    await flush();
  }

  it('switches the tabs by a swipe on the tab view, both ways, not past either end and not by a short one', async () => {
    await open();
    await swipe(-80);
    expect(screen.getByTestId('orders-tab-filled').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('filled-orders-page')).toBeTruthy();
    // The same drag again, now from the last tab: it has nowhere further to go.
    await swipe(-80);
    expect(screen.getByTestId('filled-orders-page')).toBeTruthy();
    await swipe(80);
    expect(screen.getByTestId('order-history-page')).toBeTruthy();
    expect(screen.queryByTestId('filled-orders-page')).toBeNull();
    // 1 - 50 = -49, one short of the distance, so the open orders stay.
    await swipe(1 - SWIPE_DISTANCE);
    expect(screen.getByTestId('orders-tab-open').props.accessibilityState).toEqual({ selected: true });
  });

  it('leaves the order channel when the screen closes', async () => {
    const { view } = await open();
    view.unmount();
    expect(view.socket.listenerCount(ORDER_CHANNEL)).toBe(0);
  });
});
