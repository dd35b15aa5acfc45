/*
 * Renders the settings screens with fixture notifiers and a navigator that records routes, then
 * presses rows and buttons as a user would. The checks read three things: the text on screen, the
 * list of pushed routes and the values stored in the notifiers. Since pushing a route merely
 * records it, the page stays mounted and one test can press several rows in turn. State changes
 * run inside act, and flush follows where further asynchronous work has to settle before the next
 * check. The app settings tests also build a real currency pool over fixed data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NEVER } from 'rxjs';

import { sharedNotifiersWith, userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { CurrencyConfigs, FeatureConfig, FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AuthSettings } from '@/core/domain/entity/user_entity';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { HomeCurrenciesViewModel } from '@/feature/base/home_currency/home_currencies_view_model';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { AppSettingsPage } from './app_settings/app_settings_page';
import { LanguageSettingPage } from './app_settings/language_setting_page';
import { ThemeSettingPage } from './app_settings/theme_setting_page';
import { SecuritySettingsPage } from './settings/security_settings_page';
import { SettingsPage } from './settings/settings_page';

captureCrashReports();

/**
 * One module constant, so the loader keeps its identity across re-renders and the page's effect
 * does not run again. Its two fields come out as "1.4.0 (88)" in the caption.
 */
const version = async () => ({ version: '1.4.0', buildNumber: '88' });
type Notifiers = Awaited<ReturnType<typeof sharedNotifiersWith>>;
/**
 * Reads the children prop of the element itself, so it gives a plain string when the element holds
 * a single text. A missing testID throws here and fails the test at once.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('SettingsPage', () => {
  it('invites a guest to sign in, without the Security row; Register follows the sign-up switch', async () => {
    const view = await renderScreen(<SettingsPage packageInfo={version} />);
    // No user is passed to the render, which makes the viewer a guest.
    expect(screen.getByText('Welcome to Vellor')).toBeTruthy();
    expect(screen.queryByTestId('settings-menu-security')).toBeNull();
    expect(screen.queryByTestId('settings-register')).toBeNull();
    expect(text('settings-version')).toBe('Version 1.4.0 (88)');

    // The cast gives access to the fixture's mock functions, such as features and remoteChanges.
    const notifiers = view.notifiers as Notifiers;
    // The new answer must be in place before the change is fired, because the signal makes the
    // notifier fetch the features again. Fired first, it would fetch the old answer and Register
    // would stay hidden.
    notifiers.features.mockResolvedValue(new FeatureConfigs(null, null, null, new FeatureConfig(true, false)));
    await act(async () => notifiers.remoteChanges.fire('features'));
    await flush();
    fireEvent.press(screen.getByTestId('settings-register'));
    fireEvent.press(screen.getByTestId('settings-sign-in'));
    // Routes are recorded in the order of the presses, so Register comes first here although Sign
    // in stands first on the page.
    expect(view.navigator.routes).toEqual(['/sign_up', '/sign_in']);
  });

  it('shows the signed-in user and pushes each row\'s route', async () => {
    const user = userEntity({ name: 'Demo User', status: 'approved' });
    const view = await renderScreen(<SettingsPage packageInfo={version} />, { user });
    expect(text('settings-user-name')).toBe('Demo User');
    expect(screen.getByText('ID: 1001')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId('settings-status-box')).toBeNull();
    // The names are the menu keys in display order, and the expected routes follow the same order,
    // with the profile press last.
    for (const row of ['appSettings', 'security', 'customSupport']) fireEvent.press(screen.getByTestId(`settings-menu-${row}`));
    fireEvent.press(screen.getByTestId('settings-profile'));
    expect(view.navigator.routes).toEqual(['/app_settings', '/security_settings', '/help', '/profile']);
  });

  // Each row gives status, declined reason, full message and button label. The reason "blurred
  // photo" must turn up inside the declined message, while a pending user has none.
  it.each([
    ['pending', null, 'Your account is not verified yet. Please verify your identity to start trading.', 'Verify Now'],
    [
      'declined',
      'blurred photo',
      'Your application was rejected due to the following: blurred photo. Please re-submit your documents.',
      'Reupload Documents',
    ],
  ])('a %s user sees what to do, and its button leads to identity verification', async (status, reason, message, action) => {
    const view = await renderScreen(<SettingsPage packageInfo={version} />, { user: userEntity({ status, declined_reason: reason }) });
    // Searching within the box keeps a matching text elsewhere on the page, such as the status
    // pill, from satisfying the check.
    const box = within(screen.getByTestId('settings-status-box'));
    expect(box.getByText(message)).toBeTruthy();
    fireEvent.press(box.getByText(action));
    expect(view.navigator.routes).toEqual(['/ekyc']);
  });

  // Neither status is pending or declined, so the page must leave the box out altogether.
  it.each(['banned', 'documents_submitted'])('a %s user sees no box', async (status) => {
    await renderScreen(<SettingsPage packageInfo={version} />, { user: userEntity({ status }) });
    expect(screen.queryByTestId('settings-status-box')).toBeNull();
  });

  it('the theme button goes light, dark, blue and back to light, storing each', async () => {
    const view = await renderScreen(<SettingsPage packageInfo={version} />);
    const themes: string[] = [];
    // Three presses make one full round from light. Each press has its own act because the button
    // computes the next theme from the one last rendered; without a render in between, a second
    // press would choose dark again.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('settings-theme-button')));
      themes.push(view.notifiers.appSettingsNotifier.settings.appTheme);
    }
    expect(themes).toEqual(['dark', 'blue', 'light']);
  });
});

describe('SecuritySettingsPage', () => {
  // The two cases differ in the routes for 2FA and PIN, which go to set-up when nothing is stored
  // and to reset or change otherwise. Password and biometric lead to the same screen in both.
  it.each([
    ['nothing set up', null, new AuthSettings(false, false), ['Disabled', 'Disabled', 'Disabled'], ['/change_password', '/setup_2fa', '/set_pin_code', '/setup_biometric']],
    ['everything set up', 'google_authenticator', new AuthSettings(true, true), ['Enabled', 'Enabled', 'Enabled'], ['/change_password', '/reset_2fa', '/change_pin_code', '/setup_biometric']],
  ])('with %s shows each state and leads to its screen', async (_case, twoFa, auth, states, routes) => {
    const view = await renderScreen(<SecuritySettingsPage />, { user: userEntity({ two_fa_type: twoFa }, auth) });
    // Password is left out because it has no state to check here, just a route.
    expect(['security-2fa', 'security-pin', 'security-biometric'].map((row) => text(`${row}-subtitle`))).toEqual(states);
    for (const row of ['password', '2fa', 'pin', 'biometric']) fireEvent.press(screen.getByTestId(`security-${row}`));
    expect(view.navigator.routes).toEqual(routes);
  });

  it('shows a PIN set elsewhere as soon as the user notifier reports it', async () => {
    const view = await renderScreen(<SecuritySettingsPage />, { user: userEntity({}, new AuthSettings(false, false)) });
    // The PIN is set on the notifier after the page has rendered, with no second render call, so
    // the test passes only if the page follows the notifier.
    await act(async () => view.notifiers.userNotifier.setPinCode('1234'));
    expect(text('security-pin-subtitle')).toBe('Enabled');
    // The route must follow the new state too: the same row led to '/set_pin_code' while no PIN
    // was set.
    fireEvent.press(screen.getByTestId('security-pin'));
    expect(view.navigator.routes).toEqual(['/change_pin_code']);
  });
});

/** A currency pool over fixed currencies, the remote configuration disabling `disabled`. */
function poolOf(load: () => Promise<ReturnType<typeof currency>[]>, disabled: string[] = []) {
  // The second source is a stream that neither emits nor completes, so the pool's currencies come
  // from load alone and no update arrives halfway through a test.
  return new CurrencyPool({ call: load }, { call: () => NEVER }, { call: async () => new CurrencyConfigs(disabled) });
}

/**
 * BTC stands between the fiat currencies so that a missing filter shows up. What remains keeps
 * this order: JPY, USD, EUR.
 */
const FIAT = [
  currency('JPY', { currencyType: 'fiat', symbol: '¥' }),
  currency('BTC', { symbol: '₿' }),
  currency('USD', { currencyType: 'fiat', symbol: '$' }),
  currency('EUR', { currencyType: 'fiat', symbol: '€' }),
];

/**
 * The default user applies when the argument is left out. A guest therefore has to pass null
 * explicitly, with a cast because the parameter type excludes it.
 */
async function renderAppSettings(pool: CurrencyPool, user = userEntity()) {
  return renderScreen(<AppSettingsPage />, {
    user,
    // Page and sheet must share one pool: the singleton and the view model's factory both use the
    // instance the test holds, so data loaded before rendering is there for both.
    register: (registry) => {
      registry.registerSingleton(CurrencyPool, pool);
      registry.registerFactory(HomeCurrenciesViewModel, () => new HomeCurrenciesViewModel(pool));
    },
  });
}

describe('AppSettingsPage and the home-currency sheet', () => {
  it('a guest sees language and theme only; signing in adds the home currency, bare while the pool lacks it', async () => {
    const view = await renderAppSettings(poolOf(async () => FIAT), null as never);
    expect(screen.queryByTestId('app-settings-home-currency')).toBeNull();
    expect([text('app-settings-language-subtitle'), text('app-settings-theme-subtitle')]).toEqual(['English', 'Light']);
    await act(async () => {
      // Assigning the user on the notifier stands for signing in while the page is open; the
      // currency row must then appear without a new render call.
      view.notifiers.userNotifier.user = userEntity();
    });
    // This test has not loaded the pool, so there is no symbol to add. With the pool loaded the
    // same subtitle reads "JPY - ¥".
    expect(text('app-settings-home-currency-subtitle')).toBe('JPY');
  });

  it('lists only fiat currencies, a disabled one too, checks the home currency and stores the one chosen', async () => {
    const pool = poolOf(async () => FIAT, ['EUR']);
    // Loaded before rendering, so the subtitle has its symbol from the start.
    await pool.loadData();
    const view = await renderAppSettings(pool);
    expect(text('app-settings-home-currency-subtitle')).toBe('JPY - ¥');
    await act(async () => fireEvent.press(screen.getByTestId('app-settings-home-currency')));
    await flush();
    const sheet = within(screen.getByTestId('home-currencies-sheet'));
    // The pattern ends after the capital letters, so it matches home-currency-JPY but not
    // home-currency-JPY-checked, and the result holds rows alone.
    expect(sheet.getAllByTestId(/^home-currency-[A-Z]+$/).map((row) => row.props.testID)).toEqual(['home-currency-JPY', 'home-currency-USD', 'home-currency-EUR']);
    expect(sheet.getByTestId('home-currency-JPY-checked')).toBeTruthy();
    await act(async () => fireEvent.press(sheet.getByTestId('home-currency-EUR')));
    await flush();
    expect(screen.queryByTestId('home-currencies-sheet')).toBeNull();
    expect(view.notifiers.appSettingsNotifier.settings.homeCurrency).toBe('EUR');
    expect(text('app-settings-home-currency-subtitle')).toBe('EUR - €');
  });

  it('a failed load shows the error view, and Retry loads again', async () => {
    // The rejection is created when the function is called, not here, so no promise is left
    // rejected before the pool has asked for it.
    let answer = () => Promise.reject<ReturnType<typeof currency>[]>(new Error('offline'));
    // The wrapper reads the variable at each call. Passing answer itself would tie the pool to the
    // failing version, and Retry could not succeed.
    const pool = poolOf(() => answer());
    await renderAppSettings(pool);
    await act(async () => fireEvent.press(screen.getByTestId('app-settings-home-currency')));
    await flush();
    expect(screen.getByText('Retry')).toBeTruthy();
    answer = async () => FIAT;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await flush();
    expect(screen.getByTestId('home-currency-USD')).toBeTruthy();
    // JPY is still the stored home currency, so its check shows as soon as the retried list
    // arrives.
    expect(screen.queryByTestId('home-currency-JPY-checked')).toBeTruthy();
  });

  it('a home currency the pool does not know shows no check', async () => {
    const pool = poolOf(async () => FIAT);
    await pool.loadData();
    const view = await renderAppSettings(pool);
    // GBP is not among the fixed currencies, so the subtitle falls back to the code and no row in
    // the sheet can match it.
    act(() => view.notifiers.appSettingsNotifier.setHomeCurrency('GBP'));
    expect(text('app-settings-home-currency-subtitle')).toBe('GBP');
    await act(async () => fireEvent.press(screen.getByTestId('app-settings-home-currency')));
    await flush();
    expect(screen.queryAllByTestId(/-checked$/)).toEqual([]);
  });
});

describe('LanguageSettingPage and ThemeSettingPage', () => {
  // The root loads the chosen language's texts; the journey sees the screen switch.
  it('Japanese is checked and stored as "ja"; choosing it again stores again', async () => {
    const view = await renderScreen(<LanguageSettingPage />);
    // A spy without its own implementation still calls the real method, so the calls are recorded
    // and the language is stored as well.
    const setLanguage = jest.spyOn(view.notifiers.appSettingsNotifier, 'setLanguage');
    expect(screen.getByTestId('language-en-checked')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('language-ja')));
    await flush();
    expect(screen.getByTestId('language-ja-checked')).toBeTruthy();
    // Pressing the row that is already checked must not be skipped; it gives the second entry in
    // the recorded calls.
    await act(async () => fireEvent.press(screen.getByTestId('language-ja')));
    expect(setLanguage.mock.calls).toEqual([[{ languageCode: 'ja' }], [{ languageCode: 'ja' }]]);
    expect(view.notifiers.appSettingsNotifier.settings.language.languageCode).toBe('ja');
  });

  it('checks the chosen theme', async () => {
    const view = await renderScreen(<ThemeSettingPage />);
    await act(async () => fireEvent.press(screen.getByTestId('theme-blue')));
    expect(screen.getByTestId('theme-blue-checked')).toBeTruthy();
    // Light was the theme before the press, so its check has to go when blue gets one.
    expect(screen.queryByTestId('theme-light-checked')).toBeNull();
    expect(view.notifiers.appSettingsNotifier.settings.appTheme).toBe('blue');
  });
});
