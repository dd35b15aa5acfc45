import React, { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { collapsedAt, ThousandsFormatter, valueAfterChangeText, type TextSelection } from '@/util/formatter/numeric_formatter';

import type { TextEditingController } from './text_editing_controller';
import { NO_FOCUS_RING } from './vellor_text_field';

export interface TradeTextFieldProps {
  label: string;
  hint?: string;
  /** A number pad with a decimal point, or without one. */
  keyboardType?: 'decimal' | 'number';
  /** Called with the formatted text after every change that is let through. */
  onChanged?: (text: string) => void;
  controller: TextEditingController;
  /** A number text whose fraction digits are the most the field lets through ("0.001": three); none allows any. */
  tickSize?: string | null;
  testID?: string;
}

/**
 * The order forms' number field: its label above a compact outlined input,
 * the text at the end, grouped as it is typed and cut to the tick size's
 * decimals. The controller holds the shown text, group separators included.
 */
export function TradeTextField({
  label,
  hint,
  keyboardType = 'decimal',
  onChanged,
  controller,
  tickSize,
  testID = 'trade-text-field',
}: TradeTextFieldProps) {
  const theme = useVellorTheme();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const formatter = useMemo(() => new ThousandsFormatter(tickSize ?? undefined), [tickSize]);
  const [focused, setFocused] = useState(false);
  // Where the cursor was before the edit that is being reported.
  const selection = useRef<TextSelection>(collapsedAt(text.length));

  const change = (typed: string) => {
    const before = { text: controller.text, selection: selection.current };
    const next = formatter.formatEditUpdate(before, valueAfterChangeText(before, typed));
    selection.current = next.selection;
    if (next.text === controller.text) return;
    controller.setText(next.text);
    onChanged?.(next.text);
  };

  const { outline, focusOutline } = theme.colorScheme;
  return (
    <View style={styles.column}>
      <Text style={[theme.secondaryText.caption, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <View testID={`${testID}-outline`} style={[styles.outline, { borderColor: focused ? focusOutline : outline }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
          }}
          keyboardType={keyboardType === 'decimal' ? 'decimal-pad' : 'number-pad'}
          inputMode={keyboardType === 'decimal' ? 'decimal' : 'numeric'}
          textAlign="right"
          placeholder={hint}
          placeholderTextColor={theme.hintText.body2.color as string | undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, theme.primaryText.body2, NO_FOCUS_RING]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', alignSelf: 'stretch' },
  label: { marginBottom: 4 },
  outline: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 4, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  input: { padding: 0, margin: 0, textAlign: 'right' },
});
