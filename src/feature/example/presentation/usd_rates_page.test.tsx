/*
 * Runs the rates page against the harness's socket and checks what it draws. Each case mounts the
 * page with a view model built over that socket, sends an event or a refusal on the rate channel,
 * and looks for the loader, the rows, the empty text or the error view. Sends are wrapped in `act`
 * and followed by `flush`, because the load goes on in promises after the event arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { USD_RATE_CHANNEL, UsdRateRepositoryImpl } from '../data/usd_rate_repository_impl';

import { UsdRatesPage } from './usd_rates_page';
import { UsdRatesViewModel } from './usd_rates_view_model';

/**
 * Every call builds a new view model and repository, but all of them share the one socket the test
 * pushes to.
 */
const withViewModel: ScreenHarnessOptions['register'] = (registry, socket) =>
  registry.registerFactory(UsdRatesViewModel, () => new UsdRatesViewModel(new UsdRateRepositoryImpl(socket.asSocketService())));

describe('UsdRatesPage', () => {
  it('shows the loader, then the rates in code order, and leaves the channel once loaded', async () => {
    const view = await renderScreen(<UsdRatesPage />, { register: withViewModel });
    await flush();
    // Nothing has been pushed yet, so the load is still waiting for its first event.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    // XRP is sent before BTC, so the BTC-first order expected below cannot come from the order of
    // arrival.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { XRP: '0.5', BTC: '65000' } }));
    await flush();
    expect(screen.getAllByTestId(/^rate-/).map((row) => row.props.testID)).toEqual(['rate-BTC', 'rate-XRP']);
    // The JSX `{code} {rate}` makes three children, the space being one of them.
    expect(screen.getByTestId('rate-BTC').props.children).toEqual(['BTC', ' ', '65000']);
    // The page is still mounted here: the single read gave up its listener, not an unmount.
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('shows its empty text for an event without rates', async () => {
    const view = await renderScreen(<UsdRatesPage />, { register: withViewModel });
    await flush();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: {} }));
    await flush();
    expect(screen.getByTestId('vellor-empty')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the error view when the server refuses the channel, and Retry loads again', async () => {
    const view = await renderScreen(<UsdRatesPage />, { register: withViewModel });
    await flush();
    act(() => view.socket.refuse(USD_RATE_CHANNEL));
    await flush();
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    await flush();
    // No second event has been sent, so Retry has to bring the loader back before the next push
    // can fill the list.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1' } }));
    await flush();
    expect(screen.getByTestId('rate-BTC')).toBeTruthy();
  });

  it('loads once on the live view model when StrictMode mounts it twice', async () => {
    const view = await renderScreen(<UsdRatesPage />, { register: withViewModel, strict: true });
    await flush();
    // A count of 2 would mean that the view model StrictMode discarded still held the channel.
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(1);
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '2' } }));
    await flush();
    expect(screen.getByTestId('rate-BTC')).toBeTruthy();
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('shows the error text in the language switched to while it is shown', async () => {
    class SwitchedTexts extends AppLocalizations {
      override get errorUnknown(): string {
        return 'エラーが発生しました。';
      }
    }
    const view = await renderScreen(<UsdRatesPage />, { register: withViewModel });
    await flush();
    act(() => view.socket.refuse(USD_RATE_CHANNEL));
    await flush();
    // The store lives at module level and outlasts this render, so the English texts are kept to
    // be put back at the end.
    const english = appLocalizationsStore.getSnapshot()!;
    act(() => appLocalizationsStore.set(new SwitchedTexts()));
    // There is no new load: the message is looked up again at render, so the visible error changes
    // language in place.
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    act(() => appLocalizationsStore.set(english));
  });
});
