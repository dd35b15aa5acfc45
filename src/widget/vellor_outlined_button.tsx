/*
 * Draws a button with an outline and no fill, using the theme's colours. Because whatever lies
 * behind it shows through, the label's colour is adjusted for several possible backgrounds while
 * the outline's is not.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { readableOnAll, useVellorTheme } from '@/app/res/theme';

export interface VellorOutlinedButtonProps {
  text: string;
  onPressed: () => void;
  enabled?: boolean;
  height?: number;
  radius?: number;
  testID?: string;
}

/**
 * The default radius is half the default height, which rounds the ends fully; a caller who changes
 * the height must change the radius too to keep that shape.
 */
export function VellorOutlinedButton({ text, onPressed, enabled = true, height = 48, radius = 24, testID }: VellorOutlinedButtonProps) {
  const theme = useVellorTheme();
  const { primary, disabled, card, background, surface } = theme.colorScheme;
  const color = enabled ? primary : disabled;
  // The outline keeps its colour; its label takes the nearest shade that reads on whichever fill the button stands.
  const label = readableOnAll(color, [card, background, surface]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={[styles.button, { height, borderRadius: radius, borderColor: color }]}
    >
      <Text style={[theme.whiteText.subtitle2, { color: label }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
