/*
 * Mounts the whole app root over a fake shell and checks what is drawn and which routes are open
 * as the application state changes. All tests but one start with renderRoot, which waits for the
 * splash; they then change the state through its set helper, send events through the fake cubit or
 * drive the screens, and read the outcome from the rendered tree or from rootNavigationRef. The
 * remaining test takes an application cubit from the fixtures to count its start-up calls. Two
 * helpers at the end compare places in the tree, which stand for drawing order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { NEVER } from 'rxjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { CurrencyConfigs, MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { darkColorScheme } from '@/app/res/theme/vellor_color_scheme';
import type { UserNotifier } from '@/app/notifier/user_notifier';
import type { Registry } from '@/di/registry';
import { ChangePasswordCubit } from '@/feature/profile/presentation/change_password_cubit';
import { PortfolioViewModel } from '@/feature/portfolio/presentation/portfolio_view_model';
import { AuthSettings, type UserEntity } from '@/core/domain/entity/user_entity';
import { ApiException } from '@/core/data/network/api/api_exception';
import { LoadingEvent, OpenScreenEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { LoginData } from '@/core/domain/usecase/user/sign_in_use_case';
import { SignInCubit } from '@/feature/signin/presentation/sign_in_cubit';
import { SetPasswordCubit } from '@/feature/signup/presentation/set_password_cubit';
import { PersonalInfoDrafts } from '@/feature/signup/presentation/personal_info_draft';
import { RegisterPersonalInfoCubit } from '@/feature/signup/presentation/register_personal_info_cubit';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import { SetupPinCodeCubit } from '@/feature/setting/presentation/pin_code/setup_pin_code_cubit';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';

import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import type { AppState } from './app_state';
import { pushWhenReady, rootNavigationRef } from './config/app_route';
import { navigatorOverRef } from './navigation/app_navigator';
import { appCubitWith, userEntity } from './testing/app_fixtures';
import { FakeRootCubit, testRootShell } from './testing/fake_root_shell';
import { VellorApp } from './vellor_app';

// Jest lifts mock calls above the imports, so the factory fetches what it needs with requireActual
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The delegate is replaced by one that builds the generated texts directly, so the assertions
// below can look for the English wording on screen.
jest.mock('@/l10n/app_localization_delegate', () => ({
  loadAppLocalizations: jest.fn(async () => {
    const { AppLocalizations } = jest.requireActual<typeof import('@/l10n/generated/l10n')>('@/l10n/generated/l10n');
    const { appLocalizationsStore } = jest.requireActual<typeof import('@/l10n/app_localizations_store')>('@/l10n/app_localizations_store');
    const texts = new AppLocalizations();
    // The store gets the very instance that is returned, so code reading the store and code
    // awaiting the load see the same texts.
    appLocalizationsStore.set(texts);
    return texts;
  }),
}));

/**
 * Holds just the fields these tests need, hence the cast. Changes are spread last and shallowly:
 * pinUser({ needPasswordChange: true }) still has a PIN set, while passing authSettings would
 * replace that whole object.
 */
const pinUser = (changes: Partial<UserEntity> = {}) =>
  ({ isRegisteredInfo: true, authSettings: { isSetPin: true }, needPasswordChange: false, needAcceptNewTerms: false, ...changes }) as unknown as UserEntity;
/**
 * Both texts are given in English only; the first argument alone says whether maintenance is on.
 */
const notice = (enable: boolean, title: string) => new MaintenanceConfigs(enable, { en: title }, { en: 'Back soon' });

// The portfolio tab's page, over pools that hold nothing.
function emptyPortfolio(registry: Registry) {
  // NEVER neither emits nor completes, so no update can arrive after the empty lists and the pools
  // stay empty for the whole test.
  const currencies = new CurrencyPool({ call: async () => [] }, { call: () => NEVER }, { call: async () => new CurrencyConfigs([]) });
  const accounts = new CurrencyAccountPool({ call: async () => [] }, { call: () => NEVER });
  registry.registerSingleton(CurrencyPool, currencies);
  // The factory closes over the two pools, so each view model it makes reads the same ones, and
  // the currency pool is also the one registered as the singleton.
  registry.registerFactory(PortfolioViewModel, () => new PortfolioViewModel(currencies, accounts));
}

/**
 * Returns the fake cubit and the set helper along with everything testRootShell gives, such as the
 * notifier, the reported screens and the route observer. Without a user the notifier starts as a
 * guest's.
 */
async function renderRoot(options: { pinPage?: ComponentType; user?: UserEntity; register?: (registry: Registry, users: UserNotifier) => void } = {}) {
  const cubit = new FakeRootCubit();
  const root = await testRootShell(cubit, { user: options.user ?? null });
  // Registration comes before the render, so a page that resolves its cubit from the registry
  // finds the factory already there.
  options.register?.(root.shell.registry, root.userNotifier);
  render(<VellorApp shell={root.shell} pinPage={options.pinPage} />);
  // Waiting for the splash gives each test the same starting point: the root is mounted and
  // start-up has not ended.
  await screen.findByTestId('splash-page');
  // Takes a function of the current state, not a finished state, so successive calls build on each
  // other: a later change of maintenanceConfigs keeps the earlier initialized: true.
  const set = async (change: (state: AppState) => AppState) => {
    await act(async () => {
      cubit.set(change(cubit.state));
      // A turn of the timer queue lets promise callbacks started by the change run inside act, so
      // their renders are done before the test looks at the screen.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { cubit, set, ...root };
}

describe('VellorApp', () => {
  // The reporter is shared by the process, so the one found here is put back after each test.
  const previous = crashReporting.reporter;
  beforeEach(() => crashReporting.use(new InMemoryCrashReporter()));
  afterEach(() => crashReporting.use(previous));

  it('starts the cubit once and shows splash until start-up ends, then welcome for a guest', async () => {
    const { cubit, set } = await renderRoot();
    // Checked before any state change: mounting alone must call init, and nothing else on the
    // cubit.
    expect(cubit.calls).toEqual(['init']);
    await set((state) => state.copyWith({ initialized: true }));
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('covers the app during maintenance, keeps the texts it was built with, and releases it', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true, maintenanceConfigs: notice(true, 'Down') }));
    expect(screen.getByTestId('maintenance-title').props.children).toBe('Down');
    // Maintenance stays on and only the title changes. The cover must go on showing 'Down', as it
    // does not rebuild its texts while it is up.
    await set((state) => state.copyWith({ maintenanceConfigs: notice(true, 'Still down') }));
    expect(screen.getByTestId('maintenance-title').props.children).toBe('Down');
    // Only the switch to false takes the cover away; a new text alone did not.
    await set((state) => state.copyWith({ maintenanceConfigs: notice(false, 'Still down') }));
    expect(screen.queryByTestId('overlay-maintenance')).toBeNull();
  });

  it('lays maintenance, PIN lock and forced update in that order; only the top one is within reach', async () => {
    const { set } = await renderRoot();
    // One change raises all three covers together, so their order cannot come from the order in
    // which they were asked for.
    await set((state) => state.copyWith({ initialized: true, user: pinUser(), maintenanceConfigs: notice(true, 'Down'), requiredUpdateApp: true }));
    // Lower covers are hidden from accessibility queries, so they are found only with
    // includeHiddenElements. Results come in tree order, which is also the order from bottom to
    // top.
    const layers = screen.getAllByTestId(/^overlay-/, { includeHiddenElements: true }).map((layer) => layer.props.testID);
    expect(layers).toEqual(['overlay-maintenance', 'overlay-pin', 'overlay-update']);
    // Without that option the query skips hidden elements, which leaves just the cover a person
    // can reach.
    expect(screen.getAllByTestId(/^overlay-/).map((layer) => layer.props.testID)).toEqual(['overlay-update']);
  });

  it('hides what a cover lies over from screen readers, and gives it back when the cover goes', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true }));
    // The language setting of the welcome page serves as the probe: reachable now, hidden under
    // the cover, reachable again at the end.
    expect(screen.getByTestId('language-setting')).toBeTruthy();
    await set((state) => state.copyWith({ maintenanceConfigs: notice(true, 'Down') }));
    expect(screen.queryByTestId('language-setting')).toBeNull();
    // The page is hidden, not unmounted, so whatever state it holds survives the maintenance.
    expect(screen.getByTestId('language-setting', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('maintenance-title')).toBeTruthy();
    await set((state) => state.copyWith({ maintenanceConfigs: notice(false, 'Down') }));
    expect(screen.getByTestId('language-setting')).toBeTruthy();
  });

  it('asks for the password change once the PIN was entered, with an alert that only its button closes', async () => {
    // The alert's button leads to the change-password page, whose cubit needs a current user; this
    // one is given a two-factor type.
    const withTwoFactor = fakeCurrentUser({ status: 'approved', permissions: null, twoFaType: 'google_authenticator' });
    const { set } = await renderRoot({
      register: (registry) =>
        registry.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit({ call: async () => {} }, { currentUser: withTwoFactor })),
    });
    await set((state) => state.copyWith({ initialized: true, user: pinUser({ needPasswordChange: true }) }));
    // The user has a PIN that has not been entered yet, so the lock is up and the alert has to
    // wait.
    expect(screen.queryByText('Change Password is Required')).toBeNull();
    await set((state) => state.copyWith({ isPinCodeAuthenticated: true }));
    expect(screen.getByText('Change Password is Required')).toBeTruthy();
    // A tap on the barrier must leave the alert standing, otherwise the required change could be
    // skipped.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Change Password is Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-button')));
    expect(screen.queryByText('Change Password is Required')).toBeNull();
    await screen.findByTestId('change-password-page');
  });

  // Each row builds its event lazily. A null text marks the case where the exact wording is not
  // checked, only that the general error text is not used: the ApiException with 503 must bring
  // its own message.
  it.each([
    ['a confirmation', () => new IPConfirmationSuccessEvent(), 'Please go back to sign in to continue your process'],
    [
      'a failure with no specific text',
      () => new IPConfirmationFailedEvent(new Error('boom')),
      'An error has occurred. Please try again or contact support if the problem is not resolved.',
    ],
    ['a failure the server explains', () => new IPConfirmationFailedEvent(new ApiException(503, null)), null],
  ])('shows %s of a new sign-in address', async (_name, event, text) => {
    const { cubit, set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true }));
    await act(async () => {
      cubit.send(event());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Whatever the event, an alert has to appear; the text is looked at after that.
    expect(screen.getByTestId('vellor-alert-dialog')).toBeTruthy();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('An error has occurred. Please try again or contact support if the problem is not resolved.')).toBeNull();
  });

  it('draws the screens\' alerts and loading under the PIN lock, and the lock\'s own alert above it', async () => {
    function PinPageWithAlert() {
      const dialogs = useDialogs();
      // The void keeps the effect from returning the value of showMessage, which React would
      // otherwise take for a cleanup function.
      useEffect(() => void ShowVellorDialog.showMessage(dialogs, 'Wrong PIN'), [dialogs]);
      return <Text>PIN</Text>;
    }
    const { cubit, set } = await renderRoot({ pinPage: PinPageWithAlert });
    // A PIN is set and isPinCodeAuthenticated is left alone, so the lock comes up and mounts
    // PinPageWithAlert, whose effect shows its alert at once.
    await set((state) => state.copyWith({ initialized: true, user: pinUser() }));
    await act(async () => {
      // Both events arrive while the lock is already up, so an alert or loading drawn by mere
      // order of arrival would land on top of it.
      cubit.send(new IPConfirmationSuccessEvent());
      cubit.send(LoadingEvent.show);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const lock = screen.getByTestId('overlay-pin');
    // What lies under the lock is hidden from screen readers too, hence the hidden elements.
    const hidden = { includeHiddenElements: true };
    // The layers come in tree order: first the one over the screens, then the one inside the lock.
    // Each is stored with whether it lies in the lock, which the assertions below rely on.
    const [screensAlert, lockAlert] = screen.getAllByTestId('dialog-layer', hidden).map((layer) => ({ layer, inLock: isInside(layer, lock) }));
    expect(within(screensAlert!.layer).getByText('Please go back to sign in to continue your process', hidden)).toBeTruthy();
    expect(screensAlert!.inLock).toBe(false);
    expect(drawnBefore(screensAlert!.layer, lock)).toBe(true);
    expect(drawnBefore(screen.getByTestId('loading-dialog', hidden), lock)).toBe(true);
    // Queried without the hidden option on purpose: the lock's own alert must be reachable, not
    // merely present.
    expect(within(lockAlert!.layer).getByText('Wrong PIN')).toBeTruthy();
    expect(lockAlert!.inLock).toBe(true);
  });

  it('starts the application cubit once per process, also when the root mounts again', async () => {
    // The fixtures hand back the cubit together with its link and permission mocks, whose call
    // counts show whether start-up ran again.
    const app = appCubitWith();
    const { shell } = await testRootShell(app.cubit);
    render(<VellorApp shell={shell} />);
    await screen.findByTestId('splash-page');
    // The start-up failure screen's retry mounts the root anew.
    screen.unmount();
    // The same shell, and with it the same cubit, is mounted a second time; a root that simply
    // started its cubit on every mount would double the counts below.
    render(<VellorApp shell={shell} />);
    // Start-up runs through the cubit here instead of being set by the test, so it gets three
    // seconds, more than the library's default wait.
    await waitFor(() => expect(app.cubit.state.initialized).toBe(true), { timeout: 3000 });
    expect(app.links.addEventListener).toHaveBeenCalledTimes(1);
    expect(app.permission).toHaveBeenCalledTimes(1);
    expect(app.links.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('draws a page opened before start-up has ended as the splash, then in the stored theme', async () => {
    const { set } = await renderRoot();
    // As a browser address or a restored state opens it: over the home, before start-up.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    // The void drops the result of the push, so act waits for the navigation to be drawn and not
    // for what the push returns.
    await act(async () => void pushWhenReady('/help'));
    // The route is already on the stack under its own name, yet its page is not drawn: the splash
    // stands in for it until start-up ends.
    expect(screen.queryByTestId('help-page')).toBeNull();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('/help');
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // The theme arrives in the same change that ends start-up, so the help page is first drawn
    // with the dark colours and never with the default ones.
    await set((state) => state.copyWith({ initialized: true, appSettings: state.appSettings.copyWith({ appTheme: 'dark' }) }));
    // A style prop may be a nested array, so it is flattened before one colour is read from it.
    expect(StyleSheet.flatten(screen.getByTestId('help-page').props.style).backgroundColor).toBe(darkColorScheme.background);
  });

  it('after the sign-up link of a registered account, the fresh sign-in lands on the home', async () => {
    const registered = userEntity({ id: 2001, individual_info: { first_kanji_name: '花子' }, permissions: { trading_spot: ['read'] } });
    const signIns: string[] = [];
    // One fake serves both the set-password and the sign-in cubit, so the list holds every sign-in
    // of the test in order, whichever screen made it.
    const signIn = {
      call: async (params: { email: string; password: string }) => {
        signIns.push(`${params.email} ${params.password}`);
        return new LoginData(false, registered);
      },
    };
    const register = (registry: Registry, users: UserNotifier) => {
      // The first dependency answers with the e-mail address; the cubit pairs it with the
      // temporary password of the link for its own sign-in, as the first entry of signIns shows.
      registry.registerFactory(SetPasswordCubit, () => new SetPasswordCubit({ call: async () => 'new@vellor.test' }, signIn, { call: async () => {} }, users, async () => {}));
      registry.registerFactory(SignInCubit, () => new SignInCubit(signIn, { isUat: false }, users));
      const currencies = new CurrencyPool({ call: async () => [] }, { call: () => NEVER }, { call: async () => new CurrencyConfigs([]) });
      const accounts = new CurrencyAccountPool({ call: async () => [] }, { call: () => NEVER });
      registry.registerSingleton(CurrencyPool, currencies);
      registry.registerFactory(PortfolioViewModel, () => new PortfolioViewModel(currencies, accounts));
    };
    const { cubit, set, userNotifier } = await renderRoot({ register });
    // As the application cubit does: the state follows the current user.
    userNotifier.addListener(() => cubit.set(cubit.state.copyWith({ user: userNotifier.user })));
    await set((state) => state.copyWith({ initialized: true, isPinCodeAuthenticated: true }));
    // Stands for the opened link: the event carries its token and temporary password, and the root
    // has to open the right screen from it.
    await act(async () => cubit.send(new OpenScreenEvent({ confirmationToken: 'c1', temporaryPassword: 'Tmp-1' })));

    // The long timeout leaves room for a page that is imported only when first opened.
    await screen.findByTestId('sign-in-page', {}, { timeout: 15_000 });
    // The set-password route is gone from the stack, so going back from sign-in leads to the home
    // and not to a used link.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/sign_in']);
    fireEvent.changeText(screen.getByTestId('signInEmail'), 'new@vellor.test');
    fireEvent.changeText(screen.getByTestId('signInPassword'), 'Own-pass-2026');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

    await screen.findByTestId('main-page', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('sign-in-page')).toBeNull();
    // Sign-in has been removed and not just covered, so a back gesture cannot return to it.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
    // Exactly two sign-ins: the link's with the temporary password, then the person's with the new
    // one.
    expect(signIns).toEqual(['new@vellor.test Tmp-1', 'new@vellor.test Own-pass-2026']);
  });

  it('a person who left an unfinished registration and signs in again goes on with it, the answers kept', async () => {
    const unregistered = userEntity({ id: 2002, email: 'new@vellor.test', status: 'pending' });
    // Each sign-in makes a new but equal user, as a server reply would, so sameness has to be
    // judged by content and not by reference.
    const signIn = { call: async () => new LoginData(false, userEntity({ id: 2002, email: 'new@vellor.test', status: 'pending' })) };
    const register = (registry: Registry, users: UserNotifier) => {
      // The drafts are made once, outside the factory. Every registration cubit gets this same
      // object, which is how the answers outlive the page that collected them.
      const drafts = new PersonalInfoDrafts(users);
      registry.registerFactory(SignInCubit, () => new SignInCubit(signIn, { isUat: false }, users));
      // The fourth call never settles, so nothing it would deliver can interfere with the typed
      // answers.
      registry.registerFactory(
        RegisterPersonalInfoCubit,
        () =>
          new RegisterPersonalInfoCubit(
            { call: async () => [new CountryEntity('Ridad', 'JP')] },
            { call: async () => null },
            { call: async () => [new PolicyEntity('risks', 'https://x/risks.pdf', 3)] },
            { call: () => new Promise(() => {}) },
            users,
            drafts,
          ),
      );
    };
    const { cubit, set, userNotifier } = await renderRoot({ register });
    userNotifier.addListener(() => cubit.set(cubit.state.copyWith({ user: userNotifier.user, clearUser: true })));
    const stack = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
    // Used twice, so it waits for the welcome button and the e-mail field instead of assuming
    // either is already there.
    const signInFromWelcome = async () => {
      fireEvent.press(await screen.findByTestId('welcome-sign-in'));
      fireEvent.changeText(await screen.findByTestId('signInEmail', {}, { timeout: 15_000 }), 'new@vellor.test');
      fireEvent.changeText(screen.getByTestId('signInPassword'), 'Own-pass-2026');
      await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    };
    await set((state) => state.copyWith({ initialized: true }));

    // The first sign-in: the state's change and the sign-in both ask for the registration, which opens once.
    await signInFromWelcome();
    fireEvent.changeText(await screen.findByTestId('info-last-kanji', {}, { timeout: 15_000 }), '山田');
    // Sign-in is replaced by the registration, and the single entry shows that the two requests
    // for it did not open it twice.
    expect(stack()).toEqual(['/', '/sign_up_update_info']);
    expect(userNotifier.user).toEqual(unregistered);

    // Its back arrow leaves it for the welcome screen, where the person stays.
    await act(async () => fireEvent.press(screen.getByTestId('personal-info-back')));
    await screen.findByTestId('welcome-page');
    expect(stack()).toEqual(['/']);

    // Signed in again as the same user, which changes no state: the registration, as it was left.
    await signInFromWelcome();
    // The field belongs to a newly opened page, so the name in it can only come from the draft.
    expect((await screen.findByTestId('info-last-kanji', {}, { timeout: 15_000 })).props.value).toBe('山田');
    expect(stack()).toEqual(['/', '/sign_up_update_info']);
  });

  it('keeps the PIN set-up of a registered user on top until a PIN is stored, also over a return to the first route', async () => {
    const register = (registry: Registry) => {
      emptyPortfolio(registry);
      registry.registerFactory(SetupPinCodeCubit, () => new SetupPinCodeCubit());
    };
    const { cubit, set, userNotifier } = await renderRoot({ register });
    userNotifier.addListener(() => cubit.set(cubit.state.copyWith({ user: userNotifier.user })));
    const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
    // As the registration's completion makes the user registered, then leaves for its next screen.
    await act(async () => void (userNotifier.user = userEntity({}, new AuthSettings(false, false))));
    await set((state) => state.copyWith({ initialized: true }));
    // No test step opens this route: it follows from a registered user whose PIN is not set, once
    // start-up has ended.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/set_pin_code']));
    const navigator = navigatorOverRef(rootNavigationRef);
    // Both steps run in one act: the return to the root takes the set-up away, then help is
    // pushed. The set-up must come back above help, not beneath it.
    act(() => {
      navigator.popUntilRoot();
      void navigator.pushNamed('/help');
    });
    await waitFor(() => expect(routeNames()).toEqual(['/', '/help', '/set_pin_code']));
    await screen.findByTestId('set-pin-code-page', {}, { timeout: 15_000 });

    // The same four digits go into both pages, eight presses in all, so the second entry matches
    // the first. The page out of view is hidden, hence the hidden elements.
    for (const page of [0, 1]) {
      const keypad = within(screen.getByTestId(`pin-page-${page}`, { includeHiddenElements: true }));
      // Each press has its own act, so the cubit's state is drawn before the next digit arrives.
      for (const digit of '1234') await act(async () => fireEvent.press(keypad.getByTestId(`pin-key-n${digit}`, { includeHiddenElements: true })));
    }
    // Storing the PIN removes only the set-up; help, which lay beneath it, stays open.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/help']));
    expect(cubit.state.needSetPinCode).toBe(false);
    act(() => navigator.popUntilRoot());
    // A set-up that wrongly reopened would do so a moment after the return, so the test lets a
    // turn pass before it reads the routes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(routeNames()).toEqual(['/']);
  });

  it('a sign-in of a registered user without a PIN opens the set-up once', async () => {
    // Registered but with no PIN: the case in which both the sign-in and the state's change could
    // ask for the set-up.
    const withoutPin = userEntity({ individual_info: { first_kanji_name: '花子' } }, new AuthSettings(false, false));
    const signIn = { call: async () => new LoginData(false, withoutPin) };
    const register = (registry: Registry, users: UserNotifier) => {
      emptyPortfolio(registry);
      registry.registerFactory(SignInCubit, () => new SignInCubit(signIn, { isUat: false }, users));
      registry.registerFactory(SetupPinCodeCubit, () => new SetupPinCodeCubit());
    };
    const { cubit, set, userNotifier } = await renderRoot({ register });
    userNotifier.addListener(() => cubit.set(cubit.state.copyWith({ user: userNotifier.user })));
    await set((state) => state.copyWith({ initialized: true }));
    await act(async () => void pushWhenReady('/sign_in'));
    await screen.findByTestId('sign-in-page', {}, { timeout: 15_000 });
    fireEvent.changeText(screen.getByTestId('signInEmail'), 'hanako@vellor.test');
    fireEvent.changeText(screen.getByTestId('signInPassword'), 'Own-pass-2026');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

    await screen.findByTestId('set-pin-code-page', {}, { timeout: 15_000 });
    // The extra turn gives a second opening time to show up; without it the check could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/set_pin_code']);
  });

  it('opens the photo viewer by its route over everything, reports no screen view for it, and closes it', async () => {
    const { set, screens } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true }));
    // Start-up has already reported screens, so only what is added after this count is compared.
    const reported = screens.length;
    // The starting value is a promise of 'open', so the final check for undefined fails unless the
    // push has replaced it.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      // The promise is kept and not awaited here, because it settles when the viewer closes, which
      // happens further down.
      closed = navigatorOverRef(rootNavigationRef).pushNamed('/photo_viewer', { url: 'https://example.test/statement.jpg' });
    });
    // Its page arrives when first opened: on a loaded machine its first import takes seconds.
    expect((await screen.findByTestId('photo-viewer-image', {}, { timeout: 15_000 })).props.source).toEqual({ uri: 'https://example.test/statement.jpg' });
    expect(screens.slice(reported)).toEqual([]);
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('photo-viewer-page')).toBeNull();
  });

  it('keeps the keyboard of the field a tap has just focused, and closes it on a tap beside the field', async () => {
    const { set } = await renderRoot();
    await set((state) => state.copyWith({ initialized: true }));
    // On the web a tap focuses the field under it before the tap's click reaches the app's wrapper.
    const field = { node: 'email field' };
    // There is no native focus in the test, so the focused field is supplied by the spy; the app's
    // wrapper compares a tap's target with it.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    try {
      // The tap's target is the focused field itself, so the keyboard stays.
      fireEvent.press(screen.getByTestId('welcome-page'), { target: field });
      expect(dismiss).not.toHaveBeenCalled();
      // Another target counts as a tap beside the field and closes the keyboard once.
      fireEvent.press(screen.getByTestId('welcome-page'), { target: { node: 'page' } });
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so the spies on the shared React Native modules go away even when an
      // assertion fails.
      jest.restoreAllMocks();
    }
  });

  it('reports the home tab on screen when a page over home is closed', async () => {
    const user = userEntity({ permissions: { trading_spot: ['read'] } });
    const { set, screens, routeObserver } = await renderRoot({ user, register: emptyPortfolio });
    // The user was given to the notifier at render and is set in the state too; with the PIN
    // marked as entered, no lock covers the tabs.
    await set((state) => state.copyWith({ initialized: true, user, isPinCodeAuthenticated: true }));
    fireEvent.press(screen.getByTestId('main-tab-portfolio'));
    await act(async () => void pushWhenReady('/help'));
    await act(async () => rootNavigationRef.goBack());
    // Closing help reports the tab beneath it again, under the tab's own title and not that of the
    // home route.
    expect(screens.slice(-3)).toEqual(['Portfolio', 'Help & Support', 'Portfolio']);
    expect(routeObserver.mainTab).toBe('portfolio');
  });
});

/** Whether the node lies inside the ancestor. */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  // Walks up from the node itself, so a node counts as inside itself; the root's parent is null
  // and ends the loop.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** Whether `a` comes before `b` in the tree, so a full-screen `b` is drawn over it. */
function drawnBefore(a: ReactTestInstance, b: ReactTestInstance): boolean {
  // Lists every node depth first, a parent before its children and siblings in order. Both nodes
  // must belong to the tree now on screen, as indexOf gives -1 for others.
  const order = screen.UNSAFE_root.findAll(() => true, { deep: true });
  return order.indexOf(a) < order.indexOf(b) && !isInside(a, b);
}
