/*
 * Shows the password step and turns the cubit's events into navigation and dialogs. Creating the
 * cubit hands it the route's two values and starts the load; its state then picks the spinner, the
 * error view with Retry, or the form. The form sends each keystroke to the cubit and starts the
 * update once its validators pass. Success comes back as an event: the page shows a dialog,
 * returns to the root and only then hands the user over. The route at the end checks the arguments
 * before the page gets them.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useErrorMessage } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { isValidPassword } from '@/util/validators';
import { FormController, VellorForm } from '@/widget/form_scope';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPasswordTextField } from '@/widget/vellor_password_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { OpenSignInEvent, SetPasswordCubit } from './set_password_cubit';

export interface SetPasswordPageProps {
  /**
   * Looks up the account's e-mail, which the page never receives directly.
   */
  confirmationToken: string;
  /**
   * Signs in during the load and then serves as the old password in the first update.
   */
  temporaryPassword: string;
}

/** The sign-up link's step: the user's own password in place of the link's temporary one. */
export function SetPasswordPage({ confirmationToken, temporaryPassword }: SetPasswordPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const errorMessage = useErrorMessage();
  // Tells the dialog's continuation whether the page is still mounted. A ref is read at that later
  // moment, and changing it causes no render.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The arguments must be set before the load, which reads both of them. The promise can be
  // dropped because loadData turns its failures into state.
  const cubit = useCubit(SetPasswordCubit, (c) => {
    c.setArguments(confirmationToken, temporaryPassword);
    void c.loadData();
  });

  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof OpenSignInEvent) {
      // Over the root, so the sign-in's success lands on the home as every other sign-in does.
      navigator.popUntilRoot();
      void navigator.pushNamed('/sign_in');
    } else if (event instanceof SuccessEvent) {
      // The cast holds because the cubit's one SuccessEvent carries the user returned by the
      // sign-in after the update.
      const user = event.data as UserEntity;
      void actions
        .showMessage(texts.signUpAlertSuccessUpdatePass, { buttonText: texts.nextButtonTitle, barrierDismissible: false })
        .then(() => {
          // The page may have gone while the dialog was open; popping then would act on whatever
          // screen is showing, and the user would be set from an abandoned step.
          if (!shown.current) return;
          // The pop comes first because setting the user makes the root open the next registration
          // step, which a later popUntilRoot would remove again.
          navigator.popUntilRoot();
          cubit.enter(user);
        });
    } else {
      // Everything else, such as the loading overlay and a failed update, gets the shared
      // handling. The form stays mounted, so the typed passwords survive a failure.
      actions.onEvent(event);
    }
  });

  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  // Object.is compares errors by identity, so a new error object counts as a change even if its
  // message is the same.
  const error = useCubitState(cubit, (state) => state.error, Object.is);

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="set-password-page">
      <VellorAppBar />
      {isLoading ? (
        <VellorLoadingWidget />
      ) : error !== null ? (
        <VellorErrorWidget message={errorMessage(error)} onRetry={() => void cubit.loadData()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={theme.primaryText.headline1} accessibilityRole="header">
            {texts.signUpAccountUpdatePassTitle}
          </Text>
          <Text style={theme.primaryText.subtitle1}>{texts.signUpLoginInfoLabel}</Text>
          <SetPasswordForm cubit={cubit} />
        </ScrollView>
      )}
    </View>
  );
}

function SetPasswordForm({ cubit }: { cubit: SetPasswordCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The initialiser runs once, so every render passes the same controller and form.validate()
  // reaches the fields registered with it.
  const [form] = useState(() => new FormController());
  const email = useCubitState(cubit, (state) => state.email);
  const isFormValid = useCubitState(cubit, (state) => state.isFormValid);

  // Trimming decides just whether the text counts as empty: eight blanks give the empty-field
  // message and `then` is not run. Other text reaches its own check unchanged, so outer spaces
  // remain part of the password.
  const requiredFirst = (text: string, then: () => string | null) => (text.trim() === '' ? texts.errorEmptyField : then());
  return (
    <VellorForm controller={form}>
      <View style={styles.form}>
        <VellorTextField
          testID="set-password-email"
          // Keyed by the e-mail so a later load's e-mail shows.
          key={email}
          initialValue={email}
          labelText={texts.signUpEmailLabel}
          enabled={false}
          prefixIcon={<MaterialCommunityIcons name="email-outline" size={20} color={theme.colorScheme.icon} />}
        />
        <VellorPasswordTextField
          testID="set-password-password"
          labelText={texts.signUpPasswordLabel}
          validator={(text) => requiredFirst(text, () => (isValidPassword(text) ? null : texts.changePassRuleLabel))}
          onChanged={(text) => cubit.onPasswordChanged(text)}
        />
        <VellorPasswordTextField
          testID="set-password-confirm"
          labelText={texts.signUpConfirmPassLabel}
          validator={(text) => requiredFirst(text, () => (cubit.state.password === text ? null : texts.errorConfirmPasswordDoesNotMatch))}
          onChanged={(text) => cubit.onConfirmPasswordChanged(text)}
        />
        <Text style={theme.secondaryText.caption}>{texts.changePassRuleLabel}</Text>
        <VellorPrimaryButton
          testID="set-password-next"
          text={texts.nextButtonTitle}
          enabled={isFormValid}
          onPressed={() => {
            hideKeyboard();
            // Next is enabled as soon as the fields hold text, so the password rule and the match
            // are enforced here. For 'password' typed twice, validate() returns false and nothing
            // is sent. A second press during an update is ignored by the cubit.
            if (form.validate()) void cubit.updatePassword();
          }}
        />
      </View>
    </VellorForm>
  );
}

/** The route's page: the link's values travel as plain texts. */
export const SetPasswordRoute = routePage('/set_password', SetPasswordPage, (params) => {
  // Route arguments have no type guarantee at run time. A missing or non-text value throws here,
  // before the page could start a lookup with it.
  const { confirmationToken, temporaryPassword } = params.args;
  if (typeof confirmationToken !== 'string' || typeof temporaryPassword !== 'string') {
    throw new TypeError('The sign-up link arguments are not texts');
  }
  return { confirmationToken, temporaryPassword };
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
  form: { gap: 16 },
});
