/*
 * Runs the rate screen over its real cubit and repository, with only the socket service faked.
 * Tests push payloads or refuse the channel through the harness, flush, and then read the shown
 * rate, listener counts, crash reports or render counts. The last suite is a control: it mounts a
 * screen that reads too much state, to prove that the render counter does rise on an unrelated
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { SUBSCRIPTION_FAILED } from '@/core/data/network/socket/socket_service';
import { useCubit, useCubitState } from '@/feature/base/use_bloc';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { USD_RATE_CHANNEL, UsdRateRepositoryImpl } from '../data/usd_rate_repository_impl';

import { UsdRateCubit } from './usd_rate_cubit';
import { UsdRatePage } from './usd_rate_page';

// The screen's cubit over the real repository and the harness's fake channel service.
const withCubit: ScreenHarnessOptions['register'] = (registry, socket) =>
  registry.registerFactory(UsdRateCubit, () => new UsdRateCubit(new UsdRateRepositoryImpl(socket.asSocketService())));

/**
 * A function, so each call reads the text as currently rendered.
 */
const rate = () => screen.getByTestId('usd-rate').props.children;

describe('UsdRatePage', () => {
  it('follows the channel while open and leaves it with the screen', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { register: withCubit });
    await flush();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(1);
    // No event has arrived yet, so the state has no rates and the screen shows its dash.
    expect(rate()).toBe('-');
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '65000.5', ETH: '3000' } }));
    await flush();
    expect(rate()).toBe('65000.5');
    view.unmount();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
    // The cubit listens to two streams, rates and failures, yet the channel is left exactly once.
    expect(view.socket.unsubscribed).toEqual([USD_RATE_CHANNEL]);
  });

  it('keeps one live subscription when StrictMode mounts it twice', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { register: withCubit, strict: true });
    await flush();
    // StrictMode runs mount effects twice in development; a first subscription that was not
    // cleaned up would make this 2.
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(1);
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1' } }));
    await flush();
    expect(rate()).toBe('1');
    view.unmount();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('re-renders for its own currency only', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { register: withCubit });
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '1' } }));
    await flush();
    // Reset only after the first rate is on screen, so mounting and that first change are not
    // counted.
    view.counter.reset();
    // Each push changes the rates as a whole, but the selected BTC value stays '1', so the page
    // has nothing new to draw.
    for (const eth of ['2', '3', '4']) {
      act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: eth } }));
      await flush();
    }
    expect(view.renders()).toBe(0);
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '2', ETH: '4' } }));
    await flush();
    // Shows that the zero above came from the selector and not from a counter that had stopped
    // counting.
    expect(view.renders()).toBe(1);
  });

  it('reports a payload that does not read as rates and shows the next one', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { register: withCubit });
    await flush();
    // The rate is a number where the other payloads carry strings, so reading it fails: one report
    // is filed and the dash stays.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: 42 } }));
    await flush();
    expect([rate(), view.crash.reports.length]).toEqual(['-', 1]);
    // The bad payload must not end the stream, so the next valid one still reaches the screen.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '7' } }));
    await flush();
    expect(rate()).toBe('7');
  });

  it('shows the error alert when the server refuses the channel, and keeps listening', async () => {
    const view = await renderScreen(<UsdRatePage currency="BTC" />, { register: withCubit });
    await flush();
    act(() => view.socket.refuse(USD_RATE_CHANNEL));
    await flush();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Something went wrong! Please try again.');
    // The refusal is filed as a crash report as well as shown to the user.
    expect(view.crash.reports.map((r) => (r.error as { event: string }).event)).toEqual([SUBSCRIPTION_FAILED]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    // Pushed after the alert is dismissed, to prove the rates subscription outlived the refusal.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '3' } }));
    await flush();
    expect(rate()).toBe('3');
  });
});

// A screen that reads the whole state: what the render-count check is there to catch.
function WholeStatePage({ currency }: { currency: string }) {
  const cubit = useCubit(UsdRateCubit, (c) => c.watch());
  // Without a selector the component depends on the whole state, so a change in another currency
  // re-renders it too.
  const state = useCubitState(cubit);
  return <Text>{state.rateOf(currency) ?? '-'}</Text>;
}

describe('the render-count harness', () => {
  it('catches a screen that re-renders on an unrelated change', async () => {
    const view = await renderScreen(<WholeStatePage currency="BTC" />, { register: withCubit });
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '1' } }));
    await flush();
    view.counter.reset();
    // Only ETH changes here, so the single render counted below is the needless one that the
    // currency selector avoids.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1', ETH: '2' } }));
    await flush();
    expect(view.renders()).toBe(1);
  });
});
