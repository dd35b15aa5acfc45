import { createContext, useContext, useSyncExternalStore } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { Locale } from '@/l10n/locale';

import type { ShownRoute } from './navigation/route_changes';

/** A store for useSyncExternalStore: the snapshot is replaced, never changed, at each notification. */
export interface SnapshotStore<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

export type HomeTabName = 'trade' | 'portfolio' | 'setting';

/**
 * What the shell's screens (root, home, welcome) read of the shared notifiers and the
 * analytics observer. The notifiers meet these shapes as they are.
 */
export interface ShellPorts {
  readonly user: SnapshotStore<{ readonly user: UserEntity | null }>;
  readonly acl: SnapshotStore<{
    readonly canViewTrade: boolean;
    readonly canViewPortfolio: boolean;
    readonly featureConfigs: FeatureConfigs | null;
  }>;
  readonly appSettings: SnapshotStore<{ readonly settings: AppSettingsEntity }> & { setLanguage(language: Locale): void };
  readonly routeObserver: {
    setRootScreenName(name: string): void;
    setMainTab(tab: HomeTabName): void;
    didPush?(route: ShownRoute): void;
    didPop?(route: ShownRoute, topRoute: ShownRoute | null): void;
    didReplace?(route: ShownRoute | null): void;
  };
}

const ShellPortsContext = createContext<ShellPorts | null>(null);
export const ShellPortsProvider = ShellPortsContext.Provider;

export function useShellPorts(): ShellPorts {
  const ports = useContext(ShellPortsContext);
  if (ports === null) throw new Error('The shell ports are read outside their provider');
  return ports;
}

/** A slice of a store; re-renders only when it changes. */
export function useStoreSelector<S, R>(store: SnapshotStore<S>, select: (snapshot: S) => R, isEqual: (a: R, b: R) => boolean = Object.is): R {
  return useSyncExternalStoreWithSelector(store.subscribe, store.getSnapshot, store.getSnapshot, select, isEqual);
}

export function useStore<S>(store: SnapshotStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Sign-up is open to guests only when the remote features name "sign_up" with its guest flag on. */
export function isSignUpOpenToGuests(featureConfigs: FeatureConfigs | null): boolean {
  return featureConfigs?.signUp?.guest === true;
}
