import { useCallback, useMemo } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { UserStatus } from '@/core/domain/entity/domain_enums';
import type { PermissionsEntity, UserEntity } from '@/core/domain/entity/user_entity';
import { InjectionToken } from '@/di/registry';
import { useRegistry } from '@/di/registry_context';

import {
  AccountBannedEvent,
  AccountReviewingEvent,
  AccountVerificationRequiredEvent,
  NoPermissionEvent,
  type BaseEvent,
} from './base_event';

/** The user's verification status, as the user entity holds it. */
export type UserStatusMember = UserStatus;

/** What the frameworks need of the signed-in user. */
export interface CurrentUser {
  readonly status: UserStatusMember | null;
  readonly permissions: PermissionsEntity | null;
  /** The two-factor method set up, or none. */
  readonly twoFaType?: string | null;
  /** An approved corporation whose legal person name is not registered yet. */
  readonly needUpdateLegalPersonName?: boolean;
}

/**
 * The app-wide user holder: the one way screens, cubits and view models reach the user. The user
 * notifier is registered under `CurrentUserSource`; a cubit or view model takes it in its
 * constructor; a component renders from `useCurrentUser(select)` and acts through
 * `useCurrentUserSource()`.
 */
export interface CurrentUserSource {
  readonly currentUser: UserEntity | null;
  /** Hears every change of the user, with the user it became; returns the call that stops it. */
  observe(listener: (user: UserEntity | null) => void): () => void;
  /** Puts the server's answer in place (a sign-in, a saved change), for every screen at once. */
  replace(user: UserEntity | null): void;
  /** Asks the server for the user again; never throws: a 401 signs out, other failures are reported. */
  fetchUser(): Promise<void>;
  /** The user's biometric flag at once; the returned promise is the stored flag's write. */
  setBiometricAuthEnabled(enabled: boolean): Promise<void>;
  /** Stores a new PIN; `onStored` runs once it is stored, before the PIN counts as entered. */
  setPinCode(pin: string, onStored?: () => void): Promise<void>;
  /** Signs out; the root returns to the first screen once the user is gone. */
  logout(options?: { logoutAllDevices?: boolean }): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry key of the interface
export const CurrentUserSource = new InjectionToken<CurrentUserSource>('CurrentUserSource');

export const noUser: CurrentUserSource = {
  currentUser: null,
  observe: () => () => {},
  replace: () => {},
  fetchUser: () => Promise.resolve(),
  setBiometricAuthEnabled: () => Promise.resolve(),
  setPinCode: () => Promise.resolve(),
  logout: () => Promise.resolve(),
};

/** The registry's user holder; nobody signed in when the registry has none (a bare test). */
export function useCurrentUserSource(): CurrentUserSource {
  const registry = useRegistry();
  return useMemo(() => (registry.isRegistered(CurrentUserSource) ? registry.get(CurrentUserSource) : noUser), [registry]);
}

const whole = (user: UserEntity | null) => user;

/**
 * The signed-in user (none for a guest), or the part of it `select` picks: the component renders
 * again only when that part changes by `isEqual`. What a press or an event reads once is read from
 * `useCurrentUserSource()` at that moment instead.
 */
export function useCurrentUser(): UserEntity | null;
export function useCurrentUser<R>(select: (user: UserEntity | null) => R, isEqual?: (a: R, b: R) => boolean): R;
export function useCurrentUser<R>(
  select: (user: UserEntity | null) => R = whole as (user: UserEntity | null) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const source = useCurrentUserSource();
  const subscribe = useCallback((onChange: () => void) => source.observe(() => onChange()), [source]);
  const read = useCallback(() => source.currentUser, [source]);
  return useSyncExternalStoreWithSelector(subscribe, read, read, select, isEqual);
}

/**
 * The account event for a missing permission, by the user's status. No user or no
 * status counts as pending.
 */
export function accountStatusEvent(status: UserStatusMember | null | undefined): BaseEvent {
  switch (status) {
    case 'approved':
      return new NoPermissionEvent();
    case 'banned':
      return new AccountBannedEvent();
    case 'documentsSubmitted':
      return new AccountReviewingEvent();
    case 'declined':
    case 'pending':
    default:
      return new AccountVerificationRequiredEvent();
  }
}

/**
 * The user holder a cubit or view model was given. Asking without one is a wiring fault
 * (its registration lacks the token), not a guest: it fails loudly in the screen's test.
 */
export function requireCurrentUser(source: CurrentUserSource | undefined, owner: string): CurrentUserSource {
  if (source === undefined) {
    throw new Error(`${owner} asks who is signed in but was built without a CurrentUserSource: take it in its constructor.`);
  }
  return source;
}
