import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { Locale } from '@/l10n/locale';

import type { ACLNotifier, ACLSnapshot } from './acl_notifier';
import type { AppSettingsNotifier, AppSettingsSnapshot } from './app_settings_notifier';
import type { ChangeNotifier } from './change_notifier';
import type { UserNotifier } from './user_notifier';

export interface SharedNotifiers {
  readonly userNotifier: UserNotifier;
  readonly aclNotifier: ACLNotifier;
  readonly appSettingsNotifier: AppSettingsNotifier;
}

const SharedNotifiersContext = createContext<SharedNotifiers | null>(null);

/**
 * Gives every screen below it the user, the feature gates and the app settings. The root
 * provides the process's notifiers; it neither owns nor disposes them. A screen reads the user
 * through its door, `useCurrentUser` of the frameworks, which the user notifier answers.
 */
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
  if (notifiers === null) throw new Error('The shared notifiers are read outside their <NotifierProvider>');
  return notifiers;
}

const identity = <S,>(snapshot: S) => snapshot;

/** A slice of a notifier's snapshot; the component re-renders only when the slice changes by `isEqual`. */
function useSlice<S, R>(notifier: ChangeNotifier<S>, select: (snapshot: S) => R, isEqual: (a: R, b: R) => boolean): R {
  return useSyncExternalStoreWithSelector(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot, select, isEqual);
}

export function useACLNotifier(): ACLNotifier {
  return useSharedNotifiers().aclNotifier;
}

/** A slice of the feature gates and permissions. */
export function useACL<R = ACLSnapshot>(
  select: (acl: ACLSnapshot) => R = identity as (acl: ACLSnapshot) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  return useSlice(useSharedNotifiers().aclNotifier, select, isEqual);
}

export function useAppSettingsNotifier(): AppSettingsNotifier {
  return useSharedNotifiers().appSettingsNotifier;
}

/** A slice of the app settings (language, theme, home currency, hidden balances). */
export function useAppSettings<R = AppSettingsSnapshot['settings']>(
  select: (settings: AppSettingsSnapshot['settings']) => R = identity as (settings: AppSettingsSnapshot['settings']) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  return useSlice(useSharedNotifiers().appSettingsNotifier, (snapshot) => select(snapshot.settings), isEqual);
}

export const sameLocale = (a: Locale, b: Locale): boolean =>
  a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode;

/** The app's locale: the language of the current settings. */
export function useAppLocale(): Locale {
  return useAppSettings((settings) => settings.language, sameLocale);
}
