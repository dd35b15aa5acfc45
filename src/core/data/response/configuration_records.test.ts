/*
 * Checks how five small configuration and lookup records treat malformed, sparse and complete
 * JSON, and what some of them write back. The first table collects inputs that must fail; the
 * later tests show which gaps are accepted and whether they become null, an empty text or false.
 */
import { CaptchaConfig } from './captcha_config';
import { CountryResponse } from './country_response';
import { PostalAddressResponse } from './postal_address_response';
import { VendorConfiguration } from './vendor_configuration';
import { WebAppsConfig } from './web_apps_config';

describe('configuration records', () => {
  it.each([
    ['VendorConfiguration without levels', () => VendorConfiguration.fromJson({})],
    ['VendorConfiguration with a text level', () => VendorConfiguration.fromJson({ leverage_levels: [1, '2'] })],
    ['CaptchaConfig without its flag', () => CaptchaConfig.fromJson({ captcha_id: 'x' })],
    ['CaptchaConfig with a numeric id', () => CaptchaConfig.fromJson({ captcha_enabled: true, captcha_id: 5 })],
    ['WebAppsConfig with a text id', () => WebAppsConfig.fromJson({ sygna_exchanges_withdrawalable_ids: ['1'] })],
    ['CountryResponse with a numeric name', () => CountryResponse.fromJson({ name: 1 })],
    ['PostalAddressResponse whose data is an object', () => PostalAddressResponse.fromJson({ data: {} })],
    ['PostalAddress with a numeric prefecture', () => PostalAddressResponse.fromJson({ data: [{ ja: { prefecture: 13 } }] })],
  ])('fail to read %s', (_case, read) => {
    // The table holds functions rather than results, because the read has to run inside expect for
    // its error to be caught. The error type is left open here.
    expect(read).toThrow();
  });

  it('reads a disabled captcha that still has an id, and writes the id only when present', () => {
    // The flag and the id are independent: false does not clear 'abc'.
    const config = CaptchaConfig.fromJson({ captcha_enabled: false, captcha_id: 'abc' });
    expect(config).toEqual(new CaptchaConfig(false, 'abc'));
    expect(new CaptchaConfig(true).toJson()).toEqual({ captcha_enabled: true });
  });

  it('reads a web-apps file without its key as no list', () => {
    expect(WebAppsConfig.fromJson({}).sygnaExchangesWithdrawalableIds).toBeNull();
  });

  it('reads a country without keys as empty texts and not restricted, and writes all five keys', () => {
    // One key is null and the others are missing, so this covers both kinds of gap; they lead to
    // the same defaults.
    const country = CountryResponse.fromJson({ name: null });
    expect(country.toJson()).toEqual({ name: '', iso_code: '', code: '', trading_restricted: false, restricted: false });
  });

  it('reads a postal answer and writes only what is present', () => {
    const json = {
      code: '1000001',
      data: [{ ja: { prefecture: '東京都', address1: '千代田区', address2: '千代田' }, en: { prefecture: 'Tokyo' } }],
    };
    const answer = PostalAddressResponse.fromJson(json);
    expect(answer.data?.[0]?.ja?.address1).toBe('千代田区');
    expect(answer.data?.[0]?.en?.address1).toBeNull();
    // The English entry was read with a null address1, as checked above. Writing it back as null
    // would break this comparison, since toEqual tells a null key from an absent one.
    expect(answer.toJson()).toEqual(json);
  });
});
