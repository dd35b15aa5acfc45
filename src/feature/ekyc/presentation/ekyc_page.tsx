/*
 * Shows either a guide with a start button or a notice that the documents are in, depending on the
 * current user's status. Pressing start asks the view model for a link, which comes back as an
 * event and is opened outside the app. From then on a return to the foreground reloads the user,
 * and the new status decides which of the two views is drawn. The ref that remembers the opened
 * link joins the event handler to the lifecycle listener.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { UserStatus } from '@/core/domain/entity/domain_enums';
import { ErrorEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { EKycApiError, EKycApplicationError } from '../domain/ekyc_api_error';

import { EkycDonePicture, EkycSubmitPicture } from './ekyc_pictures';
import { EKYCViewModel } from './ekyc_view_model';

/** "/ekyc": starts the vendor's identity check in the browser and shows when the documents are in. */
export function EKYCPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(EKYCViewModel);
  // Set once the vendor's page was handed to the browser; never cleared.
  const hasOpenedUrl = useRef(false);

  // The order of the branches matters: a refused application is also an ErrorEvent, so it has to
  // be picked out before the last branch hands events to the shared handling.
  useEvents(viewModel, (event: BaseEvent) => {
    if (event instanceof SuccessEvent) {
      // Raised before the link is opened, so the first return from the browser already counts.
      hasOpenedUrl.current = true;
      void openLink(event.data as string, { launchMode: 'externalApplication' });
    } else if (event instanceof ErrorEvent && event.error instanceof EKycApplicationError) {
      // The reason becomes text here, where the localizations are at hand, and goes into an alert;
      // the guide stays underneath, so the user can press start again.
      void actions.showMessage(EKycApiError.localized(event.error.reason, texts), {
        title: texts.alertDialogErrorTitle,
        buttonText: texts.alertDialogButtonOk,
      });
    } else {
      // Takes what is left, such as the loading events around the request and errors that are not
      // a refusal by the exchange.
      actions.onEvent(event);
    }
  });

  // Back from the vendor's flow, the user's status tells whether the documents arrived.
  useEffect(() => {
    // The listener reads the ref when it fires, so pressing start takes effect without subscribing
    // again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (__DEV__) console.debug(`didChangeAppLifecycleState: ${state}`);
      // Going to the background is ignored, and so is a return before a link was opened. Since the
      // flag stays up, later returns reload too, even once the documents are in.
      if (state === 'active' && hasOpenedUrl.current) void viewModel.loadData();
    });
    // Without this, a page that was closed would go on reloading the user at each return to the
    // app.
    return () => subscription.remove();
  }, [viewModel]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="ekyc-page">
      <VellorAppBar title={texts.eKycTitle} />
      <ViewStateBody viewModel={viewModel} loaded={(vm) => <EkycLoaded viewModel={vm} />} />
    </View>
  );
}

/**
 * The content once the view model has loaded. It reads the status through the view model's state,
 * so the reload after a return can swap the guide for the notice without navigation.
 */
function EkycLoaded({ viewModel }: { viewModel: EKYCViewModel }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // Null without a signed-in user; null is not the submitted status, so the guide is shown.
  const status = useViewModelState(viewModel, (vm) => vm.userStatus);
  const { textPrimary, primary, green } = theme.colorScheme;
  const title = semiBold(theme.primaryText.headline3);

  // The one status with its own view. A declined or still pending user falls through to the guide
  // and can start the check.
  if (status === UserStatus.documentsSubmitted) {
    return (
      <>
        <ScrollView contentContainerStyle={[styles.body, styles.centred]} testID="ekyc-submitted">
          <EkycDonePicture color={textPrimary} accent={green} />
          <Text style={[title, styles.centredText]}>{texts.eKycLabelSubmittedTitle}</Text>
          <Text style={[theme.secondaryText.body2, styles.centredText]}>{texts.eKycLabelSubmittedDesc}</Text>
        </ScrollView>
        <BottomButtonContainer showDivider>
          <VellorPrimaryButton testID="ekyc-done" text={texts.eKycButtonDone} onPressed={() => navigator.pop()} />
        </BottomButtonContainer>
      </>
    );
  }
  // The start button needs no disabled state of its own: the view model ignores a press while an
  // earlier request is still running.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body} testID="ekyc-guide">
        <View style={styles.centred}>
          <EkycSubmitPicture color={textPrimary} accent={primary} />
        </View>
        <Text style={title}>{texts.eKycLabelIdentityVerificationTitle}</Text>
        <Text style={theme.secondaryText.body2}>{texts.eKycLabelIdentityVerificationDesc}</Text>
        <Text style={semiBold(theme.primaryText.subtitle1)}>{texts.eKycLabelDocumentTypesTitle}</Text>
        <Text style={theme.secondaryText.body2}>{texts.eKycLabelDocumentTypesDesc}</Text>
        <Text style={theme.secondaryText.caption}>{texts.eKycLabelNote}</Text>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="ekyc-start" text={texts.eKycButtonStart} onPressed={() => void viewModel.getEkycUrl()} />
      </BottomButtonContainer>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
