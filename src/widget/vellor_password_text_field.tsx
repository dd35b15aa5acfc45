/*
 * Wraps the shared text field with a lock icon and an eye button that toggles whether the text is
 * hidden. Text, validation and errors pass straight through to the inner field; the only state
 * kept here is the obscured flag.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState } from 'react';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import type { Validator } from './form_scope';
import type { TextEditingController } from './text_editing_controller';
import { VellorIconButton } from './vellor_icon_button';
import { VellorTextField } from './vellor_text_field';

export interface VellorPasswordTextFieldProps {
  controller?: TextEditingController;
  labelText?: string;
  validator?: Validator<string>;
  errorText?: string | null;
  onChanged?: (text: string) => void;
  testID?: string;
}

/** Starts obscured; the eye button shows and hides the text. */
export function VellorPasswordTextField({ controller, labelText, validator, errorText, onChanged, testID }: VellorPasswordTextFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Held per mounted field and not exposed to the owner, so a field mounted again hides its text
  // again.
  const [obscured, setObscured] = useState(true);
  const { icon } = theme.colorScheme;
  // The eye icon shows the present state, crossed out while hidden, whereas its accessibility
  // label names what a press will do. Without a testID the eye gets none either, instead of one
  // starting with "undefined".
  return (
    <VellorTextField
      testID={testID}
      controller={controller}
      labelText={labelText}
      validator={validator}
      errorText={errorText}
      onChanged={onChanged}
      obscureText={obscured}
      prefixIcon={<MaterialCommunityIcons name="lock-outline" size={20} color={icon} />}
      suffixIcon={
        <VellorIconButton
          testID={testID && `${testID}-eye`}
          accessibilityLabel={obscured ? texts.accessibilityShowPassword : texts.accessibilityHidePassword}
          icon={obscured ? 'eye-off-outline' : 'eye-outline'}
          color={icon}
          onPressed={() => setObscured((value) => !value)}
        />
      }
      showSuffixIcon
    />
  );
}
