// The colours of one theme. Values are opaque '#RRGGBB' texts, as React Native styles take them.

import { MIN_TEXT_CONTRAST, readableOnAll } from './readable_color';

export interface VellorColorScheme {
  readonly background: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly card: string;
  readonly divider: string;
  /** What marks a control's bounds: field outlines, a sheet's handle, an empty check box. */
  readonly outline: string;
  /** A focused field's outline: brand blue, lightened where it would not stand out. */
  readonly focusOutline: string;
  /** A disabled button's fill and a disabled field's outline. */
  readonly disabled: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textTertiary: string;
  readonly textHint: string;
  readonly progressIndicator: string;
  readonly icon: string;
  readonly primary: string;
  readonly green: string;
  readonly orange: string;
  readonly red: string;
  readonly lightBlue: string;
  readonly white: string;
  readonly link: string;
  readonly lightGrey: string;
  readonly yellow: string;
  readonly coral: string;
  /** The portfolio pie chart's colours, in drawing order. */
  readonly chartPalette: readonly string[];
}

/** Brand blue: the same in every theme, so controls may use it directly. */
export const BRAND_BLUE = '#1763FF';
export const WHITE = '#FFFFFF';

const CHART_PALETTE: readonly string[] = Object.freeze([
  '#F5AB3D',
  '#F37C21',
  '#86F53D',
  '#3D89F5',
  '#493DF5',
  '#743DF5',
  '#3DC8F5',
]);

// The colours every theme shares.
const shared = {
  primary: BRAND_BLUE,
  green: '#16B662',
  orange: '#FFAA00',
  red: '#FF0000',
  lightBlue: '#1EBCF9',
  white: WHITE,
  lightGrey: '#E0E0E0',
  yellow: '#FFBB00',
  coral: '#FF4D68',
  chartPalette: CHART_PALETTE,
} as const;

/** What a control's bounds and states need against every fill they stand on. */
export const MIN_NON_TEXT_CONTRAST = 3;

function scheme(
  own: Omit<VellorColorScheme, keyof typeof shared | 'progressIndicator' | 'icon' | 'focusOutline'>,
): VellorColorScheme {
  const grounds = [own.background, own.surface, own.surfaceVariant, own.card];
  // The spinner follows the hint colour and icons the primary text, in every theme.
  return Object.freeze({
    ...own,
    progressIndicator: own.textHint,
    icon: own.textPrimary,
    focusOutline: readableOnAll(BRAND_BLUE, grounds, MIN_NON_TEXT_CONTRAST),
    ...shared,
  });
}

export const lightColorScheme: VellorColorScheme = scheme({
  background: '#EEEEEE',
  surface: '#FFFFFF',
  surfaceVariant: '#FAFAFA',
  card: '#FFFFFF',
  divider: '#E0E0E0',
  // Outlines, handles and disabled fills stand out at 3:1 on every fill of the theme; white reads on the disabled fill.
  outline: '#7E8187',
  disabled: '#6F7277',
  textPrimary: '#090B0F',
  textSecondary: '#4F5259',
  // Tertiary and hint text read at 4.5:1 on every fill of the theme.
  textTertiary: '#686B70',
  textHint: '#6A6A6D',
  link: '#0055FF',
});

export const darkColorScheme: VellorColorScheme = scheme({
  background: '#0C0F14',
  surface: '#0F121A',
  surfaceVariant: '#12151F',
  card: '#151824',
  divider: '#22273A',
  outline: '#6A7086',
  disabled: '#6A7086',
  textPrimary: '#FFFFFF',
  textSecondary: '#C8CEDA',
  textTertiary: '#8B98B1',
  // Hint text and links, lighter than the light theme's, read at 4.5:1 on every fill of the theme.
  textHint: '#77839B',
  link: '#3B7CFF',
});

export const blueColorScheme: VellorColorScheme = scheme({
  background: '#030C3A',
  surface: '#020E4B',
  surfaceVariant: '#001861',
  card: '#002070',
  divider: '#00298A',
  outline: '#6D7FB8',
  disabled: '#6373A4',
  textPrimary: '#FFFFFF',
  textSecondary: '#CDD3E4',
  textTertiary: '#8B98C1',
  // Hint text and links, lighter than the light theme's, read at 4.5:1 on every fill of the theme.
  textHint: '#8490B4',
  link: '#548DFF',
});

/** Every colour a page, sheet, card or field of the scheme is filled with. */
export function fillsOf(scheme: VellorColorScheme): readonly string[] {
  return [scheme.background, scheme.surface, scheme.surfaceVariant, scheme.card];
}

/**
 * Brand blue for a text standing on the given grounds: brand blue itself wherever it reads there
 * at 4.5:1, else its nearest shade that does.
 */
export function brandBlueOn(grounds: readonly string[]): string {
  return readableOnAll(BRAND_BLUE, grounds, MIN_TEXT_CONTRAST);
}

/** A '#RRGGBB' colour at the given opacity (0..1), as an rgba() text. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
