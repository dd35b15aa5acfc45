/*
 * Collects the e-mail for a password reset and, when the configuration names a captcha, puts the
 * agreement and a captcha check before the request. Loading the configuration yields a captcha id,
 * and an effect turns that id into a session whose listeners lead back into the cubit. A press on
 * the button validates the form and then either sends at once, reports a missing captcha, or
 * starts the check, whose passed result sends the request. The cubit's `isSent` finally replaces
 * this screen with the reset screen, while errors arrive as events and become alerts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CAPTCHA_NETWORK_ERROR, CAPTCHA_USER_CLOSED, type CaptchaSession } from '@/plugin/captcha/captcha_plugin';
import { FormUtil } from '@/util/form_util';
import { asJsonMap, type JsonMap } from '@/util/json_reader';
import { FormController, VellorForm } from '@/widget/form_scope';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { showToast } from '@/widget/toast';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { onPasswordResetEvent } from './password_reset_errors';
import { RequestTokenCubit, type RequestTokenState } from './request_token_cubit';

/** The captcha's backdrop: black at 60 %. */
const CAPTCHA_BACKDROP = 0x99000000;

/**
 * Captcha fields may arrive as strings or numbers: 1 and '1' both give '1', while null and
 * undefined give an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/**
 * Leaves out `email` and `isSent`, which the layout does not depend on, so typing an address
 * yields an equal body.
 */
const bodyOf = (state: RequestTokenState) => ({
  isLoading: state.isLoading,
  error: state.error,
  captchaId: state.captchaId,
  agreeCaptchaTerm: state.agreeCaptchaTerm,
});
/**
 * `bodyOf` builds a new object on each call, so identity would always differ and the fields are
 * compared instead.
 */
const sameBody = (a: ReturnType<typeof bodyOf>, b: ReturnType<typeof bodyOf>) =>
  a.isLoading === b.isLoading && a.error === b.error && a.captchaId === b.captchaId && a.agreeCaptchaTerm === b.agreeCaptchaTerm;

/** The first reset screen: the e-mail, behind the captcha when the exchange asks for one. */
export function RequestResetTokenPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const cubit = useCubit(RequestTokenCubit, (c) => void c.loadData());
  const captcha = cubit.captcha;
  const body = useCubitState(cubit, bodyOf, sameBody);
  const [form] = useState(() => new FormController());
  // A ref rather than state: `send` reads it at press time, and a new session needs no render of
  // its own.
  const session = useRef<CaptchaSession | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEvents(cubit, (event) => onPasswordResetEvent(event, texts, actions));

  useCubitListener(cubit, (previous, current) => {
    // Reacts to the change from false to true, so a later state that still has `isSent` true does
    // not navigate again.
    if (current.isSent && !previous.isSent) navigator.pushReplacementNamed('/reset_pass');
  });

  // One captcha per captcha id, held until the screen goes or the id changes.
  const captchaId = body.captchaId;
  useEffect(() => {
    // An empty id counts as no captcha, as in `isCaptchaEnabled`. Without an available plugin no
    // session is made, and `send` handles that case.
    if (captchaId === null || captchaId === '' || !captcha.isAvailable) return;
    const made = captcha.create(captchaId, { language: texts.languageCode, debugEnable: false, backgroundColor: CAPTCHA_BACKDROP });
    made.addOnResultListener((message) => {
      const status = textOf(message.status);
      // Status '0' ends here and the session stays open for another try; status '1' with `{
      // pass_token: 'p' }` goes on to send that map.
      if (status !== '1') {
        if (__DEV__) console.debug(`Captcha 'onResult' state: ${status}`);
        return;
      }
      const result: JsonMap | null = message.result == null ? null : asJsonMap(message.result, 'captcha result');
      void cubit.sendToken({ captchaResult: result });
    });
    made.addOnErrorListener((message) => {
      const code = textOf(message.code);
      // A closing by the user is a choice, not a failure, so it leaves before the report and the
      // toast.
      if (code === CAPTCHA_USER_CLOSED) return;
      cubit.trackError(new Error(`captcha error: ${code}`));
      // Checked after `trackError`, so an error that comes once the screen has gone is still
      // reported but shows no toast.
      if (!mounted.current) return;
      showToast(code === CAPTCHA_NETWORK_ERROR ? texts.errorNoNetwork : `${texts.alertDialogErrorTitle}: ${code}`);
    });
    session.current = made;
    return () => {
      made.close();
      // Clears the ref just when it still holds this effect's own session, so a cleanup cannot
      // drop a newer one.
      if (session.current === made) session.current = null;
    };
    // The captcha is made once per id; a change of language does not make a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captcha, cubit, captchaId]);

  const send = () => {
    if (!form.validate()) return;
    // Read from the cubit at press time, not from the rendered `body`. The order of the tests
    // below matters: a step without a captcha is sent even in a build whose plugin is unavailable.
    const state = cubit.state;
    if (!state.isCaptchaEnabled) void cubit.sendToken();
    else if (!captcha.isAvailable) cubit.captchaUnavailable();
    else session.current?.verify();
  };

  // Taken out under a capitalised name so that JSX treats it as a component; a plugin with nothing
  // to draw gives null.
  const { Overlay } = captcha;
  const isCaptchaEnabled = captchaId !== null && captchaId !== '';
  // Loading is tested before the error, so a retry shows the spinner first. The state's
  // constructor turns a missing error into null, which makes the strict comparison with null
  // enough.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="forgot-password-page">
      <VellorAppBar />
      {body.isLoading ? (
        <VellorLoadingWidget />
      ) : body.error !== null ? (
        <VellorErrorWidget message={actions.getErrorMessage(body.error)} onRetry={() => void cubit.loadData()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={theme.primaryText.headline1} accessibilityRole="header">
            {texts.forgotPassAppBarTitle}
          </Text>
          <VellorForm controller={form}>
            <VellorTextField
              testID="forgot-password-email"
              labelText={texts.emailLabel}
              keyboardType="email"
              initialValue={cubit.state.email}
              onChanged={(text) => cubit.onEmailChanged(text)}
              validator={(value) => FormUtil.validateFormEmail(value, texts.errorEmptyField, texts.errorInvalidEmail)}
            />
            {isCaptchaEnabled ? (
              <VellorCheckbox
                testID="forgot-password-captcha-agreement"
                value={body.agreeCaptchaTerm}
                onChanged={(value) => cubit.onAgreeCaptchaTermChanged(value)}
                label={texts.captchaAgreementLabel}
              />
            ) : null}
          </VellorForm>
          <VellorPrimaryButton
            text={texts.forgotPassSendTokenButtonTitle}
            enabled={isCaptchaEnabled ? body.agreeCaptchaTerm : true}
            onPressed={send}
            testID="forgot-password-send"
          />
        </ScrollView>
      )}
      {Overlay === null ? null : <Overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
});
