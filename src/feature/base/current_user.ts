import type { UserStatus } from '@/core/domain/entity/domain_enums';
import { InjectionToken } from '@/di/registry';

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
  readonly permissions: unknown;
  /** The two-factor method set up, or none. */
  readonly twoFaType?: string | null;
}

/**
 * The app-wide user holder as the screen frameworks see it. The user notifier
 * registers itself under `CurrentUserSource`; without one, nobody is signed in.
 */
export interface CurrentUserSource {
  readonly currentUser: CurrentUser | null;
  /** Signs out on this device; the root returns to the first screen once the user is gone. */
  logout(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry key of the interface
export const CurrentUserSource = new InjectionToken<CurrentUserSource>('CurrentUserSource');

export const noUser: CurrentUserSource = {
  currentUser: null,
  logout: () => Promise.resolve(),
};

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
