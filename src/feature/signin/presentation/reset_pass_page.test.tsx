/*
 * Submits tokens and passwords through the rendered reset page, with a real ResetPassCubit over a
 * use case that records its parameters and succeeds. Refused input must leave that record empty;
 * accepted input must appear in it once and open the success dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import type { ResetToNewPassParams } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { ResetPassCubit } from './reset_pass_cubit';
import { ResetPassPage } from './reset_pass_page';

/**
 * Must equal the page's localized rule text word for word, since the lookup below goes by the full
 * string.
 */
const RULE = 'Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.';

async function resetPage() {
  const sent: ResetToNewPassParams[] = [];
  const view = await renderScreen(<ResetPassPage />, {
    register: (registry) =>
      registry.registerFactory(ResetPassCubit, () => new ResetPassCubit({ call: async (params) => void sent.push(params) })),
  });
  const submit = async (token: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password-token'), token);
    fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    // Lets the use case and the dialog that follows it settle before the test looks at them.
    await flush();
  };
  return { ...view, sent, submit };
}

describe('ResetPassPage', () => {
  // 'abcdefgh' is long enough but lacks an upper-case letter and a digit. The second row pairs the
  // empty token with a valid password, so the token alone causes the refusal.
  it.each([
    ['eight lower-case letters', 'tok', 'abcdefgh', RULE],
    ['an empty token', '', 'Abcdefg1', 'Please fill out this field.'],
  ])('refuses %s before any request', async (_case, token, password, error) => {
    const view = await resetPage();
    await view.submit(token, password);
    // The rule text stands under the form already; a refusal shows it under the field too.
    expect(screen.getAllByText(error).length).toBeGreaterThanOrEqual(error === RULE ? 2 : 1);
    expect(view.sent).toEqual([]);
  });

  it('sends a password with lower, upper case and a digit with the token, then tells the success', async () => {
    const view = await resetPage();
    await view.submit('tok', 'Abcdefg1');
    expect(view.sent.map((params) => [params.token, params.password])).toEqual([['tok', 'Abcdefg1']]);
    expect(screen.getByText('Your password has been changed successfully.')).toBeTruthy();
    // The dialog's main button runs its `close` callback, so the success text must be gone after
    // the flush.
    fireEvent.press(screen.getByTestId(DialogTestIds.main));
    await flush();
    expect(screen.queryByText('Your password has been changed successfully.')).toBeNull();
    // The screen stays; the user leaves it by the back control.
    expect(view.navigator.calls).toEqual([]);
  });
});
