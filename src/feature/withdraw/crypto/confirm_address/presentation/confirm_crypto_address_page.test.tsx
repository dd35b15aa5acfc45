/*
 * Drives the confirmation page through its rendered controls with a real view model, whose two
 * collaborators are replaced by recorders. The open helper returns what was sent to the use case
 * and what was announced to the application, next to the harness's navigator, so a test can check
 * both the result and its order. The cases cover an empty token, success, a refusal followed by a
 * retry, and pasting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { ConfirmCryptoWithdrawalAddressParams } from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
import type { BaseEvent } from '@/feature/base/base_event';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { CryptoAddressConfirmedEvent } from '../../crypto_address_events';

import { ConfirmCryptoAddressPage } from './confirm_crypto_address_page';
import { ConfirmCryptoAddressViewModel } from './confirm_crypto_address_view_model';

// Jest hoists this call above the imports, so the page gets the mock as well. The function has no
// result until a test sets one.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * The failure a test puts into answers to have the use case reject.
 */
const refused = new ApiException(422, 'Confirmation token is invalid.', null, 'confirmation_token_is_invalid');

/**
 * Each call of the use case takes one entry from answers: an exception is thrown, while null or an
 * exhausted list means success. With [refused, null] the first submit fails and the second goes
 * through.
 */
async function open(answers: unknown[] = [null]) {
  const sent: ConfirmCryptoWithdrawalAddressParams[] = [];
  const announced: BaseEvent[] = [];
  const view = await renderScreen(<ConfirmCryptoAddressPage currency="BTC" id={100_001} />, {
    register: (registry) =>
      registry.registerFactory(
        ConfirmCryptoAddressViewModel,
        () =>
          new ConfirmCryptoAddressViewModel(
            {
              call: async (params) => {
                sent.push(params);
                const failure = answers.shift() ?? null;
                if (failure !== null) throw failure;
              },
            },
            { emitEvent: (event) => announced.push(event) },
          ),
      ),
  });
  return { ...view, sent, announced };
}

/**
 * The flush lets the promises started by the press settle before anything is asserted.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('confirm-address-submit'));
  await flush();
};

describe('ConfirmCryptoAddressPage', () => {
  it('sends nothing for an empty token and says so under the input', async () => {
    const view = await open();
    await confirm();
    expect(screen.getByTestId('confirmation-token-error').props.children).toBe('Please fill out this field.');
    expect(view.sent).toEqual([]);
  });

  it('sends the token with its blanks, closes only after the success message, and announces the confirmation', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('confirmation-token'), ' 9f2c ');
    await confirm();
    expect(view.sent.map((p) => [p.id, p.confirmationToken])).toEqual([[100_001, ' 9f2c ']]);
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('The crypto address has been registered');
    // The page pops when the dialog's promise resolves, so no navigation may be recorded while the
    // message is still open.
    expect(view.navigator.calls).toEqual([]);
    expect(view.announced).toEqual([new CryptoAddressConfirmedEvent()]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  it('keeps the screen and the typed token after a refused token, so it can be sent again', async () => {
    const view = await open([refused, null]);
    fireEvent.changeText(screen.getByTestId('confirmation-token'), 'guess');
    await confirm();
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Error');
    // The announcement follows a successful call, so a refusal must leave the list empty.
    expect(view.announced).toEqual([]);
    fireEvent.press(screen.getByTestId(DialogTestIds.button));
    await flush();
    expect(screen.getByTestId('confirmation-token').props.value).toBe('guess');
    await confirm();
    // A second request proves that the failure released the view model's busy flag; otherwise the
    // retry would be dropped silently.
    expect(view.sent).toHaveLength(2);
  });

  it.each([
    ['the clipboard text', 'a1b2c3', 'a1b2c3'],
    ['nothing for an empty clipboard', '', ''],
  ])('pastes %s over what was typed', async (_case, clipboard, expected) => {
    // An empty clipboard is a case of its own: 'typed' has to give way to '' rather than stay.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(clipboard);
    await open();
    fireEvent.changeText(screen.getByTestId('confirmation-token'), 'typed');
    fireEvent.press(screen.getByTestId('confirmation-token-paste'));
    await flush();
    expect(screen.getByTestId('confirmation-token').props.value).toBe(expected);
  });
});
