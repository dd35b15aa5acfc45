import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import type { BaseEvent } from '@/feature/base/base_event';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { linkColorOf } from '@/widget/hyperlink_text';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { FeeRows, ReceiveAmountRow, RowInfoWidget } from './withdraw_info_rows';
import type { WithdrawEstimateInput, WithdrawFormViewModel } from './withdraw_form_view_model';

/** What the amount section reads of its form. */
type AmountForm = Pick<
  WithdrawFormViewModel<WithdrawEstimateInput>,
  'availableAmount' | 'minAmount' | 'feeNotifier' | 'receiveAmountNotifier' | 'onAmountChanged'
>;

// The parts both withdrawal forms are built of: the page around the form, the recipient's row,
// the amount with what it costs, and the 2FA code.

/** The success dialog's texts for an event, or none when the event is not the form's success. */
export type SuccessDialogOf = (event: BaseEvent, texts: AppLocalizations) => { message: string; title: string; buttonText: string } | null;

/**
 * The form's events: its success opens the dialog, and the form closes with it however the dialog
 * is closed; every other event goes to the screen's shared handling.
 */
export function useWithdrawalEvents(viewModel: BaseViewModel, successDialogOf: SuccessDialogOf): void {
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useLatest({ actions, navigator, dialogs, texts, successDialogOf });
  useEvents(viewModel, (event: BaseEvent) => {
    const { actions: shared, navigator: nav, dialogs: store, texts: t } = latest.current;
    const dialog = latest.current.successDialogOf(event, t);
    if (dialog === null) {
      shared.onEvent(event);
      return;
    }
    void ShowVellorDialog.showMessage(store, dialog.message, { title: dialog.title, buttonText: dialog.buttonText }).then(() => {
      if (mounted.current) nav.pop();
    });
  });
}

export interface WithdrawFormPageProps<VM extends BaseViewModel> {
  testID: string;
  currency: string;
  viewModel: VM;
  form: (viewModel: VM) => ReactNode;
  confirmTestID: string;
  confirmEnabled?: boolean;
  onConfirm: () => void;
}

/** The form's page: the currency over "Withdrawal", the form once loaded, and Confirm below. */
export function WithdrawFormPage<VM extends BaseViewModel>({
  testID,
  currency,
  viewModel,
  form,
  confirmTestID,
  confirmEnabled,
  onConfirm,
}: WithdrawFormPageProps<VM>) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]} testID={testID}>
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
        <ViewStateBody viewModel={viewModel} loaded={form} />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID={confirmTestID} text={texts.cryptoWithdrawButtonConfirm} enabled={confirmEnabled} onPressed={onConfirm} />
      </BottomButtonContainer>
    </View>
  );
}

export interface RecipientRowProps {
  label: string;
  /** The link to the list of saved recipients. */
  manage: { readonly testID: string; readonly text: string; readonly underline?: boolean; readonly onPress: () => void };
  /** The plus beside the field, which adds one. */
  add: { readonly testID: string; readonly label: string; readonly onPress: () => void };
  /** The picker field. */
  children: ReactNode;
}

/** The recipient's label with the link to the saved ones, then its picker with the plus. */
export function RecipientRow({ label, manage, add, children }: RecipientRowProps) {
  const theme = useVellorTheme();
  return (
    <>
      <View style={styles.spread}>
        <Text style={theme.secondaryText.body2}>{label}</Text>
        <VellorTextButton
          testID={manage.testID}
          text={manage.text}
          underline={manage.underline}
          style={{ color: linkColorOf(theme) }}
          onPressed={manage.onPress}
        />
      </View>
      <View style={styles.recipientRow}>
        {children}
        <Pressable
          testID={add.testID}
          accessibilityRole="button"
          accessibilityLabel={add.label}
          onPress={add.onPress}
          style={[styles.add, { borderColor: theme.colorScheme.divider }]}
        >
          <MaterialCommunityIcons name="plus" size={22} color={theme.colorScheme.icon} />
        </Pressable>
      </View>
    </>
  );
}

export interface AmountSectionProps {
  viewModel: AmountForm;
  controller: TextEditingController;
  /** The section's test ids start with it. */
  testIDPrefix: string;
  currency: string;
  /** An amount of the form's currency as the form shows it, with the code when one is given. */
  format: (value: number, currency?: string) => string;
  validator: (text: string) => string | null;
  /** The text MAX fills in. */
  maxText: () => string;
}

/** The amount with MAX, then the balance, the minimum, the estimate's fees and what will be sent. */
export function AmountSection({ viewModel, controller, testIDPrefix, currency, format, validator, maxText }: AmountSectionProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const fillMax = () => {
    const text = maxText();
    controller.setText(text);
    viewModel.onAmountChanged(text);
  };
  const withCode = (value: number) => format(value, currency);
  return (
    <>
      <VellorTextField
        testID={`${testIDPrefix}-amount`}
        controller={controller}
        labelText={texts.cryptoWithdrawLabelAmount}
        keyboardType="decimal"
        validator={validator}
        autovalidateMode="onUserInteraction"
        onChanged={(text) => viewModel.onAmountChanged(text)}
        showSuffixIcon
        suffixIcon={
          <VellorTextButton testID={`${testIDPrefix}-max`} text={texts.cryptoWithdrawButtonMax} style={{ color: linkColorOf(theme) }} onPressed={fillMax} />
        }
      />
      <View style={styles.smallGap} />
      <RowInfoWidget label={texts.cryptoWithdrawLabelAvailable} value={withCode(viewModel.availableAmount)} testID={`${testIDPrefix}-available`} />
      <RowInfoWidget label={texts.cryptoWithdrawLabelMinAmount} value={withCode(viewModel.minAmount)} testID={`${testIDPrefix}-minimum`} />
      <FeeRows feeNotifier={viewModel.feeNotifier} format={withCode} testIDPrefix={testIDPrefix} />
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
      <ReceiveAmountRow receiveNotifier={viewModel.receiveAmountNotifier} format={withCode} testIDPrefix={testIDPrefix} />
    </>
  );
}

/** The 2FA code, with the warning that wrong codes lock the account. */
export function AuthCodeField({ testID, controller, validator }: { testID: string; controller: TextEditingController; validator: (text: string) => string | null }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <>
      <Vellor2FATextField testID={testID} controller={controller} labelText={texts.cryptoWithdrawLabel2FA} validator={validator} />
      <View style={styles.smallGap} />
      <Text style={theme.secondaryText.body2}>{texts.warningLockAccAfter5Attempts}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recipientRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  add: { width: 48, height: 48, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  smallGap: { height: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
