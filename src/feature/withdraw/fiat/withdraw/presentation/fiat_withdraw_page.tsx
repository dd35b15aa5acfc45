import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { FiatWithdrawArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';
import { StringUtil } from '@/util/string_util';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { linkColorOf } from '@/widget/hyperlink_text';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorTextField } from '@/widget/vellor_text_field';

import { FeeRows, ReceiveAmountRow, RowInfoWidget } from '../../../presentation/withdraw_info_rows';
import { FiatWithdrawViewModel } from './fiat_withdraw_view_model';
import { BankAccountSelectingController, SelectBankAccountField, type SelectBankAccountFieldHandle } from './select_bank_account_field';

/** The form's inputs, owned by the page for as long as it lives. */
class FiatWithdrawInputs {
  readonly form = new FormController();
  readonly bankAccountField: RefObject<SelectBankAccountFieldHandle | null> = { current: null };
  readonly amount = new TextEditingController();
  readonly authCode = new TextEditingController();
  readonly bankAccount = new BankAccountSelectingController();
}

// Yen amounts show no fraction digits.
const yenOf = (value: number, currency?: string) =>
  StringUtil.formatDisplay(value, 0, currency === undefined ? {} : { suffix: currency });

/**
 * "/withdraw_fiat": sends yen to an approved bank account, with the fee estimate of the amount
 * and account, and the 2FA code; closes after the success dialog.
 */
export function FiatWithdrawPage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const [inputs] = useState(() => new FiatWithdrawInputs());
  const viewModel = useViewModel(FiatWithdrawViewModel, (vm) => void vm.start(currency));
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
    if (event instanceof SuccessEvent) {
      void ShowVellorDialog.showMessage(store, t.cryptoWithdrawSuccessMessage, {
        title: t.cryptoWithdrawSuccessTitle,
        buttonText: t.alertDialogButtonDone,
      }).then(() => {
        // Closed by its button or otherwise, the form closes with it.
        if (mounted.current) nav.pop();
      });
    } else {
      shared.onEvent(event);
    }
  });

  const confirm = async () => {
    // Nothing to check or send while the form is not shown.
    if (inputs.bankAccountField.current === null) return;
    // The minimum is checked against the estimate of what the form holds now.
    await viewModel.waitForEstimate();
    // Both always run, so every mark shows at once.
    const accountValid = inputs.bankAccountField.current?.validate() ?? false;
    const formValid = inputs.form.validate();
    const account = inputs.bankAccount.value;
    if (!accountValid || !formValid || account === null) return;
    const sent = await viewModel.withdraw(inputs.amount.text, inputs.authCode.text, account);
    if (sent) return;
    // The field shows what the form now holds: an account refused at sending has left it.
    inputs.bankAccount.setValue(viewModel.selectedBankAccount);
    inputs.bankAccountField.current?.validate();
    inputs.form.validate();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]} testID="fiat-withdraw-page">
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
        <ViewStateBody viewModel={viewModel} loaded={(vm) => <FiatWithdrawForm viewModel={vm} currency={currency} inputs={inputs} />} />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="fiat-withdraw-confirm" text={texts.cryptoWithdrawButtonConfirm} onPressed={() => void confirm()} />
      </BottomButtonContainer>
    </View>
  );
}

interface FiatWithdrawFormProps {
  viewModel: FiatWithdrawViewModel;
  currency: string;
  inputs: FiatWithdrawInputs;
}

function FiatWithdrawForm({ viewModel, currency, inputs }: FiatWithdrawFormProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const validator = useMemo(() => new Validator(texts), [texts]);
  useViewModelState(viewModel);
  const { selectedBankAccount } = viewModel;

  // An account changed or removed on another screen leaves the field at once.
  useLayoutEffect(() => {
    if (!valueEquals(inputs.bankAccount.value, selectedBankAccount)) inputs.bankAccount.setValue(selectedBankAccount);
  }, [inputs, selectedBankAccount]);

  const amountRule = (text: string) => {
    const empty = validator.validateNotBlank(text);
    if (empty !== null) return empty;
    const required = viewModel.validateMinAmount(text);
    return required === null ? null : texts.cryptoWithdrawMinAmountError(yenOf(required.toNumber()));
  };

  const fillMax = () => {
    const available = viewModel.availableAmount;
    const text = StringUtil.removeGroupSeparatorSymbol(StringUtil.formatDisplay(available, StringUtil.countPrecision(available)));
    inputs.amount.setText(text);
    viewModel.onAmountChanged(text);
  };

  // A new account starts in review, so the selection stays as it is.
  const addBankAccount = () => void navigator.pushNamed('add_bank_account');

  const openManageBankAccount = async () => {
    const chosen = await navigator.pushNamed('manage_bank_account');
    // The field takes only what the form accepted.
    if (chosen instanceof BankAccountEntity && (await viewModel.chooseBankAccount(chosen))) inputs.bankAccount.setValue(viewModel.selectedBankAccount);
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="fiat-withdraw-form">
      <VellorForm controller={inputs.form}>
        <View style={styles.spread}>
          <Text style={theme.secondaryText.body2}>{texts.fiatWithdrawalLabelBankAccount}</Text>
          <VellorTextButton
            testID="fiat-withdraw-manage"
            text={texts.fiatWithdrawalButtonManageBankAccount}
            style={{ color: linkColorOf(theme) }}
            onPressed={() => void openManageBankAccount()}
          />
        </View>
        <View style={styles.accountRow}>
          <SelectBankAccountField
            fieldRef={inputs.bankAccountField}
            hintText={texts.fiatWithdrawalLabelBankAccount}
            controller={inputs.bankAccount}
            onChanged={viewModel.chooseBankAccount}
          />
          <Pressable
            testID="fiat-withdraw-add-bank-account"
            accessibilityRole="button"
            accessibilityLabel={texts.addBankAccountTitle}
            onPress={addBankAccount}
            style={[styles.add, { borderColor: theme.colorScheme.divider }]}
          >
            <MaterialCommunityIcons name="plus" size={22} color={theme.colorScheme.icon} />
          </Pressable>
        </View>
        {selectedBankAccount !== null && (
          <>
            <View style={styles.gap} />
            <TitleTextField title={texts.fiatWithdrawalLabelAccountHolderName}>
              <VellorTextField
                key={selectedBankAccount.id}
                testID="fiat-withdraw-holder"
                initialValue={selectedBankAccount.accName}
                enabled={false}
              />
            </TitleTextField>
          </>
        )}
        <View style={styles.gap} />
        <VellorTextField
          testID="fiat-withdraw-amount"
          controller={inputs.amount}
          labelText={texts.cryptoWithdrawLabelAmount}
          keyboardType="decimal"
          validator={amountRule}
          autovalidateMode="onUserInteraction"
          onChanged={(text) => viewModel.onAmountChanged(text)}
          showSuffixIcon
          suffixIcon={
            <VellorTextButton testID="fiat-withdraw-max" text={texts.cryptoWithdrawButtonMax} style={{ color: linkColorOf(theme) }} onPressed={fillMax} />
          }
        />
        <View style={styles.smallGap} />
        <RowInfoWidget label={texts.cryptoWithdrawLabelAvailable} value={yenOf(viewModel.availableAmount, currency)} testID="fiat-withdraw-available" />
        <RowInfoWidget label={texts.cryptoWithdrawLabelMinAmount} value={yenOf(viewModel.minAmount, currency)} testID="fiat-withdraw-minimum" />
        <FeeRows feeNotifier={viewModel.feeNotifier} format={(value) => yenOf(value, currency)} testIDPrefix="fiat-withdraw" />
        <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
        <ReceiveAmountRow receiveNotifier={viewModel.receiveAmountNotifier} format={(value) => yenOf(value, currency)} testIDPrefix="fiat-withdraw" />
        <View style={styles.gap} />
        <Text style={theme.secondaryText.body2}>{texts.fiatWithdrawalLabelNote}</Text>
        <Pressable
          testID="fiat-withdraw-more-detail"
          accessibilityRole="link"
          onPress={() => void openLink(texts.urlFiatWithdrawalMoreDetails)}
          style={styles.link}
        >
          <Text style={[theme.primaryText.body2, { color: linkColorOf(theme) }]}>{texts.fiatWithdrawalLabelMoreDetail}</Text>
        </Pressable>
        <View style={styles.gap} />
        <Vellor2FATextField
          testID="fiat-withdraw-2fa"
          controller={inputs.authCode}
          labelText={texts.cryptoWithdrawLabel2FA}
          validator={validator.validateNotBlank}
        />
        <View style={styles.smallGap} />
        <Text style={theme.secondaryText.body2}>{texts.warningLockAccAfter5Attempts}</Text>
        <View style={styles.smallGap} />
        <Text style={theme.secondaryText.body2}>{texts.addBankAccountLabelUSBankAccountsNote}</Text>
      </VellorForm>
    </ScrollView>
  );
}

export const FiatWithdrawRoute = routePage('/withdraw_fiat', FiatWithdrawPage, (params) => ({
  currency: FiatWithdrawArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  add: { width: 48, height: 48, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  smallGap: { height: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
