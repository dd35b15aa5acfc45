import React, { type ReactNode } from 'react';

import { AppTheme } from '@/app/res/theme/app_theme';
import { VellorTheme } from '@/app/res/theme/vellor_theme';
import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';

/** Tests: English texts and the light theme, as a screen finds them below the root. */
if (appLocalizationsStore.getSnapshot() === null) appLocalizationsStore.set(new AppLocalizations());

export function ScreenWrapper({ children }: { children?: ReactNode }) {
  return <VellorTheme data={AppTheme.createThemeData('light', { languageCode: 'en' })}>{children}</VellorTheme>;
}
