/*
 * Shows the form for a new withdrawal address and carries it from typing to confirmation. The page
 * owns the inputs and gives them to the form, while the submit button and the scanner outside the
 * form use the same controllers. Submitting validates the form, then hands a snapshot of the texts
 * to the view model, which answers only through events: a warning, a question about a blank
 * sub-address, or the saved address. The currency must be set on the view model before its load
 * starts, and the button waits for that load to end.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { CryptoSubAddressType } from '@/common/enums';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { AddNewCryptoAddressArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { ViewState } from '@/feature/base_v2/view_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { networkLabel } from '@/widget/crypto_network';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { FormController, VellorForm } from '@/widget/form_scope';
import { useQRScannerPage } from '@/widget/qr_scanner_page';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { ConfirmCryptoAddressArgs } from '../../crypto_address_args';
import { TravelRulesInfoEditingController } from '../../travel_rules_info/presentation/travel_rules_info_editing_controller';
import { TravelRulesInfoWidget } from '../../travel_rules_info/presentation/travel_rules_info_widget';

import { AddNewCryptoAddressViewModel, ConfirmNoNeedMemoEvent, WarningMemoEvent } from './add_new_crypto_address_view_model';
import { MemoField } from './memo_field';

/**
 * Enforced by the text field alone; the view model passes on whatever label it is given.
 */
const LABEL_MAX_LENGTH = 15;

/** The inputs of the form, owned by the page for as long as it lives. */
class AddressFormInputs {
  /**
   * Asked by the submit button before anything is sent; a failed validation shows the errors under
   * the fields.
   */
  readonly form = new FormController();
  readonly label = new TextEditingController();
  readonly address = new TextEditingController();
  readonly memo = new TextEditingController();
  readonly authCode = new TextEditingController();
  readonly travelRulesInfo = new TravelRulesInfoEditingController(TravelRulesInfoEntity.empty());
}

/**
 * "/add_crypto_withdrawal_address": registers a withdrawal address for one currency with its
 * recipient data and the 2FA code, then has it confirmed; closes with true once the
 * confirmation screen has closed, whatever it answered.
 */
export function AddNewCryptoAddressPage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  // The initializer runs once, so the same controllers survive each render. Creating them in the
  // function body would throw away the typed text whenever the page renders again.
  const [inputs] = useState(() => new AddressFormInputs());
  const scanner = useQRScannerPage();
  // The order matters: the load reads the currency, and its getter throws while none is set. The
  // view model answers false for `autoLoadData`, so the page starts the load itself.
  const viewModel = useViewModel(AddNewCryptoAddressViewModel, (vm) => {
    vm.currency = currency;
    void vm.loadData();
  });
  // Holds back the submit button until the sub-address kind is known. Before that it is null,
  // which the view model takes as "none needed", and a blank tag would be sent without a question.
  const isLoaded = useViewModelState(viewModel, (vm) => vm.viewState === ViewState.loaded);

  // The controllers are read at the moment of the call, not at render time, so the callback needs
  // no texts among its dependencies. `isConfirmedNoNeedMemo` is true only on the repeat after the
  // user has agreed to leave the sub-address blank.
  const addAddress = useCallback(
    (isConfirmedNoNeedMemo = false) => {
      // Null when the currency came back with no networks; an empty network name is then sent.
      const network = viewModel.selectedNetwork;
      void viewModel.addAddress({
        address: inputs.address.text,
        authCode: inputs.authCode.text,
        isConfirmedNoNeedMemo,
        label: inputs.label.text,
        network: network === null ? '' : networkLabel(network),
        memo: inputs.memo.text,
        travelRulesInfo: inputs.travelRulesInfo.info,
      });
    },
    [viewModel, inputs],
  );

  // The event handler and the dialog's later callback read through this, so they use the values of
  // the latest render, such as the texts after a change of language, rather than those of the
  // render that created them.
  const latest = useLatest({ actions, navigator, dialogs, texts, addAddress });
  useEvents(viewModel, (event: BaseEvent) => {
    const { actions: shared, navigator: nav, dialogs: store, texts: t } = latest.current;
    if (event instanceof WarningMemoEvent) {
      // The kind of sub-address gives both the title and the word inside the message, e.g.
      // "Destination Tag".
      const label = CryptoSubAddressType.label(event.subAddressType, t);
      void ShowVellorDialog.showMessage(store, t.addNewCryptoAddressMemoWarningMessage(label), { title: label });
    } else if (event instanceof ConfirmNoNeedMemoEvent) {
      const label = CryptoSubAddressType.label(event.subAddressType, t);
      // Nothing has been sent at this point: the view model returned early and waits for a new
      // call. The dialog's promise carries the answer given to `close`.
      void store
        .show<boolean>((close) => (
          <VellorConfirmationAlertDialog
            title={label}
            message={t.addNewCryptoAddressMemoWarningMessage(label)}
            confirmText={t.confirmBtnTitle}
            cancelText={t.cancelBtnTitle}
            close={close}
          />
        ))
        .then((confirmed) => {
          // Anything but true, such as a cancel, sends nothing. On true the form is read again and
          // the flag gets the blank value past the check that raised this question.
          if (confirmed === true) latest.current.addAddress(true);
        });
    } else if (event instanceof SuccessEvent && event.data instanceof CryptoWithdrawalAddressEntity) {
      // The type check on the data above matters: a success event carrying something else falls
      // through to the shared handling below.
      const saved = event.data;
      // The push settles once the confirmation screen closes. Its answer is ignored and the page
      // pops with true, so the opener learns of the new address even when the confirmation was
      // left unfinished.
      void nav
        .pushNamed('/confirm_crypto_withdrawal_address', { args: new ConfirmCryptoAddressArgs(currency, saved.id).toRoute() })
        .then(() => nav.pop(true));
    } else {
      // Loading and error events end up here, so the loading dialog and error messages are handled
      // by the shared screen actions.
      shared.onEvent(event);
    }
  });

  // The scan gives null when the scanner is closed without a code, and the typed address then
  // stays. A code such as "  rAbc\n" replaces the field with "rAbc".
  const scanAddress = async () => {
    const text = await scanner.scan();
    // The code is taken whole: no address format or payment prefix is read from it.
    if (text !== null) inputs.address.setText(text.trim());
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="add-crypto-address-page">
      <VellorAppBar title={texts.addNewCryptoAddressTitle(currency)} elevation={0} showBottomLine />
      <View style={styles.page}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={(vm) => <AddressForm viewModel={vm} currency={currency} inputs={inputs} onScan={() => void scanAddress()} />}
        />
      </View>
      {isLoaded && (
        <BottomButtonContainer showDivider>
          <VellorPrimaryButton
            testID="add-address-submit"
            text={texts.addNewCryptoAddressButtonAction(currency)}
            height={48}
            radius={24}
            onPressed={() => {
              // Checks the fields' own rules only. A blank tag gets through here and is caught by
              // the view model, which asks about it.
              if (inputs.form.validate()) addAddress();
            }}
          />
        </BottomButtonContainer>
      )}
      {scanner.element}
    </View>
  );
}

interface AddressFormProps {
  viewModel: AddNewCryptoAddressViewModel;
  currency: string;
  /**
   * The page's own instances, not copies: what is typed here is what the submit button reads, and
   * a scanned code shows up here.
   */
  inputs: AddressFormInputs;
  onScan: () => void;
}

function AddressForm({ viewModel, currency, inputs, onScan }: AddressFormProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Rebuilt only when the texts change, so the error messages follow the language.
  const validator = useMemo(() => new Validator(texts), [texts]);
  // Subscribed, because the user can change it while the form is open and the memo field must
  // follow.
  const memoType = useViewModelState(viewModel, (vm) => vm.memoType);
  // Read without a subscription of their own: the load fills them before the form is shown, and
  // nothing on this form changes them. A null `subAddressType` leaves the memo field out
  // altogether.
  const { networks, selectedNetwork, subAddressType } = viewModel;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <VellorForm controller={inputs.form}>
        {/* No tap callback: the address is always saved for the first network. */}
        <CryptoNetworksWidget title={texts.addNewCryptoAddressLabelNetwork} networks={networks} selected={selectedNetwork} />
        <View style={styles.gap} />
        <VellorTextField
          testID="address-label"
          controller={inputs.label}
          labelText={texts.addNewCryptoAddressLabelLabel}
          maxLength={LABEL_MAX_LENGTH}
        />
        <View style={styles.gap} />
        <VellorTextField
          testID="address"
          controller={inputs.address}
          labelText={texts.addNewCryptoAddressLabelAddress(currency)}
          validator={validator.validateEmpty}
          showSuffixIcon
          suffixIcon={
            <Pressable testID="scan-address" accessibilityRole="button" accessibilityLabel={texts.accessibilityScanQrCode} onPress={onScan} style={styles.scan}>
              <MaterialCommunityIcons name="qrcode-scan" size={20} color={theme.colorScheme.icon} />
            </Pressable>
          }
        />
        {subAddressType !== null && (
          <>
            <View style={styles.gap} />
            <MemoField
              controller={inputs.memo}
              subAddressType={subAddressType}
              memoType={memoType}
              onMemoTypeChanged={(type) => viewModel.setMemoType(type)}
            />
          </>
        )}
        <View style={styles.gap} />
        <TravelRulesInfoWidget controller={inputs.travelRulesInfo} />
        <View style={styles.beforeCode} />
        <Vellor2FATextField
          testID="address-2fa"
          controller={inputs.authCode}
          labelText={texts.addNewCryptoAddressLabel2FACode}
          validator={validator.validateEmpty}
        />
        <View style={styles.beforeNote} />
        <Text style={theme.secondaryText.body2}>{texts.warningLockAccAfter5Attempts}</Text>
      </VellorForm>
    </ScrollView>
  );
}

/**
 * Turns the route's arguments back into the page's one prop, so the page itself knows nothing of
 * how they travel.
 */
export const AddNewCryptoAddressRoute = routePage('/add_crypto_withdrawal_address', AddNewCryptoAddressPage, (params) => ({
  currency: AddNewCryptoAddressArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { height: 16 },
  beforeCode: { height: 20 },
  beforeNote: { height: 8 },
  scan: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
