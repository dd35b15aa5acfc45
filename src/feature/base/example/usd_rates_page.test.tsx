/*
 * Renders the rates page over the harness socket, pushes channel events by hand and checks what
 * the page draws. A test flushes after rendering so that the load started on open is waiting on
 * the channel before an event goes out, and flushes again after a push so that the result has
 * reached the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { flush, renderScreen } from '../testing/screen_harness';

import { exampleRegistrations } from '@/di/modules/example_registrations';
import { UsdRatesPage } from './usd_rates_page';
import { USD_RATE_CHANNEL } from './usd_rate_repository';

describe('UsdRatesPage', () => {
  it('shows the loader, then the rates, and leaves the channel once loaded', async () => {
    const view = await renderScreen(<UsdRatesPage />, { registrations: exampleRegistrations() });
    await flush();
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { XRP: '0.5', BTC: '65000' } }));
    await flush();
    expect(screen.getByTestId('rate-BTC').props.children).toEqual(['BTC', ' ', '65000']);
    expect(screen.getByTestId('rate-XRP')).toBeTruthy();
    // The page is still mounted here: the read takes one event and then unsubscribes, so the count
    // drops to 0 without an unmount.
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('shows the error view with its text, and Retry loads again', async () => {
    const view = await renderScreen(<UsdRatesPage />, { registrations: exampleRegistrations() });
    await flush();
    // The rate is a number where the other tests push strings, and the page is expected to answer
    // with its error view.
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: 42 } }));
    await flush();
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    await flush();
    // Retry starts a new read that waits for the next event, so the loader stays until the push
    // below.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '1' } }));
    await flush();
    expect(screen.getByTestId('rate-BTC')).toBeTruthy();
  });

  it('loads once on the live view model when StrictMode mounts it twice', async () => {
    const view = await renderScreen(<UsdRatesPage />, { registrations: exampleRegistrations(), strict: true });
    await flush();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: '2' } }));
    await flush();
    expect(screen.getByTestId('rate-BTC')).toBeTruthy();
    // A read left behind by the first of the two mounts would still be counted here.
    expect(view.socket.listenerCount(USD_RATE_CHANNEL)).toBe(0);
  });

  it('shows the error text in the language switched to while it is shown', async () => {
    class SwitchedTexts extends AppLocalizations {
      override get errorUnknown(): string {
        return 'エラーが発生しました。';
      }
    }
    const view = await renderScreen(<UsdRatesPage />, { registrations: exampleRegistrations() });
    await flush();
    act(() => view.socket.push(USD_RATE_CHANNEL, { rates: { BTC: 42 } }));
    await flush();
    // The store is shared by the whole module, so the English texts are kept and put back at the
    // end for later tests.
    const english = appLocalizationsStore.getSnapshot()!;
    act(() => appLocalizationsStore.set(new SwitchedTexts()));
    // Nothing is pushed or retried after the switch, so the error text has to be looked up when
    // drawn, not stored when the load failed.
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    act(() => appLocalizationsStore.set(english));
  });
});
