import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { AddBankAccountArgs } from '../../add_bank_account/add_bank_account_args';

import { BankAccountItemWidget } from './bank_account_item_widget';
import { ManageBankAccountViewModel } from './manage_bank_account_view_model';

/**
 * "manage_bank_account": every registered bank account with its review status, to add, edit and
 * remove; "Select this bank account" closes it with an approved account.
 */
export function ManageBankAccountPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const viewModel = useViewModel(ManageBankAccountViewModel, (vm) => vm.start());
  useEvents(viewModel, actions.onEvent);
  const latest = useLatest({ navigator });

  // The new account arrives through the created event.
  const addBankAccount = () => void navigator.pushNamed('add_bank_account');

  const deleteBankAccount = async (bankAccount: BankAccountEntity) => {
    const confirmed = await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog
        message={texts.manageBankAccountMessageDelete}
        confirmText={texts.confirmButtonTitle}
        confirmColor={theme.colorScheme.red}
        close={close}
      />
    ));
    if (confirmed === true) await viewModel.deleteBankAccount(bankAccount);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surfaceVariant }]} testID="manage-bank-account-page">
      <VellorAppBar
        title={texts.manageBankAccountTitle}
        actions={[
          <Pressable
            key="add"
            testID="manage-bank-account-add"
            accessibilityRole="button"
            accessibilityLabel={texts.addBankAccountTitle}
            onPress={addBankAccount}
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
            <BankAccountList
              viewModel={vm}
              // The change arrives through the updated event.
              onEdit={(account) => void latest.current.navigator.pushNamed('add_bank_account', { args: new AddBankAccountArgs(account).toRoute() })}
              onDelete={(account) => void deleteBankAccount(account)}
              onSelect={(account) => latest.current.navigator.pop(account)}
            />
          )}
        />
      </View>
    </View>
  );
}

interface BankAccountListProps {
  viewModel: ManageBankAccountViewModel;
  onEdit: (account: BankAccountEntity) => void;
  onDelete: (account: BankAccountEntity) => void;
  onSelect: (account: BankAccountEntity) => void;
}

function BankAccountList({ viewModel, onEdit, onDelete, onSelect }: BankAccountListProps) {
  const texts = useAppLocalizations();
  const bankAccounts = useViewModelState(viewModel, (vm) => vm.bankAccounts);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await viewModel.loadData({ isRefreshing: true });
    setRefreshing(false);
  };
  if (bankAccounts.length === 0) return <VellorEmptyData text={texts.emptyWidgetLabelNoData} />;
  return (
    <FlatList
      testID="manage-bank-account-list"
      data={bankAccounts}
      keyExtractor={(account) => String(account.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item }) => (
        <BankAccountItemWidget
          bankAccount={item}
          onEdit={() => onEdit(item)}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 8 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
