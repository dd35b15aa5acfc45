/*
 * Connects the bank-account view model to the shared list page and turns the row actions into
 * navigation, a confirmation dialog or a result for the opening screen. Accounts flow from the
 * view model through `items` into one widget per row. Adding and editing return nothing here:
 * their outcome reaches the view model as app events, which updates the list. A removal goes
 * through the dialog first and then to the view model.
 */
import React from 'react';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';

import { ManagedListPage } from '../../../presentation/managed_list_page';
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
  // The view model has automatic loading switched off, so without this `start` call the list would
  // neither load nor hear events.
  const viewModel = useViewModel(ManageBankAccountViewModel, (vm) => vm.start());
  // Hands over what the view model emits, such as the loading events around a removal.
  useEvents(viewModel, actions.onEvent);
  // Row callbacks read the navigator from here at the moment of the press, not from the render
  // that created them.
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
    // Anything but an explicit `true` leaves the account alone. A failed removal needs no handling
    // here, because the view model catches it and emits the error.
    if (confirmed === true) await viewModel.deleteBankAccount(bankAccount);
  };

  // `onSelect` pops with the account it is given; keeping Select disabled for accounts that are
  // not approved is left to the row widget.
  return (
    <ManagedListPage
      testID="manage-bank-account-page"
      title={texts.manageBankAccountTitle}
      background={theme.colorScheme.surfaceVariant}
      add={{ testID: 'manage-bank-account-add', label: texts.addBankAccountTitle, onPress: addBankAccount }}
      viewModel={viewModel}
      items={(vm) => vm.bankAccounts}
      emptyText={texts.emptyWidgetLabelNoData}
      listTestID="manage-bank-account-list"
      renderRow={(account) => (
        <BankAccountItemWidget
          bankAccount={account}
          // The change arrives through the updated event.
          onEdit={() => void latest.current.navigator.pushNamed('add_bank_account', { args: new AddBankAccountArgs(account).toRoute() })}
          onDelete={() => void deleteBankAccount(account)}
          onSelect={() => latest.current.navigator.pop(account)}
        />
      )}
    />
  );
}
