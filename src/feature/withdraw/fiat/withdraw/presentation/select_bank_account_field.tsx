import React, { type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { bold, useVellorTheme } from '@/app/res/theme';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useSheetAside, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { ValueHolder } from '@/widget/value_holder';

import { PickerField, PickerRow, PickerSheet, type PickerFieldHandle, type PickerRowState } from '../../../presentation/picker_field';
import { BankAccountLines } from './bank_account_lines';
import { BankAccountStatusWidget } from './bank_account_status_widget';
import { isUsableBankAccount } from './fiat_withdraw_view_model';
import { SelectBankAccountViewModel } from './select_bank_account_view_model';

/** The form's holder of the chosen bank account. */
export class BankAccountSelectingController extends ValueHolder<BankAccountEntity> {}

/** What the form's confirm asks of the field. */
export type SelectBankAccountFieldHandle = PickerFieldHandle;

export interface SelectBankAccountFieldProps {
  hintText: string;
  controller: BankAccountSelectingController;
  /** Hears a pick; false (or a promise of it) refuses it, and the field keeps what it held. */
  onChanged?: (account: BankAccountEntity) => boolean | void | Promise<boolean | void>;
  fieldRef?: Ref<SelectBankAccountFieldHandle>;
}

const isBankAccount = (value: unknown): value is BankAccountEntity => value instanceof BankAccountEntity;

/** The chosen bank account, or the hint; a tap opens the picker of the approved accounts. */
export function SelectBankAccountField({ hintText, controller, onChanged, fieldRef }: SelectBankAccountFieldProps) {
  const theme = useVellorTheme();
  return (
    <PickerField
      testID="bank-account-field"
      sheetName="bank-account-picker"
      placeholder={hintText}
      controller={controller}
      fieldRef={fieldRef}
      isValue={isBankAccount}
      onChanged={onChanged}
      checkOnPick
      renderValue={(account) => (
        <>
          <Text style={theme.secondaryText.caption} numberOfLines={1}>
            {account.bank}
          </Text>
          <Text style={theme.primaryText.body2} numberOfLines={1} testID="bank-account-field-number">
            {account.accNumber}
          </Text>
        </>
      )}
      renderSheet={(close, selected) => <SelectBankAccountBottomSheet selectedAccount={selected} close={close} />}
    />
  );
}

interface SelectBankAccountBottomSheetProps {
  /** The account the field held when the sheet opened. */
  selectedAccount: BankAccountEntity | null;
  close: CloseSheet<BankAccountEntity>;
}

/**
 * The approved bank accounts. One added while the sheet is open shows with its status but cannot
 * be chosen until it is approved. The bank-account list is a step away, and an account chosen
 * there is the pick.
 */
function SelectBankAccountBottomSheet({ selectedAccount, close }: SelectBankAccountBottomSheetProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const aside = useSheetAside();
  const viewModel = useViewModel(SelectBankAccountViewModel, (vm) => void vm.start());
  const openManageBankAccount = async () => {
    const chosen = await aside(() => navigator.pushNamed('manage_bank_account'));
    if (chosen instanceof BankAccountEntity) close(chosen);
  };
  return (
    <PickerSheet
      testID="bank-account-picker"
      title={texts.fiatWithdrawalLabelBankAccount}
      viewModel={viewModel}
      items={(vm) => vm.bankAccounts}
      emptyText={texts.manageBankAccountLabelEmpty}
      selected={selectedAccount}
      // An account in review or not accepted says so on its row.
      isSelectable={isUsableBankAccount}
      close={close}
      renderRow={(account, row) => <BankAccountItemWidget bankAccount={account} row={row} />}
      manageText={texts.fiatWithdrawalButtonManageBankAccount}
      onManage={() => void openManageBankAccount()}
    />
  );
}

function BankAccountItemWidget({ bankAccount, row }: { bankAccount: BankAccountEntity; row: PickerRowState }) {
  const theme = useVellorTheme();
  return (
    <PickerRow
      testID={`bank-account-row-${bankAccount.id}`}
      {...row}
      style={styles.row}
      head={<Text style={[bold(theme.primaryText.body1), styles.fill]}>{bankAccount.bank}</Text>}
    >
      <BankAccountStatusWidget status={bankAccount.status} background={theme.colorScheme.surface} testID={`bank-account-row-${bankAccount.id}-status`} />
      <BankAccountLines bankAccount={bankAccount} />
    </PickerRow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
