import { useCallback, useMemo } from 'react';

import { useRegistry } from '@/di/registry_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ErrorUtil } from '@/util/error_util';
import { LocalizationUtil } from '@/util/localization_util';

/** The registry's server-word lookup (with the remote translations); a plain one without it. */
export function useLocalizationUtil(): LocalizationUtil {
  const registry = useRegistry();
  return useMemo(() => (registry.isRegistered(LocalizationUtil) ? registry.get(LocalizationUtil) : new LocalizationUtil()), [registry]);
}

/** The on-screen text of a failure, in the screen's language, with the remote translations. */
export function useErrorMessage(): (error: unknown) => string {
  const texts = useAppLocalizations();
  const localizationUtil = useLocalizationUtil();
  return useCallback((error: unknown) => ErrorUtil.getErrorMessage(error, texts, localizationUtil), [texts, localizationUtil]);
}
