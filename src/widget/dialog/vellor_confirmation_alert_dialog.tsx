/*
 * Puts two buttons into the action slot of BaseAlertDialog and reports the choice through close.
 * The theme gives the colours, and the localized texts fill in for labels that are not passed.
 * Nothing is kept in state here: the caller's close decides what happens after a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { brandBlueOn } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { BaseAlertDialog, type BaseAlertDialogProps } from './base_alert_dialog';
import { DialogTestIds } from './dialog_test_ids';

/** Cancel (false) on the left, confirm (true) on the right. */
export function VellorConfirmationAlertDialog({
  confirmText,
  cancelText,
  confirmColor,
  close,
  ...body
}: BaseAlertDialogProps & {
  /**
   * Null or missing shows the localized Yes. The label appears as given, without the capitals of
   * the one-button alert.
   */
  confirmText?: string | null;
  cancelText?: string | null;
  /** `red` for destructive confirmations; brand blue by default. */
  confirmColor?: string | null;
  /**
   * Cancel passes false, which a caller can tell from the undefined of a dismissed dialog.
   */
  close: (result?: boolean) => void;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The dialog's fill, against which the confirm colour is chosen.
  const { card } = theme.colorScheme;
  // Brand blue, or the caller's colour, as itself wherever it reads on the dialog.
  const confirm = confirmColor != null ? readableOn(confirmColor, card) : brandBlueOn([card]);
  return (
    <BaseAlertDialog
      {...body}
      testID="vellor-confirmation-dialog"
      actions={
        <View style={styles.row}>
          <Pressable style={styles.half} onPress={() => close(false)} accessibilityRole="button" testID={DialogTestIds.cancel}>
            <Text style={theme.primaryText.subtitle2}>{cancelText ?? texts.alertDialogButtonCancel}</Text>
          </Pressable>
          <View style={{ width: StyleSheet.hairlineWidth, backgroundColor: theme.colorScheme.divider }} />
          <Pressable style={styles.half} onPress={() => close(true)} accessibilityRole="button" testID={DialogTestIds.confirm}>
            <Text style={[theme.primaryText.subtitle2, { color: confirm }]}>
              {confirmText ?? texts.alertDialogButtonYes}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Both halves have flex 1, so they share the width equally on either side of the hairline,
 * whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
