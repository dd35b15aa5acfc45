/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, wireEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import type { Locale } from '@/l10n/locale';

import { VellorThemeData } from './vellor_theme_data';

// The dark theme's stored word is "dart": settings already saved hold it, so it stays.
const words = { light: 'light', dark: 'dart', blue: 'blue' } as const;

const icons: Readonly<Record<keyof typeof words, string>> = {
  light: 'assets/icons/ic_theme_light.svg',
  dark: 'assets/icons/ic_theme_dark.svg',
  blue: 'assets/icons/ic_theme_blue.svg',
};

const base = wireEnum('AppTheme', words);

/** The three themes a user can pick, in the order the settings list them. */
export const AppTheme = Object.freeze({
  ...base,
  /** The stored word. */
  value: (member: AppTheme): string => words[member],
  /** The member whose stored word is `text`; null for any other text or none. */
  fromValue: (text: string | null | undefined): AppTheme | null => base.fromJson(text),
  icon: (member: AppTheme): string => icons[member],
  /** The label, from the caller's texts (a screen passes `useAppLocalizations()`). */
  localize: (member: AppTheme, texts: AppLocalizations): string => {
    switch (member) {
      case 'light':
        return texts.themeSettingLabelLight;
      case 'dark':
        return texts.themeSettingLabelDark;
      case 'blue':
        return texts.themeSettingLabelBlue;
    }
  },
  createThemeData: (member: AppTheme, locale: Locale): VellorThemeData => {
    switch (member) {
      case 'blue':
        return VellorThemeData.blue(locale);
      case 'dark':
        return VellorThemeData.dark(locale);
      case 'light':
        return VellorThemeData.light(locale);
    }
  },
  /** The member after this one, light → dark → blue → light (the settings screen's toggle). */
  next: (member: AppTheme): AppTheme => {
    const values = base.values;
    return values[(values.indexOf(member) + 1) % values.length] ?? 'light';
  },
});
export type AppTheme = MemberOf<typeof base>;
