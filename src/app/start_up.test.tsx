/*
 * Covers start-up at two levels: `runAppWithConfig` driven by fake steps, and `AppHost` rendered
 * for real. The first group passes in its own steps, crash reporter, error hooks and failure host,
 * so the outcome is read from a log, a report list and a recorded failure. The second group works
 * through the module-wide `rootHost`, which all its tests share. The last test shows that a root
 * handed over before mounting is kept, so the splash test has to come before any test that hands
 * one over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Text } from 'react-native';

import { AppHost, rootHost, type HostedFailure } from './app_host';
import type { ErrorHooks, UncaughtHandler } from './error_zone';
import { InMemoryCrashReporter } from '@/util/crash_reporter';
import { runAppWithConfig, type StartUpSteps } from './start_up';

/**
 * Builds a full set of steps that only write their names to `log`. The step named by `failAt` is
 * logged too and then rejects, so a failed run ends with the name of the failing step.
 */
function recordingSteps(log: string[], failAt?: keyof StartUpSteps): StartUpSteps {
  const step = (name: keyof StartUpSteps) => async () => {
    // Yielding first makes each step finish after its call has returned. A runner that did not
    // await the steps would start the later ones before the failure, and 'runRoot' would still
    // reach the log.
    await Promise.resolve();
    log.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  return {
    initUiBinding: step('initUiBinding'),
    initPlatformServices: step('initPlatformServices'),
    initOverTheAirTexts: step('initOverTheAirTexts'),
    configureDependencies: step('configureDependencies'),
    routeFrameworkErrors: step('routeFrameworkErrors'),
    runRoot: step('runRoot'),
  };
}

/**
 * Ignores the handler it is given and returns a function that does nothing, so these tests leave
 * the global error handlers alone.
 */
const noHooks: ErrorHooks = () => () => {};

/**
 * Keeps only the latest failure. Clearing sets it back to null, so a non-null value after a retry
 * can only come from a new `showFailure` call.
 */
function recordingHost() {
  const host = {
    failure: null as HostedFailure | null,
    showFailure: (failure: HostedFailure) => (host.failure = failure),
    clearFailure: () => (host.failure = null),
  };
  return host;
}

describe('runAppWithConfig', () => {
  it('runs the start-up steps strictly in order', async () => {
    const log: string[] = [];
    await runAppWithConfig(recordingSteps(log), new InMemoryCrashReporter(), noHooks, recordingHost());
    // Comparing the whole list catches a skipped or repeated step as well as a wrong order.
    expect(log).toEqual([
      'initUiBinding',
      'initPlatformServices',
      'initOverTheAirTexts',
      'configureDependencies',
      'routeFrameworkErrors',
      'runRoot',
    ]);
  });

  it('stops at a failing step, reports it and never runs the root', async () => {
    const log: string[] = [];
    const reporter = new InMemoryCrashReporter();
    // The start-up body catches the step's error itself, so this await resolves and the assertions
    // below are reached.
    await runAppWithConfig(recordingSteps(log, 'configureDependencies'), reporter, noHooks, recordingHost());
    expect(log).not.toContain('runRoot');
    expect(log.at(-1)).toBe('configureDependencies');
    // The error is recorded once in the body's catch and not thrown on, so the guarded zone has
    // nothing to report a second time.
    expect(reporter.reports).toHaveLength(1);
    expect(String(reporter.reports[0]?.error)).toContain('configureDependencies failed');
  });

  // With 'configureDependencies' failing, the first run logs four names and the position stays at
  // index 3. The retry then adds 'configureDependencies', 'routeFrameworkErrors' and 'runRoot',
  // seven entries in all. With 'runRoot' failing, the retry adds that one name, which is then both
  // the first and the last new entry.
  it.each<keyof StartUpSteps>(['initOverTheAirTexts', 'configureDependencies', 'runRoot'])(
    'shows a failing %s with a retry that goes on from that step',
    async (failing) => {
      const log: string[] = [];
      const reporter = new InMemoryCrashReporter();
      const host = recordingHost();
      let fail = true;
      const steps = recordingSteps(log);
      const original = steps[failing];
      // The wrapper logs through the original step before it fails, and reads `fail` at each run,
      // so switching the flag off lets the retry pass.
      steps[failing] = async () => {
        await original();
        if (fail) throw new Error(`${failing} failed`);
      };
      await runAppWithConfig(steps, reporter, noHooks, host);
      expect(host.failure?.kind).toBe('startUp');
      expect(reporter.reports.map((r) => String(r.error))).toEqual([`Error: ${failing} failed`]);

      // A copy is needed because the retry goes on appending to the same array.
      const before = [...log];
      fail = false;
      host.failure?.retry?.();
      // `retry` returns nothing to await. The fake steps use only promise callbacks, which all run
      // before a zero-delay timer fires, so the resumed run is over by the next line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(host.failure).toBeNull();
      expect(log.slice(0, before.length)).toEqual(before);
      // The failed step runs again, the ones before it do not.
      expect(log.slice(before.length)[0]).toBe(failing);
      expect(log.at(-1)).toBe('runRoot');
      expect(log.filter((name) => name === 'initUiBinding')).toHaveLength(1);
    },
  );

  // `failAt` fails on every run, so the retry stops at the same step. Two reports mean one for
  // each attempt.
  it('reports a retry that fails again and shows the failure again', async () => {
    const reporter = new InMemoryCrashReporter();
    const host = recordingHost();
    await runAppWithConfig(recordingSteps([], 'configureDependencies'), reporter, noHooks, host);
    host.failure?.retry?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.failure?.kind).toBe('startUp');
    expect(reporter.reports).toHaveLength(2);
  });

  it('sends later uncaught errors to crash reporting and keeps running', async () => {
    // The empty default is replaced when start-up installs its hooks. Were they never installed,
    // the calls below would do nothing and the report list would stay empty.
    let raise: UncaughtHandler = () => {};
    const hooks: ErrorHooks = (onError) => {
      raise = onError;
      return () => {};
    };
    const reporter = new InMemoryCrashReporter();
    await runAppWithConfig(recordingSteps([]), reporter, hooks, recordingHost());
    raise(new Error('late'), false);
    // A rejection can carry any value, so a plain string has to reach the reporter unchanged,
    // along with its fatal flag.
    raise('rejected', true);
    expect(reporter.reports.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: late', false],
      ['rejected', true],
    ]);
  });
});

describe('AppHost', () => {
  function Broken(): React.ReactElement {
    throw new Error('render failed');
  }

  it('shows the splash until start-up hands it the root, then records render errors as framework errors', () => {
    const reporter = new InMemoryCrashReporter();
    rootHost.setFrameworkErrorReporter(reporter);
    render(<AppHost />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();

    // React logs render errors to the console even when an error boundary catches them, so the
    // expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `act` flushes the render and the error handling it sets off, so the report exists when the
    // next line looks for it.
    act(() => rootHost.show(createElement(Broken)));
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.framework).toBe(true);

  });

  it('shows a failed render in place of a blank screen, and renders again on retry', () => {
    const reporter = new InMemoryCrashReporter();
    rootHost.setFrameworkErrorReporter(reporter);
    // Read at render time, so the same element fails at first and succeeds once the flag is
    // switched off.
    let fail = true;
    function Flaky(): React.ReactElement {
      if (fail) throw new Error('render failed');
      return <Text>home</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppHost />);
    act(() => rootHost.show(createElement(Flaky)));
    // This is the English 'render' message, not the 'startUp' one: the failure came from drawing
    // the root, not from a start-up step.
    expect(screen.getByText('Something went wrong while showing this screen.')).toBeTruthy();
    expect(reporter.reports).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows a start-up failure with its retry in place of the root', () => {
    const retry = jest.fn();
    render(<AppHost />);
    act(() => rootHost.showFailure({ kind: 'startUp', retry }));
    fireEvent.press(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
    // `rootHost` outlives the test, so a failure left in place would carry over into the next one.
    act(() => rootHost.clearFailure());
  });

  it('shows the root it is handed', () => {
    rootHost.show(<Text>ready</Text>);
    render(<AppHost />);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
