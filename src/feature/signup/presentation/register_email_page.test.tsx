/*
 * Tests the e-mail page through its rendered fields, buttons and dialogs, with a real cubit over a
 * fake registration call. The helper mounts the page and returns actions that wait for pending
 * work, so a test can type, submit and then read the screen directly. The cases cover the enabling
 * of the button, the state after a success and the texts of refused registrations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { RegisterEmailCubit } from './register_email_cubit';
import { RegisterEmailPage } from './register_email_page';

/** The page over a registration that answers from the queue (a value is thrown) and records the e-mails. */
async function emailPage(failures: unknown[] = []) {
  const sent: string[] = [];
  // Puts a cubit with fake dependencies in the registry from which the page takes its own. The
  // second argument replaces the timed pause with one that resolves at once, so no test waits for
  // the 200 ms.
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      RegisterEmailCubit,
      () =>
        new RegisterEmailCubit(
          {
            call: async (email) => {
              // Recorded before the possible throw, so refused e-mails are listed too.
              sent.push(email);
              const failure = failures.shift();
              // An exhausted queue gives undefined, which counts as acceptance; with no failures
              // passed, each call succeeds.
              if (failure !== undefined) throw failure;
            },
          },
          async () => {},
        ),
    );
  const view = await renderScreen(<RegisterEmailPage />, { register });
  const type = async (email: string) => {
    fireEvent.changeText(screen.getByTestId('register-email'), email);
    await flush();
  };
  const submit = async () => {
    fireEvent.press(screen.getByTestId('register-email-submit'));
    await flush();
  };
  return { ...view, sent, type, submit };
}

/**
 * A function and not a stored element, so each assertion reads the button as last rendered.
 */
const submitButton = () => screen.getByTestId('register-email-submit');

describe('RegisterEmailPage', () => {
  it('keeps Register disabled for an e-mail without a domain, showing no rule under the field', async () => {
    const view = await emailPage();
    // With nothing after the at sign the e-mail is not valid, which disables the button without an
    // error text.
    await view.type('someone@');
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('register-email-error')).toBeNull();
    await view.type('someone@vellor.test');
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('after a success says so, fixes the address and offers the not-received link', async () => {
    const view = await emailPage();
    await view.type('new@vellor.test');
    await view.submit();
    expect(view.sent).toEqual(['new@vellor.test']);
    expect(screen.getByText('We sent a confirmation email')).toBeTruthy();
    expect(screen.getByText('An email with a confirmation was sent to new@vellor.test')).toBeTruthy();
    // Closes the dialog first; what follows is about the page beneath it.
    fireEvent.press(screen.getByTestId(DialogTestIds.main));
    await flush();
    expect(screen.queryByText('We sent a confirmation email')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('register-email').props.editable).toBe(false);
    expect(screen.getByText('click here')).toBeTruthy();
  });

  // The first two refusals are shown in the app's own words, while the third keeps the message of
  // the exception.
  it.each([
    [new ApiException(422, 'Email has already been taken', { errors: { email: ['has already been taken'] } }), 'The email has already been taken'],
    [new ApiException(422, 'sent-confirmation-instructions', {}), 'We have sent confirmation link to this email'],
    [new ApiException(422, 'Email is invalid', { errors: { email: ['is invalid'] } }), 'Email is invalid'],
  ])('shows the refusal %# with its own text, and the field stays editable', async (failure, text) => {
    const view = await emailPage([failure]);
    await view.type('taken@vellor.test');
    await view.submit();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe(text);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    // A refusal leaves the success flag false, so the address can be corrected and sent again.
    expect(screen.getByTestId('register-email').props.editable).toBe(true);
    expect(screen.getByText('Register')).toBeTruthy();
  });
});
