/*
 * Takes the reset token and a new password, checks both in the form and has the cubit change the
 * password. The fields push each edit into the cubit, so pressing the button passes no values: it
 * validates and calls `onUpdatePass`. Success comes back as a state change that opens a dialog,
 * and failures come back as events that become alerts. The screen itself does not navigate after a
 * success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitListener, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FormUtil } from '@/util/form_util';
import { isValidPassword } from '@/util/validators';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { FormController, VellorForm } from '@/widget/form_scope';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPasswordTextField } from '@/widget/vellor_password_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { onPasswordResetEvent } from './password_reset_errors';
import { ResetPassCubit } from './reset_pass_cubit';

/** The second reset screen: the e-mailed token and the new password. */
export function ResetPassPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const cubit = useCubit(ResetPassCubit);
  // The initializer runs once, so the form keeps the same controller across renders.
  const [form] = useState(() => new FormController());
  const tokenInput = useRef<TextInput>(null);

  useEffect(() => {
    // Effects run after the first commit, when the field has had its chance to fill the ref; the
    // optional call covers a ref that is still null.
    tokenInput.current?.focus();
  }, []);

  useEvents(cubit, (event) => onPasswordResetEvent(event, texts, actions));

  useCubitListener(cubit, (previous, current) => {
    // Lets just the step from false to true through, so edits made after a success do not open the
    // dialog again.
    if (previous.isUpdated || !current.isUpdated) return;
    void ShowVellorDialog.showVellorOptionDialog(dialogs, texts.alertDialogButtonOk, (close) => close(), texts.successUpdatePassDesc);
  });

  // Emptiness is tested first so that a blank field asks to be filled in instead of quoting the
  // rule. 'abcdefgh' gets the rule text, and 'Abcdefg1' gets null, which means valid.
  const passwordRule = (value: string) => {
    const empty = FormUtil.validateEmpty(value, texts.errorEmptyField);
    if (empty !== null) return empty;
    return isValidPassword(value) ? null : texts.changePassRuleLabel;
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="reset-password-page">
      <VellorAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={theme.primaryText.headline1} accessibilityRole="header">
          {texts.resetPassAppBarTitle}
        </Text>
        <Text style={theme.secondaryText.body1}>{texts.resetPassTokenDescLabel}</Text>
        <VellorForm controller={form}>
          <View style={styles.fields}>
            <VellorTextField
              testID="reset-password-token"
              inputRef={tokenInput}
              labelText={texts.resetPassTokenLabel}
              keyboardType="email"
              onChanged={(text) => cubit.onTokenChanged(text)}
              validator={(value) => FormUtil.validateEmpty(value, texts.errorEmptyField)}
            />
            <VellorPasswordTextField
              testID="reset-password-new"
              labelText={texts.resetPassNewPassLabel}
              onChanged={(text) => cubit.onPassChanged(text)}
              validator={passwordRule}
            />
          </View>
        </VellorForm>
        <Text style={theme.secondaryText.caption}>{texts.changePassRuleLabel}</Text>
        <VellorPrimaryButton
          text={texts.changePassButtonTitle}
          onPressed={() => {
            // `validate` runs before the cubit is called, so a refused field stops the request.
            // The promise can be dropped because `onUpdatePass` catches a failed request itself.
            if (form.validate()) void cubit.onUpdatePass();
          }}
          testID="reset-password-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
  fields: { gap: 16 },
});
