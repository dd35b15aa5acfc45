/*
 * Draws the biometric setup screen from the cubit's state and sends button presses back to it. The
 * cubit is started once it is created; its state picks between an empty body, a line saying there
 * are no biometrics, and a card with an enable or disable button. Errors return as events: those
 * from the biometric channel are shown here, and the rest go to the shared screen actions. The
 * cubit itself opens no dialog, which is why this screen passes the dialogs and texts along.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { biometricTypeName, type BiometricType } from '@/plugin/local_auth/biometric_type';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { readableOn } from '@/app/res/theme/readable_color';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { showLocalAuthError } from './local_auth_error_reaction';
import { SetupBiometricCubit } from './setup_biometric_cubit';

/**
 * Defined outside the component so the tracking hook is given the same object on each render.
 */
const TRACKING = { screen: 'appSettingsBio' } as const;

/**
 * The Record type makes the compiler ask for a glyph whenever a kind is added to BiometricType.
 */
const GLYPHS: Record<BiometricType, 'fingerprint' | 'face-recognition'> = { fingerprint: 'fingerprint', face: 'face-recognition' };

/** "/setup_biometric": biometric unlock on or off; on a device without biometrics, a line saying so. */
export function SetupBiometricPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  useScreenTracking(TRACKING);
  // Init catches its own failures and reports them as events, so its promise can be dropped here.
  const cubit = useCubit(SetupBiometricCubit, (c) => void c.init());
  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof ErrorEvent) {
      // The kind is taken from the cubit when the error arrives, not from a render. Any value but
      // fingerprint, null included, leads to the face sentence when nothing is enrolled.
      const context = { dialogs, texts, biometricType: cubit.state.type, openSettings: () => cubit.openBiometricSettings() };
      // True means the error was dealt with, even if nothing was shown, as after a closed prompt.
      // Going on to the shared handling would then alert the user to their own cancel.
      if (showLocalAuthError(event.error, context)) return;
    }
    // Receives the events that are not errors as well as errors from outside the biometric
    // channel, such as a failed write of the setting.
    actions.onEvent(event);
  });
  const type = useCubitState(cubit, (state) => state.type);
  // Needed beside type because null has two meanings: before the device answers, or after a failed
  // start, typeKnown is false and the body stays empty; once it answers "none" it is true and the
  // line appears.
  const typeKnown = useCubitState(cubit, (state) => state.typeKnown);
  const isEnabled = useCubitState(cubit, (state) => state.isEnabled);

  const { background, yellow, primary, textPrimary } = theme.colorScheme;
  // The empty label just satisfies the type; with a null type the branch that uses it is not
  // rendered.
  const label = type === null ? '' : biometricTypeName(type, texts);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="setup-biometric-page">
      <VellorAppBar title={texts.setupBiometricTitle} />
      {type === null ? (
        typeKnown ? (
          <View style={styles.body}>
            <Text style={[theme.primaryText.body1, styles.centred]} accessibilityRole="text" testID="setup-biometric-none">
              {texts.setupBiometricNoBiometrics}
            </Text>
          </View>
        ) : null
      ) : (
        <>
          <View style={styles.body}>
            <VellorCardWidget padding={{ horizontal: 24, vertical: 32 }}>
              <View style={styles.card}>
                <MaterialCommunityIcons name={GLYPHS[type]} size={64} color={textPrimary} accessibilityElementsHidden importantForAccessibility="no" />
                <Text style={[theme.primaryText.body1, styles.centred]} testID="setup-biometric-text">
                  {isEnabled ? texts.setupBiometricLabelAlreadySetup(label) : texts.setupBiometricDesc(label)}
                </Text>
              </View>
            </VellorCardWidget>
          </View>
          <BottomButtonContainer>
            {isEnabled ? (
              <VellorPrimaryButton
                testID="setup-biometric-disable"
                text={texts.setupBiometricButtonDisable}
                color={yellow}
                textStyle={{ ...theme.whiteText.subtitle2, color: readableOn('#FFFFFF', yellow) }}
                onPressed={() => void cubit.disable(texts.alertDialogButtonCancel, texts.setupBiometricTitleDisable)}
              />
            ) : (
              <VellorPrimaryButton
                testID="setup-biometric-enable"
                text={texts.setupBiometricButtonEnable}
                color={primary}
                onPressed={() => void cubit.enable(texts.alertDialogButtonCancel, texts.setupBiometricTitleEnable)}
              />
            )}
          </BottomButtonContainer>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16 },
  card: { alignItems: 'center', gap: 24 },
  centred: { textAlign: 'center' },
});
