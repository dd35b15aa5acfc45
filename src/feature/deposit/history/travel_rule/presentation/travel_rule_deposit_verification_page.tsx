/*
 * Shows a held deposit, collects the sender's details and the transfer purpose, and sends both as
 * one declaration. The page creates the input controllers once and hands them down to the form's
 * widgets; pressing the button validates the form, reads the controllers and passes their values
 * to the view model. The answer comes back as events rather than as a return value: success opens
 * a message and then pops the page with true, while other events go to the shared screen actions.
 * The route at the end builds the page's deposit from its parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { medium, useVellorTheme } from '@/app/res/theme';
import type { TransferPurpose } from '@/common/enums';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { FormController, VellorForm } from '@/widget/form_scope';
import { LabelValueRow } from '@/widget/label_value_row';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TransferPurposeWidget } from '@/widget/transfer_purpose_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { DropdownEditingController } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { TravelRuleDepositVerificationArgs } from '../travel_rule_deposit_verification_args';
import { TravelRulesInfoEditingController } from './sender_info_editing_controller';
import { SenderInfoWidget } from './sender_info_widget';
import { TravelRuleDepositVerificationViewModel } from './travel_rule_deposit_verification_view_model';


/** The declaration's inputs, owned by the page for as long as it lives. */
class DeclarationInputs {
  /**
   * Wraps the fields below it in VellorForm, so one validate() call from the button outside the
   * scroll view answers for the form.
   */
  readonly form = new FormController();
  readonly sender = new TravelRulesInfoEditingController();
  /**
   * Its value is null until a purpose is chosen, which submit has to rule out before it can build
   * a declaration.
   */
  readonly purpose = new DropdownEditingController<TransferPurpose>();
  /**
   * This text and the three after it exist whichever purpose is selected, so submit can read them
   * without knowing which fields are on screen.
   */
  readonly others = new TextEditingController();
  readonly goodItems = new TextEditingController();
  readonly originPlace = new TextEditingController();
  readonly shipmentPlace = new TextEditingController();
}

/**
 * "/travel_rule_deposit_verification": declares who sent a deposit held for review and why;
 * closes with true once the exchange has taken the declaration and the user has read so.
 */
export function TravelRuleDepositVerificationPage({ transaction }: { transaction: TransactionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  // The initializer function runs on the first render only. Building the controllers directly in
  // the body would replace them on each render and lose what the user has typed.
  const [inputs] = useState(() => new DeclarationInputs());
  const viewModel = useViewModel(TravelRuleDepositVerificationViewModel);

  // Bundles the values the event handler needs, so that it reads the ones current when an event
  // arrives and not those of the render that created it.
  const latest = useLatest({ actions, navigator, dialogs, texts });
  // The view model's only way back to the page: showing and hiding the loading dialog, errors and
  // success all arrive here.
  useEvents(viewModel, (event: BaseEvent) => {
    const { actions: shared, navigator: nav, dialogs: store, texts: t } = latest.current;
    if (event instanceof SuccessEvent) {
      // Closed by its button or a tap outside: the page closes with true either way.
      void ShowVellorDialog.showMessage(store, t.travelRuleDepositVerificationSuccessMessage).then(() => nav.pop(true));
    } else {
      // Loading and error events need nothing specific to this page, so the shared handler deals
      // with them.
      shared.onEvent(event);
    }
  });

  // Runs on each press of the button. The values are read from the controllers at that moment, so
  // the page needs no state of its own for them and doesn't render again as the user types.
  const submit = () => {
    const purpose = inputs.purpose.value;
    // validate() stands first, so it runs on each press even when no purpose is chosen. The null
    // test then narrows the type: past this line purpose is a TransferPurpose, as the declaration
    // requires.
    if (!inputs.form.validate() || purpose === null) return;
    // The promise is left unawaited because the view model catches a failed request itself and
    // reports it as an event.
    void viewModel.submit({
      goodItems: inputs.goodItems.text,
      originPlace: inputs.originPlace.text,
      othersText: inputs.others.text,
      shipmentPlace: inputs.shipmentPlace.text,
      transaction,
      purpose,
      sender: inputs.sender.info,
    });
  };

  // The button sits outside both the scroll view and ViewStateBody, so it stays in place at the
  // bottom while the form scrolls. Taps are set to "handled", which lets a control inside the form
  // react to the first tap while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="travel-rule-verification-page">
      <VellorAppBar title={texts.travelRuleDepositVerificationTitle} elevation={0} showBottomLine />
      <View style={styles.page}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={() => (
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <VellorForm controller={inputs.form}>
                <TransactionInfoWidget transaction={transaction} />
                <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
                <SenderInfoWidget controller={inputs.sender} />
                <View style={styles.gap} />
                <TransferPurposeWidget
                  hint={texts.depositPlaceholderTransferPurpose}
                  purposeController={inputs.purpose}
                  othersController={inputs.others}
                  goodItemsController={inputs.goodItems}
                  originPlaceController={inputs.originPlace}
                  shipmentPlaceController={inputs.shipmentPlace}
                />
              </VellorForm>
            </ScrollView>
          )}
        />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton
          testID="travel-rule-submit"
          text={texts.travelRuleDepositVerificationButtonSubmit}
          height={48}
          radius={24}
          onPressed={submit}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * Read-only summary of the deposit being declared. It takes everything from the transaction passed
 * in and requests nothing, so it shows the values the route carried.
 */
function TransactionInfoWidget({ transaction }: { transaction: TransactionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The number of decimals is counted from the amount itself, not taken from a currency setting,
  // and the currency code is passed as the suffix.
  const amount = StringUtil.formatDisplay(transaction.netAmount, StringUtil.countPrecision(transaction.netAmount), {
    suffix: transaction.currency,
  });
  return (
    <View testID="travel-rule-deposit">
      <Text style={medium(theme.primaryText.body1)}>{texts.travelRuleDepositVerificationLabelDepositInformation}</Text>
      <RowInfo label={texts.travelRuleDepositVerificationLabelReceivedAt} value={DateUtil.formatDate(transaction.createdAt, texts.dateFormat)} />
      <RowInfo label={texts.travelRuleDepositVerificationLabelTransactionHash} value={transaction.transactionHash} copyable />
      <RowInfo label={texts.travelRuleDepositVerificationLabelCurrency} value={transaction.currency} />
      <RowInfo label={texts.travelRuleDepositVerificationLabelAmount} value={amount} />
    </View>
  );
}

/**
 * Gives the deposit's rows one layout. The value may be null, since a route can arrive without a
 * transaction hash, and copying is off unless a row asks for it, as the hash row does.
 */
function RowInfo({ label, value, copyable = false }: { label: string; value: string | null; copyable?: boolean }) {
  // The hash, which the user may compare with their wallet's, wraps whole; other values take one line.
  return <LabelValueRow label={label} value={value} copyable={copyable} wrap copyTestID="travel-rule-copy-hash" style={styles.row} />;
}

/**
 * Ties the path to the page and turns the raw route arguments into its transaction prop. fromRoute
 * throws a TypeError when the arguments hold no usable deposit, so the page can rely on an id, a
 * currency and a finite amount being there.
 */
export const TravelRuleDepositVerificationRoute = routePage(
  '/travel_rule_deposit_verification',
  TravelRuleDepositVerificationPage,
  (params) => ({ transaction: TravelRuleDepositVerificationArgs.fromRoute(params.args).transaction }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  divider: { height: 1, marginVertical: 5.5 },
  gap: { height: 16 },
  row: { paddingVertical: 6 },
});
