/*
 * Puts a selectable text next to a button that copies exactly that text. The copying, the toast
 * and the message for a failed copy are all handed to ClipboardUtil, so the widget holds no state.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { breakAnywhere, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ClipboardUtil } from '@/util/clipboard_util';
import { showToast } from '@/widget/toast';

/** A text in a box with a copy button; the copy ends with the "Copied!" toast. */
export function CopyableInfoWidget({ text, testID }: { text: string; testID?: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The button's test id is built from the box's: "deposit-address" gives "deposit-address-copy".
  // Without an id the button gets none either, rather than the text "undefined-copy".
  return (
    <View style={[styles.box, { borderColor: theme.colorScheme.divider }]} testID={testID}>
      <Text style={[theme.primaryText.body2, styles.text, breakAnywhere]} selectable>
        {text}
      </Text>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={texts.accessibilityCopy}
        onPress={() => void ClipboardUtil.copyText(texts.copiedMsg, text, showToast, { failedMessage: texts.errorUnknown })}
        style={styles.copy}
      >
        <MaterialCommunityIcons name="content-copy" size={20} color={theme.colorScheme.icon} />
      </Pressable>
    </View>
  );
}

/**
 * An address is one long run without spaces. `flex: 1` with `minWidth: 0` lets the text shrink and
 * wrap, so it doesn't push the copy button out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingLeft: 12 },
  text: { flex: 1, minWidth: 0, paddingVertical: 8 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
