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

/**
 * How a paragraph sits in a centred column: English is centred line by line, while Japanese
 * typesetting starts every line at the same edge. The column still centres the paragraph's box,
 * so a Japanese text of one line stays in the middle.
 */
export function centredParagraphAlign(languageCode: string): 'center' | 'left' {
  return languageCode === 'ja' ? 'left' : 'center';
}
