import Constants from 'expo-constants';

/**
 * Where the app talks to. Every value is a build setting (see app.config.ts and
 * the README); the defaults point at the local sandbox exchange on loopback.
 */
export interface BuildSettings {
  apiUrl: string;
  tapHost: string;
  tapKey: string;
  /** "wss" in production; the sandbox speaks plain "ws". */
  tapScheme: string;
  tapPort: number;
  ruxUrl: string;
  vendorId: string;
  assetsUrl: string;
  /** Test back ends: "https://api-" + member + suffix, "tap-" + member + suffix. */
  testDomainSuffix: string;
  testTapKey: string;
  testRuxUrl: string;
  testAssetsUrl: string;
  otaProjectId: string;
  otaToken: string;
  /** Postal-code lookup: "/v1/" + three digits + "/" + four digits + ".json" under it. */
  postalUrl: string;
  /** Remote-configuration host: "/template" and the "/updates" long poll under it. */
  remoteConfigUrl: string;
  /** The app's id in Apple's App Store, for the forced-update screen's store link. */
  appStoreId: string;
  /**
   * "simulated" in builds for the sandbox or a test back end, where a page of the app's own plays
   * the captcha; any other value ("none") builds no captcha, as no native one is built here.
   */
  captcha: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  apiUrl: 'http://127.0.0.1:8787',
  tapHost: '127.0.0.1',
  tapKey: '0123456789abcdef0123',
  tapScheme: 'ws',
  tapPort: 8788,
  ruxUrl: 'http://127.0.0.1:8787',
  vendorId: '10000',
  assetsUrl: 'http://127.0.0.1:8787/assets',
  testDomainSuffix: '.uat.invalid',
  testTapKey: 'fedcba9876543210fedc',
  testRuxUrl: 'https://rux.uat.invalid:2053',
  testAssetsUrl: 'https://assets.uat.invalid',
  otaProjectId: '0000000000000000000000.00000000',
  otaToken: '000000000000000000000000000000000000',
  postalUrl: 'http://127.0.0.1:8787/postal',
  remoteConfigUrl: 'http://127.0.0.1:8787/remote_config',
  appStoreId: '0000000000',
  captcha: 'simulated',
};

/** Reads the settings the app config put into `extra.settings`; blanks keep their default. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const given = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const out = { ...DEFAULT_BUILD_SETTINGS };
  for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
    const value = given[key];
    if (value === undefined || value === null || value === '') continue;
    if (key === 'tapPort') {
      const port = Number(value);
      if (Number.isInteger(port) && port > 0 && port < 65536) out.tapPort = port;
    } else {
      (out[key] as string) = String(value);
    }
  }
  return out;
}

const extra = Constants.expoConfig?.extra as { settings?: unknown; urlSettings?: unknown } | undefined;

export const buildSettings: BuildSettings = readBuildSettings(extra?.settings);

/** Link overrides by setting name (EXPO_PUBLIC_URL_…). */
export const urlBuildSettings: Readonly<Record<string, string>> =
  typeof extra?.urlSettings === 'object' && extra.urlSettings !== null
    ? (extra.urlSettings as Record<string, string>)
    : {};

export const appVersion: string = Constants.expoConfig?.version ?? '1.0.0';
