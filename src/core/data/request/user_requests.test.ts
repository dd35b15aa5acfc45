/*
 * Checks the JSON bodies of several small user and configuration requests in one table, then the
 * text forms of the two that carry secrets, then the names of the document sides. A table row is a
 * title, a ready request and the body expected from its toJson.
 */
import { CaptchaConfigRequest } from './captcha_config_request';
import { LeverageLimitationRequest } from './leverage_limitation_request';
import { MyNumberFileUploadType } from './my_number_file_upload_request';
import { UpdatePasswordRequest } from './update_password_request';
import { UserPreferencesRequest } from './user_preferences_request';
import { WhitelistIPRequest } from './whitelist_ip_request';

describe('user and configuration requests', () => {
  it.each([
    ['preferences without a currency', new UserPreferencesRequest(), {}],
    ['preferences with a currency', new UserPreferencesRequest('BTC'), { home_currency: 'BTC' }],
    ['captcha for sign-in', CaptchaConfigRequest.login, { captcha: { step: 'LOGIN' } }],
    ['captcha for a password reset', CaptchaConfigRequest.resetPassword, { captcha: { step: 'PASSWORD_RESET' } }],
    [
      'leverage of a perpetual product',
      LeverageLimitationRequest.forProduct('12', true),
      { market_type: 'perpetual', product_id: '12', order_quantity: 0 },
    ],
    [
      'leverage of any other product',
      LeverageLimitationRequest.forProduct('5', false),
      { market_type: 'cfd', product_id: '5', order_quantity: 0 },
    ],
    [
      'a password change, confirmed by the new password',
      UpdatePasswordRequest.of(7, 'old-pass', 'new-pass'),
      { old_password: 'old-pass', password: 'new-pass', password_confirmation: 'new-pass' },
    ],
    ['an IP confirmation', new WhitelistIPRequest('1001-ab', 'tok'), { confirmation_token: 'tok' }],
  ])('%s', (_case, request, json) => {
    // The whole body is compared, so a value meant for the path fails the row if it slips in: the
    // password change was built with user id 7 and the IP confirmation with 1001-ab, and neither
    // appears in the expected bodies.
    expect(request.toJson()).toEqual(json);
  });

  it('keeps passwords and login ids out of text forms', () => {
    // The pattern is case-sensitive on purpose of the match: the class name in the text contains
    // "Password" with a capital P, which /pass/ skips, while 'old-pass' or 'new-pass' would be
    // caught.
    expect(String(UpdatePasswordRequest.of(7, 'old-pass', 'new-pass'))).not.toMatch(/pass/);
    expect(String(new WhitelistIPRequest('1001-ab', 'tok'))).not.toContain('tok');
  });

  it('names the document sides in order', () => {
    expect(MyNumberFileUploadType.values).toEqual(['front', 'back']);
    expect(MyNumberFileUploadType.textOf('back')).toBe('MyNumberFileUploadType.back');
  });
});
