import React, { Component, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { SplashPage } from '@/feature/splash/presentation/splash_page';
import type { CrashReporter } from '@/util/crash_reporter';

import { StartUpFailure, type StartUpFailureKind } from './start_up_failure';
import { removeHtmlSplash } from './web_page';

// The component registered with the platform at bundle load. It shows the splash
// until start-up hands it the root, so a failed start-up never shows the app;
// it shows the failure instead.
type Listener = () => void;

export interface HostedFailure {
  kind: StartUpFailureKind;
  retry?: () => void;
}

interface HostState {
  root: ReactElement | null;
  failure: HostedFailure | null;
}

class RootHost {
  private state: HostState = { root: null, failure: null };
  private reporter: CrashReporter | null = null;
  private readonly listeners = new Set<Listener>();

  show(root: ReactElement): void {
    this.set({ root, failure: null });
  }

  /** Start-up could not finish: the failure screen stands in for the root. */
  showFailure(failure: HostedFailure): void {
    this.set({ ...this.state, failure });
  }

  clearFailure(): void {
    this.set({ ...this.state, failure: null });
  }

  private set(state: HostState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  setFrameworkErrorReporter(reporter: CrashReporter): void {
    this.reporter = reporter;
  }

  get frameworkErrorReporter(): CrashReporter | null {
    return this.reporter;
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = () => this.state;
}

export const rootHost = new RootHost();

class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    rootHost.frameworkErrorReporter?.recordFrameworkError(error, info.componentStack ?? undefined);
  }

  // Rendering again may succeed (a transient failure); if not, the boundary catches it again.
  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <StartUpFailure kind="render" onRetry={this.retry} /> : this.props.children;
  }
}

export function AppHost() {
  const { root, failure } = useSyncExternalStore(rootHost.subscribe, rootHost.getState, rootHost.getState);
  // The first frame drawn by the app lies over the web page's splash, which can go.
  useEffect(() => removeHtmlSplash(), []);
  if (failure !== null) return <StartUpFailure kind={failure.kind} onRetry={failure.retry} />;
  if (root === null) return <SplashPage />;
  return <FrameworkErrorBoundary>{root}</FrameworkErrorBoundary>;
}
