/*
 * Fills the action slot of BaseAlertDialog with a single button, while the title, message and
 * other body props pass through unchanged. Pressing it calls close with true; a dismissal that
 * bypasses the button gives no result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { brandBlueOn } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { BaseAlertDialog, type BaseAlertDialogProps } from './base_alert_dialog';
import { DialogTestIds } from './dialog_test_ids';

/** The one-button alert; its button closes it with true. */
export function VellorAlertDialog({
  buttonText,
  close,
  ...body
}: BaseAlertDialogProps & { buttonText?: string | null; close: (result?: boolean) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The spread comes first, so the testID and actions set here win over any in body. A null or
  // missing buttonText takes the localized label; 'ok' shows as 'OK'.
  return (
    <BaseAlertDialog
      {...body}
      testID="vellor-alert-dialog"
      actions={
        <Pressable style={styles.button} onPress={() => close(true)} accessibilityRole="button" testID={DialogTestIds.button}>
          <Text style={[theme.primaryText.subtitle2, { color: brandBlueOn([theme.colorScheme.card]) }]}>
            {(buttonText ?? texts.alertDialogButtonOk).toUpperCase()}
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
