import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { breakAnywhere, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ClipboardUtil } from '@/util/clipboard_util';
import { showToast } from '@/widget/toast';

/** What a row shows for a value that is none or empty. */
export const EMPTY_VALUE = '---';

export interface LabelValueRowProps {
  label: string;
  value?: string | null;
  /** Stands instead of the value (a status pill). */
  view?: ReactNode;
  /** A value shown (not "---") gets a copy button around it. */
  copyable?: boolean;
  copyTestID?: string;
  /** The copyable value wraps whole instead of taking one line, for a text the person compares. */
  wrap?: boolean;
  color?: string;
  /** The row's own height, padding and border. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line of a details view: the label, and on the right the value ("---" when empty) or a view
 * in its place. A copyable value is a button named by what it shows; the copy ends with the
 * "Copied!" toast.
 */
export function LabelValueRow({ label, value, view, copyable = false, copyTestID, wrap = false, color, style, testID }: LabelValueRowProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const text = value === null || value === undefined || value === '' ? EMPTY_VALUE : value;
  const canCopy = copyable && text !== EMPTY_VALUE;
  const wraps = wrap && canCopy;
  const shown = (
    <Text
      style={[theme.primaryText.body2, styles.value, color !== undefined && { color }, wraps && breakAnywhere]}
      numberOfLines={wraps ? undefined : 1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={theme.tertiaryText.body2}>{label}</Text>
      {view ??
        (canCopy ? (
          <Pressable
            testID={copyTestID}
            accessibilityRole="button"
            // Named with what it shows, so a spoken command for the visible text finds it.
            accessibilityLabel={`${texts.accessibilityCopy} ${label} ${text}`}
            onPress={() => void ClipboardUtil.copyText(texts.copiedMsg, text, showToast, { failedMessage: texts.errorUnknown })}
            style={styles.copy}
          >
            {shown}
            <MaterialCommunityIcons name="content-copy" size={16} color={theme.colorScheme.icon} style={styles.copyIcon} />
          </Pressable>
        ) : (
          <View style={styles.plain}>{shown}</View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  // Beside a long label (Japanese) it yields the room it lacks rather than push past the screen.
  copy: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', flexShrink: 1, minHeight: 44 },
  copyIcon: { marginLeft: 4 },
  plain: { flexShrink: 1, alignItems: 'flex-end' },
});
