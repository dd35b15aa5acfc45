/*
 * Exercises the profile page through its real view model, with fakes at the edges. The setup
 * helper wraps the harness's user source in one that records logouts and passes everything on, so
 * signing out really clears the user that the page displays. Deletions and app locks are recorded
 * beside it. The tests press by testID, answer the dialogs, and compare the rows, the recorded
 * calls and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { AuthSettings, type UserEntity } from '@/core/domain/entity/user_entity';
import { CurrentUserSource } from '@/feature/base/current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { showToast } from '@/widget/toast';

import { ProfilePage } from './profile_page';
import { ProfileViewModel } from './profile_view_model';

// Replaced by a bare mock, so the tests can compare the toast's text without anything being
// displayed.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));

/**
 * The base record that tests spread their changes over. created_at counts seconds and falls
 * exactly on a midnight UTC (20270 × 86400), the day the joined row is expected to show.
 */
const USER = {
  id: 1050,
  email: 'profile@vellor.test',
  nationality: 'jp',
  created_at: 1751328000,
  user_type: 'individual',
  individual_info: { first_kanji_name: '七海', last_kanji_name: '森' },
};

/** The profile over the harness's user notifier, with the deletion answering `deletion`. */
async function profilePage(user: UserEntity | null, { deletion = async () => {} } = {}) {
  // Filled by the fakes below and returned with the view, so a test can check what was asked for
  // and also that nothing was.
  const calls = { deletions: 0, logouts: [] as unknown[], locks: [] as boolean[] };
  const view = await renderScreen(<ProfilePage />, {
    user,
    register: (registry) =>
      registry.registerFactory(ProfileViewModel, () => {
        // The harness's own source does the real work behind the recorder; without it a logout
        // would be noted but the user would remain.
        const users = registry.get(CurrentUserSource);
        const recording: CurrentUserSource = {
          // A getter rather than a copied value, so that after a logout or a replacement the view
          // model reads the present user.
          get currentUser() {
            return users.currentUser;
          },
          observe: (listener) => users.observe(listener),
          replace: (user) => users.replace(user),
          fetchUser: () => users.fetchUser(),
          setBiometricAuthEnabled: (enabled) => users.setBiometricAuthEnabled(enabled),
          setPinCode: (pin, onStored) => users.setPinCode(pin, onStored),
          // Notes the options first and then returns the real logout's result, so callers can
          // still wait for it.
          logout: (options) => (calls.logouts.push(options), users.logout(options)),
        };
        // The only country has the code 'JP' while the user's nationality is 'jp'; the country row
        // is still expected to read 'Ridad', so the lookup has to hold across the difference in
        // case. A deletion is counted before it is answered, so a refused one counts too.
        return new ProfileViewModel(
          { call: () => (calls.deletions++, deletion()) },
          { call: async () => [new CountryEntity('Ridad', 'JP')] },
          recording,
          { setPinCodeAuthenticated: (authenticated) => void calls.locks.push(authenticated) },
          { value: true },
        );
      }),
  });
  // The countries arrive through a promise, so the page is given time to settle before a test
  // reads its rows.
  await flush();
  return { ...view, calls };
}

const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};
/**
 * Stops at the confirmation dialog: no deletion is sent until a test presses confirm.
 */
const askDeletion = async () => {
  await press('profile-menu');
  await press('profile-delete-account');
};
/**
 * Reads the text of a row's value straight from its children.
 */
const shown = (row: string) => screen.getByTestId(`profile-row-${row}`).props.children;

describe('ProfilePage', () => {
  // Clears the recorded calls but keeps the implementations, so setStringAsync still resolves to
  // true. Without it the exact call lists below would include calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it("shows the user's rows: the country looked up by its code, the date in the language's pattern, the type", async () => {
    await profilePage(userEntity(USER));
    expect(screen.getByTestId('profile-user-name').props.children).toBe('森 七海');
    // The order matches the list of row names: the numeric id reads as text, and the user type
    // 'individual' reads 'Personal'.
    expect(['name', 'email', 'id', 'country', 'joined', 'type'].map(shown)).toEqual([
      '森 七海',
      'profile@vellor.test',
      '1050',
      'Ridad',
      '07/01/2025',
      'Personal',
    ]);
    expect(screen.getByText('COUNTRY OF RESIDENCE')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it('copies the id from the header and from its row, each time saying so', async () => {
    await profilePage(userEntity(USER));
    await press('profile-copy-id');
    await press('profile-row-id-copy');
    // Comparing the whole lists proves one copy and one toast per press, with nothing extra.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['1050'], ['1050']]);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Copied!'], ['Copied!']]);
  });

  it.each([
    ['an approved corporation without a legal name', { user_type: 'corporate', corporation_info: { legal_person_name: '' } }, true],
    ['a pending corporation without one', { user_type: 'corporate', status: 'pending', corporation_info: {} }, false],
    ['an approved corporation with one', { user_type: 'corporate', corporation_info: { legal_person_name: 'カブシキ_テスト' } }, false],
    ['an individual', {}, false],
  ])('shows the corporate-name box to %s: %p', async (_case, record, boxed) => {
    // The spread is shallow: a case replaces whole fields such as corporation_info, and the rest
    // of the base user stays. A case without a status counts as approved, so only the pending one
    // names it.
    const view = await profilePage(userEntity({ ...USER, ...record }));
    expect(screen.queryByTestId('profile-corporate-name-box') !== null).toBe(boxed);
    // The button to register a name is inside the box, so the cases without the box end here.
    if (!boxed) return;
    await press('profile-register-corporate-name');
    expect(view.navigator.routes).toEqual(['corporate_name_registration']);
  });

  it('shows no body and no buttons without a user', async () => {
    // Here there is no user from the start; the sign-out test below covers a user who disappears
    // while the page is open.
    await profilePage(null);
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.queryByTestId('profile-sign-out')).toBeNull();
  });

  it.each([
    [false, [{ logoutAllDevices: false }]],
    [true, [{ logoutAllDevices: true }]],
  ])('signs out (all devices ticked: %p), then opens the sign-in over the root', async (tick, logouts) => {
    const view = await profilePage(userEntity(USER));
    await press('profile-sign-out');
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Sign Out');
    if (tick) await press('profile-sign-out-all-devices');
    // In the unticked case this also shows that the box starts out unchecked.
    expect(screen.getByTestId('profile-sign-out-all-devices').props.accessibilityState.checked).toBe(tick);
    await press(DialogTestIds.confirm);
    expect(view.calls.logouts).toEqual(logouts);
    expect(view.notifiers.userNotifier.user).toBeNull();
    // The order matters: the stack is first taken back to its root, then the sign-in is pushed on
    // top of it.
    expect(view.navigator.calls).toEqual([{ kind: 'popUntilRoot' }, { kind: 'push', name: '/sign_in', params: undefined }]);
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });

  it('sends nothing when either question is cancelled, or the menu is closed by a tap outside it', async () => {
    const view = await profilePage(userEntity(USER));
    await press('profile-menu');
    // A tap on the barrier stands for a tap outside the menu, which must close it without choosing
    // anything.
    await press('profile-menu-barrier');
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
    await press('profile-sign-out');
    await press(DialogTestIds.cancel);
    await askDeletion();
    await press(DialogTestIds.cancel);
    // Checked once at the end, so a request sent by any of the three cancelled paths would show up
    // here.
    expect([view.calls.logouts, view.calls.deletions]).toEqual([[], 0]);
  });

  it('deletes the account, tells it is closed, and only on Close goes to the sign-in', async () => {
    const view = await profilePage(userEntity(USER));

    await askDeletion();
    expect(screen.getByTestId(DialogTestIds.confirm)).toBeTruthy();
    await press(DialogTestIds.confirm);
    expect(view.calls.deletions).toBe(1);
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Account closure procedure has been completed.');
    // The deletion has gone through, but while the closing message is open no navigation may have
    // happened yet.
    expect(view.navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    expect(view.navigator.routes).toEqual(['/sign_in']);
  });

  it('names the assets left when the exchange refuses the deletion, and keeps the user', async () => {
    const view = await profilePage(userEntity(USER), {
      // The message shown is the app's own wording, not the text carried by this exception, as the
      // pattern below checks.
      deletion: () => Promise.reject(new ApiException(422, 'Your balance must be less than 1 USD.', null, 'your_balance_must_less_than_1_USD')),
    });
    await askDeletion();
    await press(DialogTestIds.confirm);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toMatch(/^This account has more than 1 USD worth/);
    // A refused deletion must not sign the user out: no logout is recorded and the user is still
    // there.
    expect(view.calls.logouts).toEqual([]);
    expect(view.notifiers.userNotifier.user).not.toBeNull();
  });

  it.each([
    ['with a PIN locks the app', new AuthSettings(true, false), [false], []],
    ['without a PIN opens its set-up', new AuthSettings(false, false), [], ['/set_pin_code']],
  ])('Lock App %s', async (_case, auth, locks, routes) => {
    const view = await profilePage(userEntity(USER, auth));
    await press('profile-lock-app');
    expect(view.calls.locks).toEqual(locks);
    expect(view.navigator.routes).toEqual(routes);
  });
});
