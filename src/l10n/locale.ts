// The toolkit's locale value and the names the message lookup knows it by.

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** The two locales the app ships texts for, in the order screens list them. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'ja' }),
]);

// Deprecated subtags read as their preferred values, as the toolkit's locale gives them.
const preferredLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const preferredCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function currentLanguageCode(locale: Locale): string {
  const code = locale.languageCode;
  return (Object.prototype.hasOwnProperty.call(preferredLanguage, code) ? preferredLanguage[code] : undefined) ?? code;
}

export function currentCountryCode(locale: Locale): string | null | undefined {
  const code = locale.countryCode;
  if (code === null || code === undefined) return code;
  return (Object.prototype.hasOwnProperty.call(preferredCountry, code) ? preferredCountry[code] : undefined) ?? code;
}

/**
 * The language code when the country code is present but empty; otherwise
 * language, script and country (those present and not empty) joined by "_".
 */
export function localeNameOf(locale: Locale): string {
  const country = currentCountryCode(locale);
  const language = currentLanguageCode(locale);
  if (country === '') return language;
  return [language, locale.scriptCode, country]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('_');
}

/** True when the language code matches one of the supported locales; script and country play no part. */
export function isSupportedLocale(locale: Locale): boolean {
  const language = currentLanguageCode(locale);
  return supportedLocales.some((supported) => supported.languageCode === language);
}

/**
 * The language the app starts in before the user picks one: English when the
 * platform's locale name contains "en" anywhere, Japanese otherwise.
 */
export function defaultLanguageCode(platformLocaleName: string): 'en' | 'ja' {
  return platformLocaleName.includes('en') ? 'en' : 'ja';
}
