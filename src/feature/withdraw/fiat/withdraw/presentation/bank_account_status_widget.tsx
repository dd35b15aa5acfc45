import React from 'react';
import { Text } from 'react-native';

import { readableOn, useVellorTheme } from '@/app/res/theme';
import { BankAccountStatus } from '@/common/enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const STATUS_COLORS: Record<BankAccountStatus, string> = {
  pending: '#FFBB00',
  approved: '#16B662',
  declined: '#FF0000',
};

/** The review status of a bank account in its colour, shaded until it reads on what it stands on (a card unless told). */
export function BankAccountStatusWidget({ status, background, testID }: { status: BankAccountStatus; background?: string; testID?: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const color = readableOn(STATUS_COLORS[status], background ?? theme.colorScheme.card);
  return (
    <Text style={[theme.primaryText.body2, { color }]} testID={testID}>
      {BankAccountStatus.localized(status, texts)}
    </Text>
  );
}
