import { contrastRatio, MIN_TEXT_CONTRAST } from './readable_color';
import { blueColorScheme, darkColorScheme, lightColorScheme, WHITE, type VellorColorScheme } from './vellor_color_scheme';

const themes: readonly (readonly [string, VellorColorScheme])[] = [
  ['light', lightColorScheme],
  ['dark', darkColorScheme],
  ['blue', blueColorScheme],
];

// The text theme's colours and the link colour, on every colour a page, sheet, card or field is
// filled with. All of them are drawn at body sizes (12 to 16), so each needs the 4.5:1 of normal text.
const texts = ['textPrimary', 'textSecondary', 'textTertiary', 'textHint', 'link'] as const;
const grounds = ['background', 'surface', 'surfaceVariant', 'card'] as const;

const pairs = themes.flatMap(([theme, scheme]) => [
  ...texts.flatMap((text) => grounds.map((ground) => ({ theme, pair: `${text} on ${ground}`, fg: scheme[text], bg: scheme[ground] }))),
  // The primary button's label.
  { theme, pair: 'white on primary', fg: WHITE, bg: scheme.primary },
]);

describe('contrast of the theme colours', () => {
  it.each(pairs)('$theme: $pair reads at 4.5:1 at least', ({ fg, bg }) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
