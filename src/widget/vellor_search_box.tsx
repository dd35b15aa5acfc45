import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import type { TextStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import type { TextEditingController } from './text_editing_controller';
import { VellorTextField } from './vellor_text_field';

export interface VellorSearchBoxProps {
  onChanged?: (text: string) => void;
  /** Holds the text for an owner that outlives the box. */
  controller?: TextEditingController;
  style?: TextStyle;
  hintStyle?: TextStyle;
  hintText?: string;
  /** 8 for a list's search box; the picker sheets keep the field's usual 4. */
  borderRadius?: number;
  testID?: string;
}

/** The search field of lists and picker sheets. */
export function VellorSearchBox({
  onChanged,
  controller,
  style,
  hintStyle,
  hintText,
  borderRadius = 8,
  testID = 'search-box',
}: VellorSearchBoxProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <VellorTextField
      testID={testID}
      hintText={hintText ?? texts.searchPlaceholder}
      prefixIcon={<MaterialCommunityIcons name="magnify" size={20} color={theme.colorScheme.icon} />}
      style={style}
      hintStyle={hintStyle}
      controller={controller}
      onChanged={onChanged}
      borderRadius={borderRadius}
    />
  );
}
