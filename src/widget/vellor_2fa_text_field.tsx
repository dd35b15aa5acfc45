/*
 * Draws a text field whose suffix is a Paste button. The caller owns the controller and the
 * validator; the field and the button share that controller, so a pasted code lands in the same
 * place as a typed one.
 */
import * as Clipboard from 'expo-clipboard';
import React, { type Ref } from 'react';
import type { TextInput } from 'react-native';

import { brandBlueOn, fillsOf, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import type { Validator } from './form_scope';
import type { TextEditingController } from './text_editing_controller';
import { VellorTextButton } from './vellor_text_button';
import { VellorTextField, type VellorKeyboardType } from './vellor_text_field';

export interface Vellor2FATextFieldProps {
  /** The Paste button writes into it. */
  controller: TextEditingController;
  labelText?: string;
  keyboardType?: VellorKeyboardType;
  validator?: Validator<string>;
  inputRef?: Ref<TextInput>;
  onChanged?: (text: string) => void;
  /**
   * Handed to the text field only; the Paste button does not consult it.
   */
  maxLength?: number;
  /**
   * Also the stem of the Paste button's id: otp gives otp-paste, and without it the button has
   * none.
   */
  testID?: string;
}

export function Vellor2FATextField({
  controller,
  labelText,
  keyboardType = 'number',
  validator,
  inputRef,
  onChanged,
  maxLength,
  testID,
}: Vellor2FATextFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();

  // The clipboard text is taken as it is: not trimmed, not cut to the length.
  const paste = async () => {
    const text = await Clipboard.getStringAsync();
    controller.setText(text ?? '');
    // Must follow setText: the text is read back from the controller, so called earlier it would
    // give the caller the old text.
    onChanged?.(controller.text);
  };

  return (
    <VellorTextField
      testID={testID}
      controller={controller}
      labelText={labelText}
      keyboardType={keyboardType}
      validator={validator}
      inputRef={inputRef}
      onChanged={onChanged}
      maxLength={maxLength}
      suffixIcon={
        <VellorTextButton
          testID={testID && `${testID}-paste`}
          text={texts.buttonPaste}
          style={{ ...theme.secondaryText.subtitle2, color: brandBlueOn(fillsOf(theme.colorScheme)) }}
          onPressed={() => void paste()}
        />
      }
      showSuffixIcon
    />
  );
}
