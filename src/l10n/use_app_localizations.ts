import { useSyncExternalStore } from 'react';

import { appLocalizationsStore } from './app_localizations_store';
import type { AppLocalizations } from './generated/l10n';

/**
 * The texts of the current locale. Screens are built below the root only after
 * the first load completed, so a null here is a programming error.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useSyncExternalStore(
    appLocalizationsStore.subscribe,
    appLocalizationsStore.getSnapshot,
    appLocalizationsStore.getSnapshot,
  );
  if (localizations === null) {
    throw new Error('useAppLocalizations() used before the first locale load completed');
  }
  return localizations;
}
