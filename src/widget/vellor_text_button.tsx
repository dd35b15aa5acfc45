/*
 * Draws a text-only button, optionally underlined, that is disabled exactly when it has no press
 * handler.
 */
import React from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

import { insetsStyle, type Insets } from './vellor_primary_button';

export interface VellorTextButtonProps {
  text: string;
  /** None disables the button. */
  onPressed?: () => void;
  style?: TextStyle;
  underline?: boolean;
  padding?: Insets;
  testID?: string;
}

/**
 * `style` replaces the theme's label style, and the underline is then laid over whichever was
 * used. Without `padding` the inset helper returns an empty style, so the button is as large as
 * its text.
 */
export function VellorTextButton({ text, onPressed, style, underline = false, padding, testID }: VellorTextButtonProps) {
  const theme = useVellorTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={insetsStyle(padding, 'padding')}
    >
      <Text style={[style ?? theme.secondaryText.subtitle2, underline && { textDecorationLine: 'underline' }]}>{text}</Text>
    </Pressable>
  );
}
