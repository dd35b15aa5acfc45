/*
 * Shows the withdrawal requests of one crypto currency by filling a shared history page with the
 * parts that are specific to crypto. The shared page is given the view model's key, the currency,
 * the amount text for a row and a function that renders the details. For a chosen withdrawal that
 * function builds a sheet of label and value lines, ending in the shared footer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import type { LabelValueRowProps } from '@/widget/label_value_row';

import type { CryptoWithdrawalHistoryArgs } from '../crypto_withdrawal_history_args';
import { CryptoWithdrawalHistoryViewModel } from './crypto_withdrawal_history_view_model';
import {
  amountText,
  WithdrawalDetailsRow,
  WithdrawalDetailsSheet,
  WithdrawalHistoryPage,
  WithdrawalSheetFooter,
  WithdrawalStatusWidget,
  type WithdrawalDetailsProps,
} from '../../../presentation/withdrawal_history_parts';

/** A crypto currency's withdrawal requests, with a details sheet and cancellation per row. */
export function CryptoWithdrawalHistoryPage({ currency }: CryptoWithdrawalHistoryArgs) {
  // The same amountText serves the row and the details, so both show an amount alike, such as
  // "0.015 BTC".
  return (
    <WithdrawalHistoryPage<CryptoWithdrawalTransactionEntity, CryptoWithdrawalHistoryViewModel>
      viewModelKey={CryptoWithdrawalHistoryViewModel}
      currency={currency}
      rowAmount={amountText}
      renderDetails={(props) => <CryptoWithdrawalDetails {...props} />}
      testID="crypto-withdrawal-history"
    />
  );
}

/** One line of the details: label, and the value or a view; "---" for an empty value. */
function RowInfo(props: Omit<LabelValueRowProps, 'style'>) {
  // Fixes the style for the lines of this sheet; the Omit in the props keeps a caller from passing
  // another one.
  return <WithdrawalDetailsRow {...props} style={styles.line} />;
}

function CryptoWithdrawalDetails(props: WithdrawalDetailsProps<CryptoWithdrawalTransactionEntity>) {
  const { withdrawal } = props;
  const texts = useAppLocalizations();
  // Takes null as well, since a withdrawal that has not been broadcast has no such date; its line
  // then shows "---".
  const date = (value: Date | null) => DateUtil.formatDate(value, texts.dateTimeFormat);
  // A null status leaves its line out entirely, while other missing values keep theirs. The
  // network falls back to the chain name on null or undefined, not on an empty string. The footer
  // receives the props whole, not just the withdrawal.
  return (
    <WithdrawalDetailsSheet>
      <RowInfo label={texts.cryptoWithdrawHistoryLabelId(withdrawal.id)} value={date(withdrawal.createdAt)} />
      <RowInfo label={texts.withdrawHistoryLabelAmount} value={amountText(withdrawal)} />
      {withdrawal.status !== null && (
        <RowInfo label={texts.withdrawHistoryLabelStatus} view={<WithdrawalStatusWidget status={withdrawal.status} ground="surface" />} />
      )}
      <RowInfo label={texts.cryptoWithdrawHistoryLabelWalletLabel} value={withdrawal.walletLabel} />
      <RowInfo label={texts.cryptoWithdrawHistoryLabelAddress} value={withdrawal.address} copyable />
      <RowInfo label={texts.cryptoWithdrawHistoryLabelTransferNetwork} value={withdrawal.network ?? withdrawal.chainName} />
      <RowInfo label={texts.withdrawHistoryLabelVellorFee} value={withdrawal.withdrawalFee} />
      <RowInfo label={texts.cryptoWithdrawHistoryLabelNetworkFee} value={withdrawal.networkFee} />
      <RowInfo label={texts.cryptoWithdrawHistoryLabelHash} value={withdrawal.transactionHash} copyable />
      <RowInfo label={texts.cryptoWithdrawHistoryLabelBroadcastedAt} value={date(withdrawal.broadcastedAt)} />
      <WithdrawalSheetFooter {...props} />
    </WithdrawalDetailsSheet>
  );
}

const styles = StyleSheet.create({
  line: { height: 44 },
});
