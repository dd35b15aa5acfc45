import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { SetPasswordArgs } from '@/app/config/app_route';
import { OpenScreenEvent, type BaseEvent } from '@/feature/base/base_event';

import { linkForLog, parseAppLink } from './app_link';

/** The platform's links: the one that launched the app and those that arrive later. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/** What a link turns into: events on the app's shared channel and the IP confirmation. */
export interface AppLinkTarget {
  emitEvent(event: BaseEvent): void;
  whitelistIP(loginId: string, confirmationToken: string): Promise<void>;
}

export const SIGN_UP_PATH_PART = 'signup-by-email';
export const CONFIRM_PATH = '/confirm';
export const IP_CONFIRM_ACTION = 'ip-confirm';

/** Turns the exchange's e-mailed links into actions; scheme and host are not examined. */
export class AppLinksHandler {
  private _subscription: { remove(): void } | null = null;

  constructor(
    private readonly _target: () => AppLinkTarget,
    private readonly _links: LinkSource = Linking,
    private readonly _debug: (line: string) => void = (line) => console.debug(line),
    private readonly _forgetLaunchLink: () => void = forgetLaunchLinkInAddressBar,
  ) {}

  /** Links that arrive from now on; the launch link is left to `checkInitialAppLink`. */
  init(): Promise<void> {
    this._subscription?.remove();
    this._subscription = this._links.addEventListener('url', ({ url }) => this.handleLink(url));
    return Promise.resolve();
  }

  async checkInitialAppLink(): Promise<void> {
    const link = await this._links.getInitialURL();
    if (link === null || link === '') return;
    // Only a link taken here leaves the address bar: a page's own address (/deposit) stays.
    if (this.handleLink(link)) this._forgetLaunchLink();
  }

  /** Whether the link was one of the app's: a sign-up or an IP-confirmation link. */
  handleLink(link: string): boolean {
    // The query carries a temporary password and tokens: never written out.
    this._debug(`handleLink: ${linkForLog(link)}`);
    const { path, query } = parseAppLink(link);
    if (path.includes(SIGN_UP_PATH_PART)) {
      const args: SetPasswordArgs = {
        confirmationToken: query.get('confirmation_token') ?? '',
        temporaryPassword: query.get('temporary_password') ?? '',
      };
      this._target().emitEvent(new OpenScreenEvent(args));
      return true;
    }
    if (path === CONFIRM_PATH && query.get('action') === IP_CONFIRM_ACTION) {
      const loginId = query.get('login_id');
      const confirmationToken = query.get('confirmation_token');
      if (loginId !== undefined && confirmationToken !== undefined) void this._target().whitelistIP(loginId, confirmationToken);
      return true;
    }
    return false;
  }

  dispose(): void {
    this._subscription?.remove();
    this._subscription = null;
  }
}

// In the browser the launch link is the page address: it would stay in the address bar and the history
// with its tokens, and a reload would send a used token again. The phone keeps no such trace.
function forgetLaunchLinkInAddressBar(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history?.replaceState?.(null, '', '/');
}
