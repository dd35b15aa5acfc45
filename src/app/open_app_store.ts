import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/data/environment/build_settings';
import { openLink } from '@/util/common';


/** The app's page in the platform's store. */
export function appStoreUrl(
  os: string = Platform.OS,
  packageName: string = Constants.expoConfig?.android?.package ?? 'jp.vellor.app',
  appStoreId: string = buildSettings.appStoreId,
): string {
  if (os === 'android') return `market://details?id=${encodeURIComponent(packageName)}`;
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

/** Opens the app's store page in the store app itself, outside this app. */
export function openAppStore(): Promise<boolean> {
  return openLink(appStoreUrl(), { launchMode: 'externalApplication' });
}
