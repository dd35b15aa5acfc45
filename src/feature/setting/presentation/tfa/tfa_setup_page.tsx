/*
 * Loads a set-up key, shows it as a QR image and as text, and sends the first code back to turn
 * 2FA on. The cubit owns the loaded data and the outcome, while the page owns the form and the
 * text being typed. State chooses between loading, error with retry, and the form. A failed code
 * comes back as an event and leaves the form in place; success comes back as a state flag, which
 * opens a dialog whose closing triggers the navigation.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type AccessibilityActionEvent } from 'react-native';

import { AppRoute } from '@/app/config/app_route';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { readableOn } from '@/app/res/theme/readable_color';
import { ErrorEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ClipboardUtil } from '@/util/clipboard_util';
import { FormUtil } from '@/util/form_util';
import { FormController, VellorForm } from '@/widget/form_scope';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { showToast } from '@/widget/toast';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCachedNetworkImage } from '@/widget/vellor_cached_network_image';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { TFAError, TfaSetupCubit, type TfaSetupState } from './tfa_setup_cubit';

/**
 * Adjusted against the theme's background through `readableOn` before it is used, so the key is
 * not tied to this exact shade.
 */
const KEY_BLUE = '#1763FF';

/**
 * `isCompletedSetup` is left out on purpose of what is drawn: it changes nothing on the page and
 * is handled by the listener below.
 */
const viewOf = (state: TfaSetupState) => ({ isLoading: state.isLoading, error: state.error, setup: state.googleTfaEntity });
/**
 * `viewOf` builds a new object on each call, so comparing references would never find two views
 * equal. The parts are compared instead, the entity by its own `equals`.
 */
const sameView = (a: ReturnType<typeof viewOf>, b: ReturnType<typeof viewOf>) =>
  a.isLoading === b.isLoading && a.error === b.error && a.setup.equals(b.setup);

export interface TfaSetupPageProps {
  /** After success, replace the screen with the sign-in screen instead of closing it. */
  replaceWithSignIn?: boolean;
}

/** Turning 2FA on: the QR code and key for the authenticator app, then its first code. */
export function TfaSetupPage({ replaceWithSignIn = false }: TfaSetupPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const { width } = useWindowDimensions();
  // Starts the first load. `loadData` catches a failed request and puts it into the state, so its
  // promise can be dropped here.
  const cubit = useCubit(TfaSetupCubit, (c) => void c.loadData());
  const view = useCubitState(cubit, viewOf, sameView);
  // The initialiser function makes one controller for the life of the page. Building it in the
  // render body would replace it on each redraw and lose its contents; the same goes for the text
  // below.
  const [form] = useState(() => new FormController());
  const [code] = useState(() => new TextEditingController());

  useEvents(cubit, (event) => {
    // `coolingPeriod` is a single shared instance, so an identity check is enough. It needs its
    // own text and title here; other events, loading ones included, take the common path.
    if (event instanceof ErrorEvent && event.error === TFAError.coolingPeriod) {
      void actions.showMessage(texts.profileSetup2faCoolingPeriodError, {
        title: texts.alertDialogErrorTitle,
        buttonText: texts.alertDialogButtonOk,
      });
    } else {
      actions.onEvent(event);
    }
  });

  useCubitListener(cubit, (previous, current) => {
    // Reacts only to the step from false to true. A later state that still has the flag set would
    // otherwise open a second dialog and navigate twice.
    if (previous.isCompletedSetup || !current.isCompletedSetup) return;
    // Navigation waits for the dialog's promise, so the user has dismissed the message before the
    // page goes away.
    void actions.showMessage(texts.profileSetup2faSuccessMsg, { buttonText: texts.alertDialogButtonOk }).then(() => {
      if (replaceWithSignIn) navigator.pushReplacementNamed('/sign_in');
      else navigator.pop();
    });
  });

  // Shared by the key and the hint line. It copies the key from the current view, so after a
  // reload the new one is taken.
  const copyKey = () => void ClipboardUtil.copyText(texts.copiedMsg, view.setup.key, showToast, { failedMessage: texts.errorUnknown });
  // Half the window's width, used for both sides: a 390 wide window gives a 195 square. The window
  // hook redraws the page on rotation, which resizes it.
  const qrSize = width / 2;

  // Loading is tested before the error, and the state starts out loading, so the empty placeholder
  // entity is never drawn as a key. A retry sets loading and clears the old error in one step,
  // which brings the loading widget back.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="tfa-setup-page">
      <VellorAppBar title={texts.profileSetup2faAppBarTitle} />
      {view.isLoading ? (
        <VellorLoadingWidget />
      ) : view.error !== null ? (
        <VellorErrorWidget message={actions.getErrorMessage(view.error)} onRetry={() => void cubit.reloadData()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={theme.primaryText.body1}>{texts.profileSetup2faNotice1}</Text>
          {/* The image draws the authenticator secret: the kit's image view keeps it in memory only. */}
          <VellorCachedNetworkImage
            testID="tfa-setup-qr"
            imageUrl={view.setup.qrCodeUrl}
            style={{ width: qrSize, height: qrSize, alignSelf: 'center' }}
          />
          <HoldToCopy onCopy={copyKey} hint={texts.pressHoldToCopyBtnTitle} testID="tfa-setup-key">
            <Text
              style={[theme.primaryText.subtitle1, styles.centred, { color: readableOn(KEY_BLUE, theme.colorScheme.background) }]}
              // A browser's own selection and copy work too; on a phone the hold is the text view's own gesture.
              selectable={Platform.OS === 'web'}
            >
              {view.setup.key}
            </Text>
          </HoldToCopy>
          <HoldToCopy onCopy={copyKey} testID="tfa-setup-copy">
            <Text style={[theme.secondaryText.body2, styles.centred]}>{texts.pressHoldToCopyBtnTitle}</Text>
          </HoldToCopy>
          <Text style={theme.primaryText.body1}>{texts.profileSetup2faNotice2}</Text>
          <VellorForm controller={form}>
            <Vellor2FATextField
              testID="tfa-setup-code"
              controller={code}
              labelText={texts.profileSetup2faAuthCodeLabel}
              keyboardType="number"
              validator={(value) => FormUtil.validateTfa(value, texts.errorEmptyField, texts.errorNotEnough2faChars)}
            />
          </VellorForm>
          <VellorPrimaryButton
            text={texts.authenticateBtnTitle}
            onPressed={() => {
              // `validate` runs the field's validator first; when it refuses, nothing reaches the
              // cubit. The text is passed on without trimming.
              if (form.validate()) void cubit.setGoogleTfa(code.text);
            }}
            testID="tfa-setup-authenticate"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A line whose long press copies, by touch or mouse on a phone or in a browser (where a text's own
 * long press is not heard); a screen reader offers the same as its long-press action.
 */
function HoldToCopy({ onCopy, hint, testID, children }: { onCopy: () => void; hint?: string; testID: string; children: ReactNode }) {
  // The name checked here must stay the same as the one listed in `accessibilityActions`, or the
  // screen reader's action would do nothing.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onCopy();
  };
  // There is no `onPress`, so a short tap copies nothing.
  return (
    <Pressable
      onLongPress={onCopy}
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={onAction}
      style={styles.holdLine}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * `minHeight` keeps a single line of text tall enough to hold with a finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  holdLine: { minHeight: 44, justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});

/** "/setup_2fa": the opener's flag, none counting as false. */
export const TfaSetupRoute = routePage('/setup_2fa', TfaSetupPage, (params) => ({
  replaceWithSignIn: AppRoute.replacesWithSignIn(params),
}));
