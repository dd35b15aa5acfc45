import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { bold, readableOn, useVellorTheme } from '@/app/res/theme';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useModalBottomSheet, useSheetAside, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { ValueHolder } from '@/widget/value_holder';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { BankAccountLines } from './bank_account_lines';
import { BankAccountStatusWidget } from './bank_account_status_widget';
import { isUsableBankAccount } from './fiat_withdraw_view_model';
import { SelectBankAccountViewModel } from './select_bank_account_view_model';

/** The form's holder of the chosen bank account. */
export class BankAccountSelectingController extends ValueHolder<BankAccountEntity> {}

/** What the form's confirm asks of the field. */
export interface SelectBankAccountFieldHandle {
  /** True when an account is chosen; the field turns red until a later check passes. */
  validate(): boolean;
}

export interface SelectBankAccountFieldProps {
  hintText: string;
  controller: BankAccountSelectingController;
  /** Hears a pick; false (or a promise of it) refuses it, and the field keeps what it held. */
  onChanged?: (account: BankAccountEntity) => boolean | void | Promise<boolean | void>;
  fieldRef?: Ref<SelectBankAccountFieldHandle>;
}

/** The chosen bank account, or the hint; a tap opens the picker of the approved accounts. */
export function SelectBankAccountField({ hintText, controller, onChanged, fieldRef }: SelectBankAccountFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const account = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [hasError, setHasError] = useState(false);
  const validate = () => {
    const valid = controller.value !== null;
    setHasError(!valid);
    return valid;
  };
  useImperativeHandle(fieldRef, () => ({ validate }));
  const sheet = useModalBottomSheet<BankAccountEntity>('bank-account-picker');
  const showBottomSheet = async () => {
    const picked = await sheet.show((close) => <SelectBankAccountBottomSheet selectedAccount={controller.value} close={close} />);
    if (picked instanceof BankAccountEntity) {
      if ((await onChanged?.(picked)) !== false) controller.setValue(picked);
      validate();
    }
    hideKeyboard();
  };
  const { red, outline } = theme.colorScheme;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="bank-account-field"
        accessibilityRole="button"
        // A chosen account is named by the texts it shows, so the name always holds what is seen.
        accessibilityLabel={account === null ? hintText : undefined}
        onPress={() => void showBottomSheet()}
        style={[styles.box, { borderColor: hasError ? red : outline }]}
      >
        <View style={styles.fill}>
          {account === null ? (
            <Text style={theme.tertiaryText.body2}>{hintText}</Text>
          ) : (
            <>
              <Text style={theme.secondaryText.caption} numberOfLines={1}>
                {account.bank}
              </Text>
              <Text style={theme.primaryText.body2} numberOfLines={1} testID="bank-account-field-number">
                {account.accNumber}
              </Text>
            </>
          )}
        </View>
        <MaterialCommunityIcons name="chevron-down" size={20} color={theme.colorScheme.icon} />
      </Pressable>
      {hasError && (
        <Text
          style={[theme.primaryText.caption, styles.error, { color: readableOn(red, theme.colorScheme.surface) }]}
          testID="bank-account-field-error"
        >
          {texts.errorEmptyField}
        </Text>
      )}
      {sheet.element}
    </View>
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
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const aside = useSheetAside();
  const viewModel = useViewModel(SelectBankAccountViewModel, (vm) => void vm.start());
  const openManageBankAccount = async () => {
    const chosen = await aside(() => navigator.pushNamed('manage_bank_account'));
    if (chosen instanceof BankAccountEntity) close(chosen);
  };
  return (
    <VellorBottomSheet title={texts.fiatWithdrawalLabelBankAccount} isFixedHeight showDivider>
      <View style={styles.fill} testID="bank-account-picker-body">
        <View style={styles.fill}>
          <ViewStateBody
            viewModel={viewModel}
            loaded={(vm) =>
              vm.bankAccounts.length === 0 ? (
                <VellorEmptyData text={texts.manageBankAccountLabelEmpty} />
              ) : (
                <FlatList
                  testID="bank-account-picker-list"
                  data={vm.bankAccounts}
                  keyExtractor={(account) => String(account.id)}
                  ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colorScheme.divider }]} />}
                  renderItem={({ item }) => (
                    <BankAccountItemWidget
                      bankAccount={item}
                      isSelected={item.id === selectedAccount?.id}
                      onPick={() => {
                        // An account in review or not accepted says so on its row; the tap does nothing.
                        if (isUsableBankAccount(item)) close(item);
                      }}
                    />
                  )}
                />
              )
            }
          />
        </View>
        <BottomButtonContainer showDivider>
          <VellorPrimaryButton
            testID="bank-account-picker-manage"
            text={texts.fiatWithdrawalButtonManageBankAccount}
            onPressed={() => void openManageBankAccount()}
          />
        </BottomButtonContainer>
      </View>
    </VellorBottomSheet>
  );
}

interface BankAccountItemWidgetProps {
  bankAccount: BankAccountEntity;
  isSelected: boolean;
  onPick: () => void;
}

function BankAccountItemWidget({ bankAccount, isSelected, onPick }: BankAccountItemWidgetProps) {
  const theme = useVellorTheme();
  return (
    <Pressable
      testID={`bank-account-row-${bankAccount.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isUsableBankAccount(bankAccount), selected: isSelected }}
      onPress={onPick}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <Text style={[bold(theme.primaryText.body1), styles.fill]}>{bankAccount.bank}</Text>
        {isSelected && (
          <MaterialCommunityIcons
            name="check-circle"
            size={20}
            color={theme.colorScheme.primary}
            testID={`bank-account-row-${bankAccount.id}-checked`}
          />
        )}
      </View>
      <BankAccountStatusWidget status={bankAccount.status} background={theme.colorScheme.surface} testID={`bank-account-row-${bankAccount.id}-status`} />
      <BankAccountLines bankAccount={bankAccount} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  error: { marginTop: 4, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
});
