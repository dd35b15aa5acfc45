/*
 * Shows the token form and turns the view model's events into dialogs and navigation. A press on
 * the button validates the form and hands the id and token to the view model; the outcome comes
 * back through useEvents, not as a return value. Success shows a message and then closes the page,
 * while other events go to the shared screen actions and leave the input as it was. The route at
 * the end builds the props from the plain route arguments.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { linkColorOf } from '@/widget/hyperlink_text';
import { TextEditingController } from '@/widget/text_editing_controller';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { ConfirmCryptoAddressArgs } from '../../crypto_address_args';

import { ConfirmCryptoAddressViewModel } from './confirm_crypto_address_view_model';

export interface ConfirmCryptoAddressPageProps {
  /**
   * Shown in the title; the request itself carries the id and the token.
   */
  currency: string;
  id: number;
}

/**
 * "/confirm_crypto_withdrawal_address": the e-mailed confirmation token of a new address.
 * Closes with true after the success message; back leaves the address unconfirmed.
 */
export function ConfirmCryptoAddressPage({ currency, id }: ConfirmCryptoAddressPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  // Both controllers are created by a state initializer, so one instance lives as long as the
  // mounted page. Created directly in the body, they would be replaced on each render and the
  // typed token would be lost.
  const [form] = useState(() => new FormController());
  const [token] = useState(() => new TextEditingController());
  // The validator holds the localized messages, so it is rebuilt when the texts change and kept
  // otherwise.
  const validator = useMemo(() => new Validator(texts), [texts]);
  const viewModel = useViewModel(ConfirmCryptoAddressViewModel);
  // The event handler reads through this reference, so an event that arrives after a re-render
  // uses the current actions, navigator and texts.
  const latest = useLatest({ actions, navigator, texts });
  useEvents(viewModel, (event: BaseEvent) => {
    const { actions: shared, navigator: nav, texts: t } = latest.current;
    if (event instanceof SuccessEvent) {
      // The pop waits for the message's promise. Popping at once would take the page away while
      // the user is still reading the message; the true tells the opener that the address was
      // confirmed.
      void shared.showSuccess(t.confirmCryptoAddressMessageSuccess).then(() => nav.pop(true));
    } else {
      // Loading and error events end up here. Nothing pops, so a refused token stays in the input
      // and can be corrected or sent again.
      shared.onEvent(event);
    }
  });

  // The clipboard's text replaces the input's; an empty clipboard empties it.
  const paste = async () => token.setText((await Clipboard.getStringAsync()) ?? '');

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="confirm-crypto-address-page">
      <VellorAppBar title={texts.confirmCryptoAddressTitle(currency)} elevation={2} />
      <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <VellorForm controller={form}>
          <Text style={theme.secondaryText.body2}>{texts.confirmCryptoAddressLabelNote}</Text>
          <View style={styles.gap} />
          <VellorTextField
            testID="confirmation-token"
            controller={token}
            labelText={texts.confirmCryptoAddressLabelConfirmationToken}
            validator={validator.validateEmpty}
            showSuffixIcon
            suffixIcon={
              <VellorTextButton
                testID="confirmation-token-paste"
                text={texts.buttonPaste}
                style={{ ...theme.secondaryText.subtitle2, color: linkColorOf(theme) }}
                onPressed={() => void paste()}
              />
            }
          />
        </VellorForm>
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton
          testID="confirm-address-submit"
          text={texts.confirmCryptoAddressButtonConfirmationToken}
          height={48}
          radius={24}
          onPressed={() => {
            // An empty token stops at validate(), which puts the message under the input, and no
            // request is made. The text goes on without trimming.
            if (form.validate()) void viewModel.confirmAddress(id, token.text);
          }}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * Arguments without a whole-number id make fromRoute throw a TypeError, so the page does not get a
 * half-filled set of props.
 */
export const ConfirmCryptoAddressRoute = routePage('/confirm_crypto_withdrawal_address', ConfirmCryptoAddressPage, (params) => {
  const args = ConfirmCryptoAddressArgs.fromRoute(params.args);
  return { currency: args.currency, id: args.id };
});

/**
 * The page style serves both the root and the scroll view: the form takes the height that the app
 * bar and the button container leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { height: 16 },
});
