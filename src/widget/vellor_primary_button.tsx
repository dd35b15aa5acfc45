/*
 * Draws a filled, pressable button and turns optional edge insets into padding or margin styles.
 * The button's layout depends on `padding`: without it the button stretches across its parent,
 * with it the button centres and hugs its label. Other widgets import the inset helper for their
 * own padding.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  horizontal?: number;
  vertical?: number;
}

/**
 * A single edge wins over its axis, and because `??` tests only for null and undefined, an
 * explicit 0 counts. With 'padding', `{ vertical: 8, top: 0 }` gives paddingTop 0 and
 * paddingBottom 8, while left and right stay undefined.
 */
export function insetsStyle(insets: Insets | undefined, kind: 'padding' | 'margin'): ViewStyle {
  if (insets === undefined) return {};
  const { top, right, bottom, left, horizontal, vertical } = insets;
  return {
    [`${kind}Top`]: top ?? vertical,
    [`${kind}Bottom`]: bottom ?? vertical,
    [`${kind}Left`]: left ?? horizontal,
    [`${kind}Right`]: right ?? horizontal,
  };
}

export interface VellorPrimaryButtonProps {
  text: string;
  onPressed: () => void;
  enabled?: boolean;
  /** When given the button is only as wide as its label plus this padding. */
  padding?: Insets;
  height?: number;
  radius?: number;
  color?: string;
  /**
   * Replaces the theme's label style as a whole; the two are not merged.
   */
  textStyle?: TextStyle;
  testID?: string;
}

export function VellorPrimaryButton({
  text,
  onPressed,
  enabled = true,
  padding,
  height = 48,
  radius = 24,
  color,
  textStyle,
  testID,
}: VellorPrimaryButtonProps) {
  const theme = useVellorTheme();
  // The disabled colour wins even over a caller's `color`, so a custom button still looks
  // inactive.
  const background = enabled ? (color ?? theme.colorScheme.primary) : theme.colorScheme.disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={[
        styles.button,
        { height, borderRadius: radius, backgroundColor: background },
        padding === undefined ? styles.stretched : [styles.hugging, insetsStyle(padding, 'padding')],
      ]}
    >
      <Text style={textStyle ?? theme.whiteText.subtitle2}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', elevation: 0 },
  stretched: { alignSelf: 'stretch' },
  hugging: { alignSelf: 'center' },
});
