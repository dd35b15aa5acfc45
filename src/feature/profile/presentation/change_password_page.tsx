/*
 * Renders the password form and decides when the screen may go away. Each field passes its text to
 * ChangePasswordCubit, and Save calls the cubit only once the form's validators pass. The cubit
 * answers through events (2FA missing, loading, errors) and through the state's isChanged flag.
 * Both exits the page makes by itself, to the 2FA set-up and after a success, wait for a dialog
 * and then go through `leave`. That sets the ref which the removal guard at the bottom reads, so
 * any new exit has to take the same path.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRoute } from '@/app/config/app_route';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCurrentUserSource } from '@/feature/base/current_user';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitListener, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { FormUtil } from '@/util/form_util';
import { isValidPassword } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPasswordTextField } from '@/widget/vellor_password_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { ChangePasswordCubit, Enable2FARequiredEvent } from './change_password_cubit';

export interface ChangePasswordPageProps {
  /** False when the exchange demands a new password: the screen cannot be left without one. */
  canGoBack?: boolean;
}

/**
 * Built once outside the component, so every render hands the tracking hook the same object.
 */
const SCREEN_TRACKING = { screen: AnalysisScreen.settingsSecurity };

/** The old password, the new one twice and an authenticator code; a user without 2FA sets it up first. */
export function ChangePasswordPage({ canGoBack = true }: ChangePasswordPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  // The check reports through an event, not the state: a null or empty twoFaType raises
  // Enable2FARequiredEvent, which the handler below turns into the alert.
  const cubit = useCubit(ChangePasswordCubit, (c) => c.check2FAEnabled());
  // The lazy initialisers create each controller once per mounted screen; one built anew on each
  // render would lose what it holds.
  const [form] = useState(() => new FormController());
  const [newPassword] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // Dialog promises can resolve after the screen is gone, and `leave` checks this ref before it
  // navigates.
  const mounted = useRef(false);
  // Set once the screen leaves on its own, so a screen that may not be left can still go.
  const leaving = useRef(false);
  useScreenTracking(SCREEN_TRACKING);
  // The ref itself is passed, not its current value, so the guard sees a later change without
  // subscribing again.
  useLeaveOnlyWhen(canGoBack, leaving);

  useEffect(() => {
    // Set inside the effect, so it turns true again if React runs the cleanup and then the effect
    // once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = (go: () => void) => {
    // Without this check, a dialog that closes after the screen was removed would navigate away
    // from whatever is on top by then.
    if (!mounted.current) return;
    // Must come before go(): the guard reads the flag while the removal is being handled and would
    // otherwise refuse the screen's own exit.
    leaving.current = true;
    go();
  };

  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof Enable2FARequiredEvent) {
      // The alert can't be dismissed by the barrier or by going back, so the promise leads on to
      // the set-up. Replacing the route takes this screen off the stack, which is also a removal
      // the guard would block without `leave`.
      void ShowVellorDialog.showMessage(dialogs, texts.enable2FARequiredForChangePasswordMessage, {
        title: texts.enable2FARequiredTitle,
        buttonText: texts.enable2FARequiredAction,
        barrierDismissible: false,
        willPop: false,
      }).then(() => leave(() => navigator.pushReplacementNamed('/setup_2fa')));
    } else {
      actions.onEvent(event);
    }
  });

  useCubitListener(cubit, (previous, current) => {
    // Reacts only to the step from false to true. Typing after the change emits states that go
    // from true to true, and those must not open the message again.
    if (previous.isChanged || !current.isChanged) return;
    void actions.showMessage(texts.changePassSuccessMessage).then(() => leave(() => navigator.pop()));
  });

  // Runs ahead of the password rule in the new-password field, so an empty value gets the "fill
  // out" text and not the rule.
  const required = (value: string) => FormUtil.validateEmpty(value, texts.errorEmptyField);
  const save = () => {
    hideKeyboard();
    // The cubit checks only for a change already sent or finished, not the inputs, so this is
    // where an invalid form is stopped. The promise can be dropped because changePassword handles
    // its own errors.
    if (form.validate()) void cubit.changePassword();
  };

  // The confirmation is compared with newPassword.text at the moment the validator runs, so
  // editing the first field after the second is still caught on Save. When going back is not
  // allowed, an empty View takes the place of the app bar's back button. The code is checked here
  // and kept in the cubit's state, but is not part of the request.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="change-password-page">
      <VellorAppBar title={texts.changePassAppBarTitle} leading={canGoBack ? undefined : <View />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VellorForm controller={form}>
          <View style={styles.fields}>
            <VellorPasswordTextField
              testID="change-password-old"
              labelText={texts.changePassOldPassLabel}
              validator={required}
              onChanged={(text) => cubit.onOldPassChanged(text)}
            />
            <VellorPasswordTextField
              testID="change-password-new"
              controller={newPassword}
              labelText={texts.changePassNewPassLabel}
              validator={(value) => required(value) ?? (isValidPassword(value) ? null : texts.changePassRuleLabel)}
              onChanged={(text) => cubit.onNewPassChanged(text)}
            />
            <Text style={theme.secondaryText.caption}>{`*${texts.changePassRuleLabel}`}</Text>
            <VellorPasswordTextField
              testID="change-password-confirm"
              labelText={texts.changePassReEnterLabel}
              validator={(value) =>
                FormUtil.validateMatching(value, newPassword.text, texts.errorEmptyField, texts.errorConfirmPasswordDoesNotMatch)
              }
              onChanged={(text) => cubit.onConfirmNewPassChanged(text)}
            />
            <Vellor2FATextField
              testID="change-password-code"
              controller={code}
              labelText={texts.changePass2FALabel}
              keyboardType="number"
              validator={(value) => FormUtil.validateTfa(value, texts.errorEmptyField, texts.errorNotEnough2faChars)}
              onChanged={(text) => cubit.onAuthCodeChanged(text)}
            />
          </View>
        </VellorForm>
        <Text style={theme.secondaryText.caption}>{texts.warningLockAccAfter5Attempts}</Text>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="change-password-save" text={texts.saveBtnTitle} onPressed={save} />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * Refuses the system's back (and any other removal) until the screen leaves on its own, unless
 * it may be left; once nobody is signed in (a forced sign-out) it goes with the rest.
 */
function useLeaveOnlyWhen(canGoBack: boolean, leaving: { readonly current: boolean }) {
  // Read from the context because useNavigation would throw outside a navigator; here the value is
  // just undefined and no guard is installed.
  const navigation = useContext(NavigationContext);
  const users = useCurrentUserSource();
  useEffect(() => {
    if (canGoBack || navigation === undefined) return;
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      // Both values are read when the removal happens. With a signed-in user and leaving.current
      // false the removal is refused; once the flag is true, or currentUser is null, it goes
      // through.
      if (!leaving.current && users.currentUser !== null) event.preventDefault();
    });
  }, [canGoBack, navigation, leaving, users]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  fields: { gap: 16 },
});

/** "/change_password": the opener's flag, none counting as true. */
export const ChangePasswordRoute = routePage('/change_password', ChangePasswordPage, (params) => ({
  canGoBack: AppRoute.showsBackButton(params),
}));
