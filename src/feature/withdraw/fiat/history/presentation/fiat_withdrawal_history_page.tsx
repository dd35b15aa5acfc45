/*
 * Fits bank withdrawals into the shared withdrawal history page by giving it a view model class,
 * an amount formatter and a renderer for the details. The shared page supplies the props of a
 * chosen withdrawal, and the details component lays them out as rows and hands the same props on
 * to the shared footer. Everything is derived from those props; no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { FiatWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import type { LabelValueRowProps } from '@/widget/label_value_row';

import {
  amountText,
  EMPTY_VALUE,
  WithdrawalDetailsRow,
  WithdrawalDetailsSheet,
  WithdrawalHistoryPage,
  WithdrawalSheetFooter,
  WithdrawalStatusWidget,
  type WithdrawalDetailsProps,
} from '../../../presentation/withdrawal_history_parts';
import type { FiatWithdrawalHistoryArgs } from '../fiat_withdrawal_history_args';
import { FiatWithdrawalHistoryViewModel } from './fiat_withdrawal_history_view_model';

/** A yen currency's bank withdrawals, with a details sheet and cancellation per row. */
export function FiatWithdrawalHistoryPage({ currency }: FiatWithdrawalHistoryArgs) {
  return (
    <WithdrawalHistoryPage<FiatWithdrawalTransactionEntity, FiatWithdrawalHistoryViewModel>
      viewModelKey={FiatWithdrawalHistoryViewModel}
      currency={currency}
      rowAmount={amountText}
      renderDetails={(props) => <FiatWithdrawalDetails {...props} />}
      testID="fiat-withdrawal-history"
    />
  );
}

/** A fee grouped with exactly its own fraction digits and no code (550); "---" when absent. */
export function feeText(fee: number | null): string {
  // The test is for null and not for a falsy value, because 0 is a real fee and must read "0". For
  // 1234.5 countPrecision gives 1, so the text is "1,234.5" and no digit is rounded away or added.
  return fee === null ? EMPTY_VALUE : StringUtil.formatDisplay(fee, StringUtil.countPrecision(fee));
}

/**
 * padding is taken out of the props so that it is not passed on with the rest, and style is barred
 * from the type because this component sets it itself. The default may refer to styles, declared
 * further down, since it is read only when the component renders.
 */
function RowInfo({ padding = styles.defaultPadding, ...row }: Omit<LabelValueRowProps, 'style'> & { border?: boolean; padding?: ViewStyle }) {
  // The padding comes last so that it can override the line style: tightPadding's minHeight of 0
  // replaces the 44 points there.
  return <WithdrawalDetailsRow {...row} style={[styles.line, padding]} />;
}

/**
 * The rows turn off their own borders because the block draws a single line under all of them. The
 * account must not be null; the caller checks that.
 */
function BankAccountInfo({ account }: { account: BankAccountEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.bank, { borderBottomColor: theme.colorScheme.divider }]} testID="details-bank-account">
      <RowInfo label={texts.addBankAccountLabelBankName} value={account.bank} border={false} />
      <View style={styles.bankDetails}>
        <Text style={[theme.primaryText.caption, styles.caption]}>{texts.fiatWithdrawalHistoryLabelDetails}</Text>
        <RowInfo label={texts.addBankAccountLabelBankBranch} value={account.bankBranch} border={false} padding={styles.tightPadding} />
        <RowInfo label={texts.addBankAccountLabelAccountHolderName} value={account.accName} border={false} padding={styles.tightPadding} />
        <RowInfo label={texts.addBankAccountLabelAccountNumber} value={account.accNumber} border={false} padding={styles.tightPadding} />
      </View>
    </View>
  );
}

function FiatWithdrawalDetails(props: WithdrawalDetailsProps<FiatWithdrawalTransactionEntity>) {
  // props is kept whole as well, because the footer below needs all of it and not just the
  // withdrawal.
  const { withdrawal } = props;
  const texts = useAppLocalizations();
  // A missing status or bank account drops its row or block entirely, whereas a missing fee keeps
  // its row and shows the placeholder. The amount is written with its currency code, the fees
  // without.
  return (
    <WithdrawalDetailsSheet>
      <RowInfo label={texts.cryptoWithdrawHistoryLabelId(withdrawal.id)} value={DateUtil.formatDate(withdrawal.createdAt, texts.dateTimeFormat)} />
      <RowInfo label={texts.withdrawHistoryLabelAmount} value={amountText(withdrawal)} />
      {withdrawal.status !== null && (
        <RowInfo label={texts.withdrawHistoryLabelStatus} view={<WithdrawalStatusWidget status={withdrawal.status} ground="surface" />} />
      )}
      {withdrawal.bankAccount !== null && <BankAccountInfo account={withdrawal.bankAccount} />}
      <RowInfo label={texts.fiatWithdrawHistoryLabelVellorFee} value={feeText(withdrawal.withdrawalFee)} />
      <RowInfo label={texts.fiatWithdrawHistoryLabelBankFee} value={feeText(withdrawal.bankFee)} />
      <WithdrawalSheetFooter {...props} gapBeforeButton={16} />
    </WithdrawalDetailsSheet>
  );
}

/**
 * Later entries in a style array win, so the order in which RowInfo combines these matters as much
 * as their values.
 */
const styles = StyleSheet.create({
  line: { minHeight: 44 },
  defaultPadding: { paddingVertical: 12 },
  tightPadding: { paddingVertical: 8, minHeight: 0 },
  bank: { borderBottomWidth: 0.6, paddingBottom: 8 },
  bankDetails: { paddingLeft: 16 },
  caption: { paddingVertical: 8 },
});
