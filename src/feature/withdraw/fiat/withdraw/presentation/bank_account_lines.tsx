import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** The branch, holder and number of an account, as the picker's rows and the list's cards show them. */
export function BankAccountLines({ bankAccount }: { bankAccount: BankAccountEntity }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.lines}>
      {/* The bank is the title: the line under the "Bank Name" label carries the branch. */}
      <Line label={texts.addBankAccountLabelBankName} value={bankAccount.bankBranch} />
      <Line label={texts.addBankAccountLabelAccountHolderName} value={bankAccount.accName} />
      <Line label={texts.addBankAccountLabelAccountNumber} value={bankAccount.accNumber} />
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  const theme = useVellorTheme();
  return (
    <Text style={theme.secondaryText.body2}>
      {`${label}: `}
      <Text style={theme.primaryText.body2}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 4, gap: 2 },
});
