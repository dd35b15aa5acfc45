/*
 * Shows the sign-in form and carries out what the cubit decides. Keystrokes and the button go to
 * the cubit; its events come back through one handler that opens the code screen, leaves for the
 * root on success, shows the alert of a sign-in outcome or passes the event on to the shared
 * screen actions. The ban is the one outcome read from the state instead of an event. The form and
 * the version bar are components of their own, so a changed field error or a loaded version does
 * not need the whole page to render again.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useACL } from '@/app/notifier/notifier_provider';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions, type ScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { loadPackageInfo, type PackageInfo } from '@/plugin/package_info/package_info';
import { openLink } from '@/util/common';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { linkColorOf } from '@/widget/hyperlink_text';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPasswordTextField } from '@/widget/vellor_password_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import type { EmailInputError } from '../domain/sign_in_inputs';
import { HelpLine } from './help_line';
import { SignInCubit, type SignInState } from './sign_in_cubit';
import {
  AttemptLimitReachedEvent,
  Enter2FAEvent,
  ForceResetPasswordEvent,
  NewIPDetectedEvent,
  Wrong2FACodeEvent,
} from './sign_in_events';

/**
 * No error gives null, which leaves the field without a message.
 */
const emailErrorText = (error: EmailInputError | null, texts: AppLocalizations): string | null =>
  error === 'empty' ? texts.signInErrorEmptyEmail : error === 'invalid' ? texts.signInErrorInvalidEmail : null;

/** "Please try to login after H hours M mins": whole hours, then the minutes left of the hour. */
export function suspensionParts(seconds: number): { hour: number; min: number } {
  // 5400 gives 1 and 90 % 60 = 30; 3661 gives 1 and 61 % 60 = 1. Both parts round down, so
  // anything under a minute becomes 0 and 0.
  return { hour: Math.floor(seconds / 3600), min: Math.floor(seconds / 60) % 60 };
}

/** The day of a forced reset as plain numbers; today when the exchange gave none. */
export function resetDayParts(date: Date | null, today: () => Date = () => new Date()) {
  const day = date ?? today();
  // getMonth counts from 0, hence the + 1: 1 April 2023 gives 2023, 4 and 1. The parts are read in
  // local time, so they fit a date built at local midnight.
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}

/** The alert of each sign-in outcome; false for an event the shared reaction takes. */
function showSignInAlert(event: BaseEvent, texts: AppLocalizations, actions: ScreenActions): boolean {
  if (event instanceof Wrong2FACodeEvent) {
    // The test is below 1 and not equal to 0, because the count is maximum minus failed and can go
    // negative, as with 5 - 6 = -1.
    const message =
      event.remainingAttempts < 1
        ? texts.apiErrorFailedAttemptLimitReached
        : texts.signInErrorAuthenticationCodeInvalid(event.remainingAttempts);
    void actions.showMessage(message);
  } else if (event instanceof NewIPDetectedEvent) {
    void actions.showMessage(texts.apiErrorLoggingNewIpAddress, { title: texts.loginFromNewIPTitle });
  } else if (event instanceof ForceResetPasswordEvent) {
    const { year, month, day } = resetDayParts(event.passwordChangedAt);
    void actions.showMessage(texts.loginForceResetPasswordMessage(year, month, day), { title: texts.requestChangePassTitle });
  } else if (event instanceof AttemptLimitReachedEvent) {
    const { hour, min } = suspensionParts(event.remainingSuspensionTime);
    void actions.showMessage(texts.loginAttemptLimitReachedMessage(hour, min), { title: texts.loginAttemptLimitReachedTitle });
  } else {
    // Tells the caller that nothing was shown, so loading, error and other shared events still
    // reach the screen actions instead of being swallowed.
    return false;
  }
  return true;
}

/** E-mail and password, the authenticator code when asked, and every sign-in outcome's alert. */
export function SignInPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const actions = useScreenActions();
  const cubit = useCubit(SignInCubit);
  // Only an explicit true shows the register button; a missing config or entry hides it.
  const signUpOpen = useACL().featureConfigs?.signUp?.guest === true;

  useEvents(cubit, (event) => {
    if (event instanceof Enter2FAEvent) {
      // The promise settles with the value the code screen was popped with. Closing that screen
      // without a code gives no non-empty string, and then nothing is sent. The second call takes
      // the e-mail and password from the cubit's state, so just the code has to travel back.
      void navigator.pushNamed('/two_factor_authentication').then((code) => {
        if (typeof code === 'string' && code !== '') void cubit.loginWith2Fa(code);
      });
    } else if (event instanceof SuccessEvent) {
      // The return to the root comes first: enter sets the current user and the root follows it,
      // so the other order would change the root while the sign-in page still covers it.
      navigator.popUntilRoot();
      cubit.enter((event.data as UserEntity | null) ?? null);
    } else if (!showSignInAlert(event, texts, actions)) {
      actions.onEvent(event);
    }
  });

  useCubitListener(cubit, (previous, current) => {
    // Reacts only to the step from not banned to banned. Later changes, such as typing, still
    // carry isBanned as true and must not open the dialog again.
    if (previous.isBanned || !current.isBanned) return;
    void ShowVellorDialog.showVellorOptionDialog(
      dialogs,
      texts.emailCustomerSupportBtnTitle,
      () => void openLink(`mailto:${texts.urlCustomerSupportEmail}`),
      texts.errorBannedUser,
      { alternativeBtnTitle: texts.cancelBtnTitle },
    );
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="sign-in-page">
      <VellorAppBar
        actions={
          signUpOpen
            ? [
                <VellorTextButton
                  key="register"
                  text={texts.welcomeButtonRegister}
                  style={{ ...theme.primaryText.subtitle2, color: linkColorOf(theme) }}
                  onPressed={() => void navigator.pushNamed('/sign_up')}
                  testID="sign-in-register"
                />,
              ]
            : []
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          onLongPress={() => {
            // Without the test flag the long press does nothing.
            if (cubit.isUat) void navigator.pushNamed('/uat_environment_setting');
          }}
          accessibilityRole="header"
          testID="sign-in-title"
        >
          <Text style={theme.primaryText.headline1}>{texts.signInTitle}</Text>
        </Pressable>
        <SignInForm cubit={cubit} />
      </ScrollView>
      <VersionBar />
    </View>
  );
}

const validityOf = (state: SignInState) => [state.email.error, state.password.error] as const;
/**
 * validityOf builds a new array on each call, so a comparison by reference would see a change
 * every time; the two errors are compared one by one instead.
 */
const sameValidity = (a: ReturnType<typeof validityOf>, b: ReturnType<typeof validityOf>) => a[0] === b[0] && a[1] === b[1];

/** Re-rendered only when a field's error changes: typing alone leaves it as it is. */
function SignInForm({ cubit }: { cubit: SignInCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const [emailError, passwordError] = useCubitState(cubit, validityOf, sameValidity);

  return (
    <View style={styles.form}>
      <VellorTextField
        testID="signInEmail"
        labelText={texts.signInLabelEmail}
        keyboardType="email"
        prefixIcon={<MaterialCommunityIcons name="email-outline" size={20} color={theme.colorScheme.icon} />}
        onChanged={(text) => cubit.onEmailChanged(text)}
        errorText={emailErrorText(emailError, texts)}
      />
      <VellorPasswordTextField
        testID="signInPassword"
        labelText={texts.signInLabelPassword}
        onChanged={(text) => cubit.onPasswordChanged(text)}
        errorText={passwordError === 'empty' ? texts.signInErrorEmptyPassword : null}
      />
      <View style={styles.forgot}>
        <VellorTextButton
          text={texts.signInButtonForgotPassword}
          style={{ ...theme.secondaryText.subtitle2, color: linkColorOf(theme) }}
          onPressed={() => void navigator.pushNamed('/forgot_pass')}
          testID="sign-in-forgot-password"
        />
      </View>
      <VellorPrimaryButton
        text={texts.signInButtonLogIn}
        onPressed={() => {
          // Closes the keyboard before the attempt starts, whether or not the fields turn out to
          // be valid.
          Keyboard.dismiss();
          void cubit.login();
        }}
        testID="sign-in-submit"
      />
      <HelpLine
        text={texts.signInLabelVisitHelpCenter}
        linkText={texts.signInLabelHelpCenter}
        url={texts.urlSignInHelpCenter}
        testID="sign-in-help-center"
      />
    </View>
  );
}

/** "Version 1.2.3 (45)", once the platform has told the version. */
function VersionBar({ load = loadPackageInfo }: { load?: () => Promise<PackageInfo> }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const [info, setInfo] = useState<PackageInfo | null>(null);
  // Runs again when load changes, so a caller has to pass a stable function: one created on each
  // render would restart the loading each time. The default is a module-level import and keeps its
  // identity.
  useEffect(() => {
    // Cleared by the cleanup, so a result that arrives after unmounting, or after load was
    // replaced, is ignored.
    let live = true;
    // A failed load is swallowed by the second handler and leaves info at null, so the bar stays
    // with an empty text.
    load().then(
      (loaded) => live && setInfo(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <BottomButtonContainer>
      <Text style={[theme.tertiaryText.caption, styles.version]} testID="sign-in-version">
        {info === null ? '' : texts.mainMenuLabelVersion(`${info.version} (${info.buildNumber})`)}
      </Text>
    </BottomButtonContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
  form: { gap: 16 },
  forgot: { alignItems: 'flex-end' },
  version: { textAlign: 'center' },
});
