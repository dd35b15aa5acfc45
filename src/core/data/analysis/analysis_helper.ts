/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { sprintf } from 'sprintf-js';

import { MemberOf, plainEnum } from '@/common/wire_enum';
import { describeError } from '@/util/safe_error';

// Screen and trading reports of the features. Both are inert: a screen's name and path are worked
// out (so a bad table entry still shows in the debug log) and nothing is sent. The events that do
// reach analytics go through the tracking handler.

export const AnalysisScreen = plainEnum('AnalysisScreen', [
  'signIn',
  'signInSet2FA',
  'signInPasscode',
  'signUp',
  'signUpPassword',
  'documentSubmission',
  'marketScreen',
  'markets',
  'spot',
  'margin',
  'walletOpenOrders',
  'walletEditOpenOrders',
  'walletPosition',
  'walletEditPosition',
  'walletOpenPositions',
  'walletClosePositions',
  'walletExecutions',
  'settingsSecurity',
  'appSettingsPasscode',
  'appSettingsBio',
]);
export type AnalysisScreen = MemberOf<typeof AnalysisScreen>;

export const AnalysisEvent = plainEnum('AnalysisEvent', [
  'orderCreated',
  'orderEdited',
  'orderCancelled',
  'positionClosed',
  'positionsClosed',
  'positionsAdjustProfitLoss',
  'openChart',
  'setChartInterval',
  'setChartType',
]);
export type AnalysisEvent = MemberOf<typeof AnalysisEvent>;

const screens: Record<AnalysisScreen, { name: string; path: string }> = {
  signIn: { name: 'Sign In', path: '/sign-in' },
  signInSet2FA: { name: 'Sign In Set 2FA', path: '/sign-in/2fa/set' },
  signInPasscode: { name: 'Sign In Passcode', path: '/sign-in/passcode' },
  signUp: { name: 'Sign Up', path: '/sign-up' },
  signUpPassword: { name: 'Sign Up Password', path: '/sign-up/password' },
  documentSubmission: { name: 'Document Submission : %s', path: '/settings/upload/%s' },
  marketScreen: { name: 'Markets', path: '/markets' },
  markets: { name: 'Markets %s Filter', path: '/markets/%s' },
  spot: { name: 'Spots %s', path: '/exchange/%s' },
  margin: { name: 'Margin %s', path: '/margin/%s' },
  walletOpenOrders: { name: 'Wallets Open Orders', path: '/wallets/orders' },
  walletEditOpenOrders: { name: 'Wallets Open Orders Edit', path: '/wallets/orders/edit' },
  walletPosition: { name: 'Wallets Positions', path: '/wallets/positions' },
  walletEditPosition: { name: 'Wallet Edit Positions', path: '/wallets/positions/edit' },
  walletOpenPositions: { name: 'Wallets Open Positions', path: '/wallets/positions/open' },
  walletClosePositions: { name: 'Wallets Close Position', path: '/wallets/positions/closed' },
  walletExecutions: { name: 'Wallet Executions', path: '/wallet/executions' },
  settingsSecurity: { name: 'Settings Security', path: '/settings/security' },
  appSettingsPasscode: { name: 'Application Passcode Security Settings', path: '/appsettings/security/passcode' },
  appSettingsBio: { name: 'Application Biometric Security Settings', path: '/appsettings/security/biometric' },
};

// sprintf-js writes "undefined" for a missing argument; a table entry with too few arguments is a
// caller's mistake and must fail instead.
function fill(format: string, args: readonly string[] | null): string {
  const needed = format.match(/%s/g)?.length ?? 0;
  const given = args?.length ?? 0;
  if (given < needed) throw new RangeError(`"${format}" needs ${needed} argument(s), got ${given}`);
  return sprintf(format, ...(args ?? []));
}

/** What a screen reports of itself: its entry and the values of the entry's "%s" placeholders. */
export interface AnalysisScreenParams {
  screen: AnalysisScreen;
  args?: readonly string[] | null;
}

/** An event's properties: texts, and integers where a count or level is meant. */
export type AnalysisEventProperties = Readonly<Record<string, string | number>>;

export interface AnalysisEventParams {
  event: AnalysisEvent;
  /** Worked out by the caller; nothing keeps them. */
  properties?: AnalysisEventProperties;
}

export const AnalysisScreenExt = {
  /** The screen's name with its placeholders filled; fails when a placeholder has no argument. */
  getName(screen: AnalysisScreen, args: readonly string[] | null = null): string {
    return fill(screens[screen].name, args);
  },

  /** {"path": filled path}, or null for a screen without a path. */
  getData(screen: AnalysisScreen, args: readonly string[] | null = null): { path: string } | null {
    const path = screens[screen].path;
    return path === '' ? null : { path: fill(path, args) };
  },
} as const;

export class AnalysisHelper {
  sendScreen(params: AnalysisScreenParams): void {
    try {
      AnalysisScreenExt.getName(params.screen, params.args);
      AnalysisScreenExt.getData(params.screen, params.args);
    } catch (error) {
      if (__DEV__) console.debug(`AnalysisHelper.sendScreen: ${describeError(error)}`);
    }
  }

  sendEvent(_params: AnalysisEventParams): Promise<void> {
    return Promise.resolve();
  }
}
