/*
 * Mounts the change-password screen over a real cubit whose use case is a fake, and drives it by
 * test ids. The fake records each request in `sent` and takes its outcome from the `answers`
 * queue, so a test sees both what left the screen and how the screen reacts. The first group
 * renders the page alone and reads the recorded navigator calls. The second puts the route on a
 * stack above another one, where a refused removal shows in the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderRoutes, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { UpdatePasswordParams } from '@/core/domain/usecase/user/update_password_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { ChangePasswordCubit } from './change_password_cubit';
import { ChangePasswordPage, ChangePasswordRoute } from './change_password_page';

/**
 * With a type that is neither null nor empty, check2FAEnabled emits nothing and the form opens
 * without the alert.
 */
const WITH_2FA = userEntity({ two_fa_type: 'google_authenticator' });
const OLD = 'Old-pass-2026';

/**
 * The arrays belong to the caller and are closed over here, so they outlive any one cubit that the
 * factory builds.
 */
function cubitOver(sent: UpdatePasswordParams[], answers: (ApiException | null)[]): ScreenHarnessOptions['register'] {
  return (registry) =>
    registry.registerFactory(
      ChangePasswordCubit,
      () =>
        new ChangePasswordCubit(
          {
            call: async (params) => {
              // Recorded before the answer is read, so a refused request counts as well: one
              // failure and one retry give a length of 2.
              sent.push(params);
              // An empty queue means success: shift() yields undefined, which becomes null. With
              // one exception queued, the first call throws it and the second resolves.
              const answer = answers.shift() ?? null;
              if (answer !== null) throw answer;
            },
          },
          { currentUser: registry.get(CurrentUserSource) },
        ),
    );
}

async function changePasswordPage({ user = WITH_2FA, answers = [] as (ApiException | null)[] } = {}) {
  const sent: UpdatePasswordParams[] = [];
  const view = await renderScreen(<ChangePasswordPage />, { user, register: cubitOver(sent, answers) });
  return { ...view, sent };
}

/**
 * The flush lets promises started by the press settle, such as the request or what follows a
 * closed dialog, before the test asserts.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};

interface Inputs {
  old?: string;
  next?: string;
  confirm?: string;
  code?: string;
}

/**
 * `confirm` falls back to `next`, so a case that changes only the new password keeps the two
 * equal: { next: 'abcDefg1' } types 'abcDefg1' twice.
 */
async function save({ old = OLD, next = 'New-pass-2026', confirm, code = '123456' }: Inputs = {}) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm ?? next);
  fireEvent.changeText(screen.getByTestId('change-password-code'), code);
  await press('change-password-save');
}

/**
 * The page shows this text with a leading "*" as a caption and without it as the field's error,
 * hence the inexact match below.
 */
const RULE = 'Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.';

describe('ChangePasswordPage', () => {
  // Each row breaks one rule and leaves the other inputs valid, so the expected text can only come
  // from that rule: 'abcDef1' has all three kinds of character but a length of 7.
  it.each([
    ['eight characters without an upper-case letter', { next: 'abcdefg1' }, RULE],
    ['seven characters of all three kinds', { next: 'abcDef1' }, RULE],
    ['a confirmation one character off', { next: 'abcDefg1', confirm: 'abcDefg2' }, 'Password and confirm password does not match'],
    ['a five-digit code', { next: 'abcDefg1', code: '12345' }, '2FA authentication code should have 6 characters'],
    ['a seven-digit code', { next: 'abcDefg1', code: '1234567' }, '2FA authentication code should have 6 characters'],
    ['no old password', { old: '', next: 'abcDefg1' }, 'Please fill out this field.'],
  ])('refuses %s and sends nothing', async (_case, inputs, text) => {
    const view = await changePasswordPage();
    await save(inputs);
    // The rule also stands under the field; the error is the second time it shows.
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThanOrEqual(text === RULE ? 2 : 1);
    expect(view.sent).toEqual([]);
  });

  it('sends the old and the new password, but no code, then tells the success and closes', async () => {
    const view = await changePasswordPage();
    await save({ next: 'abcDefg1' });
    // Comparing the keys of the params proves that neither the code nor the confirmation travels
    // with the request.
    expect(view.sent.map((params) => [params.oldPassword, params.newPassword, Object.keys(params)])).toEqual([
      [OLD, 'abcDefg1', ['oldPassword', 'newPassword']],
    ]);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Your password has been successfully updated');
    // Still empty while the message is up: the screen pops only after the dialog is closed.
    expect(view.navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('shows a refused change and keeps the inputs for another try', async () => {
    const view = await changePasswordPage({ answers: [new ApiException(422, 'Old password is invalid', null, 'old_password_is_invalid')] });
    await save();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Old password is invalid');
    await press(DialogTestIds.button);
    // Nothing is typed again, so this press passes validation only if the fields kept their text.
    await press('change-password-save');
    expect(view.sent).toHaveLength(2);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Your password has been successfully updated');
  });

  it('asks a user without 2FA to set it up, with no way around the alert, then replaces itself with the set-up', async () => {
    const view = await changePasswordPage({ user: userEntity({ two_fa_type: null }) });
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Enable 2FA is Required');
    // A tap outside must leave the alert standing, because its button is the one way on.
    await press(DialogTestIds.barrier);
    expect(screen.getByTestId(DialogTestIds.title)).toBeTruthy();
    await press(DialogTestIds.button);
    expect(view.navigator.calls).toEqual([{ kind: 'replace', name: '/setup_2fa', params: undefined }]);
  });
});

describe('"/change_password" in the navigator', () => {
  function Below() {
    return <Text testID="below">below</Text>;
  }

  // The route below gives pop() somewhere to go, so a removal that was let through and one that
  // was refused end in different route lists.
  async function stack(params: { showBackButton?: boolean } | undefined) {
    const sent: UpdatePasswordParams[] = [];
    const view = await renderRoutes(
      { '/help': Below, '/change_password': ChangePasswordRoute },
      [{ name: '/help' }, { name: '/change_password', params }],
      { user: WITH_2FA, register: cubitOver(sent, []) },
    );
    return view;
  }

  // Missing params count as permission to leave; only the explicit false hides the back button and
  // blocks the pop.
  it.each([
    [undefined, true],
    [{ showBackButton: false }, false],
  ])('opened with %j can be left by going back: %p', async (params, leaves) => {
    const view = await stack(params);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(leaves);
    act(() => view.navigator.pop());
    await flush();
    expect(view.routeNames()).toEqual(leaves ? ['/help'] : ['/help', '/change_password']);
  });

  // The removal guard is active here, so the pop after the success message gets through only
  // because the page marks itself as leaving first.
  it('that may not be left still closes itself after the change', async () => {
    const view = await stack({ showBackButton: false });
    await save();
    await press(DialogTestIds.button);
    expect(view.routeNames()).toEqual(['/help']);
  });
});
