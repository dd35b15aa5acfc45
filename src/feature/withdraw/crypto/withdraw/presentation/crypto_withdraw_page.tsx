/*
 * Builds the form page that withdraws one crypto currency and joins what the user enters to the
 * view model. The page holds a single set of inputs and passes it down to the form, so the confirm
 * handler reads the same controllers the fields edit. Choosing an address goes to the view model,
 * which picks the matching network and starts a fee estimate; the form then redraws from that
 * state. Confirming waits for the estimate, validates against it, and sends only when both checks
 * pass. The route at the end takes the currency from the navigation arguments.
 */
import React, { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { MemoType, type TransferPurpose } from '@/common/enums';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useHeldValue } from '@/feature/base/currency/use_currency';
import { AddNewCryptoAddressArgs, CryptoWithdrawArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { Validator } from '@/util/validators';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TransferPurposeWidget } from '@/widget/transfer_purpose_widget';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { DropdownEditingController } from '@/widget/vellor_dropdown_field';

import {
  AmountSection,
  AuthCodeField,
  RecipientRow,
  useWithdrawalEvents,
  WithdrawFormPage,
  type SuccessDialogOf,
} from '../../../presentation/withdraw_form_parts';
import { ManageCryptoAddressArgs } from '../../crypto_address_args';
import { MemoField } from '../../add_new_address/presentation/memo_field';
import { maxAmountText } from '../../../domain/withdraw_amount';
import { CryptoWithdrawViewModel, WithdrawalSuccessEvent } from './crypto_withdraw_view_model';
import { AddressSelectingController, SelectAddressField, type SelectAddressFieldHandle } from './select_address_field';

/** The form's inputs, owned by the page for as long as it lives. */
class WithdrawInputs {
  readonly form = new FormController();
  /**
   * The address field is validated through this handle, separately from the form controller. It is
   * null while the field is not mounted, and confirm then counts the address as invalid.
   */
  readonly addressField: RefObject<SelectAddressFieldHandle | null> = { current: null };
  readonly amount = new TextEditingController();
  readonly authCode = new TextEditingController();
  readonly address = new AddressSelectingController();
  readonly purpose = new DropdownEditingController<TransferPurpose>();
  readonly others = new TextEditingController();
  readonly goodItems = new TextEditingController();
  readonly originPlace = new TextEditingController();
  readonly shipmentPlace = new TextEditingController();
}

/**
 * The suffix is left out entirely when no currency is given, as in the minimum error of
 * amountRule; AmountSection passes a code when it wants one shown.
 */
const amountOf = (value: number, precision: number, currency?: string) =>
  StringUtil.formatDisplay(value, precision, currency === undefined ? {} : { suffix: currency });

/**
 * Returns null for an event other than the withdrawal success, so no dialog is described for it.
 * An address that skips the confirmation gets the "done" wording; otherwise the texts speak of the
 * mail that was sent.
 */
const successDialogOf: SuccessDialogOf = (event, t) => {
  if (!(event instanceof WithdrawalSuccessEvent)) return null;
  const skip = event.skipWithdrawalConfirmation;
  return {
    message: skip ? t.cryptoWithdrawSuccessMessage : t.cryptoWithdrawSentMailSuccessMessage,
    title: skip ? t.cryptoWithdrawSuccessTitle : t.cryptoWithdrawSentMailSuccessTitle,
    buttonText: skip ? t.alertDialogButtonDone : t.alertDialogButtonGotIt,
  };
};

/**
 * "/withdraw_crypto": sends crypto to a confirmed saved address, with the fee estimate of the
 * amount typed, the travel rule's purpose, the 2FA code and the declaration; closes after the
 * success dialog.
 */
export function CryptoWithdrawPage({ currency }: { currency: string }) {
  // The initializer form of useState builds the inputs once. Creating them on each render would
  // drop the typed text and detach the controllers from the fields.
  const [inputs] = useState(() => new WithdrawInputs());
  const viewModel = useViewModel(CryptoWithdrawViewModel, (vm) => void vm.start(currency));
  // A missing value counts as not confirmed, which keeps the confirm button disabled.
  const confirmed = useHeldValue(viewModel.confirmedNotifier) ?? false;
  useWithdrawalEvents(viewModel, successDialogOf);

  const requestWithdraw = async () => {
    const address = inputs.address.value;
    const purpose = inputs.purpose.value;
    // Both values are needed by the request, so without an address or a purpose the method ends
    // before the view model is called. The check also narrows the two types for the call below.
    if (address === null || purpose === null) return;
    // The texts go over as typed. The view model replaces the decimal separator and drops the
    // purpose texts that do not belong to the chosen purpose.
    const sent = await viewModel.withdraw({
      address,
      amount: inputs.amount.text,
      authCode: inputs.authCode.text,
      goodItems: inputs.goodItems.text,
      originPlace: inputs.originPlace.text,
      othersText: inputs.others.text,
      shipmentPlace: inputs.shipmentPlace.text,
      purpose,
    });
    // The estimate of what was sent has come in by now: the amount's mark says what it must reach.
    if (!sent) inputs.form.validate();
  };

  // The order matters: amountRule reads the fees the view model holds at that moment, so
  // validating before the wait could judge the amount by an older estimate. Sending comes last
  // because it needs both results.
  const confirm = async () => {
    // The minimum is checked against the estimate of what the form holds now.
    await viewModel.waitForEstimate();
    // Both always run, so every mark shows at once.
    const addressValid = inputs.addressField.current?.validate() ?? false;
    const formValid = inputs.form.validate();
    if (addressValid && formValid) await requestWithdraw();
  };

  return (
    <WithdrawFormPage
      testID="crypto-withdraw-page"
      currency={currency}
      viewModel={viewModel}
      form={(vm) => <WithdrawForm viewModel={vm} currency={currency} inputs={inputs} />}
      confirmTestID="crypto-withdraw-confirm"
      confirmEnabled={confirmed}
      onConfirm={() => void confirm()}
    />
  );
}

/**
 * The inputs are the page's own instance, not a copy; the page reads them again when the user
 * confirms.
 */
interface WithdrawFormProps {
  viewModel: CryptoWithdrawViewModel;
  currency: string;
  inputs: WithdrawInputs;
}

function WithdrawForm({ viewModel, currency, inputs }: WithdrawFormProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const validator = useMemo(() => new Validator(texts), [texts]);
  // Subscribes this component to the view model. The fields read on the next line are plain
  // properties, so without the subscription a change to them would not cause a redraw.
  useViewModelState(viewModel);
  const { selectedAddress, selectedNetwork, networks, subAddressType, precision } = viewModel;
  const confirmed = useHeldValue(viewModel.confirmedNotifier) ?? false;

  // An address deleted or edited on another screen shows in the field at once.
  useLayoutEffect(() => {
    // The comparison skips the write when the field already holds an equal address, as after
    // openManageAddress has set both sides. When the view model clears a deleted address, null is
    // written and the field empties.
    if (!valueEquals(inputs.address.value, selectedAddress)) inputs.address.setValue(selectedAddress);
  }, [inputs, selectedAddress]);

  // Gives the error text, or null when the amount is acceptable. Emptiness is checked first, so
  // the minimum is judged only for text that is present. With a minimum of 0.001 and an exchange
  // fee of 0.0005, typing 0.0014 yields a message naming 0.0015.
  const amountRule = (text: string) => {
    const empty = validator.validateEmpty(text);
    if (empty !== null) return empty;
    const minimum = viewModel.validateMinAmount(text);
    return minimum === null ? null : texts.cryptoWithdrawMinAmountError(amountOf(minimum.toNumber(), viewModel.precision));
  };

  // The route's result is not used, so coming back from adding an address does not select it here.
  const addAddress = () =>
    void navigator.pushNamed('/add_crypto_withdrawal_address', { args: new AddNewCryptoAddressArgs(currency).toRoute() });

  // The result is untyped at this point, so the instance check decides: an address becomes the new
  // choice, and anything else leaves the current one as it was.
  const openManageAddress = async () => {
    const chosen = await navigator.pushNamed('/manage_crypto_withdrawal_address', { args: new ManageCryptoAddressArgs(currency).toRoute() });
    if (chosen instanceof CryptoWithdrawalAddressEntity) {
      // Setting the controller alone would change only the field. The view model must be told as
      // well, since that call selects the network and starts the estimate for the new address.
      inputs.address.setValue(chosen);
      viewModel.setSelectedAddress(chosen);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="crypto-withdraw-form">
      <VellorForm controller={inputs.form}>
        <RecipientRow
          label={texts.cryptoWithdrawLabelAddress(currency)}
          manage={{ testID: 'crypto-withdraw-manage', text: texts.cryptoWithdrawButtonManageAddress, underline: true, onPress: () => void openManageAddress() }}
          add={{ testID: 'crypto-withdraw-add-address', label: texts.addNewCryptoAddressTitle(currency), onPress: addAddress }}
        >
          <SelectAddressField
            fieldRef={inputs.addressField}
            placeholder={texts.cryptoWithdrawPlaceholderAddress}
            currency={currency}
            controller={inputs.address}
            onChanged={viewModel.setSelectedAddress}
          />
        </RecipientRow>
        {selectedAddress !== null && (
          <>
            <View style={styles.gap} />
            <CryptoNetworksWidget title={texts.cryptoWithdrawLabelNetwork} networks={networks} selected={selectedNetwork} />
            {subAddressType !== null && (
              <>
                <View style={styles.gap} />
                <MemoField
                  key={selectedAddress.id}
                  subAddressType={subAddressType}
                  memoType={selectedAddress.memoType ?? MemoType.none}
                  initialValue={selectedAddress.memoValue ?? ''}
                  enabled={false}
                />
              </>
            )}
          </>
        )}
        <View style={styles.gap} />
        <AmountSection
          viewModel={viewModel}
          controller={inputs.amount}
          testIDPrefix="crypto-withdraw"
          currency={currency}
          format={(value, code) => amountOf(value, precision, code)}
          validator={amountRule}
          maxText={() => maxAmountText(viewModel.availableAmount, viewModel.precision)}
        />
        <View style={styles.gap} />
        <TransferPurposeWidget
          purposeController={inputs.purpose}
          othersController={inputs.others}
          goodItemsController={inputs.goodItems}
          originPlaceController={inputs.originPlace}
          shipmentPlaceController={inputs.shipmentPlace}
        />
        <View style={styles.gap} />
        <AuthCodeField testID="crypto-withdraw-2fa" controller={inputs.authCode} validator={validator.validateEmpty} />
        <View style={styles.gap} />
        <VellorCheckbox
          testID="crypto-withdraw-declaration"
          value={confirmed}
          onChanged={viewModel.setConfirmed}
          label={texts.cryptoWithdrawLabelConfirmation}
        />
      </VellorForm>
    </ScrollView>
  );
}

/**
 * The arguments are decoded here, so the page component itself receives a plain currency code and
 * knows nothing of the route's format.
 */
export const CryptoWithdrawRoute = routePage('/withdraw_crypto', CryptoWithdrawPage, (params) => ({
  currency: CryptoWithdrawArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
});
