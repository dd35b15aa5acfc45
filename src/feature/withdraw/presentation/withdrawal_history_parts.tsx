import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { medium, readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { WithdrawalStatus } from '@/common/enums';
import type { WithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { useScreenActions, type ScreenActions } from '@/feature/base/base_state_mixin';
import type { BaseEvent } from '@/feature/base/base_event';
import { useEvents } from '@/feature/base/use_bloc';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import type { RegistryKey } from '@/di/registry';
import { BaseListView } from '@/feature/base_v2/list/base_list_view';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { useModalBottomSheet, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { ToastHost } from '@/widget/toast';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { LabelValueRow, type LabelValueRowProps } from '@/widget/label_value_row';
import { VellorStatusWidget } from '@/widget/vellor_status_widget';

import { isCancellable, statusColorOf } from './withdrawal_status_style';
import type { WithdrawalHistoryViewModel } from './withdrawal_history_view_model';

// What the crypto and the yen withdrawal histories share: the page with its details
// sheet, the row, the status pill, and the cancellable and declined sections.

export { EMPTY_VALUE } from '@/widget/label_value_row';

/** One line of a withdrawal's details, named by its label; a line with a border ends with one. */
export function WithdrawalDetailsRow({ border = true, style, ...row }: LabelValueRowProps & { border?: boolean }) {
  const theme = useVellorTheme();
  return (
    <LabelValueRow
      {...row}
      style={[border && { borderBottomWidth: 0.6, borderBottomColor: theme.colorScheme.divider }, style]}
      testID={`details-${row.label}`}
      copyTestID={`copy-${row.label}`}
    />
  );
}

/** The status pill, on a row of the card or on the details sheet's surface (`ground`). */
export function WithdrawalStatusWidget({ status, ground }: { status: WithdrawalStatus; ground: 'card' | 'surface' }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <VellorStatusWidget
      testID={`status-${status}`}
      text={WithdrawalStatus.localized(status, texts)}
      color={statusColorOf(status, theme.colorScheme)}
      ground={theme.colorScheme[ground]}
      textStyle={medium(theme.primaryText.body2)}
    />
  );
}

/** The amount with its own precision and the currency code behind it. */
export function amountText(withdrawal: { amount: number; currency: string }): string {
  return StringUtil.formatDisplay(withdrawal.amount, StringUtil.countPrecision(withdrawal.amount), {
    suffix: withdrawal.currency,
  });
}

/** One row of a history: id and amount, then the time and the status pill. */
export function WithdrawalRow({
  withdrawal,
  amount,
  onPress,
}: {
  withdrawal: WithdrawalTransactionEntity;
  amount: string;
  onPress: () => void;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={`withdrawal-${withdrawal.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colorScheme.surfaceVariant }]}
    >
      <View style={styles.spread}>
        <Text style={semiBold(theme.primaryText.body2)}>{texts.cryptoWithdrawHistoryLabelId(withdrawal.id)}</Text>
        <Text style={theme.primaryText.body2}>{amount}</Text>
      </View>
      <View style={[styles.spread, styles.secondLine]}>
        <Text style={theme.secondaryText.body2}>{DateUtil.formatDate(withdrawal.createdAt, texts.dateTimeFormat)}</Text>
        {withdrawal.status !== null && <WithdrawalStatusWidget status={withdrawal.status} ground="card" />}
      </View>
    </Pressable>
  );
}

/**
 * The lower part of the details sheet: the Cancel button of a request that can still be
 * cancelled, else the reason of a declined one, else nothing.
 */
export function WithdrawalSheetFooter({
  withdrawal,
  onCancel,
  declinedReason,
  gapBeforeButton = 0,
}: WithdrawalDetailsProps<WithdrawalTransactionEntity> & { gapBeforeButton?: number }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  if (isCancellable(withdrawal.status)) {
    return (
      <View testID="withdrawal-cancel-section">
        <View style={styles.notice}>
          <MaterialCommunityIcons name="alert-circle-outline" size={16} color={theme.colorScheme.yellow} />
          <Text style={[theme.secondaryText.body2, styles.centred]}>{texts.withdrawHistoryPendingMessage}</Text>
        </View>
        <View style={{ height: gapBeforeButton }} />
        <BottomButtonContainer showDivider={false}>
          <VellorOutlinedButton testID="withdrawal-cancel" text={texts.withdrawHistoryButtonCancel} onPressed={onCancel} />
        </BottomButtonContainer>
      </View>
    );
  }
  if (!withdrawal.hasDeclineReason) return null;
  return (
    <View style={styles.notice} testID="withdrawal-declined-section">
      <MaterialCommunityIcons name="close-circle-outline" size={16} color={theme.colorScheme.red} />
      <Text style={[theme.primaryText.body2, styles.centred]}>
        {`${texts.withdrawHistoryLabelDeclinedReason} `}
        <Text style={{ color: readableOn(theme.colorScheme.coral, theme.colorScheme.surface) }}>
          {declinedReason}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The details sheet's toasts and actions: a sheet covers the screen's, so its "Copied!" shows
 * in here, as its confirmation, loading dialog and error alert show in the sheet's own dialog
 * layer. While it is open the screen hands its view model's events to these actions.
 */
function SheetScope({ targetRef, children }: { targetRef: RefObject<ScreenActions | null>; children: ReactNode }) {
  return (
    <ToastHost>
      <SheetActions targetRef={targetRef} />
      {children}
    </ToastHost>
  );
}

function SheetActions({ targetRef }: { targetRef: RefObject<ScreenActions | null> }) {
  const actions = useScreenActions();
  useLayoutEffect(() => {
    targetRef.current = actions;
    return () => {
      if (targetRef.current === actions) targetRef.current = null;
    };
  }, [actions, targetRef]);
  return null;
}

export interface WithdrawalDetailsProps<T extends WithdrawalTransactionEntity> {
  withdrawal: T;
  /** Asks, then cancels; a successful cancellation closes the sheet. */
  onCancel: () => void;
  /** Why it was declined, in words. */
  declinedReason: string;
}

/** The details sheet's frame: title, the page's lines, the footer. */
export function WithdrawalDetailsSheet({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <VellorBottomSheet title={texts.withdrawHistoryTitleDetails} showDivider>
      <View style={styles.sheetContent} testID="withdrawal-details">
        {children}
      </View>
    </VellorBottomSheet>
  );
}

/** Asks before cancelling; the answer of a closed dialog counts as no. */
function useCancelConfirmation(): () => Promise<boolean> {
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  return async () =>
    (await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog message={texts.withdrawalCancelAlertTitle} close={close} />
    ))) === true;
}

function SheetCancelFlow<T extends WithdrawalTransactionEntity>({
  withdrawal,
  viewModel,
  close,
  render,
}: {
  withdrawal: T;
  viewModel: WithdrawalHistoryViewModel<T>;
  close: CloseSheet<void>;
  render: (props: WithdrawalDetailsProps<T>) => ReactNode;
}) {
  const texts = useAppLocalizations();
  const words = useLocalizationUtil();
  const confirm = useCancelConfirmation();
  const onCancel = async () => {
    if (!(await confirm())) return;
    // Success closes this sheet, the one the cancellation came from, and no other route or sheet.
    if (await viewModel.cancelTransaction(withdrawal)) close();
  };
  const declinedReason = words.localizeDeclinedReason(withdrawal.declineReason, withdrawal.otherDeclineReason, texts);
  return <>{render({ withdrawal, declinedReason, onCancel: () => void onCancel() })}</>;
}

/**
 * A withdrawal history page: its view model for one currency (another code reloads it), the
 * paged list, and a details sheet per row.
 */
export function WithdrawalHistoryPage<T extends WithdrawalTransactionEntity, VM extends WithdrawalHistoryViewModel<T>>({
  viewModelKey,
  currency,
  rowAmount,
  renderDetails,
  testID,
}: {
  viewModelKey: RegistryKey<VM>;
  currency: string;
  rowAmount: (withdrawal: T) => string;
  renderDetails: (props: WithdrawalDetailsProps<T>) => ReactNode;
  testID: string;
}) {
  const actions = useScreenActions();
  const sheetActionsRef = useRef<ScreenActions | null>(null);
  const viewModel = useViewModel(viewModelKey);
  // A successful cancellation closes its own sheet; the other events go to the sheet while one is open.
  useEvents(viewModel, (event: BaseEvent) => (sheetActionsRef.current ?? actions).onEvent(event));
  useEffect(() => viewModel.showCurrency(currency), [viewModel, currency]);
  const sheet = useModalBottomSheet<void>('withdrawal-details-sheet');

  const open = (withdrawal: T) => {
    void sheet.show((close) => (
      <SheetScope targetRef={sheetActionsRef}>
        <SheetCancelFlow
          withdrawal={withdrawal}
          viewModel={viewModel}
          close={close}
          render={renderDetails}
        />
      </SheetScope>
    ));
  };

  return (
    <View style={styles.fill} testID={testID}>
      <BaseListView
        viewModel={viewModel}
        keyOf={(item) => String(item.id)}
        renderItem={(item) => <WithdrawalRow withdrawal={item} amount={rowAmount(item)} onPress={() => open(item)} />}
        testID={`${testID}-list`}
      />
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 44 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 6 },
  sheetContent: { marginHorizontal: 16 },
  notice: { alignItems: 'center', gap: 8, paddingTop: 16, paddingBottom: 8 },
  centred: { textAlign: 'center' },
});
