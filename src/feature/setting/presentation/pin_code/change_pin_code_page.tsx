/*
 * Walks the user through three PIN entry pages for changing the PIN, with the cubit deciding which
 * page is in front. Typed text goes to the cubit, and the digits, step and error come back through
 * its state, so a rejected entry empties itself on screen. Success arrives as an event: a message
 * is shown, and the route closes with true after it is dismissed. Back presses ask the cubit
 * first, which steps back until the first page is reached.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { pinCodeErrorText } from '../../domain/pin_code_error';

import { ChangePinCodeCubit, type ChangePinCodeStep } from './change_pin_code_cubit';
import { PinCodePage } from './pin_code_page';
import { PinPager } from './pin_pager';
import { useBackStep } from './use_back_step';

const TRACKING = { screen: 'appSettingsPasscode' } as const;
/**
 * The order must match the pages given to the pager, since the position here is the page index:
 * confirmNew gives 2, the third page.
 */
const STEPS: readonly ChangePinCodeStep[] = ['enterOld', 'enterNew', 'confirmNew'];

/** "/change_pin_code": the present PIN, then the new one twice; the route closes with true once changed. */
export function ChangePinCodePage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  useScreenTracking(TRACKING);
  const cubit = useCubit(ChangePinCodeCubit, (c) => void c.init());
  // A ref, because the back handler has to see the new value at once, without waiting for a
  // render.
  const closing = useRef(false);

  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof SuccessEvent) {
      void actions.showMessage(texts.changePinCodeChangedMessage, { buttonText: texts.alertDialogButtonOk }).then(() => {
        // Set before the pop. After a save the step is still confirmNew, where backToPreviousStep
        // returns false and empties the entries, so a pop that consults the back handler would be
        // held.
        closing.current = true;
        navigator.pop(true);
      });
      return;
    }
    // Loading, errors and the forced sign-out take the shared route; just success is particular to
    // this screen.
    actions.onEvent(event);
  });
  useBackStep(() => closing.current || cubit.backToPreviousStep());

  const step = useCubitState(cubit, (state) => state.currentStep);
  const oldPinCode = useCubitState(cubit, (state) => state.oldPinCode ?? '');
  const newPinCode = useCubitState(cubit, (state) => state.newPinCode ?? '');
  const confirmNewPinCode = useCubitState(cubit, (state) => state.confirmNewPinCode ?? '');
  // The attempts left are worked into the text here, so a second wrong PIN changes the sentence
  // even though the error itself stays "wrong". Each page shows it only while its own step is
  // current.
  const errorText = useCubitState(cubit, (state) => (state.error === null ? null : pinCodeErrorText(state.error, texts, state.attemptsRemaining)));

  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.background }]} testID="change-pin-code-page">
      <VellorAppBar title={texts.changePinCodeTitle} />
      <PinPager
        index={STEPS.indexOf(step)}
        pages={[
          <PinCodePage
            key="old"
            title={texts.changePinCodeTitleEnterOld}
            pinCode={oldPinCode}
            errorText={step === 'enterOld' ? errorText : null}
            onChanged={(text) => cubit.onOldPinCodeChange(text)}
          />,
          <PinCodePage key="new" title={texts.changePinCodeTitleEnterNew} pinCode={newPinCode} onChanged={(text) => cubit.onNewPinCodeChange(text)} />,
          <PinCodePage
            key="confirm"
            title={texts.changePinCodeTitleConfirmPinCode}
            pinCode={confirmNewPinCode}
            errorText={step === 'confirmNew' ? errorText : null}
            onChanged={(text) => cubit.onConfirmNewPinCodeChange(text)}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
