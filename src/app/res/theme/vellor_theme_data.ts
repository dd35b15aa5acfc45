import { DarkTheme as NavigationDarkTheme, DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Platform } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { Locale } from '@/l10n/locale';

import {
  blueColorScheme,
  BRAND_BLUE,
  darkColorScheme,
  lightColorScheme,
  WHITE,
  type VellorColorScheme,
} from './vellor_color_scheme';
import { createVellorTextTheme, type VellorTextTheme } from './vellor_text_theme';
import { blueImages, lightImages, type VellorImages } from './vellor_images';

export type Brightness = 'light' | 'dark';

// The phone has both families built in. A browser may have neither, and an unknown family would fall
// back to a serif face, so the web names a stack that ends in the system's sans-serif.
const WEB_FALLBACK = '"Hiragino Sans", "Noto Sans CJK JP", system-ui, -apple-system, "Segoe UI", sans-serif';

function platformFamily(family: 'NotoSans' | 'Roboto'): string {
  if (Platform.OS !== 'web') return family;
  return family === 'NotoSans' ? `"Noto Sans JP", "Noto Sans", ${WEB_FALLBACK}` : `Roboto, ${WEB_FALLBACK}`;
}

/** Japanese text is drawn in "NotoSans", every other language in "Roboto". */
export function fontFamilyFor(locale: Locale): string {
  return platformFamily(locale.languageCode.includes('ja') ? 'NotoSans' : 'Roboto');
}

/**
 * Every colour and text style a screen draws. Immutable; the root makes a new one
 * whenever the theme or the language changes, and the carrier notifies on identity.
 */
export class VellorThemeData {
  readonly whiteText: VellorTextTheme;
  readonly primaryText: VellorTextTheme;
  readonly secondaryText: VellorTextTheme;
  readonly tertiaryText: VellorTextTheme;
  readonly hintText: VellorTextTheme;
  private _materialTheme: MD3Theme | null = null;
  private _navigationTheme: NavigationTheme | null = null;

  constructor(
    readonly brightness: Brightness,
    readonly colorScheme: VellorColorScheme,
    readonly images: VellorImages,
    readonly locale: Locale,
  ) {
    const family = fontFamilyFor(locale);
    this.whiteText = createVellorTextTheme(WHITE, family);
    this.primaryText = createVellorTextTheme(colorScheme.textPrimary, family);
    this.secondaryText = createVellorTextTheme(colorScheme.textSecondary, family);
    this.tertiaryText = createVellorTextTheme(colorScheme.textTertiary, family);
    this.hintText = createVellorTextTheme(colorScheme.textHint, family);
  }

  static light(locale: Locale): VellorThemeData {
    return new VellorThemeData('light', lightColorScheme, lightImages, locale);
  }

  static dark(locale: Locale): VellorThemeData {
    return new VellorThemeData('dark', darkColorScheme, blueImages, locale);
  }

  static blue(locale: Locale): VellorThemeData {
    return new VellorThemeData('dark', blueColorScheme, blueImages, locale);
  }

  /**
   * The toolkit (react-native-paper) theme, for what Paper draws itself. Screens never
   * read colours from it; they use `colorScheme` and the text themes.
   */
  get materialTheme(): MD3Theme {
    if (this._materialTheme === null) {
      const base = this.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
      const c = this.colorScheme;
      this._materialTheme = {
        ...base,
        dark: this.brightness === 'dark',
        colors: {
          ...base.colors,
          primary: BRAND_BLUE,
          onPrimary: WHITE,
          secondary: '#03DAC6',
          onSecondary: '#000000',
          error: '#CF6679',
          onError: '#000000',
          background: c.background,
          onBackground: '#FFFFFF',
          surface: c.background,
          onSurface: c.textPrimary,
          surfaceVariant: c.surfaceVariant,
          onSurfaceVariant: c.textSecondary,
          outline: c.divider,
        },
        fonts: withFontFamily(base.fonts, platformFamily('NotoSans')),
      };
    }
    return this._materialTheme;
  }

  /** The navigator's theme: page background, header colours, centred titles are set per screen. */
  get navigationTheme(): NavigationTheme {
    if (this._navigationTheme === null) {
      const base = this.brightness === 'dark' ? NavigationDarkTheme : NavigationLightTheme;
      const c = this.colorScheme;
      this._navigationTheme = {
        ...base,
        dark: this.brightness === 'dark',
        colors: {
          ...base.colors,
          primary: BRAND_BLUE,
          background: c.background,
          card: c.card,
          text: c.textPrimary,
          border: c.divider,
        },
      };
    }
    return this._navigationTheme;
  }
}

function withFontFamily(fonts: MD3Theme['fonts'], fontFamily: string): MD3Theme['fonts'] {
  const result: Record<string, unknown> = {};
  for (const [name, font] of Object.entries(fonts)) {
    result[name] = { ...font, fontFamily };
  }
  return result as MD3Theme['fonts'];
}
