import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ClipboardUtil } from '@/util/clipboard_util';
import { DateUtil } from '@/util/date_util';
import { showToast } from '@/widget/toast';

import type { CryptoWithdrawalHistoryArgs } from '../crypto_withdrawal_history_args';
import { CryptoWithdrawalHistoryViewModel } from './crypto_withdrawal_history_view_model';
import {
  amountText,
  EMPTY_VALUE,
  WithdrawalDetailsSheet,
  WithdrawalHistoryPage,
  WithdrawalSheetFooter,
  WithdrawalStatusWidget,
  type WithdrawalDetailsProps,
} from '../../../presentation/withdrawal_history_parts';

/** A crypto currency's withdrawal requests, with a details sheet and cancellation per row. */
export function CryptoWithdrawalHistoryPage({ currency }: CryptoWithdrawalHistoryArgs) {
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
function RowInfo({ label, value, view, copyable = false }: { label: string; value?: string | null; view?: ReactNode; copyable?: boolean }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const text = value === null || value === undefined || value === '' ? null : value;
  const shown = (
    <Text style={[theme.primaryText.body2, styles.value]} numberOfLines={1} ellipsizeMode="tail">
      {text ?? EMPTY_VALUE}
    </Text>
  );
  return (
    <View style={[styles.line, { borderBottomColor: theme.colorScheme.divider }]} testID={`details-${label}`}>
      <Text style={theme.tertiaryText.body2}>{label}</Text>
      {view ??
        (copyable && text !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${texts.copiedMsg}`}
            onPress={() => void ClipboardUtil.copyText(texts.copiedMsg, text, showToast)}
            style={styles.copyable}
            testID={`copy-${label}`}
          >
            {shown}
            <MaterialCommunityIcons name="content-copy" size={16} color={theme.colorScheme.icon} />
          </Pressable>
        ) : (
          <View style={styles.valueBox}>{shown}</View>
        ))}
    </View>
  );
}

function CryptoWithdrawalDetails(props: WithdrawalDetailsProps<CryptoWithdrawalTransactionEntity>) {
  const { withdrawal } = props;
  const texts = useAppLocalizations();
  const date = (value: Date | null) => DateUtil.formatDate(value, texts.dateTimeFormat);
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
  line: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderBottomWidth: 0.6,
  },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right' },
  copyable: { maxWidth: '60%', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
