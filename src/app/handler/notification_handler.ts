import { InjectionToken } from '@/di/registry';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Asks the platform for the permission to show push notifications. */
export interface NotificationPermission {
  requestPermission(): Promise<NotificationPermissionStatus>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const NotificationPermission = new InjectionToken<NotificationPermission>('NotificationPermission');

interface BrowserNotification {
  requestPermission(): Promise<string>;
}

/**
 * The browser's permission prompt where there is one; elsewhere (no push service
 * in this build) the permission is unavailable.
 */
export class PlatformNotificationPermission implements NotificationPermission {
  constructor(
    private readonly _notification: BrowserNotification | undefined = (
      globalThis as { Notification?: BrowserNotification }
    ).Notification,
  ) {}

  async requestPermission(): Promise<NotificationPermissionStatus> {
    if (typeof this._notification?.requestPermission !== 'function') return 'unavailable';
    const answer = await this._notification.requestPermission();
    if (answer === 'granted' || answer === 'denied') return answer;
    return 'undetermined';
  }
}

/** Push messaging is used only to ask for its permission, once per start. */
export class NotificationHandler {
  constructor(private readonly _permission: NotificationPermission) {}

  /** Waits for the answer, which is not used. */
  async init(): Promise<void> {
    await this._permission.requestPermission();
  }
}
