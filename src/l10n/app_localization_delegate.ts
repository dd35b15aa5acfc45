// The loader the root screen asks for the texts of its locale.

import { appLocalizationsStore } from './app_localizations_store';
import { AppLocalizations } from './generated/l10n';
import { isSupportedLocale, type Locale } from './locale';

class AppLocalizationDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** A new delegate object never reloads the texts; only a change of locale does. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
export type { AppLocalizationDelegate };

/**
 * Loads `locale` and puts the result into the scope that screens read. The
 * root calls it for its first locale and again whenever the locale changes.
 */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const localizations = await appLocalizationDelegate.load(locale);
  appLocalizationsStore.set(localizations);
  return localizations;
}
