// Plain data and rules only, no platform module: the export script reads the settings with these too.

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
   * "simulated" (a page of the app's own plays the captcha) or "none" (no captcha, as no native
   * one is built here); blank follows the API host, see `captchaKindOf`.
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
  captcha: '',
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

/** The captcha a build plays: the app's own stand-in check, or none. */
export type CaptchaKind = 'simulated' | 'none';

type CaptchaSettings = Pick<BuildSettings, 'captcha' | 'apiUrl' | 'testDomainSuffix'>;

// Scheme, then any user part, then the host (bracketed for IPv6).
const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

function hostOf(url: string): string | null {
  const host = HOST.exec(url.trim())?.[1];
  return host === undefined || host === '' ? null : host.toLowerCase().replace(/^\[|\]$/g, '');
}

/** Whether the API is the sandbox on this machine or a test back end, where made-up captcha data does no harm. */
export function isStandInApi(apiUrl: string, testDomainSuffix: string): boolean {
  const host = hostOf(apiUrl);
  if (host === null) return false;
  if (host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)) return true;
  const suffix = testDomainSuffix.trim().toLowerCase();
  return suffix !== '' && host.endsWith(suffix);
}

/**
 * The setting when it is given ("simulated"; any other word is none); blank follows the API host,
 * so a build pointed at a real exchange without the setting never plays the stand-in.
 */
export function captchaKindOf({ captcha, apiUrl, testDomainSuffix }: CaptchaSettings): CaptchaKind {
  if (captcha.trim() !== '') return captcha === 'simulated' ? 'simulated' : 'none';
  return isStandInApi(apiUrl, testDomainSuffix) ? 'simulated' : 'none';
}

/** Why a build must not be made with these settings: the stand-in check asked for against a real exchange. */
export function captchaSettingProblem(settings: CaptchaSettings): string | null {
  if (settings.captcha !== 'simulated' || isStandInApi(settings.apiUrl, settings.testDomainSuffix)) return null;
  return `EXPO_PUBLIC_CAPTCHA=simulated would send made-up captcha data to ${settings.apiUrl}: it is only for the sandbox on loopback or a test back end (EXPO_PUBLIC_TEST_DOMAIN_SUFFIX)`;
}
