/*
 * Lets the user change a saved address's label and recipient data and hands both to the view
 * model. Two controllers are filled once from the address and hold the edits; the button validates
 * the form around them and passes on their current values. The outcome returns as an event:
 * success closes the page at once, and anything else goes to the shared screen actions with the
 * edits kept. The route at the end rebuilds the address entity from plain route data.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { EditCryptoAddressArgs } from '../../crypto_address_args';
import { TravelRulesInfoEditingController } from '../../travel_rules_info/presentation/travel_rules_info_editing_controller';
import { TravelRulesInfoWidget } from '../../travel_rules_info/presentation/travel_rules_info_widget';

import { EditCryptoAddressViewModel } from './edit_crypto_address_view_model';

/**
 * Passed to the label input as its maxLength.
 */
const LABEL_MAX_LENGTH = 15;

/**
 * "/edit_crypto_withdrawal_address": the label and recipient data of a saved address (the
 * address, network and memo stay). Closes with true once saved; listeners take the saved
 * address from the update event.
 */
export function EditCryptoAddressPage({ address }: { address: CryptoWithdrawalAddressEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  // State initializers give the form and both controllers one instance per mounted page, so edits
  // survive the re-renders that view model events can cause.
  const [form] = useState(() => new FormController());
  // The input works with text, so an absent label becomes ''. Saving without touching it therefore
  // sends '' and not null.
  const [label] = useState(() => new TextEditingController(address.label ?? ''));
  // Filled from the address at the first render alone; a different address prop given to the same
  // mounted page would not refill it.
  const [travelRulesInfo] = useState(() => new TravelRulesInfoEditingController(address.travelRulesInfo));
  const viewModel = useViewModel(EditCryptoAddressViewModel);
  // Gives the event handler the current actions and navigator even when the event arrives after a
  // later render.
  const latest = useLatest({ actions, navigator });
  useEvents(viewModel, (event: BaseEvent) => {
    // No message is shown first, so the page closes as soon as the success event arrives. The true
    // tells the opener that something was saved; the entity itself is not part of the pop result.
    if (event instanceof SuccessEvent) latest.current.navigator.pop(true);
    else latest.current.actions.onEvent(event);
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="edit-crypto-address-page">
      <VellorAppBar title={texts.editNewCryptoAddressTitle(address.currency)} elevation={0} showBottomLine />
      <View style={styles.page}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={() => (
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <VellorForm controller={form}>
                <VellorTextField
                  testID="address-label"
                  controller={label}
                  labelText={texts.addNewCryptoAddressLabelLabel}
                  maxLength={LABEL_MAX_LENGTH}
                />
                <View style={styles.gap} />
                <TravelRulesInfoWidget controller={travelRulesInfo} />
              </VellorForm>
            </ScrollView>
          )}
        />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton
          testID="edit-address-submit"
          text={texts.editNewCryptoAddressButtonConfirm}
          height={48}
          radius={24}
          onPressed={() => {
            // The label and the recipient widget sit in the same form, so one validate() covers
            // both, and a failing field in either stops the request. The values are read at the
            // press, after the check. The id comes from the address prop, since it is not
            // editable.
            if (form.validate()) void viewModel.editAddress(address.id, label.text, travelRulesInfo.info);
          }}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * A record that cannot be read makes fromRoute throw, so the page can rely on a complete address
 * and needs no empty state for it.
 */
export const EditCryptoAddressRoute = routePage('/edit_crypto_withdrawal_address', EditCryptoAddressPage, (params) => ({
  address: EditCryptoAddressArgs.fromRoute(params.args).address,
}));

/**
 * The page style is used twice, for the root and for the wrapper around the body, so the body
 * fills the height between the app bar and the button container.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { height: 16 },
});
