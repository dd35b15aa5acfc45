/*
 * Renders the real page and its cubit over fake use cases, then drives it through its test ids.
 * The harness queues the answers for the e-mail lookup and for sign-in, so a test lists them in
 * the order the cubit will ask. Its helpers type into both fields and press Next, flushing
 * afterwards so that state and events have settled before the assertions. The cases cover the
 * rules checked before sending, the order of steps after a successful update, an account that is
 * already registered, and a lookup that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { LoginData } from '@/core/domain/usecase/user/sign_in_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { SetPasswordCubit } from './set_password_cubit';
import { SetPasswordPage } from './set_password_page';

const unregistered = userEntity({ id: 2001, email: 'new@vellor.test', status: 'pending' });

/** The page over use cases answering from queues; a non-LoginData answer is thrown. */
async function setPasswordPage({ signIns = [] as unknown[], basicInfos = [] as unknown[] } = {}) {
  // Collects the new password of each update sent, so an empty list proves that validation stopped
  // the press before the use case was called.
  const updates: string[] = [];
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      SetPasswordCubit,
      () =>
        new SetPasswordCubit(
          {
            call: async () => {
              // An empty queue falls back to the good e-mail, so a test lists only the answers
              // that differ. With one exception queued, the first load fails and the next one
              // succeeds.
              const answer = basicInfos.shift() ?? 'new@vellor.test';
              if (typeof answer === 'string') return answer;
              throw answer;
            },
          },
          {
            call: async () => {
              // Loading takes the first answer and the sign-in after the update takes the second.
              // The same queue therefore serves both steps, and the order of its entries matters.
              const answer = signIns.shift() ?? new LoginData(false, unregistered);
              if (answer instanceof LoginData) return answer;
              throw answer;
            },
          },
          { call: async (params) => void updates.push(params.newPassword) },
          registry.get(CurrentUserSource),
          async () => {},
        ),
    );
  const view = await renderScreen(<SetPasswordPage confirmationToken="token-1" temporaryPassword="Tmp-1" />, { register });
  const type = async (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('set-password-password'), password);
    fireEvent.changeText(screen.getByTestId('set-password-confirm'), confirm);
    await flush();
  };
  const next = async () => {
    fireEvent.press(screen.getByTestId('set-password-next'));
    await flush();
  };
  return { ...view, updates, type, next };
}

const nextDisabled = () => screen.getByTestId('set-password-next').props.accessibilityState?.disabled;

describe('SetPasswordPage', () => {
  it('shows the account’s e-mail in a field that cannot be edited', async () => {
    await setPasswordPage();
    expect(screen.getByTestId('set-password-email').props.value).toBe('new@vellor.test');
    expect(screen.getByTestId('set-password-email').props.editable).toBe(false);
  });

  // Each case passes the checks that come before the one it aims at. The differing confirmation
  // follows a password that meets the rule, 'password' is long enough but has no capital or
  // number, and eight blanks enable Next yet are empty once trimmed.
  it.each([
    ['a confirmation that differs', 'Own-pass-2026', 'Own-pass-2027', 'set-password-confirm-error', 'Password and confirm password does not match'],
    [
      'eight lower-case letters',
      'password',
      'password',
      'set-password-password-error',
      'Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.',
    ],
    ['a password of blanks', '        ', '        ', 'set-password-password-error', 'Please fill out this field.'],
  ])('with %s shows the rule under its field and sends nothing', async (_case, password, confirm, errorId, text) => {
    const view = await setPasswordPage();
    await view.type(password, confirm);
    await view.next();
    expect(screen.getByTestId(errorId).props.children).toBe(text);
    expect(view.updates).toEqual([]);
  });

  // 'a' with 'b' enables Next although the two differ: the button asks just for text in both
  // fields, and the comparison waits for the validators that run on the press.
  it('enables Next only while both password fields hold a character', async () => {
    const view = await setPasswordPage();
    expect(nextDisabled()).toBe(true);
    await view.type('a', '');
    expect(nextDisabled()).toBe(true);
    await view.type('a', 'b');
    expect(nextDisabled()).toBe(false);
    await view.type('', 'b');
    expect(nextDisabled()).toBe(true);
    await view.type('x', 'b');
    expect(nextDisabled()).toBe(false);
  });

  it('after the update says so; its Next returns to the root, then sets the user', async () => {
    const signedIn = userEntity({ id: 2001, status: 'pending' });
    // The load uses up the first answer and the update's sign-in the second. Distinct objects let
    // the last assertion show that the user from the second sign-in is the one put in place.
    const view = await setPasswordPage({ signIns: [new LoginData(false, unregistered), new LoginData(false, signedIn)] });
    await view.type('Own-pass-2026', 'Own-pass-2026');
    await view.next();
    expect(view.updates).toEqual(['Own-pass-2026']);
    expect(screen.getByText('Your password has been updated successfully')).toBeTruthy();
    // A tap beside it does not close it.
    fireEvent.press(screen.getByTestId(DialogTestIds.barrier));
    await flush();
    // The sign-in has already answered, but the user must stay unset until the dialog's button is
    // pressed.
    expect(view.notifiers.userNotifier.user).toBeNull();
    const order: string[] = [];
    view.notifiers.userNotifier.subscribe(() => order.push('user'));
    // Bound before the method is replaced, so the wrapper below can record the call and still run
    // the real navigation without calling itself.
    const popUntilRoot = view.navigator.popUntilRoot.bind(view.navigator);
    view.navigator.popUntilRoot = () => (order.push('popUntilRoot'), popUntilRoot());
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(order).toEqual(['popUntilRoot', 'user']);
    expect(view.notifiers.userNotifier.user).toBe(signedIn);
  });

  it('an account that is already registered goes back to the root and opens the sign-in over it', async () => {
    // The status is still 'pending', so what sends this account to the sign-in is its registered
    // personal information, not its status.
    const registered = userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } });
    const view = await setPasswordPage({ signIns: [new LoginData(false, registered)] });
    expect(view.navigator.calls).toEqual([{ kind: 'popUntilRoot' }, { kind: 'push', name: '/sign_in', params: undefined }]);
    // The cubit leaves isLoading set when it reports a registered account, so the password form
    // never appears behind the sign-in.
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
  });

  it('shows a failed lookup with a Retry that loads again', async () => {
    // The single queued failure is spent by the first load, which lets Retry reach the default
    // e-mail.
    await setPasswordPage({ basicInfos: [new ApiException(404, 'Confirmation token is invalid.')] });
    expect(screen.getByText('Invalid token')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('vellor-error-retry')));
    await flush();
    expect(screen.getByTestId('set-password-email').props.value).toBe('new@vellor.test');
  });
});
