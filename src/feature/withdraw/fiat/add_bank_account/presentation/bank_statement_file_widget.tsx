/*
 * Draws a bank statement as one row with its name, and opens it in the photo viewer when pressed.
 * The parent owns the file, the URL and the name; the remove button merely calls back, so the box
 * stays until the parent stops rendering it. Without onRemove the row is read-only, as on the
 * confirmation sheet.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme, withOpacity } from '@/app/res/theme';
import type { LocalFile } from '@/core/data/local/local_file';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface BankStatementFileWidgetProps {
  file: LocalFile | null;
  url: string | null;
  /** Shown instead of the file's own name. */
  fileName: string | null;
  onRemove?: () => void;
}

/** The statement as a named box; a tap shows it full screen, the close button removes it. */
export function BankStatementFileWidget({ file, url, fileName, onRemove }: BankStatementFileWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // Only null or undefined moves on to the next choice, so an empty fileName is kept as it is.
  // With fileName null, a file named passbook.jpg gives "passbook.jpg"; with just a URL the label
  // is empty.
  const name = fileName ?? file?.name ?? '';
  // The file wins over the URL when both are set, and with neither a press does nothing. The
  // promise is dropped on purpose with void, as nothing here waits for the viewer.
  const open = () => {
    if (file !== null) void navigator.pushNamed('/photo_viewer', { file: file.path });
    else if (url !== null) void navigator.pushNamed('/photo_viewer', { url });
  };
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(theme.colorScheme.divider, 0.3) }]} testID="bank-statement-file">
      <Pressable testID="bank-statement-open" accessibilityRole="imagebutton" accessibilityLabel={name} onPress={open} style={styles.open}>
        <MaterialCommunityIcons name="eye-outline" size={20} color={theme.colorScheme.icon} />
        <Text style={[theme.primaryText.body2, styles.name]} numberOfLines={1} testID="bank-statement-name">
          {name}
        </Text>
      </Pressable>
      {onRemove !== undefined && (
        <Pressable
          testID="bank-statement-remove"
          accessibilityRole="button"
          accessibilityLabel={texts.manageBankAccountButtonDelete}
          onPress={onRemove}
          style={styles.remove}
        >
          <MaterialCommunityIcons name="close" size={20} color={theme.colorScheme.icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The name takes the leftover width and is cut to one line, so a long one cannot push out the
 * 44-point remove button.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  open: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
