import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ComponentProps, type ReactNode } from 'react';

import { useVellorTheme } from '@/app/res/theme';

import { VellorTextField, type VellorTextFieldProps } from './vellor_text_field';

export type SheetFieldProps = Pick<
  VellorTextFieldProps,
  'testID' | 'controller' | 'labelText' | 'hintText' | 'validator' | 'enabled' | 'floatingLabelBehavior' | 'onTap'
> & {
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The sheet the field opens, rendered beside it. */
  sheet: ReactNode;
};

/** A read-only field that shows a choice and opens a sheet to change it. */
export function SheetField({ icon = 'chevron-down', sheet, ...field }: SheetFieldProps) {
  const theme = useVellorTheme();
  return (
    <>
      <VellorTextField
        {...field}
        suffixIcon={<MaterialCommunityIcons name={icon} size={20} color={theme.colorScheme.icon} />}
        showSuffixIcon
        readOnly
        showCursor={false}
      />
      {sheet}
    </>
  );
}
