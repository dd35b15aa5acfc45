/*
 * Connects the list of one currency's saved addresses to navigation, the confirmation dialog and
 * the view model. The view model is started with the currency, its events go to the screen
 * actions, and the shared list page reads its addresses and draws a card for each. Taps on a card
 * open another screen, close this one with a result, or ask before deleting. Changes made on the
 * screens opened from here return as app events to the view model, so no push result is awaited.
 */
import React from 'react';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { AddNewCryptoAddressArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';

import { ManagedListPage } from '../../../presentation/managed_list_page';
import { ConfirmCryptoAddressArgs, EditCryptoAddressArgs, ManageCryptoAddressArgs } from '../../crypto_address_args';

import { CryptoAddressItemWidget } from './crypto_address_item_widget';
import { ManageCryptoAddressViewModel } from './manage_crypto_address_view_model';

/**
 * "/manage_crypto_withdrawal_address": the saved addresses of one currency, to add, verify,
 * edit and delete; "Select Address" closes it with the address.
 */
export function ManageCryptoAddressPage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  // The currency has to be handed over here: the view model does not load by itself and throws if
  // it loads without one.
  const viewModel = useViewModel(ManageCryptoAddressViewModel, (vm) => vm.start(currency));
  useEvents(viewModel, actions.onEvent);
  // Rows read the navigator through this holder at the moment of the tap, so a row drawn earlier
  // does not hold on to an outdated one.
  const latest = useLatest({ navigator });

  const addAddress = () =>
    void navigator.pushNamed('/add_crypto_withdrawal_address', { args: new AddNewCryptoAddressArgs(currency).toRoute() });

  const deleteAddress = async (address: CryptoWithdrawalAddressEntity) => {
    // The label 'Hanako' gives two lines, the name and then the address. For a null or empty label
    // trim removes the leading line break, leaving the address alone.
    const message = `${address.label ?? ''}\n${address.address}`.trim();
    const confirmed = await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog title={texts.withdrawAlertDeleteWalletTitle} message={message} close={close} />
    ));
    // Only an explicit true deletes; a dialog closed with false or without a result leaves the
    // address in place.
    if (confirmed === true) await viewModel.deleteAddress(address);
  };

  return (
    <ManagedListPage
      testID="manage-crypto-address-page"
      title={texts.manageCryptoAddressTitle(currency)}
      background={theme.colorScheme.surface}
      add={{ testID: 'manage-add-address', label: texts.addNewCryptoAddressTitle(currency), onPress: addAddress }}
      viewModel={viewModel}
      items={(vm) => vm.addresses}
      emptyText={texts.withdrawNoWallet}
      renderRow={(address) => (
        <CryptoAddressItemWidget
          address={address}
          onEdit={() =>
            void latest.current.navigator.pushNamed('/edit_crypto_withdrawal_address', { args: new EditCryptoAddressArgs(address).toRoute() })
          }
          onVerify={() =>
            void latest.current.navigator.pushNamed('/confirm_crypto_withdrawal_address', {
              args: new ConfirmCryptoAddressArgs(address.currency, address.id).toRoute(),
            })
          }
          onDelete={() => void deleteAddress(address)}
          onSelect={() => latest.current.navigator.pop(address)}
        />
      )}
    />
  );
}

/**
 * The route carries an argument object, but the page takes just the currency out of it.
 */
export const ManageCryptoAddressRoute = routePage('/manage_crypto_withdrawal_address', ManageCryptoAddressPage, (params) => ({
  currency: ManageCryptoAddressArgs.fromRoute(params.args).currency,
}));
