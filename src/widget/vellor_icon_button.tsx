/*
 * Draws a pressable icon whose size sets both the touch box and the glyph, so enlarging one
 * enlarges the other.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ComponentProps } from 'react';
import { Pressable } from 'react-native';

/**
 * Taken from the icon component's own props, so a glyph name it doesn't accept fails type
 * checking.
 */
export type IconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface VellorIconButtonProps {
  icon: IconGlyph;
  color: string;
  onPressed: () => void;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function VellorIconButton({ icon, color, onPressed, size = 20, testID, accessibilityLabel }: VellorIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
