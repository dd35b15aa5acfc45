import { act, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Text } from 'react-native';

import { AppHost, rootHost } from './app_host';
import type { ErrorHooks, UncaughtHandler } from './error_zone';
import { InMemoryCrashReporter } from '@/util/crash_reporter';
import { runAppWithConfig, type StartUpSteps } from './start_up';

function recordingSteps(log: string[], failAt?: keyof StartUpSteps): StartUpSteps {
  const step = (name: keyof StartUpSteps) => async () => {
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

const noHooks: ErrorHooks = () => () => {};

describe('runAppWithConfig', () => {
  it('runs the start-up steps strictly in order', async () => {
    const log: string[] = [];
    await runAppWithConfig(recordingSteps(log), new InMemoryCrashReporter(), noHooks);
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
    await runAppWithConfig(recordingSteps(log, 'configureDependencies'), reporter, noHooks);
    expect(log).not.toContain('runRoot');
    expect(log.at(-1)).toBe('configureDependencies');
    expect(reporter.reports).toHaveLength(1);
    expect(String(reporter.reports[0]?.error)).toContain('configureDependencies failed');
  });

  it('sends later uncaught errors to crash reporting and keeps running', async () => {
    let raise: UncaughtHandler = () => {};
    const hooks: ErrorHooks = (onError) => {
      raise = onError;
      return () => {};
    };
    const reporter = new InMemoryCrashReporter();
    await runAppWithConfig(recordingSteps([]), reporter, hooks);
    raise(new Error('late'), false);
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

  it('renders nothing until start-up hands it the root, then records render errors as framework errors', () => {
    const reporter = new InMemoryCrashReporter();
    rootHost.setFrameworkErrorReporter(reporter);
    render(<AppHost />);
    expect(screen.toJSON()).toBeNull();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => rootHost.show(createElement(Broken)));
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.framework).toBe(true);

  });

  it('shows the root it is handed', () => {
    rootHost.show(<Text>ready</Text>);
    render(<AppHost />);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
