/*
 * Checks how link settings are stored, read back and named. Overrides sit in module-level state
 * that configureUrlSettings fills and urlSetting reads, falling back to the default its caller
 * passes. The naming cases cover the generated key list and fixed examples.
 */
import { URL_SETTING_KEYS } from '@/l10n/generated/l10n';
import { configureUrlSettings, urlSetting, urlSettingName } from '@/l10n/url_settings';

// An empty configuration clears the overrides, which would otherwise leak into the next case.
afterEach(() => configureUrlSettings({}));

describe('url settings', () => {
  it('gives the default until an override is configured; blank and missing values keep it', () => {
    expect(urlSetting('urlBlog', 'https://default.invalid/')).toBe('https://default.invalid/');
    configureUrlSettings({ urlBlog: 'https://override.invalid/', urlNews: '', urlPolicy: null, urlSignUp: undefined });
    expect(urlSetting('urlBlog', 'https://default.invalid/')).toBe('https://override.invalid/');
    expect(urlSetting('urlNews', 'n')).toBe('n');
    expect(urlSetting('urlPolicy', 'p')).toBe('p');
    expect(urlSetting('urlSignUp', 's')).toBe('s');
  });

  it('replaces the whole set on each configuration', () => {
    configureUrlSettings({ urlBlog: 'a' });
    configureUrlSettings({ urlNews: 'b' });
    expect(urlSetting('urlBlog', 'default')).toBe('default');
  });

  // Two keys on one setting name would make one override change both links.
  it('gives every link key a setting name of its own', () => {
    expect(URL_SETTING_KEYS.length).toBeGreaterThan(0);
    expect(new Set(URL_SETTING_KEYS.map(urlSettingName)).size).toBe(URL_SETTING_KEYS.length);
    for (const key of URL_SETTING_KEYS) expect(urlSettingName(key)).toMatch(/^EXPO_PUBLIC_URL_[A-Z0-9_]+$/);
  });

  it.each([
    ['urlBlog', 'EXPO_PUBLIC_URL_BLOG'],
    ['urlPEPs', 'EXPO_PUBLIC_URL_PEPS'],
    ['urlDisable2FAHelpCenter', 'EXPO_PUBLIC_URL_DISABLE_2FA_HELP_CENTER'],
    ['urlCfdHelpCenter', 'EXPO_PUBLIC_URL_CFD_HELP_CENTER'],
    ['urlCustomerSupportEmail', 'EXPO_PUBLIC_URL_CUSTOMER_SUPPORT_EMAIL'],
    ['urlFiatWithdrawalMoreDetails', 'EXPO_PUBLIC_URL_FIAT_WITHDRAWAL_MORE_DETAILS'],
    ['urlRuxReferenceRate', 'EXPO_PUBLIC_URL_RUX_REFERENCE_RATE'],
  ])('%s is set by %s', (key, name) => {
    // For urlDisable2FAHelpCenter the first replacement gives url_Disable_2FAHelp_Center and the
    // second splits 2FA from Help. In urlPEPs only one lower-case letter follows the capitals, so
    // PEPs stays whole.
    expect(urlSettingName(key)).toBe(name);
  });
});
