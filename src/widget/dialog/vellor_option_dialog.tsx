/*
 * Lays out a dialog with a title, a message and one or two buttons directly in DialogFrame. It
 * first decides which text goes in which line, then builds the button row. The main button just
 * runs the caller's action, so closing is up to that action, while the second button can close the
 * dialog by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandBlueOn } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';

import { DialogDivider, DialogFrame } from './base_alert_dialog';
import { DialogTestIds } from './dialog_test_ids';

export interface VellorOptionDialogProps {
  /**
   * Moves to the message line when there is no message; may be empty to keep a blank title line.
   */
  title: string;
  message?: string | null;
  /** The main button's label. */
  button: string;
  /** Runs the main action; the dialog stays open unless it closes it. */
  onPressed: () => void;
  /**
   * Null or missing leaves out the second button and the divider, and the main button then fills
   * the row.
   */
  alternativeBtnTitle?: string | null;
  /** Without one, the second button closes the dialog with no result. */
  onPressedAlternativeBtn?: (() => void) | null;
  /**
   * Used here only as the second button's fallback; the main button does not call it.
   */
  close: (result?: unknown) => void;
}

export function VellorOptionDialog({
  title,
  message,
  button,
  onPressed,
  alternativeBtnTitle,
  onPressedAlternativeBtn,
  close,
}: VellorOptionDialogProps) {
  const theme = useVellorTheme();
  // Sizes the divider between the buttons: at a window width of 400 it is 400 × 0.13 = 52 high.
  // The hook renders again when the window changes.
  const { width } = useWindowDimensions();
  // A title alone reads as the message.
  const titleOnly = title !== '' && (message == null || message === '');
  // Null drops the title line, whereas an empty string keeps it. 'Pick' without a message gives a
  // null title and 'Pick' as the message; '' with 'Body' keeps both as they are.
  const shownTitle = titleOnly ? null : title;
  const shownMessage = titleOnly ? title : message;
  return (
    <DialogFrame testID="vellor-option-dialog">
      <View style={{ height: 16 }} />
      {shownTitle !== null ? (
        <Text style={[theme.primaryText.headline3, styles.title]} testID={DialogTestIds.title}>
          {shownTitle}
        </Text>
      ) : null}
      {shownMessage != null && shownMessage !== '' ? (
        <Text style={[theme.primaryText.body1, styles.message]} testID={DialogTestIds.message}>
          {shownMessage}
        </Text>
      ) : null}
      <DialogDivider />
      <View style={styles.row}>
        {alternativeBtnTitle != null ? (
          <>
            <Pressable
              style={styles.cell}
              onPress={onPressedAlternativeBtn ?? (() => close(undefined))}
              accessibilityRole="button"
              testID={DialogTestIds.alternative}
            >
              <Text style={theme.primaryText.subtitle2}>{alternativeBtnTitle.toUpperCase()}</Text>
            </Pressable>
            <View style={{ width: 5, alignItems: 'center' }}>
              <View style={{ width: StyleSheet.hairlineWidth, height: width * 0.13, backgroundColor: theme.colorScheme.divider }} />
            </View>
          </>
        ) : null}
        <Pressable style={styles.cell} onPress={onPressed} accessibilityRole="button" testID={DialogTestIds.main}>
          <Text style={[theme.primaryText.subtitle2, { color: brandBlueOn([theme.colorScheme.card]) }]}>{button.toUpperCase()}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * Cells with flex 1 split the row evenly when both buttons show.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  message: { textAlign: 'center', paddingLeft: 20, paddingTop: 8, paddingRight: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
