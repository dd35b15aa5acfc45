/*
 * Gives a last look at a bank account's details before they are submitted, and reports the answer
 * through close. The props become label and value rows, a statement box is added when there is
 * one, and the single button calls close(true). The component keeps no state and makes no request
 * of its own, so acting on that answer is left to whoever opened the sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { Bank, BankBranch } from '@/core/data/local/bank';
import type { LocalFile } from '@/core/data/local/local_file';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import type { CloseSheet } from '@/widget/modal_bottom_sheet';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { BankStatementFileWidget } from './bank_statement_file_widget';

export interface BankAccountConfirmationBottomSheetProps {
  bank: Bank;
  branch: BankBranch;
  accountNumber: string;
  accountHolderName: string;
  /**
   * Changes only the intro and the button text; the rows and the value given to close are the same
   * for adding and editing.
   */
  isEditing: boolean;
  /**
   * Either this or bankStatementUrl is enough to show the statement row. When both are set,
   * BankStatementFileWidget opens the file.
   */
  bankStatementFile: LocalFile | null;
  bankStatementUrl: string | null;
  /**
   * Only a caption for the statement; without a file or URL it shows nothing.
   */
  bankStatementFilename: string | null;
  /** True for the button; dismissing gives none. */
  close: CloseSheet<boolean>;
}

/** Everything the form will send, once more, before it goes. */
export function BankAccountConfirmationBottomSheet({
  bank,
  branch,
  accountNumber,
  accountHolderName,
  isEditing,
  bankStatementFile,
  bankStatementUrl,
  bankStatementFilename,
  close,
}: BankAccountConfirmationBottomSheetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // An empty URL counts as none, just like null: no file and '' gives false, and the row is left
  // out. A file alone gives true.
  const hasStatement = bankStatementFile !== null || (bankStatementUrl ?? '') !== '';
  // The label doubles as the React key below, so these labels have to differ from each other in
  // every language. Codes and the account number are shown as the strings they are, so a bank code
  // such as 0001 keeps its zeros.
  const rows: [string, string][] = [
    [texts.addBankAccountLabelBankName, bank.name],
    [texts.addBankAccountLabelBankCode, bank.code],
    [texts.addBankAccountLabelBankBranch, branch.name],
    [texts.addBankAccountLabelBranchCode, branch.code],
    [texts.addBankAccountLabelAccountNumber, accountNumber],
    [texts.addBankAccountLabelAccountHolderName, accountHolderName],
  ];
  // The button container sits beside the ScrollView rather than inside it, so the button stays in
  // view while long details scroll.
  return (
    <VellorBottomSheet title={texts.addBankAccountTitleConfirmation} isFixedHeight heightFactor={0.8}>
      <View style={styles.fill} testID="bank-account-confirmation">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[theme.secondaryText.body2, styles.intro]}>
            {isEditing ? texts.editBankAccountLabelConfirmation : texts.addBankAccountLabelConfirmation}
          </Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={theme.secondaryText.body2}>{label}</Text>
              <Text style={theme.primaryText.body1}>{value}</Text>
            </View>
          ))}
          {hasStatement && (
            <View style={styles.row}>
              <Text style={theme.secondaryText.body2}>{texts.addBankAccountLabelBankStatement}</Text>
              <BankStatementFileWidget file={bankStatementFile} url={bankStatementUrl} fileName={bankStatementFilename} />
            </View>
          )}
          <Text style={[theme.secondaryText.body2, styles.row]}>{texts.addBankAccountLabelUSBankAccountsNote}</Text>
        </ScrollView>
        <BottomButtonContainer>
          <VellorPrimaryButton
            testID="bank-account-confirmation-submit"
            text={isEditing ? texts.editBankAccountButtonUpdateBankAccount : texts.addBankAccountButtonAddBankAccount}
            onPressed={() => close(true)}
          />
        </BottomButtonContainer>
      </View>
    </VellorBottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  intro: { textAlign: 'center', marginVertical: 12 },
  row: { marginTop: 12, gap: 4 },
});
