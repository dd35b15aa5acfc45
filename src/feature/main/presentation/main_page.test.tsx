/*
 * Tests the home page's tabs and the welcome page's buttons and language list, all rendered
 * through renderShellScreen. That helper puts one set of notifiers behind the page, wraps it in a
 * route observer whose reported names land in `screens`, and returns setFeatures to change the
 * remote gates while the page is mounted. The tests then press elements and compare the selected
 * tab, the observer's values, the pushed routes or the pages built and removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppRoute } from '@/app/config/app_route';
import { RouteObserverProvider } from '@/app/handler/route_observer_context';
import { TrackingRouteObserver } from '@/app/handler/tracking_route_observer';
import type { AppNavigator } from '@/app/navigation/app_navigator';
import { NotifierProvider, type SharedNotifiers } from '@/app/notifier/notifier_provider';
import { settle, sharedNotifiersWith, userEntity, type SharedNotifiersOptions } from '@/app/testing/app_fixtures';
import { FeatureConfig, FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { renderScreen } from '@/app/testing/screen_harness';
import { CurrentUserSource } from '@/feature/base/current_user';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

import { MainPage, type MainTabPages } from './main_page';

/**
 * A signed-in user, for tests that must get past the portfolio check: with no current user,
 * MainPage answers that tap by pushing the sign-in route.
 */
const trader = () => userEntity({ permissions: { trading_spot: ['read'] } });
/**
 * Each flag fills both values of its FeatureConfig, so a gate comes out the same for a guest and
 * for a signed-in user.
 */
const gates = (trade: boolean, portfolio: boolean) => new FeatureConfigs(new FeatureConfig(trade, trade), new FeatureConfig(portfolio, portfolio));

/**
 * Keeps the pushed names in order and drops their parameters. A push resolves at once with
 * undefined, and the other moves do nothing.
 */
function recordingNavigator() {
  const pushed: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: (name, ..._params) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    },
    pushReplacementNamed: () => {},
    pushNamedAndRemoveUntil: () => {},
    pop: () => {},
    popRoute: () => {},
    popUntilRoot: () => {},
    canPop: () => false,
  };
  return { navigator, pushed };
}

/** Renders a shell screen under the shared notifiers and a route observer that records what it reports. */
async function renderShellScreen(screenElement: ReactElement, options: SharedNotifiersOptions = {}, navigator?: AppNavigator) {
  const notifiers = await sharedNotifiersWith(options);
  const screens: string[] = [];
  // Route names are turned into screen names before they are recorded, so '/help' appears in
  // `screens` as 'Help & Support'.
  const observer = new TrackingRouteObserver((name) => screens.push(name), (name) => AppRoute.screenName(name));
  const wrap = (shared: SharedNotifiers) => (
    <NotifierProvider {...shared}>
      <RouteObserverProvider value={observer}>{screenElement}</RouteObserverProvider>
    </NotifierProvider>
  );
  // The registry gets the same user notifier as the provider, so both ways of looking up the user
  // agree on who is signed in.
  await renderScreen(wrap(notifiers), { navigator, register: (registry) => registry.registerSingleton(CurrentUserSource, notifiers.userNotifier) });
  /** A new "features" value from the remote configuration. */
  const setFeatures = async (configs: FeatureConfigs | null) => {
    // The new value is in place before the change is announced, so a read set off by the event
    // finds it. Settling inside `act` lets the asynchronous work and its re-render finish before
    // the test goes on.
    notifiers.features.mockResolvedValue(configs);
    await act(async () => {
      notifiers.remoteChanges.fire('features');
      await settle();
    });
  };
  return { ...notifiers, observer, screens, setFeatures };
}

/**
 * Gives undefined when no tab is marked as selected, but throws when there are no tabs at all,
 * because getAllByRole needs at least one match.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('MainPage', () => {
  // The settings tab is in each row, so at least two tabs remain. Both gates off is tested
  // separately, since a single tab draws no bar to look for.
  it.each([
    [true, true, ['main-tab-trade', 'main-tab-portfolio', 'main-tab-setting']],
    [false, true, ['main-tab-portfolio', 'main-tab-setting']],
    [true, false, ['main-tab-trade', 'main-tab-setting']],
  ])('trade %s, portfolio %s → tabs %j', async (trade, portfolio, tabs) => {
    await renderShellScreen(<MainPage />, { featureConfigs: gates(trade, portfolio) });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs);
  });

  it('with trading and portfolio gated off shows the settings page alone, without a bar', async () => {
    const { observer, screens } = await renderShellScreen(<MainPage />, { featureConfigs: gates(false, false) });
    expect(screen.queryByTestId('main-bottom-bar')).toBeNull();
    expect(screen.getByTestId('main-page-setting')).toBeTruthy();
    // MainPage sets the root name and the tab in effects placed before its early return for a
    // single tab, so both are reported even without a bar. The root effect comes first, hence
    // 'Main' before 'Settings'.
    expect(observer.rootScreenName).toBe('Main');
    expect(observer.mainTab).toBe('setting');
    expect(screens).toEqual(['Main', 'Settings']);
  });

  it('sends a guest who taps the portfolio to sign in, and the tab stays', async () => {
    const { navigator, pushed } = recordingNavigator();
    const { observer } = await renderShellScreen(<MainPage />, {}, navigator);
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    expect(pushed).toEqual(['/sign_in']);
    // The tap handler returns after the push without touching the selection, so the first tab
    // stays selected and the observer is not told of a change.
    expect(selectedTab()).toBe('main-tab-trade');
    expect(observer.mainTab).toBe('trade');
  });

  it('holds the tab on screen in the observer after a tap, so a pop back to home reports that tab', async () => {
    const { observer, screens } = await renderShellScreen(<MainPage />, { user: trader() });
    expect(observer.mainTab).toBe('trade');
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    await act(settle);
    expect(selectedTab()).toBe('main-tab-portfolio');
    expect(observer.mainTab).toBe('portfolio');
    // Another page was pushed over home and is closed again.
    observer.didPush({ name: '/help', isPage: true });
    // The second route is the one uncovered by the pop. For '/', the observer reports the tab it
    // holds, so the last three names are Portfolio from the tap, Help & Support from the push, and
    // Portfolio again.
    observer.didPop({ name: '/help', isPage: true }, { name: '/', isPage: true });
    expect(screens.slice(-3)).toEqual(['Portfolio', 'Help & Support', 'Portfolio']);
    expect(observer.mainTab).toBe('portfolio');
  });

  it('keeps the tab when the gates change but the count does not, and goes back to the first when it does', async () => {
    const view = await renderShellScreen(<MainPage />, { user: trader(), featureConfigs: gates(true, false) });
    fireEvent.press(screen.getByTestId('main-tab-setting'));
    // The tabs go from trade and settings to portfolio and settings. The count stays at 2, so
    // index 1 is kept and is still settings.
    await view.setFeatures(gates(false, true));
    expect(selectedTab()).toBe('main-tab-setting');
    expect(view.observer.mainTab).toBe('setting');
    // With a third tab the count goes from 2 to 3, which resets the index to 0, now trade.
    await view.setFeatures(gates(true, true));
    expect(selectedTab()).toBe('main-tab-trade');
    expect(view.observer.mainTab).toBe('trade');
  });

  it('builds a tab page when it is first shown; a kept-alive page stays built, another goes when left', async () => {
    const built: string[] = [];
    const gone: string[] = [];
    // Each call makes a new component type, so the pages are created once, outside any render.
    // Calling this while rendering would make React remount the page each time.
    const page = (name: string) =>
      function Page() {
        // The empty dependency list ties these records to mounting and unmounting, so a mere
        // re-render adds nothing to either array.
        useEffect(() => {
          built.push(name);
          // `void` discards the number that push returns, since an effect's cleanup should return
          // nothing.
          return () => void gone.push(name);
        }, []);
        return <Text>{name}</Text>;
      };
    const tabPages: MainTabPages = {
      trade: { page: page('market'), keepAlive: true },
      portfolio: { page: page('portfolio'), keepAlive: true },
      setting: { page: page('settings') },
    };
    await renderShellScreen(<MainPage tabPages={tabPages} />, { user: trader() });
    // The other two pages are not built yet, because only the first tab has been shown.
    expect(built).toEqual(['market']);
    fireEvent.press(screen.getByTestId('main-tab-setting'));
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    fireEvent.press(screen.getByTestId('main-tab-trade'));
    await act(settle);
    // Trade was shown twice but is listed once: it stayed mounted while the other tabs were open.
    // Settings has no keepAlive, so moving on to the portfolio unmounted it.
    expect(built).toEqual(['market', 'settings', 'portfolio']);
    expect(gone).toEqual(['settings']);
    // The kept page is hidden behind the trade tab, and the query would skip it without this
    // option.
    expect(screen.getByText('portfolio', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('settings')).toBeNull();
  });
});

describe('WelcomePage', () => {
  // The sign-up gate is the fourth argument. Its second flag stays true in each case, so the guest
  // flag alone decides which buttons appear.
  const signUp = (guest: boolean) => new FeatureConfigs(null, null, null, new FeatureConfig(guest, true));

  it.each([
    ['no remote features', null, ['welcome-sign-in']],
    ['no "sign_up" entry', new FeatureConfigs(), ['welcome-sign-in']],
    ['sign-up closed to guests', signUp(false), ['welcome-sign-in']],
    ['sign-up open to guests', signUp(true), ['welcome-get-started', 'welcome-sign-in']],
  ])('%s → %j', async (_name, featureConfigs, buttons) => {
    const { observer } = await renderShellScreen(<WelcomePage />, { featureConfigs });
    // Other buttons on the page are filtered out by their test id, and the optional call copes
    // with a button that has none.
    expect(screen.getAllByRole('button').map((button) => button.props.testID).filter((id) => id?.startsWith('welcome-'))).toEqual(buttons);
    expect(observer.rootScreenName).toBe('Welcome');
  });

  it('switches to two buttons when the guest flag turns on while shown, and each opens its route', async () => {
    const { navigator, pushed } = recordingNavigator();
    const view = await renderShellScreen(<WelcomePage />, {}, navigator);
    // The page is already mounted with the sign-in button alone, so this checks that it follows a
    // later change of the gates.
    await view.setFeatures(signUp(true));
    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.press(screen.getByText('Sign in'));
    expect(pushed).toEqual(['/sign_up', '/sign_in']);
  });

  it('shows the stored language, checks it in the open list, and a choice stores the new one', async () => {
    // The list opens under the control, wherever the window has it.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(290, 8, 88, 44));
    const { appSettingsNotifier } = await renderShellScreen(<WelcomePage />);
    expect(screen.getByText('🇬🇧 English')).toBeTruthy();
    // Chosen on another screen: the drop-down follows.
    act(() => appSettingsNotifier.setLanguage({ languageCode: 'ja' }));
    expect(screen.getByText('🇯🇵 日本語')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-setting'));
    // The mark has to follow the change made elsewhere to Japanese, not the language the page
    // first rendered with.
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('language-choice-ja');
    fireEvent.press(screen.getByTestId('language-choice-en'));
    expect(appSettingsNotifier.settings.language).toEqual({ languageCode: 'en' });
    expect(screen.queryByTestId('language-menu')).toBeNull();
  });

  it('closes the language list on a tap outside it, choosing nothing', async () => {
    // The callback gets x 290, y 8, width 88 and height 44 straight away, so the list can be
    // looked up right after the press.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(290, 8, 88, 44));
    const { appSettingsNotifier } = await renderShellScreen(<WelcomePage />);
    fireEvent.press(screen.getByTestId('language-setting'));
    expect(screen.getByTestId('language-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-menu-outside'));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    // The language is still the one the page started with, so closing the list stored nothing new.
    expect(appSettingsNotifier.settings.language).toEqual({ languageCode: 'en' });
  });
});
