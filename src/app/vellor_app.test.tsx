/*
 * Takes the root through a failed load of its texts and a retry, with the loader mocked so that
 * the first call rejects and the second stays open until the test releases it. An in-memory crash
 * reporter collects what is reported, and the previous reporter is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadAppLocalizations } from '@/l10n/app_localization_delegate';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { FakeRootCubit, testRootShell } from './testing/fake_root_shell';
import { VellorApp } from './vellor_app';

// Jest hoists this call above the imports, so VellorApp gets the mocked loader as well.
jest.mock('@/l10n/app_localization_delegate', () => ({ loadAppLocalizations: jest.fn() }));

const load = loadAppLocalizations as jest.MockedFunction<typeof loadAppLocalizations>;

describe('VellorApp when the texts cannot be loaded', () => {
  const previous = crashReporting.reporter;
  let reporter: InMemoryCrashReporter;
  beforeEach(() => {
    reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
  });
  afterEach(() => crashReporting.use(previous));

  it('reports it and shows the failure instead of the splash for ever, with a retry that loads again', async () => {
    load.mockRejectedValueOnce(new Error('catalogue missing'));
    let pending!: () => void;
    load.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          pending = () => resolve({} as Awaited<ReturnType<typeof loadAppLocalizations>>);
        }),
    );
    const { shell } = await testRootShell(new FakeRootCubit());
    render(<VellorApp shell={shell} />);
    expect(await screen.findByText('The app’s texts could not be loaded.')).toBeTruthy();
    expect(reporter.reports.map((r) => String(r.error))).toEqual(['Error: catalogue missing']);

    fireEvent.press(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still open here: the retry has set the texts back to loading, so the
    // failure has already given way to the splash.
    expect(screen.queryByText('Try again')).toBeNull();
    await act(async () => pending());
    expect(screen.queryByText('The app’s texts could not be loaded.')).toBeNull();
    expect(reporter.reports).toHaveLength(1);
  });
});
