/*
 * Turns build settings into one set of endpoints, either the production set or a test set for a
 * selected back end. `EnvironmentConfig.uat` asks the chosen member for its API address, socket
 * host and key, and takes the rest from the settings. Members are compared by identity with the
 * static `prod`, which answers with production values.
 */
import { buildSettings, type BuildSettings } from './build_settings';

/** One set of endpoints the app talks to. Never changes while the process runs. */
export class EnvironmentConfig {
  constructor(
    readonly name: string,
    readonly apiUrl: string,
    readonly tapKey: string,
    readonly tapUrl: string,
    readonly ruxUrl: string,
    readonly vendorId: string,
    readonly isUat: boolean,
    readonly assetsUrl: string,
    /** Scheme and port of the realtime socket: "wss" and 443 in production. */
    readonly tapScheme: string = 'wss',
    readonly tapPort: number = 443,
  ) {}

  static production(settings: BuildSettings = buildSettings): EnvironmentConfig {
    return new EnvironmentConfig(
      'Vellor',
      settings.apiUrl,
      settings.tapKey,
      settings.tapHost,
      settings.ruxUrl,
      settings.vendorId,
      false,
      settings.assetsUrl,
      settings.tapScheme,
      settings.tapPort,
    );
  }

  static uat(environment: UATEnvironment, settings: BuildSettings = buildSettings): EnvironmentConfig {
    // Scheme and port must follow the host: a custom production port such as 8080 applies to the
    // prod member alone, while the k8s hosts use wss on 443.
    const isProd = environment === UATEnvironment.prod;
    return new EnvironmentConfig(
      'Vellor UAT',
      environment.apiUrl(settings),
      environment.tapKey(settings),
      environment.tapUrl(settings),
      settings.testRuxUrl,
      settings.vendorId,
      true,
      settings.testAssetsUrl,
      isProd ? settings.tapScheme : 'wss',
      isProd ? settings.tapPort : 443,
    );
  }
}

/** The selectable test back ends. */
export class UATEnvironment {
  static readonly k8s1 = new UATEnvironment('k8s1');
  static readonly k8s2 = new UATEnvironment('k8s2');
  static readonly k8s3 = new UATEnvironment('k8s3');
  static readonly prod = new UATEnvironment('prod');
  /**
   * Has to stand below the four members, since static fields initialise in textual order.
   * `fromValue` finds only what is listed here.
   */
  static readonly values: readonly UATEnvironment[] = [
    UATEnvironment.k8s1,
    UATEnvironment.k8s2,
    UATEnvironment.k8s3,
    UATEnvironment.prod,
  ];

  /**
   * Private, so the statics above are the only instances and `===` is enough to tell members
   * apart.
   */
  private constructor(readonly value: string) {}

  /** Exact, case-sensitive match; anything else (none included) is `k8s2`. */
  static fromValue(value: string | null | undefined): UATEnvironment {
    return UATEnvironment.values.find((member) => member.value === value) ?? UATEnvironment.k8s2;
  }

  apiUrl(settings: BuildSettings = buildSettings): string {
    return this === UATEnvironment.prod
      ? settings.apiUrl
      : `https://api-${this.value}${settings.testDomainSuffix}`;
  }

  tapUrl(settings: BuildSettings = buildSettings): string {
    return this === UATEnvironment.prod ? settings.tapHost : `tap-${this.value}${settings.testDomainSuffix}`;
  }

  tapKey(settings: BuildSettings = buildSettings): string {
    return this === UATEnvironment.prod ? settings.tapKey : settings.testTapKey;
  }
}
