import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppState as PlatformAppState, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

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
import { crashReporting } from '@/util/crash_reporter';
import { ErrorUtil } from '@/util/error_util';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ToastHost } from '@/widget/toast';
import { FullScreenDialogContext } from '@/widget/vellor_app_bar';

import { appPages } from './config/app_pages';
import { AppRoute, pushWhenReady, rootNavigationRef, type SetPasswordArgs } from './config/app_route';
import { AppCubit } from './app_cubit';
import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import { TrackingHandler } from './handler/tracking_handler';
import { ACLNotifier } from './notifier/acl_notifier';
import { AppSettingsNotifier } from './notifier/app_settings_notifier';
import { NotifierProvider } from './notifier/notifier_provider';
import { UserNotifier } from './notifier/user_notifier';
import { navigatorOverRef, useAppNavigator } from './navigation/app_navigator';
import { routeChangeOf } from './navigation/route_changes';
import { AppTheme } from './res/theme/app_theme';
import { forcedNavigationOf, overlayLayersOf, rootHomeOf, rootShouldRebuild, type RootAppState, type RootCubit } from './root_state';
import { ScreenScope } from './screen_scope';
import { ShellPortsProvider, type ShellPorts } from './shell_ports';
import { StartUpFailure } from './start_up_failure';

const Stack = createNativeStackNavigator();

/** The language the platform asks for (en-US → en_US). */
export function deviceLocale(): Locale {
  const platformLocaleName = (getLocales()[0]?.languageTag ?? '').replace('-', '_');
  return { languageCode: defaultLanguageCode(platformLocaleName) };
}

export interface VellorAppProps {
  cubit?: RootCubit;
  ports?: ShellPorts;
  /** The PIN screen laid over the app while the lock is armed. */
  pinPage?: ComponentType;
}

interface Shell {
  cubit: RootCubit;
  ports: ShellPorts;
  notifiers: { userNotifier: UserNotifier; aclNotifier: ACLNotifier; appSettingsNotifier: AppSettingsNotifier } | null;
}

/** The registry's application cubit, shared notifiers and route observer. */
function registryShell(): Shell {
  const userNotifier = UserNotifier.instance;
  const aclNotifier = ACLNotifier.instance;
  const appSettingsNotifier = AppSettingsNotifier.instance;
  return {
    cubit: AppCubit.instance,
    ports: { user: userNotifier, acl: aclNotifier, appSettings: appSettingsNotifier, routeObserver: TrackingHandler.instance.routeObserver },
    notifiers: { userNotifier, aclNotifier, appSettingsNotifier },
  };
}

const RootStateContext = createContext<RootAppState | null>(null);

/** "/": the home by the application state. */
function RootHomeScreen() {
  const state = useContext(RootStateContext);
  switch (state === null ? 'splash' : rootHomeOf(state)) {
    case 'splash':
      return <SplashPage />;
    case 'main':
      return <MainPage />;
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
export function VellorApp({ cubit: givenCubit, ports: givenPorts, pinPage: PinPage }: VellorAppProps = {}) {
  const [shell] = useState<Shell>(() =>
    givenCubit !== undefined && givenPorts !== undefined ? { cubit: givenCubit, ports: givenPorts, notifiers: null } : registryShell(),
  );
  const { cubit, ports, notifiers } = shell;
  const state = useSyncExternalStoreWithSelector(
    cubit.subscribe,
    cubit.getState,
    cubit.getState,
    (current) => current,
    (previous, current) => !rootShouldRebuild(previous, current),
  );

  const started = useRef(false);
  useEffect(() => {
    // The cubit lives as long as the process; StrictMode's second mount must not start it twice.
    if (started.current) return;
    started.current = true;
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
  const theme = useMemo(() => AppTheme.createThemeData(state.appSettings.appTheme, language), [state.appSettings.appTheme, language]);
  const navigator = useMemo(() => navigatorOverRef(rootNavigationRef), []);
  const lastNavigationState = useRef<NavigationState | undefined>(undefined);
  // Screen views reach analytics from the navigation state: each push, pop and replace.
  const onNavigationState = useCallback(
    (next: NavigationState | undefined) => {
      const change = routeChangeOf(lastNavigationState.current, next);
      lastNavigationState.current = next;
      const observer = ports.routeObserver;
      if (change?.kind === 'push') observer.didPush?.(change.route);
      else if (change?.kind === 'pop') observer.didPop?.(change.route, change.topRoute);
      else if (change?.kind === 'replace') observer.didReplace?.(change.route);
    },
    [ports],
  );

  if (texts === 'failed') return <StartUpFailure kind="texts" onRetry={retry} />;
  if (texts === 'loading') return <SplashPage />;

  const layers = overlayLayersOf(state);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ToastHost>
      <ShellPortsProvider value={ports}>
        <RootStateContext.Provider value={state}>
          <SharedNotifiers notifiers={notifiers}>
          <ScreenScope theme={theme} navigator={navigator}>
            {/* A tap no control takes closes the keyboard. */}
            <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
              <NavigationContainer
                ref={rootNavigationRef}
                theme={theme.navigationTheme}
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
              <RootReactions cubit={cubit} />
              {layers.map((layer) => (
                <View key={layer} style={StyleSheet.absoluteFill} testID={`overlay-${layer}`}>
                  {layer === 'maintenance' ? (
                    <MaintenancePage title={state.maintenanceConfigs?.title ?? {}} message={state.maintenanceConfigs?.message ?? {}} />
                  ) : null}
                  {layer === 'pin' ? PinPage === undefined ? <PinCover /> : <PinPage /> : null}
                  {layer === 'update' ? <UpdateAppPage /> : null}
                </View>
              ))}
            </Pressable>
          </ScreenScope>
          </SharedNotifiers>
        </RootStateContext.Provider>
      </ShellPortsProvider>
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

const stackPages = Object.entries(appPages).map(([name, page]) => {
  const fullScreen = AppRoute.isFullScreen(name);
  const component = page as ComponentType;
  return { name, fullScreen, component: fullScreen ? asFullScreenDialog(component) : component };
});

/** The shared notifiers for every screen below; the root does not own or dispose them. */
function SharedNotifiers({ notifiers, children }: { notifiers: Shell['notifiers']; children: ReactNode }) {
  if (notifiers === null) return <>{children}</>;
  return <NotifierProvider {...notifiers}>{children}</NotifierProvider>;
}

/** Until the PIN screen is given, the armed lock still hides the app. */
function PinCover() {
  return <View style={[StyleSheet.absoluteFill, styles.cover]} testID="pin-cover" />;
}

/** Forced navigation on state changes, and the application events' alerts. */
function RootReactions({ cubit }: { cubit: RootCubit }) {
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
        pushWhenReady(step.route);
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
        const text = ErrorUtil.getErrorMessage(event.error, words);
        // The generic text says too little here: the specific one takes its place.
        const shown = text === words.errorUnknown ? words.apiErrorConfirmIpTokenGeneralError : text;
        void shared.showMessage(shown, { title: words.ipConfirmationFailedTitle, buttonText: words.alertDialogButtonOk });
        return;
      }
      shared.onEvent(event);
    });
    return () => {
      states.unsubscribe();
      events.unsubscribe();
    };
  }, [cubit, latest]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#000000' },
});
