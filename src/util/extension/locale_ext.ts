import { currentLanguageCode, type Locale } from '@/l10n/locale';

/** The name a language picker shows for a locale. */
export function languageName(locale: Locale): string {
  const code = currentLanguageCode(locale);
  switch (code) {
    case 'en':
      return 'English';
    case 'ja':
      return '日本語';
    default:
      return code;
  }
}
