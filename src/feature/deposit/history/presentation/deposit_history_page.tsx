/*
 * Lists the deposits of one currency and opens a details sheet for the row that is pressed. For a
 * deposit held for review, the sheet leads to the verification page; a true result travels back
 * from that page to the sheet, closes it with true and ends in the view model, which then shows
 * the row as processing. The page passes the currency to the view model twice over: at the start,
 * and through an effect when the argument changes later. Rows and sheet share the helpers for
 * amount, time and status, so both show the same text.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { TransactionStatus } from '@/common/enums';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import { useEvents } from '@/feature/base/use_bloc';
import { BaseListView } from '@/feature/base_v2/list/base_list_view';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { LabelValueRow, type LabelValueRowProps } from '@/widget/label_value_row';
import { useModalBottomSheet, useSheetAside } from '@/widget/modal_bottom_sheet';
import { ToastHost } from '@/widget/toast';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorStatusWidget } from '@/widget/vellor_status_widget';

import { DepositHistoryViewModel } from './deposit_history_view_model';
import { depositTransactionRoute } from './deposit_transaction_route';

/** The deposit tab's argument: the currency code. */
export class DepositHistoryArgs {
  constructor(readonly currency: string) {}
}

/**
 * There is no default case on purpose of the type check: with strict null checks, a status added
 * without a colour leaves a path that returns nothing, and the compiler reports it.
 */
function statusColor(status: TransactionStatus, colors: { yellow: string; red: string; green: string; primary: string }): string {
  switch (status) {
    case TransactionStatus.pending:
      return colors.yellow;
    case TransactionStatus.pendingReview:
      return colors.red;
    case TransactionStatus.confirmed:
      return colors.green;
    case TransactionStatus.processing:
      return colors.primary;
  }
}

/**
 * The precision is counted from the amount itself, so no digit is rounded off and no zeros are
 * added: 10000.5 has one decimal and shows as "10,000.5 BTC".
 */
const amountText = (transaction: TransactionEntity) =>
  StringUtil.formatDisplay(transaction.netAmount, StringUtil.countPrecision(transaction.netAmount), { suffix: transaction.currency });

const timeText = (transaction: TransactionEntity, texts: AppLocalizations) => DateUtil.formatDate(transaction.createdAt, texts.dateTimeFormat);

/** The deposits of one currency, kept alive in the currency detail's deposit tab. */
export function DepositHistoryPage({ args }: { args: DepositHistoryArgs }) {
  const actions = useScreenActions();
  // The callback hands over the first currency only; later ones go through the effect below.
  const viewModel = useViewModel(DepositHistoryViewModel, (vm) => void vm.start(args.currency));
  useEvents(viewModel, actions.onEvent);
  // Remembers the currency last given to the view model. On the first run of the effect it equals
  // the argument, so the load begun by start isn't repeated. Going from BTC to ETH, the two
  // differ, the ref becomes ETH and setCurrency runs once; a rerun with ETH then returns early.
  const shownCurrency = useRef(args.currency);
  useEffect(() => {
    if (shownCurrency.current === args.currency) return;
    shownCurrency.current = args.currency;
    void viewModel.setCurrency(args.currency);
  }, [args.currency, viewModel]);

  const sheet = useModalBottomSheet<boolean>('deposit-details-sheet');
  // The sheet keeps the transaction it was opened with. If the list changes behind it, the open
  // details still show the old values until the row is pressed again.
  const openDetails = useCallback(
    async (transaction: TransactionEntity) => {
      // The sheet covers the screen's toasts: its "Copied!" shows in a host of its own.
      const verified = await sheet.show((close) => (
        <ToastHost>
          <TransactionDetailsBottomSheet transaction={transaction} onVerified={() => close(true)} />
        </ToastHost>
      ));
      // Only true counts as verified. A sheet dismissed in another way leaves the row as it was.
      if (verified === true) viewModel.addProcessingTransactionId(transaction.id);
    },
    [sheet, viewModel],
  );
  // Keeps its identity as long as openDetails does, so the list isn't handed a new row renderer on
  // every render.
  const renderItem = useCallback(
    (transaction: TransactionEntity) => (
      <Pressable
        onPress={() => void openDetails(transaction)}
        accessibilityRole="button"
        testID={`deposit-row-${transaction.id}`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <TransactionWidget transaction={transaction} />
      </Pressable>
    ),
    [openDetails],
  );
  // The sheet is rendered beside the list, not inside a row, so it doesn't depend on the pressed
  // row staying mounted. Deposit IDs serve as the list keys and must be unique.
  return (
    <View style={styles.fill} testID="deposit-history">
      <BaseListView viewModel={viewModel} renderItem={renderItem} keyOf={(t) => String(t.id)} testID="deposit-history-list" />
      {sheet.element}
    </View>
  );
}

/**
 * The memo compares the transaction by reference. A changed status must therefore arrive as a new
 * entity; one altered in place would leave the row showing the old pill.
 */
const TransactionWidget = React.memo(function TransactionWidget({ transaction }: { transaction: TransactionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={semiBold(theme.primaryText.body2)}>{texts.depositHistoryLabelId(transaction.id)}</Text>
        <Text style={theme.primaryText.body2}>{amountText(transaction)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={theme.secondaryText.caption}>{timeText(transaction, texts)}</Text>
        <StatusWidget status={transaction.status} ground="card" />
      </View>
    </View>
  );
});

/** The status pill, on a row of the card or on the details sheet's surface (`ground`). */
function StatusWidget({ status, ground }: { status: TransactionStatus; ground: 'card' | 'surface' }) {
  // The test ID holds the status, not the deposit's ID, so rows with the same status share it.
  // ground names the theme colour behind the pill and must match where it is placed.
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <VellorStatusWidget
      testID={`deposit-status-${status}`}
      text={TransactionStatus.localized(status, texts)}
      color={statusColor(status, theme.colorScheme)}
      ground={theme.colorScheme[ground]}
      textStyle={[theme.primaryText.body2, styles.pillText]}
    />
  );
}

/**
 * Reports a successful verification through onVerified and leaves the closing to its owner. The
 * message and the submit button depend on the same pendingReview check in two places, because the
 * button sits outside the padded details; the two conditions must stay alike.
 */
function TransactionDetailsBottomSheet({ transaction, onVerified }: { transaction: TransactionEntity; onVerified: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const localizationUtil = useLocalizationUtil();
  const aside = useSheetAside();
  // The promise ends when the verification page closes, and its value is that page's result.
  const openTravelRuleVerification = async () => {
    // The sheet would cover the page: it steps aside until the page closes.
    const verified = await aside(() => navigator.pushNamed('/travel_rule_deposit_verification', { args: depositTransactionRoute(transaction) }));
    // A page left without success gives no true, so the sheet stays for another try.
    if (verified === true) onVerified();
  };
  // Null leaves out the whole type row, whereas the hash row stays even when the hash is empty.
  const type = transaction.transactionType;
  return (
    <VellorBottomSheet title={texts.depositHistoryTitleDetails} showDivider>
      <View style={styles.sheet} testID="deposit-details">
        <RowInfo label={texts.cryptoWithdrawHistoryLabelId(transaction.id)} value={timeText(transaction, texts)} />
        <RowInfo label={texts.depositHistoryLabelAmount} value={amountText(transaction)} />
        <RowInfo label={texts.depositHistoryLabelStatus} view={<StatusWidget status={transaction.status} ground="surface" />} />
        {type !== null && (
          <RowInfo
            label={texts.depositHistoryLabelType}
            value={localizationUtil.localizeTransactionType(type, texts)}
            color={readableOn(theme.colorScheme.green, theme.colorScheme.surface)}
          />
        )}
        <RowInfo label={texts.depositHistoryLabelHash} value={transaction.transactionHash} copyable />
        {transaction.status === TransactionStatus.pendingReview && (
          <View style={styles.unverified} testID="deposit-unverified">
            <MaterialCommunityIcons name="close-circle" size={16} color={theme.colorScheme.red} />
            <Text style={[theme.primaryText.body2, styles.centred]}>{texts.depositHistoryUnverifiedMessage}</Text>
          </View>
        )}
      </View>
      {transaction.status === TransactionStatus.pendingReview && (
        <BottomButtonContainer>
          <VellorPrimaryButton
            text={texts.depositHistoryButtonSubmitVerification}
            onPressed={() => void openTravelRuleVerification()}
            testID="deposit-submit-verification"
          />
        </BottomButtonContainer>
      )}
    </VellorBottomSheet>
  );
}

/**
 * Fixes the look and the copy button's test ID for the sheet's rows. Just the hash row sets
 * copyable; a second copyable row would get the same ID, and lookups by it would become ambiguous.
 */
function RowInfo(props: Omit<LabelValueRowProps, 'style' | 'copyTestID'>) {
  const theme = useVellorTheme();
  return <LabelValueRow {...props} copyTestID="deposit-details-copy-hash" style={[styles.info, { borderBottomColor: theme.colorScheme.divider }]} />;
}

/**
 * The detail rows have a fixed height of 52, so a value that wraps to several lines has no room to
 * grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 6 },
  pillText: { fontWeight: '500' },
  sheet: { paddingHorizontal: 16 },
  info: { height: 52, borderBottomWidth: 0.6 },
  unverified: { paddingVertical: 16, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
