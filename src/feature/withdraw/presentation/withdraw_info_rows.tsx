import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { medium, useVellorTheme } from '@/app/res/theme';
import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import type { ValueNotifier } from '@/core/domain/pool/value_notifier';
import { useHeldValue } from '@/feature/base/currency/use_currency';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

// The label-and-value rows of the withdrawal forms: the balance, the minimum, the estimate's
// fees and what will be sent.

export function RowInfoWidget({ label, value, style, testID }: { label: string; value: string; style?: TextStyle; testID?: string }) {
  const theme = useVellorTheme();
  return (
    <View style={[styles.spread, styles.infoRow]} testID={testID}>
      <Text style={style ?? theme.secondaryText.body2}>{label}</Text>
      <Text style={[style ?? theme.primaryText.body2, styles.infoValue]}>{value}</Text>
    </View>
  );
}

export interface EstimateRowsProps {
  feeNotifier: ValueNotifier<WithdrawFeeEntity>;
  /** An amount of the form's currency as the form shows it. */
  format: (value: number) => string;
  /** The rows' test ids start with it. */
  testIDPrefix: string;
}

/** The estimate's fees; redrawn on every new estimate, not with the form. */
export function FeeRows({ feeNotifier, format, testIDPrefix }: EstimateRowsProps) {
  const texts = useAppLocalizations();
  const fee = useHeldValue(feeNotifier);
  const networkFee = fee?.networkFee ?? null;
  return (
    <>
      <RowInfoWidget label={texts.cryptoWithdrawLabelVellorFee} value={format(fee?.withdrawalFee ?? 0)} testID={`${testIDPrefix}-fee`} />
      {networkFee !== null && (
        <RowInfoWidget label={texts.cryptoWithdrawLabelNetworkFee} value={format(networkFee)} testID={`${testIDPrefix}-network-fee`} />
      )}
    </>
  );
}

/** What will be sent, an exact decimal text; redrawn when it changes. */
export function ReceiveAmountRow({
  receiveNotifier,
  format,
  testIDPrefix,
}: {
  receiveNotifier: ValueNotifier<string>;
  format: (value: number) => string;
  testIDPrefix: string;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const receive = useHeldValue(receiveNotifier) ?? '0';
  return (
    <RowInfoWidget
      label={texts.cryptoWithdrawLabelReceiveAmount}
      value={format(Number(receive))}
      style={medium(theme.primaryText.body2)}
      testID={`${testIDPrefix}-receive`}
    />
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoRow: { minHeight: 28 },
  infoValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
