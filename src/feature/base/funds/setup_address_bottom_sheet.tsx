/*
 * Draws the sheet that gets a usable deposit address for one currency and hands it to the caller.
 * The outer component creates the view model, seeds it from the props and starts its load; the
 * inner body shows the network choice, the notes and the confirming button. A press on that button
 * runs `checkAddress`, whose outcome comes back as an event and not as a return value. A
 * `SuccessEvent` closes the sheet with its address, an `ErrorEvent` raises an alert while the
 * sheet stays, and other events go to the screen's shared reaction.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { CryptoSubAddressType } from '@/common/enums';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { CryptoDepositError } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import { ErrorEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { networkLabel } from '@/widget/crypto_network';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { SetupAddressViewModel } from './setup_address_view_model';

export interface SetupAddressBottomSheetProps {
  currency: string;
  /** The depositable ones, in server order. */
  addresses: readonly DepositAddressEntity[];
  /** With the usable address once the set-up is done. */
  onClose: (address: DepositAddressEntity) => void;
}

/** The first deposit of a currency on this device: choose the network, then make sure it has an address. */
export function SetupAddressBottomSheet({ currency, addresses, onClose }: SetupAddressBottomSheetProps) {
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // `init` has to come before `loadData`, because the load looks up the memo kind by the currency
  // that `init` stores. The view model turns automatic loading off, so the load is started here by
  // hand.
  const viewModel = useViewModel(SetupAddressViewModel, (vm) => {
    vm.init(currency, addresses);
    void vm.loadData();
  });
  const onEvent = useCallback(
    (event: BaseEvent) => {
      // The cast relies on `checkAddress`, which puts an address into its `SuccessEvent` after
      // `isUsableAddress` has accepted it.
      if (event instanceof SuccessEvent) onClose(event.data as DepositAddressEntity);
      else if (event instanceof ErrorEvent) {
        // The sheet's own text for an address that could not be had; the shared one for the rest.
        const message = event.error instanceof CryptoDepositError ? texts.depositUnableInitAddressError : actions.getErrorMessage(event.error);
        // `onClose` is not called on this path, so the user can dismiss the alert, pick another
        // network and press the button again.
        void actions.showMessage(message, { title: texts.alertDialogErrorTitle, buttonText: texts.alertDialogButtonOk });
      } else actions.onEvent(event);
    },
    [actions, onClose, texts],
  );
  // The button discards the promise of `checkAddress`, so without this subscription neither the
  // closing nor the alert would happen.
  useEvents(viewModel, onEvent);
  return (
    <VellorBottomSheet>
      <View testID="setup-address-sheet">
        <ViewStateBody viewModel={viewModel} loaded={(vm) => <SetupAddressBody viewModel={vm} />} />
      </View>
    </VellorBottomSheet>
  );
}

function SetupAddressBody({ viewModel }: { viewModel: SetupAddressViewModel }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Read through the state hook because `setSelectedAddress` notifies listeners; a plain read
  // would leave the old network marked after a tap.
  const selected = useViewModelState(viewModel, (vm) => vm.selectedAddress);
  const { currency, addresses, subAddressType } = viewModel;
  // With one address there is nothing to choose: `init` has already selected it, and a sentence
  // naming its network replaces the picker. Two addresses, or none, leave this undefined and draw
  // the picker.
  const only = addresses.length === 1 ? addresses[0] : undefined;
  return (
    <View>
      <View style={styles.column}>
        <VellorCurrencyIcon currency={currency} size={36} />
        <Text style={[semiBold(theme.primaryText.subtitle1), styles.title]} accessibilityRole="header">
          {texts.depositLabelSetupAddress(currency)}
        </Text>
        {only !== undefined ? (
          <Text style={[theme.primaryText.body2, styles.centred]}>{texts.depositLabelSingleNetworkSupport(networkLabel(only))}</Text>
        ) : (
          <View style={styles.networks}>
            <Text style={[theme.primaryText.body2, styles.networkTitle]}>{texts.depositLabelSelectNetwork}</Text>
            <CryptoNetworksWidget
              networks={addresses}
              selected={selected}
              onSelected={(address) => viewModel.setSelectedAddress(address)}
            />
          </View>
        )}
        <Text style={[theme.secondaryText.body2, styles.centred, styles.note]}>{texts.depositLabelAddressChangeNote}</Text>
        {subAddressType !== null && (
          <Text style={[theme.secondaryText.body2, styles.centred, styles.note]} testID="setup-memo-note">
            {texts.depositLabelMemoNote(CryptoSubAddressType.label(subAddressType, texts), currency)}
          </Text>
        )}
      </View>
      <BottomButtonContainer>
        <VellorPrimaryButton
          text={texts.depositButtonUnderstand}
          onPressed={() => void viewModel.checkAddress()}
          testID="setup-address-understand"
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * `column` centres its children, so `networks` stretches itself to give the picker the full width.
 * `note` carries its own top margin, so a currency without a memo kind leaves no gap where the
 * memo note would be.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { marginTop: 8, marginBottom: 12 },
  centred: { textAlign: 'center' },
  networks: { alignSelf: 'stretch' },
  networkTitle: { marginBottom: 8 },
  note: { marginTop: 12 },
});
