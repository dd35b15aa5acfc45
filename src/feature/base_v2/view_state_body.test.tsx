/*
 * Drives a small view model through failure, retry and success, and checks what the body shows at
 * each step. The body only follows the view model's notifications and starts no load on mount, so
 * `open` calls `loadData` itself and the load counts below are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { BaseViewModel } from './base_view_model';
import { ViewStateBody } from './view_state_body';

class RatesViewModel extends BaseViewModel {
  failing = true;
  loads = 0;
  rate: string | null = null;
  get autoLoadData() {
    return true;
  }
  protected async handleLoadData() {
    this.loads += 1;
    // Thrown after the count, so a failed load is counted too, and `rate` stays null.
    if (this.failing) throw new Error('offline');
    this.rate = '65000';
  }
}

async function open(viewModel: RatesViewModel) {
  const view = await renderScreen(<ViewStateBody viewModel={viewModel} loaded={(vm) => <Text>{vm.rate}</Text>} />);
  await act(() => viewModel.loadData());
  await flush();
  return view;
}

describe('ViewStateBody', () => {
  it('shows a failed load as the error view, and Retry loads again behind the loader', async () => {
    const viewModel = new RatesViewModel();
    await open(viewModel);
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    viewModel.failing = false;
    act(() => fireEvent.press(screen.getByTestId('vellor-error-retry')));
    // Checked before the flush, while the retried load is still pending; afterwards the loader has
    // given way to the rate.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('65000')).toBeTruthy();
    expect(viewModel.loads).toBe(2);
  });

  it('shows the error text in the language switched to while it is shown', async () => {
    class SwitchedTexts extends AppLocalizations {
      override get errorUnknown(): string {
        return 'エラーが発生しました。';
      }
    }
    await open(new RatesViewModel());
    const shipped = appLocalizationsStore.getSnapshot()!;
    try {
      act(() => appLocalizationsStore.set(new SwitchedTexts()));
      // No new load runs in between: the text is worked out from the kept error at render, so
      // changing the store is enough.
      expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    } finally {
      // The store outlives the test, so the shipped texts go back even when an expectation fails.
      act(() => appLocalizationsStore.set(shipped));
    }
  });
});
