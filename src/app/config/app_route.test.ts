/*
 * Pins down the route table and its lookups: the number of entries, exact name matching, the
 * reported screen names and which routes are full screen. It also checks the defaults for optional
 * params and that a push without a navigator is refused.
 */
import { AppRoute, appRouteTable, pushWhenReady } from './app_route';

describe('AppRoute', () => {
  it('holds the 49 named screens and the three pages opened directly, each name once', () => {
    // The set drops repeated names while the length counts entries, so both being 52 (49 + 3)
    // rules out duplicates. A repeated name would otherwise go unnoticed, as the lookup map keeps
    // the last entry for a key.
    expect(new Set(appRouteTable.map((entry) => entry.name)).size).toBe(52);
    expect(appRouteTable).toHaveLength(52);
  });

  it.each(['/photo_viewer', '/two_factor_authentication', '/uat_environment_setting'])(
    'reports no screen name for %s, which is still a route',
    (name) => {
      expect(AppRoute.isRoute(name)).toBe(true);
      // The table stores null for these, which screenName turns into undefined, the same answer an
      // unknown name gets; isRoute tells the two apart.
      expect(AppRoute.screenName(name)).toBeUndefined();
    },
  );

  it.each([
    ['/', 'Main'],
    ['/splash', 'Splash'],
    ['/sport_trade', 'Spot Trade'],
    ['/reset_pass', 'Rest Password'],
    ['/help', 'Help & Support'],
    ['/onboarding', 'Onboarding'],
    ['add_bank_account', 'Add Bank Account'],
    ['manage_bank_account', 'Manage Bank Account'],
    ['corporate_name_registration', 'Corporate Name Registration'],
    ['/travel_rule_deposit_verification', 'Deposit Verification'],
    ['/set_pin_code', 'Set Passcode'],
  ])('%s reports the screen name %s', (name, screenName) => {
    expect(AppRoute.screenName(name)).toBe(screenName);
  });

  // Names are looked up as exact map keys with no normalising, so each near miss must fail.
  it.each([
    ['letter case differs', '/Sign_In'],
    ['leading slash dropped', 'sign_in'],
    ['slash added to a slash-less name', '/add_bank_account'],
    ['slash added to a slash-less name', '/corporate_name_registration'],
    ['the spot route spelled correctly', '/spot_trade'],
    ['trailing slash', '/help/'],
    ['empty', ''],
  ])('is not a route: %s (%s)', (_why, name) => {
    expect(AppRoute.isRoute(name)).toBe(false);
    expect(AppRoute.screenName(name)).toBeUndefined();
  });

  it('marks exactly the five full-screen dialogs, the photo viewer and the 2FA code page', () => {
    // toEqual also compares order, so moving one of these entries past another in the table fails
    // here.
    expect(appRouteTable.filter((entry) => entry.fullScreen).map((entry) => entry.name)).toEqual([
      '/chart',
      '/set_password',
      '/forgot_pass',
      '/term_agreement',
      'corporate_name_registration',
      '/photo_viewer',
      '/two_factor_authentication',
    ]);
  });

  // Only an explicit false hides the button; missing params and an empty object both fall back to
  // true.
  it.each([
    [undefined, true],
    [{}, true],
    [{ showBackButton: true }, true],
    [{ showBackButton: false }, false],
  ])('"/change_password" with %j shows its back button: %s', (params, shows) => {
    expect(AppRoute.showsBackButton(params)).toBe(shows);
  });

  it.each([
    [undefined, false],
    [{ replaceWithSignIn: false }, false],
    [{ replaceWithSignIn: true }, true],
  ])('"/setup_2fa" with %j replaces itself with sign-in: %s', (params, replaces) => {
    expect(AppRoute.replacesWithSignIn(params)).toBe(replaces);
  });

  it('drops a push while the navigator is not mounted', () => {
    // No navigator is rendered in this test, so the readiness check returns false before any route
    // name is looked at.
    expect(pushWhenReady('/set_pin_code')).toBe(false);
  });
});
