/*
 * Draws its children on a rounded box in the theme's card colour, stretched across its parent,
 * with the caller's margin and padding laid over the base style.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

import { insetsStyle, type Insets } from './vellor_primary_button';

export interface VellorCardWidgetProps {
  children: ReactNode;
  radius?: number;
  margin?: Insets;
  padding?: Insets;
  /**
   * Left out, the card is as high as its children and padding make it.
   */
  height?: number;
  testID?: string;
}

export function VellorCardWidget({ children, radius = 8, margin, padding, height, testID }: VellorCardWidgetProps) {
  const theme = useVellorTheme();
  return (
    <View
      testID={testID}
      style={[
        { alignSelf: 'stretch', height, borderRadius: radius, backgroundColor: theme.colorScheme.card },
        insetsStyle(margin, 'margin'),
        insetsStyle(padding, 'padding'),
      ]}
    >
      {children}
    </View>
  );
}
