import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Dimensions, AppState as PlatformAppState, Platform, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { Registry } from '@/di/registry';

import { OpenScreenEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useLatest } from '@/feature/base/use_bloc';
import { MainPage } from '@/feature/main/presentation/main_page';
import { MaintenancePage } from '@/feature/maintenance/presentation/maintenance_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { UpdateAppPage } from '@/feature/update_app/presentation/update_app_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';
import { loadAppLocalizations } from '@/l10n/app_localization_delegate';
import { defaultLanguageCode, type Locale } from '@/l10n/locale';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboardOutsideFields } from '@/util/common';
import { crashReporting } from '@/util/crash_reporter';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ToastHost } from '@/widget/toast';
import { FullScreenDialogContext } from '@/widget/vellor_app_bar';

import { appPages, mainTabPages } from './config/app_pages';
import { AppRoute, pushWhenReady, rootNavigationRef, type AppRouteName, type SetPasswordArgs } from './config/app_route';
import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import { RouteObserverProvider } from './handler/route_observer_context';
import type { TrackingRouteObserver } from './handler/tracking_route_observer';
import { NotifierProvider, type SharedNotifiers } from './notifier/notifier_provider';
import { navigatorOverRef, useAppNavigator } from './navigation/app_navigator';
import { routeChangeOf } from './navigation/route_changes';
import { webLinking } from './navigation/web_linking';
import { CoverLayer } from './cover_layer';
import { AppTheme } from './res/theme/app_theme';
import {
  forcedNavigationOf,
  overlayLayersOf,
  reopensRegistration,
  rootHomeOf,
  rootShouldRebuild,
  setPinCodeMissing,
  type RootAppState,
  type RootCubit,
} from './root_state';
import { ScreenScope } from './screen_scope';
import { StartUpFailure } from './start_up_failure';
import { setPageLanguage } from './web_page';

const Stack = createNativeStackNavigator();

/** The language the platform asks for (en-US → en_US). */
export function deviceLocale(): Locale {
  const platformLocaleName = (getLocales()[0]?.languageTag ?? '').replace('-', '_');
  return { languageCode: defaultLanguageCode(platformLocaleName) };
}

/** What the root takes from the registry once: the application cubit, the shared notifiers, the route observer. */
export interface RootShell extends SharedNotifiers {
  readonly cubit: RootCubit;
  readonly routeObserver: Pick<TrackingRouteObserver, 'didPush' | 'didPop' | 'didReplace' | 'setRootScreenName' | 'setMainTab'>;
  /** The registry screens build their cubits and view models from. */
  readonly registry: Registry;
  /** The app's name in this environment, the browser tab's title. */
  readonly title: string;
}

export interface VellorAppProps {
  shell: RootShell;
  /** The PIN screen laid over the app while the lock is armed. */
  pinPage?: ComponentType;
}

const RootStateContext = createContext<RootAppState | null>(null);

/** "/": the home by the application state. */
function RootHomeScreen() {
  const state = useContext(RootStateContext);
  switch (state === null ? 'splash' : rootHomeOf(state)) {
    case 'splash':
      return <SplashPage />;
    case 'main':
      return <MainPage tabPages={mainTabPages} />;
    case 'welcome':
      return <WelcomePage />;
  }
}

type TextsState = 'loading' | 'loaded' | 'failed';

/** The texts of the settings' language; a failure is reported and offered again. */
function useTexts(languageCode: string): { texts: TextsState; retry: () => void } {
  const [texts, setTexts] = useState<TextsState>('loading');
  const [attempt, setAttempt] = useState(0);
  const [loadedOnce, setLoadedOnce] = useState(false);
  useEffect(() => {
    let active = true;
    loadAppLocalizations({ languageCode }).then(
      () => {
        if (!active) return;
        setLoadedOnce(true);
        setTexts('loaded');
      },
      (error: unknown) => {
        // Without texts no screen can be shown: the splash would stay for ever.
        crashReporting.reporter.recordError(error);
        if (active) setTexts('failed');
      },
    );
    return () => {
      active = false;
    };
  }, [languageCode, attempt]);
  const retry = useCallback(() => {
    setTexts('loading');
    setAttempt((n) => n + 1);
  }, []);
  // A language switch keeps the old texts on screen until the new ones are in.
  return { texts: texts === 'loading' && loadedOnce ? 'loaded' : texts, retry };
}

/** The whole app: shared notifiers, theme, navigator, and the overlays that lock it. */
export function VellorApp({ shell, pinPage: PinPage }: VellorAppProps) {
  const { cubit, routeObserver, registry, userNotifier, aclNotifier, appSettingsNotifier, title } = shell;
  const state = useSyncExternalStoreWithSelector(
    cubit.subscribe,
    cubit.getState,
    cubit.getState,
    (current) => current,
    (previous, current) => !rootShouldRebuild(previous, current),
  );

  // The cubit runs its start-up once per process, however often the root mounts.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (next) => {
      if (next === 'active') cubit.onAppResumed();
      else if (next === 'background') cubit.onAppPaused();
    });
    return () => subscription.remove();
  }, [cubit]);

  const language = state.appSettings.language;
  const { texts, retry } = useTexts(language.languageCode);
  useEffect(() => setPageLanguage(language.languageCode), [language.languageCode]);
  // The browser tab keeps the app's name whatever route is open.
  const documentTitle = useMemo(() => ({ formatter: () => title }), [title]);
  const theme = useMemo(() => AppTheme.createThemeData(state.appSettings.appTheme, language), [state.appSettings.appTheme, language]);
  const navigator = useMemo(() => navigatorOverRef(rootNavigationRef), []);
  const lastNavigationState = useRef<NavigationState | undefined>(undefined);
  // Screen views reach analytics from the navigation state: each push, pop and replace.
  const onNavigationState = useCallback(
    (next: NavigationState | undefined) => {
      const change = routeChangeOf(lastNavigationState.current, next);
      lastNavigationState.current = next;
      if (change?.kind === 'push') routeObserver.didPush(change.route);
      else if (change?.kind === 'pop') routeObserver.didPop(change.route, change.topRoute);
      else if (change?.kind === 'replace') routeObserver.didReplace(change.route);
    },
    [routeObserver],
  );

  if (texts === 'failed') return <StartUpFailure kind="texts" onRetry={retry} />;
  if (texts === 'loading') return <SplashPage />;

  const layers = overlayLayersOf(state);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <ToastHost>
        <NotifierProvider userNotifier={userNotifier} aclNotifier={aclNotifier} appSettingsNotifier={appSettingsNotifier}>
          <RouteObserverProvider value={routeObserver}>
            <RootStateContext.Provider value={state}>
              {/* A tap no control or field takes closes the keyboard; the wrapper itself is no stop for Tab. */}
              <Pressable style={styles.fill} onPress={hideKeyboardOutsideFields} accessible={false} tabIndex={-1}>
                {/* The screens' dialogs and loading layer lie over the navigator and under every cover. */}
                <CoverLayer covered={layers.length > 0} style={styles.fill}>
                  <ScreenScope theme={theme} navigator={navigator} registry={registry}>
                    <NavigationContainer
                      ref={rootNavigationRef}
                      linking={browserLinking}
                      fallback={<SplashPage />}
                      theme={theme.navigationTheme}
                      documentTitle={documentTitle}
                      onReady={() => onNavigationState(rootNavigationRef.getRootState())}
                      onStateChange={onNavigationState}
                    >
                      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="/" component={RootHomeScreen} />
                        {stackPages.map(({ name, component, fullScreen }) => (
                          <Stack.Screen
                            key={name}
                            name={name}
                            component={component}
                            options={fullScreen ? { presentation: 'fullScreenModal' } : undefined}
                          />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                    <RootReactions cubit={cubit} users={userNotifier} />
                  </ScreenScope>
                </CoverLayer>
                {/* The later layers cover the earlier ones; a cover's own dialogs show above it. */}
                {layers.map((layer, index) => (
                  <CoverLayer key={layer} covered={index < layers.length - 1} style={StyleSheet.absoluteFill} testID={`overlay-${layer}`}>
                    <ScreenScope theme={theme} navigator={navigator} registry={registry}>
                      {layer === 'maintenance' ? (
                        <MaintenancePage title={state.maintenanceConfigs?.title ?? {}} message={state.maintenanceConfigs?.message ?? {}} />
                      ) : null}
                      {layer === 'pin' ? PinPage === undefined ? <PinCover /> : <PinPage /> : null}
                      {layer === 'update' ? <UpdateAppPage /> : null}
                    </ScreenScope>
                  </CoverLayer>
                ))}
              </Pressable>
            </RootStateContext.Provider>
          </RouteObserverProvider>
        </NotifierProvider>
      </ToastHost>
    </SafeAreaProvider>
  );
}

// A full-screen dialog's app bar shows a close mark instead of the back chevron; React Navigation
// gives a screen no way to read its own presentation, so the route wraps its page.
export function asFullScreenDialog(Page: ComponentType): ComponentType {
  function FullScreenDialogPage(props: object) {
    return (
      <FullScreenDialogContext.Provider value>
        <Page {...props} />
      </FullScreenDialogContext.Provider>
    );
  }
  return FullScreenDialogPage;
}

// In the browser the provider knows no insets until it has measured them and draws nothing until
// then: a blank page between the splash of start-up and the navigator's. The window with no insets
// draws at once, under the splash; the measured insets follow.
function firstMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// In the browser, the routes that have an address open from it and show it.
const browserLinking =
  Platform.OS === 'web' ? webLinking(() => `${window.location.pathname}${window.location.search}`) : undefined;

// A page opened from its address would be drawn at once in the default theme and language, before
// the stored settings, the user and the PIN lock are in the state: like the home, it shows the
// splash until start-up has ended.
function afterStartUp(Page: ComponentType): ComponentType {
  function StartedPage(props: object) {
    return useContext(RootStateContext)?.initialized === true ? <Page {...props} /> : <SplashPage />;
  }
  return StartedPage;
}

const stackPages = (Object.entries(appPages) as [AppRouteName, ComponentType][]).map(([name, page]) => {
  const fullScreen = AppRoute.isFullScreen(name);
  const component = afterStartUp(page as ComponentType);
  return { name, fullScreen, component: fullScreen ? asFullScreenDialog(component) : component };
});

/** Until the PIN screen is given, the armed lock still hides the app. */
function PinCover() {
  return <View style={[StyleSheet.absoluteFill, styles.cover]} testID="pin-cover" />;
}

const REGISTRATION = '/sign_up_update_info';

/** The root navigator's route names, bottom first. */
const stackRoutes = (): string[] => (rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes ?? []).map((route) => route.name) : []);

/** Forced navigation on state changes and sign-ins, and the application events' alerts. */
function RootReactions({ cubit, users }: { cubit: RootCubit; users: SharedNotifiers['userNotifier'] }) {
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const latest = useLatest({ actions, dialogs, texts, navigator });

  useLayoutEffect(() => {
    let previous = cubit.state;
    const states = cubit.stream.subscribe((current) => {
      const step = forcedNavigationOf(previous, current);
      previous = current;
      if (step === null) return;
      if (step.kind === 'push') {
        // A sign-in may have opened the registration already.
        if (step.route !== REGISTRATION || !stackRoutes().includes(REGISTRATION)) pushWhenReady(step.route);
        return;
      }
      const { dialogs: shownOn, texts: words } = latest.current;
      if (!rootNavigationRef.isReady()) return;
      void ShowVellorDialog.showMessage(shownOn, words.requestChangePassDesc, {
        title: words.requestChangePassTitle,
        buttonText: words.requestChangePassBtnTitle,
        barrierDismissible: false,
        willPop: false,
      }).then((pressed) => {
        if (pressed === true) pushWhenReady('/change_password');
      });
    });
    const events = cubit.eventStream.subscribe((event: BaseEvent) => {
      if (event instanceof OpenScreenEvent) {
        if (!rootNavigationRef.isReady()) return;
        latest.current.navigator.popUntilRoot();
        pushWhenReady('/set_password', { args: event.arguments_ as SetPasswordArgs });
        return;
      }
      const { actions: shared, texts: words } = latest.current;
      if (event instanceof IPConfirmationSuccessEvent) {
        void shared.showMessage(words.ipConfirmationSuccessMessage, { title: words.ipConfirmationSuccessTitle, buttonText: words.alertDialogButtonOk });
        return;
      }
      if (event instanceof IPConfirmationFailedEvent) {
        const text = shared.getErrorMessage(event.error);
        // The generic text says too little here: the specific one takes its place.
        const shown = text === words.errorUnknown ? words.apiErrorConfirmIpTokenGeneralError : text;
        void shared.showMessage(shown, { title: words.ipConfirmationFailedTitle, buttonText: words.alertDialogButtonOk });
        return;
      }
      shared.onEvent(event);
    });
    // A user equal to the one held changes no state, so a sign-in again is heard here.
    const stopUsers = users.observe((user) => {
      if (reopensRegistration(cubit.state.initialized, user, stackRoutes())) pushWhenReady(REGISTRATION);
    });
    return () => {
      states.unsubscribe();
      events.unsubscribe();
      stopUsers();
    };
  }, [cubit, latest, users]);

  // Until a PIN is stored the set-up stays: one that something removed, or whose forced push
  // came before the navigator could take it, is pushed on top. States reach this subscription
  // after the forced navigation's above, so a push made there for a state is seen. A change
  // not delivered yet is left alone: the forced navigation may be about to push the set-up, or
  // the set-up has just closed on a stored PIN.
  useEffect(() => {
    let delivered = cubit.state;
    const keepSetPinCode = () => {
      if (!rootNavigationRef.isReady()) return;
      const routeNames = (rootNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);
      if (setPinCodeMissing(delivered, routeNames) && setPinCodeMissing(cubit.state, routeNames)) pushWhenReady('/set_pin_code');
    };
    const states = cubit.stream.subscribe((state) => {
      delivered = state;
      keepSetPinCode();
    });
    const removeListener = rootNavigationRef.addListener('state', keepSetPinCode);
    return () => {
      states.unsubscribe();
      removeListener();
    };
  }, [cubit]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#000000' },
});
