import React from 'react';

import { useVellorTheme, type VellorColorScheme } from '@/app/res/theme';
import { UserStatus } from '@/core/domain/entity/domain_enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { VellorStatusWidget } from './vellor_status_widget';

/** The colour of a verification status: green approved, red banned or declined, amber pending, blue under review. */
export function userStatusColor(status: UserStatus, colors: VellorColorScheme): string {
  switch (status) {
    case 'approved':
      return colors.green;
    case 'banned':
    case 'declined':
      return colors.red;
    case 'pending':
      return colors.orange;
    case 'documentsSubmitted':
      return colors.lightBlue;
  }
}

/** The user's status text in its colour, on its tint over `background`. */
export function UserStatusPill({ status, background, testID }: { status: UserStatus; background: string; testID?: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const color = userStatusColor(status, theme.colorScheme);
  return (
    <VellorStatusWidget
      testID={testID}
      text={UserStatus.docStatusText(status, texts)}
      color={color}
      ground={background}
    />
  );
}
