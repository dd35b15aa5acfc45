/*
 * Drives UsdRatePage over the harness's socket: a pushed payload passes through the repository and
 * the cubit to the text on screen. The checks read that text, the socket's listeners, the crash
 * reports and the render counter. Pushes run inside `act`, and `flush` lets pending asynchronous
 * work finish before the result is read. The last group mounts a page that reads the whole state,
 * to prove that the counter notices needless renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SUBSCRIPTION_FAILED } from '@/core/data/network/socket/socket_service';

import { useCubit, useCubitState } from '../use_bloc';
import { flush, renderScreen } from '../testing/screen_harness';

import { exampleRegistrations } from '@/di/modules/example_registrations';
import { UsdRateCubit } from './usd_rate_cubit';
import { UsdRatePage } from './usd_rate_page';
import { USD_RATE_CHANNEL } from './usd_rate_repository';

/**
 * A function rather than a stored element, so each call reads the text as it is now.
 */
const rate = () => screen.getByTestId('usd-rate').props.children;

describe('UsdRatePage', () => {
  it('follows the channel while open and leaves it with the screen', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { registrations: exampleRegistrations() });
    await flush();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(1);
    // Nothing has been pushed yet: `rateOf` gives null and the page shows a dash.
    expect(rate()).toBe('-');
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '65000.5', ETH: '3000' } }));
    await flush();
    expect(rate()).toBe('65000.5');
    view.unmount();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
    // The single entry also proves that the channel was left once and not twice.
    expect(view.socket.unsubscribed).toEqual([USD_RATE_CHANNEL]);
  });

  it('keeps one live subscription when StrictMode mounts it twice', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, {
      registrations: exampleRegistrations(),
      strict: true,
    });
    await flush();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(1);
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1' } }));
    await flush();
    expect(rate()).toBe('1');
    view.unmount();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('re-renders for its own currency only', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { registrations: exampleRegistrations() });
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '1' } }));
    await flush();
    // Drops the renders of the mount and the first rate. In the loop BTC stays '1' while ETH goes
    // through 2, 3 and 4, so the state changes three times but the selected rate does not.
    view.counter.reset();
    for (const eth of ['2', '3', '4']) {
      act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: eth } }));
      await flush();
    }
    expect(view.renders()).toBe(0);
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '2', ETH: '4' } }));
    await flush();
    expect(view.renders()).toBe(1);
  });

  it('shows the error alert when the server refuses the channel, and keeps listening', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { registrations: exampleRegistrations() });
    await flush();
    // The refusal reaches the cubit through `watchUsdRateFailures`, not as an error of the rates
    // stream. An RxJS error would end that subscription, and the push of '3' below would never
    // show.
    act(() => view.socket.refuse(USD_RATE_CHANNEL));
    await flush();
    expect(screen.getByTestId('dialog-message').props.children).toBe('Something went wrong! Please try again.');
    expect(view.crash.reports.map((r) => (r.error as { event: string }).event)).toEqual([SUBSCRIPTION_FAILED]);
    fireEvent.press(screen.getByTestId('dialog-button'));
    await flush();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '3' } }));
    await flush();
    expect(rate()).toBe('3');
  });

  it('masks the rate through the app-wide notifier', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { registrations: exampleRegistrations() });
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '9' } }));
    await flush();
    fireEvent.press(screen.getByTestId('mask-toggle'));
    // No `flush` is needed, since `toggle` changes the flag synchronously and `fireEvent` runs the
    // press inside `act`.
    expect(rate()).toBe('****');
    fireEvent.press(screen.getByTestId('mask-toggle'));
    // The mask changes only what is displayed; the cubit still holds '9', so it returns without a
    // new push.
    expect(rate()).toBe('9');
  });
});

// A screen that reads the whole state: what the render-count check is there to catch.
function WholeStatePage({ currency }: { currency: string }) {
  const cubit = useCubit(UsdRateCubit, (c) => c.watch());
  // Without a selector the page depends on every field of the state, including rates it does not
  // show.
  const state = useCubitState(cubit);
  return <Text>{state.rateOf(currency) ?? '-'}</Text>;
}

describe('the render-count harness', () => {
  it('catches a screen that re-renders on an unrelated change', async () => {
    const view = await renderScreen(<WholeStatePage currency="BTC" />, { registrations: exampleRegistrations() });
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '1' } }));
    await flush();
    view.counter.reset();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '2' } }));
    await flush();
    // BTC stays '1' and the text is the same, yet ETH going from 1 to 2 costs one render.
    // UsdRatePage has 0 for the same kind of push.
    expect(view.renders()).toBe(1);
  });
});
