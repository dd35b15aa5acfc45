/*
 * Collects the password, the code and the consent, and hands them to the cubit, which does the
 * reset. The cubit answers in two ways: its events go to the screen actions, while its state
 * drives the checkbox, the button and the closing of the page. The form has to validate before
 * anything is sent. After a completed reset the page shows a message and then pops itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FormUtil } from '@/util/form_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { VellorPasswordTextField } from '@/widget/vellor_password_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { Reset2faCubit } from './reset_2fa_cubit';

/** Turning 2FA off: the password and a current code, once the risk is accepted. */
export function Reset2faPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const cubit = useCubit(Reset2faCubit);
  // The cubit catches its own failures, so this subscription is how loading and errors reach the
  // user.
  useEvents(cubit, actions.onEvent);
  // Drives both the tick and the button, which stays disabled until the box is ticked and is
  // disabled again when it is unticked.
  const agreed = useCubitState(cubit, (state) => state.isAgreedToRisk);
  // The controllers are created in state initializers, which run once per mount. Built directly in
  // the body, they would be replaced on each render, and ticking the box would lose the typed
  // text.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());

  // Reacts just to the step of isCompletedReset from false to true. A later state change with the
  // flag still true, such as unticking the box, does not show the message again. The page pops
  // when the message's promise resolves, so the user can read it first.
  useCubitListener(cubit, (previous, current) => {
    if (previous.isCompletedReset || !current.isCompletedReset) return;
    void actions.showMessage(texts.profileCancel2faSuccessMsg, { buttonText: texts.alertDialogButtonOk }).then(() => navigator.pop());
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="reset-2fa-page">
      <VellorAppBar title={texts.profileCancel2faAppBarTitle} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={theme.primaryText.body1}>{texts.profileCancel2faTopNotice}</Text>
        <Text style={theme.secondaryText.body2}>{texts.profileCancel2faSubNotice}</Text>
        <VellorForm controller={form}>
          <View style={styles.fields}>
            <VellorPasswordTextField
              testID="reset-2fa-password"
              controller={password}
              labelText={texts.profileCancel2faPassLabel}
              validator={(value) => FormUtil.validateEmpty(value, texts.errorEmptyField)}
            />
            <Vellor2FATextField
              testID="reset-2fa-code"
              controller={code}
              labelText={texts.profileCancel2faAuthCodeLabel}
              keyboardType="number"
              maxLength={6}
              validator={(value) => FormUtil.validateTfa(value, texts.errorEmptyField, texts.errorNotEnough2faChars)}
            />
          </View>
        </VellorForm>
        <Text style={theme.secondaryText.body2}>{texts.profileCancel2faBlockWarning}</Text>
        <VellorCheckbox
          testID="reset-2fa-agree"
          value={agreed}
          onChanged={(value) => cubit.agreeToRisk(value)}
          label={texts.profileCancel2faAgreeToRiskLabel}
        />
      </ScrollView>
      <BottomButtonContainer>
        <VellorPrimaryButton
          text={texts.profileCancel2faButtonDisable2FA}
          enabled={agreed}
          onPressed={() => {
            // Nothing is sent while a field is invalid. The code goes first and the password
            // second; both are strings, so the compiler would not notice a swap. The promise can
            // be dropped because reset2fa handles its own errors.
            if (form.validate()) void cubit.reset2fa(code.text, password.text);
          }}
          testID="reset-2fa-submit"
        />
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  fields: { gap: 16 },
});
