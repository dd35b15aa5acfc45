/*
 * Shows the personal-information registration as one screen: a loading view, an error with a
 * retry, or the three steps in a sliding row. RegisterPersonalInfoPage creates the cubit, starts
 * its load, and turns its events into dialogs and navigation. StepPager follows the cubit's
 * current step and slides the row to it. Both back controls ask the cubit first and leave the
 * route when it has no earlier step.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useErrorMessage } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { InfoRegistrationStep } from '../domain/sign_up_answers';

import { ConfirmationStep } from './confirmation_step';
import { OtherInfoStep } from './other_info_step';
import { PersonalInfoStep } from './personal_info_step';
import { RegisterPersonalInfoCubit } from './register_personal_info_cubit';

const PAGE_MS = 200;

/** "/sign_up_update_info": the three steps of the personal-information registration on one route. */
export function RegisterPersonalInfoPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const errorMessage = useErrorMessage();
  // The promise can be dropped because loadData catches a failed request itself and puts the error
  // in the state, where the page reads it.
  const cubit = useCubit(RegisterPersonalInfoCubit, (c) => void c.loadData());

  useEvents(cubit, (event: BaseEvent) => {
    if (!(event instanceof SuccessEvent)) {
      actions.onEvent(event);
      return;
    }
    // The popup cannot be dismissed by a tap beside it, so navigation waits for the button.
    void actions
      .showMessage(texts.signUpCompletedPopupMessage, {
        title: texts.signUpCompletedPopupTitle,
        buttonText: texts.alertDialogButtonOk,
        barrierDismissible: false,
      })
      .then(() => {
        // Whatever the root opened above the registration meanwhile goes with it.
        navigator.popUntilRoot();
        // Pushed after the pop; in the reverse order popUntilRoot would remove this route too.
        void navigator.pushNamed('/ekyc');
      });
  });

  // The system back goes one step back before it leaves the route.
  useEffect(() => {
    // Returning true tells React Native that the press was handled; false, on the first step,
    // passes it on to the handlers registered earlier and in the end to the system.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => cubit.back());
    return () => subscription.remove();
  }, [cubit]);

  // Loading takes precedence over an error, and the pager is mounted when there is neither. A
  // retry sets isLoading and clears the error in one state, so the loading view replaces the
  // message at once.
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const error = useCubitState(cubit, (state) => state.error, Object.is);

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="register-personal-info-page">
      <VellorAppBar
        title={texts.signUpMainAppBarTitle}
        leading={
          <Pressable
            testID="personal-info-back"
            accessibilityRole="button"
            accessibilityLabel={texts.accessibilityBack}
            onPress={() => {
              // back() does the move itself and reports whether there was one, so it must be
              // called just once per press.
              if (!cubit.back()) navigator.pop();
            }}
            style={styles.back}
          >
            <MaterialCommunityIcons name="chevron-left" size={24} color={theme.colorScheme.textPrimary} />
          </Pressable>
        }
      />
      {isLoading ? (
        <VellorLoadingWidget />
      ) : error !== null ? (
        <VellorErrorWidget message={errorMessage(error)} onRetry={() => void cubit.loadData()} />
      ) : (
        <StepPager cubit={cubit} />
      )}
    </View>
  );
}

/** The steps side by side; only the cubit's step moves them, never a swipe. All stay mounted, so entries stay. */
function StepPager({ cubit }: { cubit: RegisterPersonalInfoCubit }) {
  const step = useCubitState(cubit, (state) => state.currentStep);
  const index = InfoRegistrationStep.index(step);
  // The window's width until the pager has measured its own.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // Made once by the state initialiser, so renders share one value and a running slide is not
  // lost.
  const [offset] = useState(() => new Animated.Value(0));
  // The index the row was last sent to. Starting at 0 fits a resumed registration, which begins on
  // the first step.
  const shownIndex = useRef(0);

  // Tells a step change from a width change. From step index 1 to 2 at width 390 the row slides
  // from -390 to -780. If the width becomes 844 while index 1 stays, the row jumps to -844, as a
  // slide would show parts of two steps after a rotation.
  useEffect(() => {
    // Leaves shownIndex alone, so a step change made without a width is still carried out once
    // there is one.
    if (width === 0) return;
    if (shownIndex.current === index) {
      offset.setValue(-index * width);
      return;
    }
    // Recorded before the slide starts, so a new width during the slide takes the branch above,
    // where setValue stops the animation and places the row for the new width.
    shownIndex.current = index;
    Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // The order must match InfoRegistrationStep.values, because a page's position is compared with
  // the step's index.
  const pages = [PersonalInfoStep, OtherInfoStep, ConfirmationStep];
  return (
    <View style={[styles.pager, clipped]} onLayout={onLayout}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((Step, position) => {
          // The other steps stay mounted but take no touches, so a press cannot land on a step
          // that is out of view.
          const current = position === index;
          return (
            <View
              key={position}
              style={[styles.pageSlot, { width, pointerEvents: current ? 'auto' : 'none' }]}
              // Steps out of view are hidden from screen readers.
              accessibilityElementsHidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!current}
            >
              <Step cubit={cubit} />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

// A browser scrolls even a hidden overflow to show a focused field of another step; a clipped one it cannot.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/**
 * The pager hides what lies beyond its edges, and flexShrink 0 keeps a slot at its full width, on
 * which the offset of index times width depends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  pageSlot: { flexShrink: 0, height: '100%' },
});
