import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useCurrentUserSource } from '@/feature/base/current_user';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { pinCodeErrorText } from '../../domain/pin_code_error';

import { PinCodePage } from './pin_code_page';
import { PinPager } from './pin_pager';
import { SetupPinCodeCubit } from './setup_pin_code_cubit';
import { useBackStep } from './use_back_step';

/** "/set_pin_code": a new PIN, typed twice; the route closes with true once it is set. */
export function SetPinCodePage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const users = useCurrentUserSource();
  const cubit = useCubit(SetupPinCodeCubit);
  const route = useContext(NavigationRouteContext);
  const storing = useRef(false);
  const closing = useRef(false);

  useEvents(cubit, (event: BaseEvent) => {
    if (!(event instanceof SuccessEvent)) {
      actions.onEvent(event);
      return;
    }
    // The keypad stays live while the PIN is stored: a second entry must not store again.
    if (storing.current) return;
    storing.current = true;
    // Stored before the screen goes, so an app closed or reloaded at once still has it; the fresh
    // PIN counts as entered, so no lock follows.
    users
      .setPinCode(event.data as string, () => {
        closing.current = true;
        // Only this screen goes, whatever was opened over it meanwhile.
        if (route === undefined) navigator.pop(true);
        else navigator.popRoute(route.key, true);
      })
      .catch((error: unknown) => {
        storing.current = false;
        // No PIN was set: the person types one again, and the opener hears nothing yet.
        cubit.onSaveFailed(error);
      });
  });
  // Back on the confirmation returns to the first step; the screen never closes this way, nor
  // steps back while the PIN is being stored.
  useBackStep(() => {
    if (closing.current) return true;
    if (!storing.current) cubit.backToPreviousStep();
    return false;
  });

  const step = useCubitState(cubit, (state) => state.currentStep);
  const pinCode = useCubitState(cubit, (state) => state.pinCode ?? '');
  const confirmPinCode = useCubitState(cubit, (state) => state.confirmPinCode ?? '');
  const error = useCubitState(cubit, (state) => state.error);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.background }]} testID="set-pin-code-page">
      <VellorAppBar title={texts.pinCodeTitle} leading={step === 'enter' ? <View /> : undefined} />
      <PinPager
        index={step === 'enter' ? 0 : 1}
        pages={[
          <PinCodePage key="enter" title="" description={texts.pinCodeDescSetupPinCode} pinCode={pinCode} onChanged={(text) => cubit.onPinCodeChange(text)} />,
          <PinCodePage
            key="confirm"
            title=""
            description={texts.pinCodeDescConfirmPinCode}
            pinCode={confirmPinCode}
            errorText={error === null ? null : pinCodeErrorText(error, texts)}
            onChanged={(text) => cubit.onConfirmPinCodeChange(text)}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
