import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { MemoType, type TransferPurpose } from '@/common/enums';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import type { BaseEvent } from '@/feature/base/base_event';
import { useHeldValue } from '@/feature/base/currency/use_currency';
import { AddNewCryptoAddressArgs, CryptoWithdrawArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { FormController, VellorForm } from '@/widget/form_scope';
import { linkColorOf } from '@/widget/hyperlink_text';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TransferPurposeWidget } from '@/widget/transfer_purpose_widget';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { DropdownEditingController } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { FeeRows, ReceiveAmountRow, RowInfoWidget } from '../../../presentation/withdraw_info_rows';
import { ManageCryptoAddressArgs } from '../../crypto_address_args';
import { MemoField } from '../../add_new_address/presentation/memo_field';
import { maxAmountText } from '../../../domain/withdraw_amount';
import { CryptoWithdrawViewModel, WithdrawalSuccessEvent } from './crypto_withdraw_view_model';
import { AddressSelectingController, SelectAddressField, type SelectAddressFieldHandle } from './select_address_field';

/** The form's inputs, owned by the page for as long as it lives. */
class WithdrawInputs {
  readonly form = new FormController();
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

const amountOf = (value: number, precision: number, currency?: string) =>
  StringUtil.formatDisplay(value, precision, currency === undefined ? {} : { suffix: currency });

/**
 * "/withdraw_crypto": sends crypto to a confirmed saved address, with the fee estimate of the
 * amount typed, the travel rule's purpose, the 2FA code and the declaration; closes after the
 * success dialog.
 */
export function CryptoWithdrawPage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const [inputs] = useState(() => new WithdrawInputs());
  const viewModel = useViewModel(CryptoWithdrawViewModel, (vm) => void vm.start(currency));
  const confirmed = useHeldValue(viewModel.confirmedNotifier) ?? false;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useLatest({ actions, navigator, dialogs, texts });
  useEvents(viewModel, (event: BaseEvent) => {
    const { actions: shared, navigator: nav, dialogs: store, texts: t } = latest.current;
    if (event instanceof WithdrawalSuccessEvent) {
      const skip = event.skipWithdrawalConfirmation;
      void ShowVellorDialog.showMessage(store, skip ? t.cryptoWithdrawSuccessMessage : t.cryptoWithdrawSentMailSuccessMessage, {
        title: skip ? t.cryptoWithdrawSuccessTitle : t.cryptoWithdrawSentMailSuccessTitle,
        buttonText: skip ? t.alertDialogButtonDone : t.alertDialogButtonGotIt,
      }).then(() => {
        // Closed by its button or otherwise, the form closes with it.
        if (mounted.current) nav.pop();
      });
    } else {
      shared.onEvent(event);
    }
  });

  const requestWithdraw = async () => {
    const address = inputs.address.value;
    const purpose = inputs.purpose.value;
    if (address === null || purpose === null) return;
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

  const confirm = async () => {
    // The minimum is checked against the estimate of what the form holds now.
    await viewModel.waitForEstimate();
    // Both always run, so every mark shows at once.
    const addressValid = inputs.addressField.current?.validate() ?? false;
    const formValid = inputs.form.validate();
    if (addressValid && formValid) await requestWithdraw();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]} testID="crypto-withdraw-page">
      <VellorAppBar
        elevation={0}
        titleWidget={
          <View style={styles.title}>
            <Text style={semiBold(theme.primaryText.subtitle1)}>{currency}</Text>
            <Text style={theme.secondaryText.caption}>{texts.cryptoWithdrawTitle}</Text>
          </View>
        }
      />
      <View style={styles.fill}>
        <ViewStateBody viewModel={viewModel} loaded={(vm) => <WithdrawForm viewModel={vm} currency={currency} inputs={inputs} />} />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton
          testID="crypto-withdraw-confirm"
          text={texts.cryptoWithdrawButtonConfirm}
          enabled={confirmed}
          onPressed={() => void confirm()}
        />
      </BottomButtonContainer>
    </View>
  );
}

interface WithdrawFormProps {
  viewModel: CryptoWithdrawViewModel;
  currency: string;
  inputs: WithdrawInputs;
}

function WithdrawForm({ viewModel, currency, inputs }: WithdrawFormProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const validator = useMemo(() => new Validator(texts), [texts]);
  useViewModelState(viewModel);
  const { selectedAddress, selectedNetwork, networks, subAddressType, precision } = viewModel;
  const confirmed = useHeldValue(viewModel.confirmedNotifier) ?? false;

  // An address deleted or edited on another screen shows in the field at once.
  useLayoutEffect(() => {
    if (!valueEquals(inputs.address.value, selectedAddress)) inputs.address.setValue(selectedAddress);
  }, [inputs, selectedAddress]);

  const amountRule = (text: string) => {
    const empty = validator.validateEmpty(text);
    if (empty !== null) return empty;
    const minimum = viewModel.validateMinAmount(text);
    return minimum === null ? null : texts.cryptoWithdrawMinAmountError(amountOf(minimum.toNumber(), viewModel.precision));
  };

  const fillMax = () => {
    const text = maxAmountText(viewModel.availableAmount, viewModel.precision);
    inputs.amount.setText(text);
    viewModel.onAmountChanged(text);
  };

  const addAddress = () =>
    void navigator.pushNamed('/add_crypto_withdrawal_address', { args: new AddNewCryptoAddressArgs(currency).toRoute() });

  const openManageAddress = async () => {
    const chosen = await navigator.pushNamed('/manage_crypto_withdrawal_address', { args: new ManageCryptoAddressArgs(currency).toRoute() });
    if (chosen instanceof CryptoWithdrawalAddressEntity) {
      inputs.address.setValue(chosen);
      viewModel.setSelectedAddress(chosen);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="crypto-withdraw-form">
      <VellorForm controller={inputs.form}>
        <View style={styles.spread}>
          <Text style={theme.secondaryText.body2}>{texts.cryptoWithdrawLabelAddress(currency)}</Text>
          <VellorTextButton
            testID="crypto-withdraw-manage"
            text={texts.cryptoWithdrawButtonManageAddress}
            underline
            style={{ color: linkColorOf(theme) }}
            onPressed={() => void openManageAddress()}
          />
        </View>
        <View style={styles.addressRow}>
          <SelectAddressField
            fieldRef={inputs.addressField}
            placeholder={texts.cryptoWithdrawPlaceholderAddress}
            currency={currency}
            controller={inputs.address}
            onChanged={viewModel.setSelectedAddress}
          />
          <Pressable
            testID="crypto-withdraw-add-address"
            accessibilityRole="button"
            accessibilityLabel={texts.addNewCryptoAddressTitle(currency)}
            onPress={addAddress}
            style={[styles.add, { borderColor: theme.colorScheme.divider }]}
          >
            <MaterialCommunityIcons name="plus" size={22} color={theme.colorScheme.icon} />
          </Pressable>
        </View>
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
        <VellorTextField
          testID="crypto-withdraw-amount"
          controller={inputs.amount}
          labelText={texts.cryptoWithdrawLabelAmount}
          keyboardType="decimal"
          validator={amountRule}
          autovalidateMode="onUserInteraction"
          onChanged={(text) => viewModel.onAmountChanged(text)}
          showSuffixIcon
          suffixIcon={
            <VellorTextButton
              testID="crypto-withdraw-max"
              text={texts.cryptoWithdrawButtonMax}
              style={{ color: linkColorOf(theme) }}
              onPressed={fillMax}
            />
          }
        />
        <View style={styles.smallGap} />
        <RowInfoWidget label={texts.cryptoWithdrawLabelAvailable} value={amountOf(viewModel.availableAmount, precision, currency)} testID="crypto-withdraw-available" />
        <RowInfoWidget label={texts.cryptoWithdrawLabelMinAmount} value={amountOf(viewModel.minAmount, precision, currency)} testID="crypto-withdraw-minimum" />
        <FeeRows feeNotifier={viewModel.feeNotifier} format={(value) => amountOf(value, precision, currency)} testIDPrefix="crypto-withdraw" />
        <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
        <ReceiveAmountRow
          receiveNotifier={viewModel.receiveAmountNotifier}
          format={(value) => amountOf(value, precision, currency)}
          testIDPrefix="crypto-withdraw"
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
        <Vellor2FATextField
          testID="crypto-withdraw-2fa"
          controller={inputs.authCode}
          labelText={texts.cryptoWithdrawLabel2FA}
          validator={validator.validateEmpty}
        />
        <View style={styles.smallGap} />
        <Text style={theme.secondaryText.body2}>{texts.warningLockAccAfter5Attempts}</Text>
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

export const CryptoWithdrawRoute = routePage('/withdraw_crypto', CryptoWithdrawPage, (params) => ({
  currency: CryptoWithdrawArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  add: { width: 48, height: 48, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  smallGap: { height: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
