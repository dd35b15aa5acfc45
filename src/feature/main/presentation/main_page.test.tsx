import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '@/app/navigation/app_navigator';
import { ShellPortsProvider, type HomeTabName, type ShellPorts, type SnapshotStore } from '@/app/shell_ports';
import { FeatureConfig, FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { renderScreen } from '@/app/testing/screen_harness';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';
import type { Locale } from '@/l10n/locale';

import { MainPage } from './main_page';

class FakeStore<S> implements SnapshotStore<S> {
  private readonly listeners = new Set<() => void>();
  constructor(private value: S) {}
  set(value: S) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = () => this.value;
}

function fakePorts(gates: { canViewTrade: boolean; canViewPortfolio: boolean; featureConfigs?: FeatureConfigs | null }, user: UserEntity | null = null) {
  const acl = new FakeStore({ featureConfigs: null, ...gates });
  const settings = new FakeStore({ settings: AppSettingsEntity.defaultSettings('en_US') });
  const mainTabs: HomeTabName[] = [];
  const rootNames: string[] = [];
  const languages: Locale[] = [];
  const ports: ShellPorts = {
    user: new FakeStore({ user }),
    acl,
    appSettings: {
      subscribe: settings.subscribe,
      getSnapshot: settings.getSnapshot,
      setLanguage: (language) => {
        languages.push(language);
        settings.set({ settings: settings.getSnapshot().settings.copyWith({ language }) });
      },
    },
    routeObserver: { setMainTab: (tab) => mainTabs.push(tab), setRootScreenName: (name) => rootNames.push(name) },
  };
  return { ports, acl, settings, mainTabs, rootNames, languages };
}

function recordingNavigator() {
  const pushed: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: (name) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    },
    pushReplacementNamed: () => {},
    pushNamedAndRemoveUntil: () => {},
    pop: () => {},
    popUntilRoot: () => {},
    canPop: () => false,
  };
  return { navigator, pushed };
}

const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('MainPage', () => {
  it.each([
    [true, true, ['main-tab-trade', 'main-tab-portfolio', 'main-tab-setting']],
    [false, true, ['main-tab-portfolio', 'main-tab-setting']],
    [true, false, ['main-tab-trade', 'main-tab-setting']],
  ])('trade %s, portfolio %s → tabs %j', async (canViewTrade, canViewPortfolio, tabs) => {
    const { ports } = fakePorts({ canViewTrade, canViewPortfolio });
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <MainPage />
      </ShellPortsProvider>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs);
  });

  it('with trading and portfolio gated off shows the settings page alone, without a bar', async () => {
    const { ports, rootNames } = fakePorts({ canViewTrade: false, canViewPortfolio: false });
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <MainPage />
      </ShellPortsProvider>,
    );
    expect(screen.queryByTestId('main-bottom-bar')).toBeNull();
    expect(screen.getByTestId('main-page-setting')).toBeTruthy();
    expect(rootNames).toEqual(['Main']);
  });

  it('sends a guest who taps the portfolio to sign in, and the tab stays', async () => {
    const { ports, mainTabs } = fakePorts({ canViewTrade: true, canViewPortfolio: true });
    const { navigator, pushed } = recordingNavigator();
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <MainPage />
      </ShellPortsProvider>,
      { navigator },
    );
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    expect(pushed).toEqual(['/sign_in']);
    expect(selectedTab()).toBe('main-tab-trade');
    expect(mainTabs.every((tab) => tab === 'trade')).toBe(true);
  });

  it('switches tabs for a signed-in user and reports the tab', async () => {
    const { ports, mainTabs } = fakePorts({ canViewTrade: true, canViewPortfolio: true }, { isRegisteredInfo: true } as UserEntity);
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <MainPage />
      </ShellPortsProvider>,
    );
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    expect(selectedTab()).toBe('main-tab-portfolio');
    expect(mainTabs).toContain('portfolio');
  });

  it('keeps the tab when the gates change but the count does not, and goes back to the first when it does', async () => {
    const { ports, acl } = fakePorts({ canViewTrade: true, canViewPortfolio: false }, { isRegisteredInfo: true } as UserEntity);
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <MainPage />
      </ShellPortsProvider>,
    );
    fireEvent.press(screen.getByTestId('main-tab-setting'));
    act(() => acl.set({ canViewTrade: false, canViewPortfolio: true, featureConfigs: null }));
    expect(selectedTab()).toBe('main-tab-setting');
    act(() => acl.set({ canViewTrade: true, canViewPortfolio: true, featureConfigs: null }));
    expect(selectedTab()).toBe('main-tab-trade');
  });
});

describe('WelcomePage', () => {
  const signUp = (guest: boolean) => new FeatureConfigs(null, null, null, new FeatureConfig(guest, true));

  it.each([
    ['no remote features', null, ['welcome-sign-in']],
    ['no "sign_up" entry', new FeatureConfigs(), ['welcome-sign-in']],
    ['sign-up closed to guests', signUp(false), ['welcome-sign-in']],
    ['sign-up open to guests', signUp(true), ['welcome-get-started', 'welcome-sign-in']],
  ])('%s → %j', async (_name, featureConfigs, buttons) => {
    const { ports, rootNames } = fakePorts({ canViewTrade: true, canViewPortfolio: true, featureConfigs });
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <WelcomePage />
      </ShellPortsProvider>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.testID).filter((id) => id?.startsWith('welcome-'))).toEqual(buttons);
    expect(rootNames).toEqual(['Welcome']);
  });

  it('switches to two buttons when the guest flag turns on while shown, and each opens its route', async () => {
    const { ports, acl } = fakePorts({ canViewTrade: true, canViewPortfolio: true });
    const { navigator, pushed } = recordingNavigator();
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <WelcomePage />
      </ShellPortsProvider>,
      { navigator },
    );
    act(() => acl.set({ canViewTrade: true, canViewPortfolio: true, featureConfigs: signUp(true) }));
    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.press(screen.getByText('Sign in'));
    expect(pushed).toEqual(['/sign_up', '/sign_in']);
  });

  it('shows the stored language, and a choice stores the new one', async () => {
    const { ports, settings, languages } = fakePorts({ canViewTrade: true, canViewPortfolio: true });
    await renderScreen(
      <ShellPortsProvider value={ports}>
        <WelcomePage />
      </ShellPortsProvider>,
    );
    expect(screen.getByText('🇬🇧 English')).toBeTruthy();
    // Chosen on another screen: the drop-down follows.
    act(() => settings.set({ settings: settings.getSnapshot().settings.copyWith({ language: { languageCode: 'ja' } }) }));
    expect(screen.getByText('🇯🇵 日本語')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-setting'));
    fireEvent.press(screen.getByTestId('language-choice-en'));
    expect(languages).toEqual([{ languageCode: 'en' }]);
  });
});
