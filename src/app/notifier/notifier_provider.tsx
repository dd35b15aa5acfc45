import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { UserEntity } from '@/core/domain/entity/user_entity';

import type { ACLNotifier, ACLSnapshot } from './acl_notifier';
import type { AppSettingsNotifier, AppSettingsSnapshot } from './app_settings_notifier';
import type { ChangeNotifier } from './change_notifier';
import type { UserNotifier, UserSnapshot } from './user_notifier';

interface SharedNotifiers {
  readonly userNotifier: UserNotifier;
  readonly aclNotifier: ACLNotifier;
  readonly appSettingsNotifier: AppSettingsNotifier;
}

const SharedNotifiersContext = createContext<SharedNotifiers | null>(null);

/** Gives every screen below it the user, feature gates and app settings. */
export function NotifierProvider({
  userNotifier,
  aclNotifier,
  appSettingsNotifier,
  children,
}: SharedNotifiers & { children?: ReactNode }) {
  // Consumers re-render from their own subscriptions, not from this value.
  const value = useMemo(
    () => ({ userNotifier, aclNotifier, appSettingsNotifier }),
    [userNotifier, aclNotifier, appSettingsNotifier],
  );
  return <SharedNotifiersContext.Provider value={value}>{children}</SharedNotifiersContext.Provider>;
}

function useSharedNotifiers(): SharedNotifiers {
  const notifiers = useContext(SharedNotifiersContext);
  if (notifiers === null) throw new Error('The shared notifiers are read outside their provider');
  return notifiers;
}

/** The latest snapshot of a notifier; the component re-renders at each notification. */
export function useNotifierSnapshot<S>(notifier: ChangeNotifier<S>): S {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/** The notifier itself, for its operations (logout, setPinCode, setCurrency, ...). */
export function useUserNotifier(): UserNotifier {
  return useSharedNotifiers().userNotifier;
}

export function useUserState(): UserSnapshot {
  return useNotifierSnapshot(useSharedNotifiers().userNotifier);
}

export function useCurrentUser(): UserEntity | null {
  return useUserState().user;
}

export function useACLNotifier(): ACLNotifier {
  return useSharedNotifiers().aclNotifier;
}

/** Feature gates and permissions. */
export function useACL(): ACLSnapshot {
  return useNotifierSnapshot(useSharedNotifiers().aclNotifier);
}

export function useAppSettingsNotifier(): AppSettingsNotifier {
  return useSharedNotifiers().appSettingsNotifier;
}

export function useAppSettings(): AppSettingsSnapshot['settings'] {
  return useNotifierSnapshot(useSharedNotifiers().appSettingsNotifier).settings;
}
