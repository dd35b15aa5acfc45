import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { AddNewCryptoAddressArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorAppBar } from '@/widget/vellor_app_bar';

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
  const viewModel = useViewModel(ManageCryptoAddressViewModel, (vm) => vm.start(currency));
  useEvents(viewModel, actions.onEvent);
  const latest = useLatest({ navigator });

  const addAddress = () =>
    void navigator.pushNamed('/add_crypto_withdrawal_address', { args: new AddNewCryptoAddressArgs(currency).toRoute() });

  const deleteAddress = async (address: CryptoWithdrawalAddressEntity) => {
    const message = `${address.label ?? ''}\n${address.address}`.trim();
    const confirmed = await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog title={texts.withdrawAlertDeleteWalletTitle} message={message} close={close} />
    ));
    if (confirmed === true) await viewModel.deleteAddress(address);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="manage-crypto-address-page">
      <VellorAppBar
        title={texts.manageCryptoAddressTitle(currency)}
        actions={[
          <Pressable
            key="add"
            testID="manage-add-address"
            accessibilityRole="button"
            accessibilityLabel={texts.addNewCryptoAddressTitle(currency)}
            onPress={addAddress}
            style={styles.action}
          >
            <MaterialCommunityIcons name="plus" size={24} color={theme.colorScheme.textPrimary} />
          </Pressable>,
        ]}
      />
      <View style={styles.page}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={(vm) => (
            <AddressList
              viewModel={vm}
              onEdit={(address) =>
                void latest.current.navigator.pushNamed('/edit_crypto_withdrawal_address', { args: new EditCryptoAddressArgs(address).toRoute() })
              }
              onVerify={(address) =>
                void latest.current.navigator.pushNamed('/confirm_crypto_withdrawal_address', {
                  args: new ConfirmCryptoAddressArgs(address.currency, address.id).toRoute(),
                })
              }
              onDelete={(address) => void deleteAddress(address)}
              onSelect={(address) => latest.current.navigator.pop(address)}
            />
          )}
        />
      </View>
    </View>
  );
}

interface AddressListProps {
  viewModel: ManageCryptoAddressViewModel;
  onEdit: (address: CryptoWithdrawalAddressEntity) => void;
  onVerify: (address: CryptoWithdrawalAddressEntity) => void;
  onDelete: (address: CryptoWithdrawalAddressEntity) => void;
  onSelect: (address: CryptoWithdrawalAddressEntity) => void;
}

function AddressList({ viewModel, onEdit, onVerify, onDelete, onSelect }: AddressListProps) {
  const texts = useAppLocalizations();
  const addresses = useViewModelState(viewModel, (vm) => vm.addresses);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await viewModel.loadData({ isRefreshing: true });
    setRefreshing(false);
  };
  // An empty list offers no pull to refresh.
  if (addresses.length === 0) return <VellorEmptyData text={texts.withdrawNoWallet} />;
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address) => String(address.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item }) => (
        <CryptoAddressItemWidget
          address={item}
          onEdit={() => onEdit(item)}
          onVerify={() => onVerify(item)}
          onDelete={() => onDelete(item)}
          onSelect={() => onSelect(item)}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export const ManageCryptoAddressRoute = routePage('/manage_crypto_withdrawal_address', ManageCryptoAddressPage, (params) => ({
  currency: ManageCryptoAddressArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 8 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
