/*
 * Runs the sign-in page in the screen harness with a real cubit over a queue of prepared answers.
 * A test fills in the fields by their test ids, presses the button, flushes the pending work and
 * then looks at what the user would see: field errors, dialog texts and opened routes. The
 * harness's navigator records the navigation and can answer the code screen in its place, while
 * its notifiers show who is signed in. The expected texts are written out in full, so they also
 * check the numbers and dates put into them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, flush, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { User } from '@/core/data/response/user';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import { LoginData, type SignInParams } from '@/core/domain/usecase/user/sign_in_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { openLink } from '@/util/common';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { SignInCubit } from './sign_in_cubit';
import { SignInPage } from './sign_in_page';

// Jest moves these mocks above the imports, so the page already gets them when it loads. Only
// openLink is replaced; the rest of that module stays real.
jest.mock('@/util/common', () => ({ ...jest.requireActual('@/util/common'), openLink: jest.fn(async () => true) }));
jest.mock('@/plugin/package_info/package_info', () => ({
  loadPackageInfo: async () => ({ version: '2.4.0', buildNumber: '57' }),
}));

const user = (status = 'approved') =>
  UserEntity.fromUser(User.fromJson({ id: 7, email: 'a@example.com', status }), new AuthSettings(true, false));

/** The sign-in page over a use case that gives the queued answers in turn (a failure is thrown). */
async function signInPage(answers: unknown[], { isUat = false } = {}) {
  const calls: SignInParams[] = [];
  // The factory takes CurrentUserSource from the harness's registry, so the user that the cubit
  // puts in place can be read from view.notifiers.userNotifier.
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      SignInCubit,
      () =>
        new SignInCubit(
          {
            call: async (params) => {
              calls.push(params);
              // Answers are used up in order, one for each call. With the queue empty, shift gives
              // undefined and that is thrown, so an unexpected request fails instead of succeeding
              // quietly.
              const answer = answers.shift();
              if (answer instanceof LoginData) return answer;
              throw answer;
            },
          },
          { isUat },
          registry.get(CurrentUserSource),
        ),
    );
  const view = await renderScreen(<SignInPage />, { register });
  const signIn = async (email = 'a@example.com', password = 'pw') => {
    fireEvent.changeText(screen.getByTestId('signInEmail'), email);
    fireEvent.changeText(screen.getByTestId('signInPassword'), password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await flush();
  };
  return { ...view, calls, signIn };
}

/**
 * Reads the raw children prop, so it matches only when the dialog passes its message as one
 * string.
 */
const message = () => screen.getByTestId(DialogTestIds.message).props.children;

describe('SignInPage', () => {
  it('with both fields empty shows both errors, and a keystroke in the e-mail clears only its own', async () => {
    const view = await signInPage([]);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await flush();
    expect(screen.getByText('Please enter email')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signInEmail'), 'a');
    await flush();
    expect(screen.queryByText('Please enter email')).toBeNull();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(view.calls).toEqual([]);
  });

  it('a success returns to the root, then sets the user', async () => {
    const signedIn = user();
    const view = await signInPage([new LoginData(false, signedIn)]);
    const order: string[] = [];
    view.notifiers.userNotifier.subscribe(() => order.push(`user ${view.notifiers.userNotifier.user?.id}`));
    const popUntilRoot = view.navigator.popUntilRoot.bind(view.navigator);
    // Notes the call and then runs the navigator's own method, bound beforehand so that it keeps
    // its `this`. The order counts because the root follows the user, who should change only once
    // the sign-in page has made way.
    view.navigator.popUntilRoot = () => (order.push('popUntilRoot'), popUntilRoot());
    await view.signIn();
    expect(order).toEqual(['popUntilRoot', 'user 7']);
    expect(view.notifiers.userNotifier.user).toBe(signedIn);
  });

  it.each([
    ['a six-digit code', '123456', ['123456']],
    ['no code (the screen was closed)', undefined, []],
  ])('asked for a code, the code screen answering %s signs in with it', async (_case, code, sent) => {
    const view = await signInPage([new LoginData(true, null), new LoginData(false, user())]);
    view.navigator.answer('/two_factor_authentication', code);
    await view.signIn();
    await flush();
    expect(view.navigator.routes).toEqual(['/two_factor_authentication']);
    // The first call is login's, made without a code; what remains are the calls of the second
    // step. When the code screen closes with undefined there is none, and the second queued answer
    // stays unused.
    expect(view.calls.slice(1).map((params) => params.authCode)).toEqual(sent);
  });

  // 5 - 5 = 0 and 5 - 6 = -1 are both below 1 and give the locked text; 5 - 4 = 1 is the smallest
  // count that still names the chances left.
  it.each([
    [{ maximum_attempts: 5, current_failed_attempts: 5 }, 'Your account was locked after too many failed attempts. Please check your email inbox for further instructions.'],
    [{ maximum_attempts: 5, current_failed_attempts: 6 }, 'Your account was locked after too many failed attempts. Please check your email inbox for further instructions.'],
    [{ maximum_attempts: 5, current_failed_attempts: 4 }, 'Authentication code is invalid. You have 1 more chances before your account is locked.'],
  ])('a refused code with %j says %p', async (infos, text) => {
    const view = await signInPage([new LoginData(true, null), new ApiException(400, 'Invalid code', null, null, null, infos)]);
    view.navigator.answer('/two_factor_authentication', '000000');
    await view.signIn();
    await flush();
    expect(message()).toBe(text);
  });

  // 5400 s is 1 hour and 90 % 60 = 30 minutes. 59 s gives 0 and 0, as leftover seconds are
  // dropped. The date appears without leading zeros, its month counted from 1.
  it.each<[string, ApiException, string, string]>([
    ['a suspension of 5400 s', new ApiException(400, 'x', null, null, null, { remaining_suspension_time: 5400 }), 'Attempt limit reached', 'Please try to login after 1 hours 30 mins'],
    ['a suspension of 59 s', new ApiException(400, 'x', null, null, null, { remaining_suspension_time: 59 }), 'Attempt limit reached', 'Please try to login after 0 hours 0 mins'],
    [
      'a forced reset on 2023-04-01',
      new ApiException(400, 'x', null, null, null, { additional_information: 'recent_force_reset', password_changed_at: '2023-04-01' }),
      'Change Password is Required',
      'Your password has been forcefully reset on 2023/4/1 due to a security concern. Please reset your password using the "Forgot password?" link below.',
    ],
    [
      'a new IP',
      new ApiException(424, 'x'),
      'New Device Detected',
      'We have detected that you are attempting to access your account from a new IP.\nWe have sent an email to your email address with instructions on how to verify the new location to access your account.',
    ],
  ])('%s shows its titled alert', async (_case, failure, title, text) => {
    const view = await signInPage([failure]);
    await view.signIn();
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe(title);
    expect(message()).toBe(text);
    expect(view.notifiers.userNotifier.user).toBeNull();
  });

  // A 422 without additional infos matches none of the cubit's own cases, so the shared handling
  // chooses the text and the report.
  it('a wrong e-mail or password says so, keeps nobody signed in and is reported like any failure', async () => {
    const refusal = new ApiException(422, 'Invalid email or password.', null, 'invalid_email_or_password');
    const view = await signInPage([refusal]);
    await view.signIn();
    expect(message()).toBe('Incorrect email or password. Please try again.');
    expect(view.notifiers.userNotifier.user).toBeNull();
    expect(view.crash.reports.map((r) => r.error)).toEqual([refusal]);
  });

  it('a banned user gets the banned dialog: support opens the mail and leaves it open, Cancel closes it', async () => {
    const view = await signInPage([new LoginData(false, user('banned'))]);
    await view.signIn();
    expect(screen.getByText('Your account has been banned, Please contact Customer Support')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DialogTestIds.main));
    expect(openLink).toHaveBeenCalledWith('mailto:support@example.com');
    await flush();
    // The main button starts the mail without closing the dialog; it takes Cancel to do that.
    expect(screen.queryByTestId(DialogTestIds.main)).not.toBeNull();
    fireEvent.press(screen.getByTestId(DialogTestIds.alternative));
    await flush();
    expect(screen.queryByTestId(DialogTestIds.main)).toBeNull();
    expect(view.notifiers.userNotifier.user).toBeNull();
    // A ban causes no navigation at all: neither the return to the root that a success makes, nor
    // the code screen.
    expect(view.navigator.calls).toEqual([]);
  });

  it.each([
    [true, ['/uat_environment_setting']],
    [false, []],
  ])('a long press on the title with the test flag %p opens %j', async (isUat, routes) => {
    const view = await signInPage([], { isUat });
    // The title takes the long press whatever the flag says, so the false row checks that the
    // handler itself does nothing.
    fireEvent(screen.getByTestId('sign-in-title'), 'longPress');
    await flush();
    expect(view.navigator.routes).toEqual(routes);
  });

  it('leads to the password reset and shows the version once the platform told it', async () => {
    const view = await signInPage([]);
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    expect(view.navigator.routes).toEqual(['/forgot_pass']);
    // The text is empty until the package info has resolved, so this also checks that the loaded
    // value reached the bar.
    expect(screen.getByTestId('sign-in-version').props.children).toBe('Version 2.4.0 (57)');
  });
});
