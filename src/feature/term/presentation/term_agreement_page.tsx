/*
 * Lists the documents to accept, opens each by its link and lets the user agree once a single box
 * is ticked. The page starts the load and chooses between loading, error and list; TermRows and
 * AgreeBar share its cubit, so the tick set in one enables the button in the other. The cubit's
 * calls are not awaited: their results come back as state or as events.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useErrorMessage, useLocalizationUtil } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { linkColorOf } from '@/widget/hyperlink_text';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { TermAgreementCubit } from './term_agreement_cubit';

/** "/term_agreement": the documents a signed-in user must accept before going on. */
export function TermAgreementPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const errorMessage = useErrorMessage();
  // The first load starts in this callback; `void` drops its promise, so the outcome reaches the
  // page through state and events alone.
  const cubit = useCubit(TermAgreementCubit, (c) => void c.loadData());

  // A SuccessEvent is the page's one way to close itself. It covers agreeing as well as a load
  // that finds nothing to accept, so no button handler calls pop; other events go to the screen
  // actions.
  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof SuccessEvent) navigator.pop();
    else actions.onEvent(event);
  });

  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const error = useCubitState(cubit, (state) => state.error, Object.is);
  // Selects a boolean, not the list, so the value changes only when the list turns from empty to
  // filled or back.
  const hasTerms = useCubitState(cubit, (state) => state.terms.length > 0);

  // Loading wins over an error, and an error over the list. AgreeBar sits outside the scroll view,
  // so it has to repeat those two conditions, and it is left out when there are no terms.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="term-agreement-page">
      {/* Closed by the system back only. */}
      <VellorAppBar title={texts.termAgreementAppBarTitle} leading={<View />} />
      {isLoading ? (
        <VellorLoadingWidget />
      ) : error !== null ? (
        <VellorErrorWidget message={errorMessage(error)} onRetry={() => void cubit.reloadData()} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={semiBold(theme.primaryText.body1)}>{texts.termAgreementNoticeDesc}</Text>
          <TermRows cubit={cubit} />
        </ScrollView>
      )}
      {!isLoading && error === null && hasTerms ? <AgreeBar cubit={cubit} /> : null}
    </View>
  );
}

/**
 * The position gives the visible number and the testID, both counted from 1. It is also part of
 * the key, so two documents of one type still get distinct keys, such as "a-0" and "a-1".
 */
function TermRows({ cubit }: { cubit: TermAgreementCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const localizationUtil = useLocalizationUtil();
  const terms = useCubitState(cubit, (state) => state.terms);
  const accepted = useCubitState(cubit, (state) => state.isAcceptedAllTerms);
  return (
    <View style={styles.rows}>
      {terms.map((term, index) => (
        <Pressable
          key={`${term.termType}-${index}`}
          accessibilityRole="link"
          onPress={() => void openLink(term.termDocumentUrl)}
          style={styles.row}
          testID={`term-row-${index + 1}`}
        >
          <Text style={theme.primaryText.body2}>
            {`${index + 1}. ${localizationUtil.localizeTerm(term.termType, texts)} `}
            <Text style={[styles.link, { color: linkColorOf(theme) }]}>{texts.viewPdfBtnTitle}</Text>
          </Text>
        </Pressable>
      ))}
      <VellorCheckbox
        testID="term-accept-all"
        value={accepted}
        label={texts.signUpLabelAgreeAllTerm}
        onChanged={(value) => cubit.setAcceptedAllTerms(value)}
      />
    </View>
  );
}

/**
 * Pressing Agree does not close anything here; the page does that when the cubit's SuccessEvent
 * arrives.
 */
function AgreeBar({ cubit }: { cubit: TermAgreementCubit }) {
  const texts = useAppLocalizations();
  const accepted = useCubitState(cubit, (state) => state.isAcceptedAllTerms);
  return (
    <BottomButtonContainer showDivider>
      <VellorPrimaryButton testID="term-agree" text={texts.agreeBtnTitle} enabled={accepted} onPressed={() => void cubit.agreeToTerms()} />
    </BottomButtonContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 24 },
  rows: { gap: 12 },
  row: { minHeight: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
