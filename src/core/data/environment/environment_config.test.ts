/*
 * Checks how a test back end is chosen and turned into endpoints, against a fixed settings object
 * instead of the settings of the build. The first group covers the mapping from text to member,
 * the second the two factories and the reading of raw build settings with its fallbacks.
 */
import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from './build_settings';
import { EnvironmentConfig, UATEnvironment } from './environment_config';

/**
 * Fields not overridden here, such as `testTapKey` and `testAssetsUrl`, keep their defaults, so
 * the checks compare them through `settings`.
 */
const settings = { ...DEFAULT_BUILD_SETTINGS, apiUrl: 'https://api.example.test', tapHost: 'tap.example.test', tapKey: 'aaaabbbbccccddddeeee', testDomainSuffix: '.uat.example.test' };

describe('UATEnvironment.fromValue', () => {
  // `toBe` compares identity, so `fromValue` has to hand out the shared static members, not equal
  // copies.
  it.each([
    ['k8s1', UATEnvironment.k8s1],
    ['k8s3', UATEnvironment.k8s3],
    ['prod', UATEnvironment.prod],
    ['K8S1', UATEnvironment.k8s2],
    ['Prod', UATEnvironment.k8s2],
    ['staging', UATEnvironment.k8s2],
    ['', UATEnvironment.k8s2],
    [null, UATEnvironment.k8s2],
    [undefined, UATEnvironment.k8s2],
  ])('%p selects %o', (value, expected) => {
    expect(UATEnvironment.fromValue(value)).toBe(expected);
  });
});

describe('EnvironmentConfig', () => {
  it('builds test back ends from the member and the test domain suffix', () => {
    expect(UATEnvironment.k8s1.apiUrl(settings)).toBe('https://api-k8s1.uat.example.test');
    expect(UATEnvironment.k8s1.tapUrl(settings)).toBe('tap-k8s1.uat.example.test');
    expect(UATEnvironment.k8s1.tapKey(settings)).toBe(settings.testTapKey);
    expect(UATEnvironment.k8s3.tapKey(settings)).toBe(UATEnvironment.k8s1.tapKey(settings));
  });

  it('gives the production endpoints for the prod member, with the test title and flag', () => {
    const uat = EnvironmentConfig.uat(UATEnvironment.prod, settings);
    const production = EnvironmentConfig.production(settings);
    // `ruxUrl` is left out on purpose of this comparison: like `assetsUrl`, it stays on its test
    // value even for the prod member.
    expect([uat.apiUrl, uat.tapUrl, uat.tapKey]).toEqual([production.apiUrl, production.tapUrl, production.tapKey]);
    expect(uat.name).toBe('Vellor UAT');
    expect(uat.isUat).toBe(true);
    expect(uat.assetsUrl).toBe(settings.testAssetsUrl);
  });

  it('never marks the production set as a test set', () => {
    expect(EnvironmentConfig.production(settings).isUat).toBe(false);
    expect(EnvironmentConfig.production(settings).name).toBe('Vellor');
  });

  it('reads build settings, keeping defaults for blanks and refusing a bad port', () => {
    // Three rules in one call: an empty text counts as not set, "eighty" is no port, and the
    // number 12345 becomes text.
    const read = readBuildSettings({ apiUrl: 'https://x.test', tapHost: '', tapPort: 'eighty', vendorId: 12345 });
    expect(read.apiUrl).toBe('https://x.test');
    expect(read.tapHost).toBe(DEFAULT_BUILD_SETTINGS.tapHost);
    expect(read.tapPort).toBe(DEFAULT_BUILD_SETTINGS.tapPort);
    expect(read.vendorId).toBe('12345');
    expect(readBuildSettings({ tapPort: '443' }).tapPort).toBe(443);
    expect(readBuildSettings(undefined)).toEqual(DEFAULT_BUILD_SETTINGS);
  });
});
