import type { AppThemeName } from '@/core/domain/entity/app_settings_entity';

// The words the settings store for each theme. The dark theme's is "dart":
// settings already saved hold it, so it stays.
const words: Readonly<Record<AppThemeName, string>> = { light: 'light', dark: 'dart', blue: 'blue' };

export function appThemeWord(theme: AppThemeName): string {
  return words[theme];
}

/** The theme whose stored word is `word`; null for any other word. */
export function appThemeFromWord(word: string | null): AppThemeName | null {
  if (word === null) return null;
  const found = (Object.keys(words) as AppThemeName[]).find((theme) => words[theme] === word);
  return found ?? null;
}
