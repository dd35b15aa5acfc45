/*
 * Checks that a failure shown on screen takes its words from the LocalizationUtil in the registry
 * when one is registered, and the server's message otherwise. One probe draws the text through the
 * hook and the other raises the error alert through the screen actions. Both are handed the same
 * refusal, so the two routes are held to the same lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { LocalizationUtil } from '@/util/localization_util';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { useScreenActions } from './base_state_mixin';
import { useErrorMessage } from './use_error_message';

// A code outside the fixed table: its text comes from the remote translations, else the server's message.
const refusal = new ApiException(422, 'Server words', null, 'custom_refusal');
/**
 * The table is keyed by error code and then by language, so its key must equal the code given to
 * the refusal above.
 */
const withRemote: ScreenHarnessOptions['register'] = (registry) =>
  registry.registerSingleton(LocalizationUtil, new LocalizationUtil({ getTranslations: () => ({ custom_refusal: { en: 'Remote words' } }) }));

function ErrorText() {
  const errorMessage = useErrorMessage();
  return <Text testID="error-text">{errorMessage(refusal)}</Text>;
}

function ErrorAlert() {
  const actions = useScreenActions();
  return (
    <Pressable onPress={() => void actions.showError(refusal)}>
      <Text>Fail</Text>
    </Pressable>
  );
}

describe('error texts on screen', () => {
  it.each([
    ['the registry has the lookup', withRemote, 'Remote words'],
    ['the registry has none', undefined, 'Server words'],
  ])('an error view reads the remote translations when %s', async (_case, register, expected) => {
    await renderScreen(<ErrorText />, { register });
    expect(screen.getByTestId('error-text').props.children).toBe(expected);
  });

  it("the screen actions' error alert reads the registry's remote translations", async () => {
    await renderScreen(<ErrorAlert />, { register: withRemote });
    // The handler's promise is not awaited, so the dialog has to be up as soon as the press
    // returns.
    fireEvent.press(screen.getByText('Fail'));
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Remote words');
  });
});
