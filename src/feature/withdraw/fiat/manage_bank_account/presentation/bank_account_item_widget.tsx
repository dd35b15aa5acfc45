/*
 * Draws one registered bank account as a card and passes the user's choice back through callbacks;
 * it changes nothing itself. The status steers the card: an approved account can be selected,
 * while a declined one, or one in review without a statement, has its edit button highlighted and
 * may show a warning. isMissingStatement holds the rule for the second case and is exported so
 * that other code can apply the same one.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, medium, readableOn, useVellorTheme } from '@/app/res/theme';
import { BankAccountStatus } from '@/common/enums';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { BankAccountLines } from '../../withdraw/presentation/bank_account_lines';
import { BankAccountStatusWidget } from '../../withdraw/presentation/bank_account_status_widget';

/** Brings the 32-point buttons up to a 44-point touch target. */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export interface BankAccountItemWidgetProps {
  bankAccount: BankAccountEntity;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * The button behind this is enabled only for an approved account, so an account in review or
   * declined can be edited or deleted but not chosen.
   */
  onSelect: () => void;
}

/** An account in review without its statement must be edited to upload one. */
export function isMissingStatement(bankAccount: BankAccountEntity): boolean {
  // A null filename and an empty one both count as missing. The status matters too: a pending
  // account with '' gives true, an approved one with '' gives false.
  return bankAccount.status === BankAccountStatus.pending && (bankAccount.bankStatementFilename ?? '') === '';
}

/** One registered account: bank and status, branch, holder and number, and its actions. */
export function BankAccountItemWidget({ bankAccount, onEdit, onDelete, onSelect }: BankAccountItemWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { divider, red, card } = theme.colorScheme;
  const missing = isMissingStatement(bankAccount);
  // Cannot be true together with missing, which requires the pending status.
  const declined = bankAccount.status === BankAccountStatus.declined;
  const declinedMessage = texts.bankAccountStatusDeclinedMessage;
  const id = bankAccount.id;
  // A declined account gets the declined message, or no warning when that text is blank: "  "
  // gives null, so no empty line is drawn under the buttons. The missing-statement text is reached
  // only when the account is not declined.
  const warning = declined ? (declinedMessage.trim() !== '' ? declinedMessage : null) : missing ? texts.manageBankAccountLabelMissingBankStatement : null;
  return (
    <VellorCardWidget radius={8} padding={{ horizontal: 16, vertical: 12 }} testID={`bank-account-card-${id}`}>
      <Text style={bold(theme.primaryText.body1)}>{bankAccount.bank}</Text>
      <BankAccountStatusWidget status={bankAccount.status} testID={`bank-account-card-${id}-status`} />
      <BankAccountLines bankAccount={bankAccount} />
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <View style={styles.actions}>
        <View style={styles.main}>
          <VellorPrimaryButton
            testID={`bank-account-select-${id}`}
            text={texts.manageBankAccountButtonSelect}
            height={32}
            radius={16}
            textStyle={medium(theme.whiteText.caption)}
            enabled={bankAccount.status === BankAccountStatus.approved}
            onPressed={onSelect}
          />
        </View>
        <ActionButton testID={`bank-account-delete-${id}`} text={texts.manageBankAccountButtonDelete} icon="trash-can-outline" onTap={onDelete} />
        <ActionButton
          testID={`bank-account-edit-${id}`}
          text={texts.manageBankAccountButtonEdit}
          icon="pencil-outline"
          isHighlighted={missing || declined}
          onTap={onEdit}
        />
      </View>
      {warning !== null && (
        <Text style={[theme.primaryText.body2, styles.warning, { color: readableOn(red, card) }]} testID={`bank-account-card-${id}-warning`}>
          {warning}
        </Text>
      )}
    </VellorCardWidget>
  );
}

interface ActionButtonProps {
  testID: string;
  text: string;
  /**
   * Limited to the two icons the card uses; another action needs its icon name added here.
   */
  icon: 'trash-can-outline' | 'pencil-outline';
  onTap: () => void;
  /** White on the brand colour, for the action the card asks for. */
  isHighlighted?: boolean;
}

/**
 * The highlight is off unless asked for, which is why the delete button never has it. It is also
 * announced as the selected state, so it does not depend on colour alone.
 */
function ActionButton({ testID, text, icon, onTap, isHighlighted = false }: ActionButtonProps) {
  const theme = useVellorTheme();
  const { primary, surfaceVariant, textPrimary } = theme.colorScheme;
  // One colour serves both icon and text, and it must change together with the background: white
  // goes with primary, textPrimary with surfaceVariant. In the text style it comes last, so it
  // overrides the caption's own colour.
  const color = isHighlighted ? '#FFFFFF' : textPrimary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
      hitSlop={HIT_SLOP}
      onPress={onTap}
      style={[styles.action, { backgroundColor: isHighlighted ? primary : surfaceVariant }]}
    >
      <MaterialCommunityIcons name={icon} size={16} color={color} />
      <Text style={[medium(theme.primaryText.caption), { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The action height and HIT_SLOP belong together: 6 + 32 + 6 = 44, so a change to one calls for a
 * change to the other. The select button gets the same height of 32 through its prop and, inside
 * main, takes the width the other two leave.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: { flex: 1 },
  action: { height: 32, borderRadius: 4, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  warning: { marginTop: 8 },
});
