import Constants from 'expo-constants';
import * as WebBrowser from 'expo-web-browser';
import { Keyboard, Linking, Platform, TextInput } from 'react-native';

import { crashReporting } from './crash_reporter';
import { safeUrl } from './safe_url';

/** How a link opens: the platform's choice, inside the app, or in another application. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** The platform calls behind `openLink`. */
export interface LinkPorts {
  /** Opens an http(s) address in an in-app browser tab; throws when it cannot. */
  openBrowserTab(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** Opens through the system URL launcher; throws when it cannot. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
  debugLog(line: string): void;
}

const platformLinks: LinkPorts = {
  async openBrowserTab(url) {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      readerMode: false,
      dismissButtonStyle: 'done',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    // React Native has one launcher: it hands the address to the system in every mode.
    await Linking.openURL(url);
    return true;
  },
  debugLog(line) {
    if (__DEV__) console.debug(line);
  },
};

function report(error: unknown, url: string): void {
  const reporter = crashReporting.reporter;
  reporter.log?.(`open link failed: ${safeUrl(url)}`);
  reporter.recordError(error);
}

/**
 * Opens an address: web addresses in an in-app browser tab first, then the system
 * launcher, retried once in another application. True when it opened. Logs carry the
 * scheme, host and path only (queries hold tokens and personal data).
 */
export async function openLink(
  url: string,
  { launchMode }: { launchMode?: LaunchMode } = {},
  ports: LinkPorts = platformLinks,
): Promise<boolean> {
  ports.debugLog(`open link: ${safeUrl(url)}`);
  if (launchMode !== 'externalApplication' && url.startsWith('http')) {
    try {
      await ports.openBrowserTab(url);
      return true;
    } catch (error) {
      report(error, url);
    }
  }
  let openable = false;
  try {
    openable = await ports.canOpen(url);
  } catch (error) {
    report(error, url);
  }
  if (!openable) return false;
  try {
    return await ports.open(url, launchMode ?? 'inAppWebView');
  } catch (error) {
    report(error, url);
    if (launchMode === 'externalApplication') return false;
    try {
      return await ports.open(url, 'externalApplication');
    } catch (retryError) {
      report(retryError, url);
      return false;
    }
  }
}

/** The app's page in the platform's store; `appStoreId` is the build's id in Apple's store. */
export function appStoreUrl(
  appStoreId: string,
  os: string = Platform.OS,
  packageName: string = Constants.expoConfig?.android?.package ?? 'jp.vellor.app',
): string {
  if (os === 'android') return `market://details?id=${encodeURIComponent(packageName)}`;
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

/** Opens the app's store page in the store app itself, outside this app. */
export function openAppStore(appStoreId: string): Promise<boolean> {
  return openLink(appStoreUrl(appStoreId), { launchMode: 'externalApplication' });
}

/** Closes the on-screen keyboard; nothing when no input has focus. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Closes the keyboard after a tap, unless the tap landed on the field that holds the focus: on
 * the web a tap focuses a field before its click reaches a wrapper, and closing then would undo it.
 */
export function hideKeyboardOutsideFields(event: { target?: unknown }): void {
  const focused = focusedField();
  if (focused == null || focused !== event.target) Keyboard.dismiss();
}

// The web's state answers the focused page element; the phones' the focused native input.
function focusedField(): unknown {
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  return Platform.OS === 'web' ? state.currentlyFocusedField?.() : state.currentlyFocusedInput?.();
}
