/*
 * Renders the yen withdrawal form and drives its confirm step. The page creates one set of input
 * controllers and one view model, and the form component binds both to its fields: typed text
 * lives in the controllers, while the balance, the estimates and the usable account live in the
 * view model. The chosen account is held on both sides, so a layout effect copies the view model's
 * selection back into the field's controller whenever the two differ. Confirming waits for the fee
 * estimate, validates the fields and then sends, reading the controllers directly.
 */
import React, { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { SuccessEvent } from '@/feature/base/base_event';
import { FiatWithdrawArgs } from '@/feature/base/funds/withdrawal_args';
import { routePage } from '@/feature/base/route_page';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';
import { StringUtil } from '@/util/string_util';
import { Validator } from '@/util/validators';
import { linkColorOf } from '@/widget/hyperlink_text';
import { FormController, VellorForm } from '@/widget/form_scope';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorTextField } from '@/widget/vellor_text_field';

import {
  AmountSection,
  AuthCodeField,
  RecipientRow,
  useWithdrawalEvents,
  WithdrawFormPage,
  type SuccessDialogOf,
} from '../../../presentation/withdraw_form_parts';
import { FiatWithdrawViewModel } from './fiat_withdraw_view_model';
import { BankAccountSelectingController, SelectBankAccountField, type SelectBankAccountFieldHandle } from './select_bank_account_field';

/** The form's inputs, owned by the page for as long as it lives. */
class FiatWithdrawInputs {
  /**
   * Validates the fields inside the form, apart from the bank account field, which confirm checks
   * through its own handle.
   */
  readonly form = new FormController();
  /**
   * Null while the account field is not mounted, which confirm takes as the sign that no form is
   * on screen.
   */
  readonly bankAccountField: RefObject<SelectBankAccountFieldHandle | null> = { current: null };
  readonly amount = new TextEditingController();
  readonly authCode = new TextEditingController();
  /**
   * Mirrors the view model's selected account; confirm sends to the account held here.
   */
  readonly bankAccount = new BankAccountSelectingController();
}

// Yen amounts show no fraction digits.
const yenOf = (value: number, currency?: string) =>
  StringUtil.formatDisplay(value, 0, currency === undefined ? {} : { suffix: currency });

/**
 * Success is the one event that gets dialog texts here; for any other event the result is null.
 */
const successDialogOf: SuccessDialogOf = (event, t) =>
  event instanceof SuccessEvent
    ? { message: t.cryptoWithdrawSuccessMessage, title: t.cryptoWithdrawSuccessTitle, buttonText: t.alertDialogButtonDone }
    : null;

/**
 * "/withdraw_fiat": sends yen to an approved bank account, with the fee estimate of the amount
 * and account, and the 2FA code; closes after the success dialog.
 */
export function FiatWithdrawPage({ currency }: { currency: string }) {
  // The initializer runs on the first render alone, so later renders keep the same controllers and
  // the text typed into them.
  const [inputs] = useState(() => new FiatWithdrawInputs());
  const viewModel = useViewModel(FiatWithdrawViewModel, (vm) => void vm.start(currency));
  useWithdrawalEvents(viewModel, successDialogOf);

  // The order of the steps matters: the wait can outlast the form or the chosen account, so the
  // field handle and the account are read again after it rather than carried over from before.
  const confirm = async () => {
    // Nothing to check or send while the form is not shown.
    if (inputs.bankAccountField.current === null) return;
    // The minimum is checked against the estimate of what the form holds now.
    await viewModel.waitForEstimate();
    // Both always run, so every mark shows at once.
    const accountValid = inputs.bankAccountField.current?.validate() ?? false;
    const formValid = inputs.form.validate();
    // Read after the wait, since an account updated or deleted meanwhile has been taken out of the
    // field.
    const account = inputs.bankAccount.value;
    if (!accountValid || !formValid || account === null) return;
    // The view model judges the account and the minimum once more for exactly these values, so
    // this can be false although the fields above passed.
    const sent = await viewModel.withdraw(inputs.amount.text, inputs.authCode.text, account);
    if (sent) return;
    // The field shows what the form now holds: an account refused at sending has left it.
    inputs.bankAccount.setValue(viewModel.selectedBankAccount);
    // A second validation marks the reason for the failed attempt, such as an emptied account
    // field or a minimum raised by a newer estimate. The handle may be gone by now, hence the
    // optional call.
    inputs.bankAccountField.current?.validate();
    inputs.form.validate();
  };

  return (
    <WithdrawFormPage
      testID="fiat-withdraw-page"
      currency={currency}
      viewModel={viewModel}
      form={(vm) => <FiatWithdrawForm viewModel={vm} currency={currency} inputs={inputs} />}
      confirmTestID="fiat-withdraw-confirm"
      onConfirm={() => void confirm()}
    />
  );
}

interface FiatWithdrawFormProps {
  viewModel: FiatWithdrawViewModel;
  currency: string;
  /**
   * Created by the page and passed down, so that its confirm reads the same controllers these
   * fields write to.
   */
  inputs: FiatWithdrawInputs;
}

function FiatWithdrawForm({ viewModel, currency, inputs }: FiatWithdrawFormProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const validator = useMemo(() => new Validator(texts), [texts]);
  // Renders again when the view model notifies its listeners; without it the selected account read
  // below would go stale.
  useViewModelState(viewModel);
  const { selectedBankAccount } = viewModel;

  // An account changed or removed on another screen leaves the field at once.
  useLayoutEffect(() => {
    // The comparison skips the write when the field already holds an equal account, as it does
    // after a pick made in the field itself.
    if (!valueEquals(inputs.bankAccount.value, selectedBankAccount)) inputs.bankAccount.setValue(selectedBankAccount);
  }, [inputs, selectedBankAccount]);

  // Emptiness is reported first, then the minimum including the fee. With a minimum of 1000 and a
  // fee of 330, "1200" gives an error that names 1330, while "1330" gives null.
  const amountRule = (text: string) => {
    const empty = validator.validateEmpty(text);
    if (empty !== null) return empty;
    const required = viewModel.validateMinAmount(text);
    return required === null ? null : texts.cryptoWithdrawMinAmountError(yenOf(required.toNumber()));
  };

  // A new account starts in review, so the selection stays as it is.
  const addBankAccount = () => void navigator.pushNamed('add_bank_account');

  const openManageBankAccount = async () => {
    // Closing that screen without a choice resolves to something other than an account, and the
    // form then stays as it is.
    const chosen = await navigator.pushNamed('manage_bank_account');
    // The field takes only what the form accepted.
    if (chosen instanceof BankAccountEntity && (await viewModel.chooseBankAccount(chosen))) inputs.bankAccount.setValue(viewModel.selectedBankAccount);
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="fiat-withdraw-form">
      <VellorForm controller={inputs.form}>
        <RecipientRow
          label={texts.fiatWithdrawalLabelBankAccount}
          manage={{ testID: 'fiat-withdraw-manage', text: texts.fiatWithdrawalButtonManageBankAccount, onPress: () => void openManageBankAccount() }}
          add={{ testID: 'fiat-withdraw-add-bank-account', label: texts.addBankAccountTitle, onPress: addBankAccount }}
        >
          <SelectBankAccountField
            fieldRef={inputs.bankAccountField}
            hintText={texts.fiatWithdrawalLabelBankAccount}
            controller={inputs.bankAccount}
            onChanged={viewModel.chooseBankAccount}
          />
        </RecipientRow>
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
        <AmountSection
          viewModel={viewModel}
          controller={inputs.amount}
          testIDPrefix="fiat-withdraw"
          currency={currency}
          format={yenOf}
          validator={amountRule}
          maxText={() => {
            // Uses the balance's own number of decimals instead of the rounding in yenOf, so the
            // text stands for the whole balance. Group separators are removed because the text
            // goes into an input: 250000 becomes "250000", not "250,000".
            const available = viewModel.availableAmount;
            return StringUtil.removeGroupSeparatorSymbol(StringUtil.formatDisplay(available, StringUtil.countPrecision(available)));
          }}
        />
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
        <AuthCodeField testID="fiat-withdraw-2fa" controller={inputs.authCode} validator={validator.validateEmpty} />
        <View style={styles.smallGap} />
        <Text style={theme.secondaryText.body2}>{texts.addBankAccountLabelUSBankAccountsNote}</Text>
      </VellorForm>
    </ScrollView>
  );
}

/**
 * Turns the untyped route arguments into the one prop the page needs.
 */
export const FiatWithdrawRoute = routePage('/withdraw_fiat', FiatWithdrawPage, (params) => ({
  currency: FiatWithdrawArgs.fromRoute(params.args).currency,
}));

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
  smallGap: { height: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
});
