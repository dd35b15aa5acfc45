import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The installed version and build from the platform; the web target has no install, so
 * it reports the app config's version and build 1.
 */
export async function loadPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  const buildNumber = Application.nativeBuildVersion ?? '1';
  return { version, buildNumber };
}
