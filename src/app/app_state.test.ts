/*
 * Pins the flags `AppState` derives from the user and the PIN lock, and the rules by which states
 * are copied and compared. The flag table builds each state with `copyWith` from the initial one
 * and reads the flags by name. The cubit relies on the copy rules: a null user passed alone
 * changes nothing, so a logout needs the clear flag.
 */
import { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AuthSettings } from '@/core/domain/entity/user_entity';

import { AppState } from './app_state';
import { userEntity } from './testing/app_fixtures';

/**
 * The first `AuthSettings` argument decides whether the user has a PIN, and with it whether the
 * app asks to verify one or to set one.
 */
const registered = (pin: boolean, flags: Record<string, unknown> = {}) =>
  userEntity(flags, new AuthSettings(pin, false));
const unregistered = userEntity({ status: 'pending' });

describe('AppState flags', () => {
  // Holds the label, the user, whether the PIN was entered, and the expected flags. A row lists
  // only the flags it is about; others go unchecked.
  type Row = [string, ReturnType<typeof userEntity> | null, boolean, Record<string, boolean>];
  it.each<Row>([
    ['no user', null, false, { isUserLoggedIn: false, needVerifyPinCode: false, needSetPinCode: false, needRegisterPersonalInfo: false }],
    ['an unregistered user', unregistered, false, { isUserLoggedIn: false, needSetPinCode: false, needRegisterPersonalInfo: true }],
    ['a locked user with a PIN', registered(true), false, { isUserLoggedIn: true, needVerifyPinCode: true, needSetPinCode: false }],
    ['an unlocked user with a PIN', registered(true), true, { needVerifyPinCode: false }],
    ['a user without a PIN', registered(false), false, { needVerifyPinCode: false, needSetPinCode: true }],
    [
      'a locked user who must change the password and accept terms',
      registered(true, { need_password_change: true, need_accept_new_terms: true }),
      false,
      { needChangePassword: false, needAgreeNewTerms: false },
    ],
    [
      'an unlocked user who must change the password and accept terms',
      registered(true, { need_password_change: true, need_accept_new_terms: true }),
      true,
      { needChangePassword: true, needAgreeNewTerms: true },
    ],
  ])('%s', (_label, user, unlocked, flags) => {
    const state = AppState.initial().copyWith({ user, isPinCodeAuthenticated: unlocked });
    for (const [flag, value] of Object.entries(flags)) {
      // The name is compared along with the value, so a failing row says which flag was wrong.
      expect({ flag, value: state[flag as keyof AppState] }).toEqual({ flag, value });
    }
  });
});

describe('AppState.copyWith and equality', () => {
  const user = userEntity();

  it('keeps the user unless it is cleared', () => {
    const withUser = AppState.initial().copyWith({ user });
    expect(withUser.copyWith({}).user).toBe(user);
    // Null counts as not given here, just like the empty object above.
    expect(withUser.copyWith({ user: null }).user).toBe(user);
    expect(withUser.copyWith({ clearUser: true }).user).toBeNull();
  });

  it('compares by value, the over-the-air version included', () => {
    const notice = () => new MaintenanceConfigs(true, { en: 'Down' }, { en: 'Soon' });
    const a = AppState.initial().copyWith({ user, maintenanceConfigs: notice(), lastInactiveTime: new Date(5) });
    // Builds the user, the notice and the date anew with equal content, so a comparison by
    // reference would fail.
    const b = AppState.initial().copyWith({ user: userEntity(), maintenanceConfigs: notice(), lastInactiveTime: new Date(5) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ localizationVersion: 1 }))).toBe(false);
    expect(a.equals(b.copyWith({ clearMaintenanceConfigs: true }))).toBe(false);
  });
});
