import React, { Component, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import type { CrashReporter } from '@/util/crash_reporter';

// The component registered with the platform at bundle load. It renders nothing
// until start-up hands it the root, so a failed start-up never shows the app.
type Listener = () => void;

class RootHost {
  private root: ReactElement | null = null;
  private reporter: CrashReporter | null = null;
  private readonly listeners = new Set<Listener>();

  show(root: ReactElement): void {
    this.root = root;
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

  readonly getRoot = () => this.root;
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

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function AppHost() {
  const root = useSyncExternalStore(rootHost.subscribe, rootHost.getRoot, rootHost.getRoot);
  if (root === null) return null;
  return <FrameworkErrorBoundary>{root}</FrameworkErrorBoundary>;
}
