import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { Profiler, StrictMode, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppParamList, AppRouteName } from '@/app/config/app_route';
import { navigatorOverRef, type AppNavigator } from '@/app/navigation/app_navigator';
import { NotifierProvider, type SharedNotifiers } from '@/app/notifier/notifier_provider';
import { AppTheme } from '@/app/res/theme/app_theme';
import type { VellorThemeData } from '@/app/res/theme/vellor_theme_data';
import { ScreenScope } from '@/app/screen_scope';
import { SocketService } from '@/core/data/network/socket/socket_service';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { initRegistry, Registry, type Registration } from '@/di/registry';
import { CurrentUserSource } from '@/feature/base/current_user';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';
import { DialogStore } from '@/widget/dialog/dialog_store';
import { RenderProbeProvider, type RenderListener } from '@/widget/render_probe';

import { sharedNotifiersWith } from './app_fixtures';
import { FakeSocketService } from './fake_socket_service';
import { RecordingNavigator } from './recording_navigator';

/** Counts the commits of the screen ("screen") and the renders of each `RenderProbe`, by id. */
export class RenderCounter implements RenderListener {
  private readonly _counts = new Map<string, number>();

  readonly onRender = (id: string) => {
    this._counts.set(id, (this._counts.get(id) ?? 0) + 1);
  };

  count(id = 'screen'): number {
    return this._counts.get(id) ?? 0;
  }

  reset(): void {
    this._counts.clear();
  }
}

export interface ScreenHarnessOptions {
  /** Declared registrations filled into the test registry, as the app fills its own. */
  registrations?: readonly Registration[];
  /** Further entries (fakes); a FakeSocketService is registered as the SocketService already. */
  register?: (registry: Registry, socket: FakeSocketService) => void;
  /**
   * Who is signed in: the shared notifiers hold this user and `CurrentUserSource` answers
   * it (unless `register` gives one of its own). A guest by default.
   */
  user?: UserEntity | null;
  theme?: VellorThemeData;
  /** A RecordingNavigator by default (`renderScreen`); `renderRoutes` navigates for real. */
  navigator?: AppNavigator;
  strict?: boolean;
  renderOptions?: RenderOptions;
}

const TEST_METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What both renderers stand on: the test registry, the fakes and the scope the root gives every screen. */
async function prepare(options: ScreenHarnessOptions) {
  if (appLocalizationsStore.getSnapshot() === null) appLocalizationsStore.set(new AppLocalizations());
  const registry = new Registry();
  const socket = new FakeSocketService();
  const notifiers = await sharedNotifiersWith({ user: options.user ?? null });
  registry.registerSingleton(SocketService, socket.asSocketService());
  options.register?.(registry, socket);
  if (!registry.isRegistered(CurrentUserSource)) registry.registerSingleton(CurrentUserSource, notifiers.userNotifier);
  await initRegistry(registry, 'prod', options.registrations ?? []);
  // Reports stay in memory for the test to read, not on the console.
  const crash = new InMemoryCrashReporter();
  crashReporting.use(crash);
  const dialogs = new DialogStore();
  const counter = new RenderCounter();
  const theme = options.theme ?? AppTheme.createThemeData('light', { languageCode: 'en' });

  const wrap = (node: ReactNode, navigator: AppNavigator) => {
    const tree = (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <NotifierProvider {...notifiers}>
          <ScreenScope theme={theme} navigator={navigator} registry={registry} dialogs={dialogs}>
            <RenderProbeProvider value={counter}>
              <Profiler id="screen" onRender={counter.onRender}>
                {node}
              </Profiler>
            </RenderProbeProvider>
          </ScreenScope>
        </NotifierProvider>
      </SafeAreaProvider>
    );
    return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
  };

  return {
    registry,
    socket,
    dialogs,
    crash,
    counter,
    /** The shared notifiers: set `notifiers.userNotifier.user` (inside act) to sign in or out. */
    notifiers: notifiers as SharedNotifiers,
    wrap,
    /** Re-renders of the screen since the last reset (the first mount counts once). */
    renders: () => counter.count('screen'),
    /** Renders of the component holding `<RenderProbe id={id}>` since the last reset. */
    probe: (id: string) => counter.count(id),
  };
}

/**
 * Renders a screen the way the root does (registry, shared notifiers, theme, texts, dialog
 * layer, navigator) over fakes, with a RecordingNavigator unless one is given, and counts
 * its re-renders. It returns once what the screen's start sent has been delivered.
 */
export async function renderScreen(screen: ReactElement, options: ScreenHarnessOptions = {}) {
  const { wrap, ...scope } = await prepare(options);
  const navigator = options.navigator ?? new RecordingNavigator();
  const view = render(wrap(screen, navigator), options.renderOptions);
  // What the screen's start sends arrives a microtask later: let it land inside act.
  await flush();
  return {
    ...view,
    ...scope,
    navigator: navigator as RecordingNavigator,
    rerenderScreen: (next: ReactElement) => view.rerender(wrap(next, navigator)),
  };
}

/** The pages a stack test may show, by route name; each reads its params as the app's route does. */
export type RoutePages = Partial<Record<AppRouteName, ComponentType<any>>>;

export interface RouteOfStack<Name extends AppRouteName = AppRouteName> {
  readonly name: Name;
  readonly params?: AppParamList[Name];
}

const Stack = createNativeStackNavigator();

/**
 * Renders a stack of routes in a real navigator, the bottom one first, over the same
 * scope as `renderScreen`. Pushes, pops and page outcomes run as in the app; `routeNames`
 * reads the stack.
 */
export async function renderRoutes(pages: RoutePages, stack: readonly RouteOfStack[], options: ScreenHarnessOptions = {}) {
  const { wrap, ...scope } = await prepare(options);
  const ref = createNavigationContainerRef<AppParamList>();
  const navigator = navigatorOverRef(ref);
  const tree = (
    <NavigationContainer ref={ref} initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ ...route })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(wrap(tree, navigator), options.renderOptions);
  await flush();
  return {
    ...view,
    ...scope,
    navigator,
    routeNames: (): string[] => (ref.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** Lets queued deliveries (states, events and channel payloads arrive a microtask later) reach the screen. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
