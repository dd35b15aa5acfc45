import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { openLink } from '@/util/common';

/** The App Store's id of the app; a build setting may replace it. */
export const DEFAULT_APP_STORE_ID = '0000000000';

/** The app's page in the platform's store. */
export function appStoreUrl(
  os: string = Platform.OS,
  packageName: string = Constants.expoConfig?.android?.package ?? 'jp.vellor.app',
  appStoreId: string = DEFAULT_APP_STORE_ID,
): string {
  if (os === 'android') return `market://details?id=${encodeURIComponent(packageName)}`;
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

/** Opens the app's store page in the store app itself, outside this app. */
export function openAppStore(): Promise<boolean> {
  return openLink(appStoreUrl(), { launchMode: 'externalApplication' });
}
