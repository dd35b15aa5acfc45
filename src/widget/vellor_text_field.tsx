import React, { useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { readableOnAll, useVellorTheme } from '@/app/res/theme';

import { useFormField, type AutovalidateMode, type Validator } from './form_scope';
import { useFieldTitle } from './title_text_field';
import type { TextEditingController } from './text_editing_controller';

export type VellorKeyboardType = 'text' | 'email' | 'number' | 'decimal' | 'phone';

/** When the label moves onto the outline: 'auto' when focused or filled. */
export type FloatingLabelBehavior = 'auto' | 'never' | 'always';

const KEYBOARDS: Record<VellorKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
};

export interface VellorTextFieldProps {
  /** Holds the text; without it the field keeps its own, starting at `initialValue`. */
  controller?: TextEditingController;
  initialValue?: string;
  labelText?: string;
  hintText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  keyboardType?: VellorKeyboardType;
  obscureText?: boolean;
  /** Run by the enclosing form on the text. */
  validator?: Validator<string>;
  /** Shown under the field whatever the validator says. */
  errorText?: string | null;
  inputRef?: Ref<TextInput>;
  enabled?: boolean;
  readOnly?: boolean;
  showCursor?: boolean;
  showSuffixIcon?: boolean;
  onChanged?: (text: string) => void;
  textAlign?: 'left' | 'center' | 'right';
  style?: TextStyle;
  hintStyle?: TextStyle;
  floatingLabelBehavior?: FloatingLabelBehavior;
  /** No counter is shown. */
  maxLength?: number;
  onTap?: () => void;
  autovalidateMode?: AutovalidateMode;
  borderRadius?: number;
  testID?: string;
}

/**
 * For an input inside an outline that shows its focus: the browser's own ring would draw a second one
 * inside it. The style goes too: Chromium draws an "auto" ring whatever its width.
 */
export const NO_FOCUS_RING: TextStyle = {
  outlineWidth: 0,
  // A browser style; phones draw no ring.
  ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
};

const noController = {
  subscribe: () => () => {},
  getSnapshot: () => null,
};

export function VellorTextField({
  controller,
  initialValue = '',
  labelText,
  hintText,
  prefixIcon,
  suffixIcon,
  keyboardType = 'text',
  obscureText = false,
  validator,
  errorText,
  inputRef,
  enabled = true,
  readOnly = false,
  showCursor = true,
  showSuffixIcon = false,
  onChanged,
  textAlign = 'left',
  style,
  hintStyle,
  floatingLabelBehavior = 'auto',
  maxLength,
  onTap,
  autovalidateMode,
  borderRadius = 4,
  testID,
}: VellorTextFieldProps) {
  const theme = useVellorTheme();
  const { outline: idleOutline, focusOutline, disabled, red, surface, background, surfaceVariant, card } = theme.colorScheme;
  // A form stands on any fill of the theme: its error reads on each.
  const errorColor = readableOnAll(red, [background, surface, surfaceVariant, card]);
  const source = controller ?? noController;
  const controlled = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const [ownText, setOwnText] = useState(initialValue);
  const text = controlled ?? ownText;
  const [focused, setFocused] = useState(false);
  const form = useFormField(text, validator, autovalidateMode);
  const title = useFieldTitle();
  // A field that only opens a picker is the button around it: its input takes no focus of its own.
  const opensPicker = readOnly && onTap !== undefined;
  const name = labelText ?? title ?? hintText;
  const error = errorText ?? form.error;

  const change = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
    form.didChange();
    onChanged?.(next);
  };

  const floated = floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || text.length > 0));
  const labelInside = labelText !== undefined && !floated && text.length === 0;
  const placeholder = labelInside ? labelText : hintText;
  const labelStyle = theme.tertiaryText.body2;
  const outline = error ? red : !enabled ? disabled : focused ? focusOutline : idleOutline;
  const hasPrefix = prefixIcon !== undefined && prefixIcon !== null;

  return (
    <View>
      <Pressable
        testID={testID && `${testID}-field`}
        // Without a tap of its own the wrapper is no control: marking it disabled would
        // make assistive tools (and the browser) take the input inside as disabled too.
        disabled={!enabled}
        accessible={onTap !== undefined}
        focusable={onTap !== undefined}
        onPress={onTap}
        accessibilityRole={opensPicker ? 'button' : undefined}
        accessibilityLabel={opensPicker ? [name, text].filter((part) => part).join(' ') : undefined}
      >
        <View testID={testID && `${testID}-outline`} style={[styles.outline, { borderColor: outline, borderRadius }]}>
          {hasPrefix && <View style={styles.prefix}>{prefixIcon}</View>}
          <View
            // A read-only field passes taps to its own press handler.
            style={[
              styles.content,
              labelText !== undefined && floated && styles.floatedContent,
              { paddingHorizontal: hasPrefix ? 0 : 12, pointerEvents: readOnly ? 'none' : 'auto' },
            ]}
          >
            {labelText !== undefined && floated && (
              // Inside the outline, on the field's own ground, whatever the field stands on.
              <Text testID={testID && `${testID}-label`} numberOfLines={1} style={[theme.secondaryText.body2, styles.floatingLabel]}>
                {labelText}
              </Text>
            )}
            <TextInput
              testID={testID}
              ref={inputRef}
              accessibilityLabel={name}
              aria-disabled={opensPicker || undefined}
              value={text}
              onChangeText={change}
              editable={enabled && !readOnly}
              caretHidden={!showCursor}
              secureTextEntry={obscureText}
              keyboardType={KEYBOARDS[keyboardType]}
              maxLength={maxLength}
              textAlign={textAlign}
              placeholder={placeholder}
              placeholderTextColor={((labelInside ? labelStyle : (hintStyle ?? labelStyle)).color as string) ?? undefined}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[styles.input, style ?? theme.primaryText.body1, NO_FOCUS_RING]}
            />
          </View>
          {showSuffixIcon && suffixIcon !== undefined && <View style={styles.suffix}>{suffixIcon}</View>}
        </View>
      </Pressable>
      {error ? (
        <Text testID={testID && `${testID}-error`} numberOfLines={2} style={[styles.error, theme.primaryText.caption, { color: errorColor }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  prefix: { marginHorizontal: 12 },
  content: { flex: 1, paddingVertical: 8 },
  floatedContent: { paddingVertical: 4 },
  input: { padding: 0, margin: 0 },
  suffix: { marginRight: 12 },
  floatingLabel: { fontSize: 12, lineHeight: 16 },
  error: { marginTop: 4, marginLeft: 12 },
});
