import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';

import { pinCodeErrorText } from '../../domain/pin_code_error';
import { showLocalAuthError } from '../biometric/local_auth_error_reaction';

import { PinCodePage } from './pin_code_page';
import { VerifyPinCodeCubit } from './verify_pin_code_cubit';

const TRACKING = { screen: 'signInPasscode' } as const;

/**
 * The PIN lock the root lays over the app while it is armed: the PIN, or biometrics when
 * they are on. It has no route; its dialogs and the sign-out act on the root navigator.
 */
export function VerifyPinCodePage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const insets = useSafeAreaInsets();
  useScreenTracking(TRACKING);
  const cubit = useCubit(VerifyPinCodeCubit, (c) => void c.init());

  const openBiometricAuthentication = () => void cubit.authenticateBiometric(texts.verifyPinCodeButtonUsePinInstead, texts.verifyPinCodeBiometricTitle);

  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof ErrorEvent) {
      const context = { dialogs, texts, biometricType: cubit.state.biometricType, openSettings: () => cubit.openBiometricSettings() };
      if (showLocalAuthError(event.error, context)) return;
    }
    actions.onEvent(event);
  });
  // The prompt opens by itself once the kind is known, unless the user has just locked by hand.
  useCubitListener(cubit, (previous, current) => {
    if (current.biometricType !== null && current.biometricType !== previous.biometricType && cubit.autoPromptBiometric) {
      openBiometricAuthentication();
    }
  });
  // The lock refuses the system back: the app under it stays covered.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const pinCode = useCubitState(cubit, (state) => state.pinCode ?? '');
  const errorText = useCubitState(cubit, (state) => (state.error === null ? null : pinCodeErrorText(state.error, texts, state.attemptsRemaining)));
  const biometricType = useCubitState(cubit, (state) => state.biometricType);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colorScheme.background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="verify-pin-code-page"
    >
      <PinCodePage
        title={texts.verifyPinCodeTitle}
        pinCode={pinCode}
        errorText={errorText}
        biometricType={biometricType}
        onChanged={(text) => cubit.onPinCodeChange(text)}
        onBiometricPressed={openBiometricAuthentication}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
