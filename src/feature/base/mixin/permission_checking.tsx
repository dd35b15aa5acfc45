import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';
import { useDialogs } from '@/widget/dialog/dialog_host';
import type { DialogStore } from '@/widget/dialog/dialog_store';
import { VellorAlertDialog } from '@/widget/dialog/vellor_alert_dialog';

import { useCurrentUserSource, type CurrentUser } from '../current_user';

/** A guest may look; a signed-in user needs "write" in the margin-trading permissions. */
export function hasCfdWritePermission(user: Pick<CurrentUser, 'permissions'> | null): boolean {
  if (user === null) return true;
  return user.permissions?.tradingCfd?.includes('write') === true;
}

function MarginRequirementText({ texts, open }: { texts: AppLocalizations; open: (url: string) => unknown }) {
  const theme = useVellorTheme();
  return (
    <Text style={theme.primaryText.body1}>
      {texts.cfdRequirementPopupMessage}{' '}
      <Text
        style={[theme.tertiaryText.body2, { color: theme.colorScheme.link }]}
        onPress={() => void open(texts.urlCfdHelpCenter)}
        accessibilityRole="link"
        testID="cfd-help-center"
      >
        {texts.cfdRequirementPopupLabelHelpCenter}
      </Text>
    </Text>
  );
}

export function showMarginRequirementDialog(dialogs: DialogStore, texts: AppLocalizations, open: (url: string) => unknown = openLink) {
  return dialogs.show<boolean>(
    (close) => <VellorAlertDialog content={<MarginRequirementText texts={texts} open={open} />} close={close} />,
    { barrierDismissible: true },
  );
}

/**
 * The margin-trading gate of the market screen and the trading forms: true when the user
 * may trade on margin; otherwise the requirement dialog opens (not awaited) and it is false.
 */
export function useCfdPermissionCheck(): () => boolean {
  const users = useCurrentUserSource();
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  return useCallback(() => {
    // Read at the tap: the check needs the user of that moment, not a re-render.
    if (hasCfdWritePermission(users.currentUser)) return true;
    void showMarginRequirementDialog(dialogs, texts);
    return false;
  }, [users, dialogs, texts]);
}
