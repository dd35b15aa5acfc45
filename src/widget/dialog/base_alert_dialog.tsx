/*
 * Gives the kit's dialogs their common look. The frame sets the card colour, the rounded corners
 * and the width; the base dialog fills it with a title, a body, a divider and the actions its
 * caller supplies. Nothing here opens or closes a dialog, so that is left to the actions passed
 * in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';

import { DialogTestIds } from './dialog_test_ids';

/** The frame every dialog of the kit shares: centred, rounded 16, the width of the screen less 48. */
export function DialogFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useVellorTheme();
  // The hook re-renders the frame when the window changes size, for example on rotation. A window
  // 390 wide gives a frame of 342, and the lower limit of 0 avoids a negative width in a very
  // narrow one.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.colorScheme.card, width: Math.max(0, width - 48) }]}
      testID={testID}
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}

export function DialogDivider() {
  const theme = useVellorTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colorScheme.divider }} />;
}

export interface BaseAlertDialogProps {
  title?: string | null;
  message?: string | null;
  /** Shown in place of the message. */
  content?: ReactNode;
}

/** Title, body, a divider, then the dialog's own actions. */
export function BaseAlertDialog({ title, message, content, actions, testID }: BaseAlertDialogProps & { actions: ReactNode; testID?: string }) {
  // Only null and undefined count as absent. An empty title still draws its padded line, while a
  // missing one leaves a gap of 4. Content replaces the message altogether, and with neither of
  // them the body holds an empty text. The actions sit outside the padded body, so they can run
  // the full width of the frame.
  const theme = useVellorTheme();
  return (
    <DialogFrame testID={testID}>
      <View style={{ height: 8 }} />
      {title != null ? (
        <Text style={[semiBold(theme.primaryText.body1), styles.title]} testID={DialogTestIds.title}>
          {title}
        </Text>
      ) : (
        <View style={{ height: 4 }} />
      )}
      <View style={styles.body}>
        {content ?? (
          <Text style={[theme.primaryText.body2, styles.centreText]} testID={DialogTestIds.message}>
            {message ?? ''}
          </Text>
        )}
      </View>
      <DialogDivider />
      {actions}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  title: { textAlign: 'center', paddingLeft: 20, paddingTop: 16, paddingRight: 20, paddingBottom: 8 },
  body: { paddingLeft: 20, paddingTop: 8, paddingRight: 20, paddingBottom: 16 },
  centreText: { textAlign: 'center' },
});
