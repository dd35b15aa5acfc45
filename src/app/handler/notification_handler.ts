import { Platform } from 'react-native';

import { InjectionToken } from '@/di/registry';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Asks the platform for the permission to show push notifications. */
export interface NotificationPermission {
  requestPermission(): Promise<NotificationPermissionStatus>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const NotificationPermission = new InjectionToken<NotificationPermission>('NotificationPermission');

interface BrowserNotification {
  readonly permission?: string;
  requestPermission(): Promise<string>;
}

function statusOf(answer: string | undefined): NotificationPermissionStatus {
  return answer === 'granted' || answer === 'denied' ? answer : 'undetermined';
}

/**
 * The browser's permission prompt where there is one; elsewhere the permission is
 * unavailable. A browser's prompt waits for the user for as long as they like, so the
 * answer is the permission as it stands and the prompt's own answer is left to arrive
 * whenever it does: start-up never waits on it.
 */
export class BrowserNotificationPermission implements NotificationPermission {
  constructor(
    private readonly _notification: BrowserNotification | undefined = (
      globalThis as { Notification?: BrowserNotification }
    ).Notification,
  ) {}

  requestPermission(): Promise<NotificationPermissionStatus> {
    const notification = this._notification;
    if (typeof notification?.requestPermission !== 'function') return Promise.resolve('unavailable');
    const current = statusOf(notification.permission);
    if (current === 'undetermined') {
      try {
        notification.requestPermission().catch(() => undefined);
      } catch {
        // Older browsers take a callback and answer nothing.
      }
    }
    return Promise.resolve(current);
  }
}

/** What the phone's permission request needs of expo-notifications. */
export interface PhoneNotifications {
  requestPermissionsAsync(): Promise<{ status: string }>;
}

/** A phone asks the system (the push service itself is not reached) and waits for the answer. */
export class PhoneNotificationPermission implements NotificationPermission {
  // Loaded when first asked: the module only serves the phone, and its loading warns elsewhere.
  constructor(private readonly _notifications: () => Promise<PhoneNotifications> = () => import('expo-notifications')) {}

  async requestPermission(): Promise<NotificationPermissionStatus> {
    const notifications = await this._notifications();
    const { status } = await notifications.requestPermissionsAsync();
    return statusOf(status);
  }
}

/** The system prompt on a phone, the browser's on the web. */
export function platformNotificationPermission(os: string = Platform.OS): NotificationPermission {
  return os === 'web' ? new BrowserNotificationPermission() : new PhoneNotificationPermission();
}

/** Push messaging is used only to ask for its permission, once per start. */
export class NotificationHandler {
  constructor(private readonly _permission: NotificationPermission) {}

  /** Waits for the answer, which is not used. */
  async init(): Promise<void> {
    await this._permission.requestPermission();
  }
}
