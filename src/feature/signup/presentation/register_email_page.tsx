/*
 * Shows the page where a new individual account gives its e-mail, and reports how the registration
 * went. The field writes each change to the cubit, and the button asks the cubit to register what
 * its state holds. A failure comes back as an event and is shown as a message, while a success
 * comes back as a state change that opens a dialog and locks the page. After that the button reads
 * Next but stays disabled, since the confirmation mail carries the next step.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { isValidEmail } from '@/util/validators';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { HyperlinkText } from '@/widget/hyperlink_text';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { EmailRegistrationError } from '../domain/email_registration_error';

import { RegisterEmailCubit } from './register_email_cubit';

/** "/sign_up": the e-mail of a new individual account; the confirmation mail carries the next step. */
export function RegisterEmailPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const cubit = useCubit(RegisterEmailCubit);

  // Refusals known to the registration have their own localized text and are shown here.
  // Everything else, loading events included, must go on to the shared handler, or the loading
  // indicator would not follow the cubit.
  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof ErrorEvent && event.error instanceof EmailRegistrationError) {
      void actions.showMessage(event.error.localized(texts), { title: texts.alertDialogErrorTitle, buttonText: texts.alertDialogButtonOk });
    } else {
      actions.onEvent(event);
    }
  });

  useCubitListener(cubit, (previous, current) => {
    // Lets through only the change from not succeeded to succeeded, so a later state that still
    // carries the flag does not open the dialog again.
    if (previous.registerSucceeded || !current.registerSucceeded) return;
    // The address in the message is taken from the state that brought the success, not from the
    // value of an earlier render.
    void ShowVellorDialog.showVellorOptionDialog(dialogs, texts.alertDialogButtonOk, (close) => close(), texts.signUpAlertSentConfirmationEmailTitle, {
      message: texts.signUpAlertSentConfirmationEmailMessage(current.email),
    });
  });

  // The field has no controller here, so the cubit's state is the copy that both the validity
  // check and the registration read.
  const email = useCubitState(cubit, (state) => state.email);
  // One flag locks the field, changes and disables the button, and reveals the link for a mail
  // that did not arrive.
  const succeeded = useCubitState(cubit, (state) => state.registerSucceeded);
  const bodyText = theme.secondaryText.body2;

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="register-email-page">
      <VellorAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={theme.primaryText.headline1} accessibilityRole="header">
          {texts.signUpAccountRegistrationTitle}
        </Text>
        <VellorTextField
          testID="register-email"
          labelText={texts.signUpEmailLabel}
          keyboardType="email"
          enabled={!succeeded}
          prefixIcon={<MaterialCommunityIcons name="email-outline" size={20} color={theme.colorScheme.icon} />}
          onChanged={(text) => cubit.onEmailChanged(text)}
        />
        <VellorPrimaryButton
          testID="register-email-submit"
          text={succeeded ? texts.nextButtonTitle : texts.registerButtonTitle}
          enabled={isValidEmail(email) && !succeeded}
          onPressed={() => {
            hideKeyboard();
            // The promise can be dropped because the cubit catches a failed registration itself
            // and reports it as an event. A second press during a running call returns at once.
            void cubit.registerByEmail();
          }}
        />
        <HyperlinkText
          text={texts.signUpCompanyAccountNotice}
          linkText={texts.signUpPleaseRegisterFormLinkTitle}
          url={texts.urlSignUp}
          style={bodyText}
        />
        {succeeded ? (
          <HyperlinkText
            text={texts.signUpNotReceiveEmailLabel}
            linkText={texts.signUpNotReceiveEmailLink}
            url={texts.urlSignUpSupport}
            style={bodyText}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
});
