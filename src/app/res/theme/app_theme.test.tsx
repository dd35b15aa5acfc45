/*
 * Covers the path from a stored theme word to the colours on screen. It checks how AppTheme
 * converts to and from its stored words, what theme data each member builds for a locale, and how
 * the VellorTheme carrier hands that data to components. The stored words matter most, because
 * they must keep matching settings already saved on devices.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppSettings } from '@/core/data/local/app_settings';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { AppTheme } from './app_theme';
import { useVellorTheme, VellorTheme } from './vellor_theme';
import { VellorThemeData } from './vellor_theme_data';

const en = { languageCode: 'en' };
const ja = { languageCode: 'ja' };

// What the settings keep: the stored word, read back with the light default.
function storeAndReadBack(theme: AppTheme): AppTheme {
  // Passing through JSON text mirrors real storage, so a value that does not survive serialising
  // would show up here.
  const stored = JSON.parse(JSON.stringify(new AppSettings(null, AppTheme.value(theme)).toJson()));
  return AppTheme.fromValue(AppSettings.fromJson(stored).appTheme) ?? AppTheme.light;
}

describe('AppTheme', () => {
  // Matching is exact and case-sensitive, and it goes by stored word, not member name: "dart"
  // gives dark, while "dark" matches nothing. Unknown or absent text gives null, leaving the
  // default to the caller.
  it.each([
    ['light', 'light'],
    ['dart', 'dark'],
    ['blue', 'blue'],
    ['dark', null],
    ['Light', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('fromValue(%p) is %p', (text, member) => {
    expect(AppTheme.fromValue(text)).toBe(member);
  });

  // Each row pairs a member with its stored word. Changing a word would make settings saved
  // earlier fall back to light.
  it.each([
    ['light', 'light'],
    ['dark', 'dart'],
    ['blue', 'blue'],
  ] as const)('%s is stored as %p and read back as itself', (theme, word) => {
    expect(new AppSettings(null, AppTheme.value(theme)).toJson()).toEqual({ app_theme: word });
    expect(storeAndReadBack(theme)).toBe(theme);
  });

  // fromValue gives null for this word, so the light default comes from the caller's `??`, not
  // from AppTheme.
  it('reads settings stored with "dark" as the light theme', () => {
    const settings = AppSettings.fromJson({ app_theme: 'dark' });
    expect(AppTheme.fromValue(settings.appTheme) ?? AppTheme.light).toBe('light');
  });

  it('cycles light, dark, blue and back', () => {
    let theme: AppTheme = 'light';
    const seen: AppTheme[] = [theme];
    // Three steps from light visit indexes 1, 2 and 0, the last through (2 + 1) % 3.
    for (let i = 0; i < 3; i += 1) seen.push((theme = AppTheme.next(theme)));
    expect(seen).toEqual(['light', 'dark', 'blue', 'light']);
  });

  it('labels and icons', () => {
    const texts = new AppLocalizations();
    expect(AppTheme.values.map((t) => AppTheme.localize(t, texts))).toEqual(['Light', 'Dark', 'Blue']);
    expect(AppTheme.icon('dark')).toBe('assets/icons/ic_theme_dark.svg');
    expect(AppTheme.textOf('dark')).toBe('AppTheme.dark');
  });
});

// The blue theme counts as dark for brightness and shares the dark logo, though it has its own
// background.
describe('VellorThemeData', () => {
  it.each([
    ['light', 'light', '#EEEEEE', 'assets/images/img_paypay_light.png'],
    ['dark', 'dark', '#0C0F14', 'assets/images/img_paypay_dark.png'],
    ['blue', 'dark', '#030C3A', 'assets/images/img_paypay_dark.png'],
  ] as const)('%s: %s brightness, background %s, logo %s', (theme, brightness, background, logo) => {
    const data = AppTheme.createThemeData(theme, en);
    expect(data.brightness).toBe(brightness);
    expect(data.colorScheme.background).toBe(background);
    expect(data.images.payPayLogo).toBe(logo);
    // The progress indicator and the icon colour must follow their text colours in all three
    // themes, so changing one means changing the other.
    expect(data.colorScheme.progressIndicator).toBe(data.colorScheme.textHint);
    expect(data.colorScheme.icon).toBe(data.colorScheme.textPrimary);
    expect(data.colorScheme.chartPalette).toHaveLength(7);
    expect(data.primaryText.body1.color).toBe(data.colorScheme.textPrimary);
    expect(data.hintText.caption.color).toBe(data.colorScheme.textHint);
    expect(data.whiteText.subtitle2.color).toBe('#FFFFFF');
    expect(data.materialTheme.colors.surface).toBe(background);
    expect(data.materialTheme.dark).toBe(brightness === 'dark');
  });

  // The "jaX" row shows that the language code need not equal "ja" exactly to get the Japanese
  // family.
  it.each([
    [ja, 'NotoSans'],
    [en, 'Roboto'],
    [{ languageCode: 'jaX' }, 'NotoSans'],
  ])('%p draws the kit in %s; the toolkit theme always in NotoSans', (locale, family) => {
    const data = VellorThemeData.light(locale);
    for (const text of [data.whiteText, data.primaryText, data.secondaryText, data.tertiaryText, data.hintText]) {
      expect(text.headline1.fontFamily).toBe(family);
    }
    // Holds for the English row too: the locale changes the kit's own text styles, not the
    // toolkit's.
    expect(data.materialTheme.fonts.bodyMedium.fontFamily).toBe('NotoSans');
  });

  it('names a sans-serif stack in the browser, which may have neither family', () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // The theme data has to be built while the platform is replaced, so the families are read
    // inside the try. The finally puts the platform back even when an expectation fails, so later
    // tests do not run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const jaFamily = VellorThemeData.light(ja).primaryText.body1.fontFamily;
      const enFamily = VellorThemeData.light(en).primaryText.body1.fontFamily;
      expect(jaFamily).toMatch(/^"Noto Sans JP", .*sans-serif$/);
      expect(enFamily).toMatch(/^Roboto, .*sans-serif$/);
      expect(VellorThemeData.light(en).materialTheme.fonts.bodyMedium.fontFamily).toBe(jaFamily);
    } finally {
      os.restore();
    }
  });

  it('keeps the text sizes and weights of the nine styles', () => {
    // Each style is written as size/weight in the order listed, so headline1 at size 28 and weight
    // 500 reads "28/500".
    const t = VellorThemeData.light(en).primaryText;
    expect([t.headline1, t.headline2, t.headline3, t.subtitle1, t.subtitle2, t.body1, t.body2, t.caption, t.captionThin].map(
      (s) => `${s.fontSize}/${s.fontWeight}`,
    )).toEqual(['28/500', '24/400', '20/500', '16/400', '14/500', '16/400', '14/400', '12/400', '12/100']);
  });
});

describe('VellorTheme carrier', () => {
  // Collects the data seen at each render of Probe; its length is the render count.
  const renders: VellorThemeData[] = [];
  // memo stops a parent's re-render from reaching Probe, so what remains is a render caused by the
  // carrier's value.
  const Probe = React.memo(function Probe() {
    const theme = useVellorTheme();
    renders.push(theme);
    return <Text testID="bg">{theme.colorScheme.background}</Text>;
  });

  it('re-renders dependents for a new data object only', () => {
    const first = VellorThemeData.light(en);
    const view = render(<VellorTheme data={first}><Probe /></VellorTheme>);
    view.rerender(<VellorTheme data={first}><Probe /></VellorTheme>);
    expect(renders).toHaveLength(1);
    // Equal content in a new object still counts as a change, because the comparison is by
    // reference. Callers should therefore keep one data object until the theme or the locale
    // changes.
    view.rerender(<VellorTheme data={VellorThemeData.light(en)}><Probe /></VellorTheme>);
    expect(renders).toHaveLength(2);
    view.rerender(<VellorTheme data={VellorThemeData.blue(en)}><Probe /></VellorTheme>);
    expect(screen.getByTestId('bg').props.children).toBe('#030C3A');
  });

  it('fails outside a carrier', () => {
    // React logs an error thrown while rendering; the empty mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside a <VellorTheme>/);
  });
});
