import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { Profiler, StrictMode, type ReactElement, type ReactNode } from 'react';

import { AppTheme } from '@/app/res/theme/app_theme';
import type { VellorThemeData } from '@/app/res/theme/vellor_theme_data';
import { detachedNavigator, type AppNavigator } from '@/app/navigation/app_navigator';
import { ScreenScope } from '@/app/screen_scope';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { initRegistry, Registry, type Registration } from '@/di/registry';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';
import { DialogStore } from '@/widget/dialog/dialog_store';

import { FakeSocketService } from './fake_socket_service';

/** Counts the commits of each profiled subtree, by id. */
export class RenderCounter {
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
  theme?: VellorThemeData;
  navigator?: AppNavigator;
  strict?: boolean;
  renderOptions?: RenderOptions;
}

/**
 * Renders a screen the way the root does (registry, theme, texts, dialog layer,
 * navigator) over fakes, inside a Profiler so tests can count its re-renders.
 */
export async function renderScreen(screen: ReactElement, options: ScreenHarnessOptions = {}) {
  if (appLocalizationsStore.getSnapshot() === null) appLocalizationsStore.set(new AppLocalizations());
  const registry = new Registry();
  const socket = new FakeSocketService();
  registry.registerSingleton(SocketService, socket.asSocketService());
  options.register?.(registry, socket);
  await initRegistry(registry, 'prod', options.registrations ?? []);
  // Reports stay in memory for the test to read, not on the console.
  const crash = new InMemoryCrashReporter();
  crashReporting.use(crash);
  const dialogs = new DialogStore();
  const counter = new RenderCounter();
  const theme = options.theme ?? AppTheme.createThemeData('light', { languageCode: 'en' });
  const navigator = options.navigator ?? detachedNavigator;

  const wrap = (node: ReactNode) => {
    const tree = (
      <ScreenScope theme={theme} navigator={navigator} registry={registry} dialogs={dialogs}>
        <Profiler id="screen" onRender={counter.onRender}>
          {node}
        </Profiler>
      </ScreenScope>
    );
    return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
  };

  const view = render(wrap(screen), options.renderOptions);
  return {
    ...view,
    registry,
    socket,
    dialogs,
    crash,
    counter,
    /** Re-renders of the screen since the last reset (the first mount counts once). */
    renders: () => counter.count('screen'),
    rerenderScreen: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

/** Lets queued deliveries (states and events arrive a microtask later) reach the screen. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Counts commits of one part of a screen, under an id of its own. */
export function Counted({ id, counter, children }: { id: string; counter: RenderCounter; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={counter.onRender}>
      {children}
    </Profiler>
  );
}
