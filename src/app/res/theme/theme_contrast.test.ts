import { contrastRatio, MIN_TEXT_CONTRAST, readableOn, readableOnAll, tintOver } from './readable_color';
import {
  blueColorScheme,
  darkColorScheme,
  lightColorScheme,
  MIN_NON_TEXT_CONTRAST,
  WHITE,
  type VellorColorScheme,
} from './vellor_color_scheme';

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
  // The primary button's label, enabled and disabled.
  { theme, pair: 'white on primary', fg: WHITE, bg: scheme.primary },
  { theme, pair: 'white on disabled', fg: WHITE, bg: scheme.disabled },
]);

describe('contrast of the theme colours', () => {
  it.each(pairs)('$theme: $pair reads at 4.5:1 at least', ({ fg, bg }) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

// A status colour drawn as text goes through `readableOn`: on each fill of the theme, on its own
// pill tint over each fill (the history, address and user statuses), and a white label on a fill of
// the status colour (the order forms' sides). A field's error, whose form may stand on any fill, is
// shaded once for all of them.
const statuses = ['green', 'red', 'orange', 'yellow', 'lightBlue', 'coral', 'primary'] as const;
const PILL_TINT = 0.1;

const statusPairs = themes.flatMap(([theme, scheme]) =>
  statuses.flatMap((status) => [
    ...grounds.flatMap((ground) => {
      const tint = tintOver(scheme[status], PILL_TINT, scheme[ground]);
      return [
        { theme, pair: `${status} on ${ground}`, fg: readableOn(scheme[status], scheme[ground]), bg: scheme[ground] },
        { theme, pair: `${status} on its tint over ${ground}`, fg: readableOn(scheme[status], tint), bg: tint },
      ];
    }),
    { theme, pair: `white on ${status}`, fg: readableOn(WHITE, scheme[status]), bg: scheme[status] },
  ]),
).concat(
  themes.flatMap(([theme, scheme]) => {
    const error = readableOnAll(scheme.red, grounds.map((ground) => scheme[ground]));
    return grounds.map((ground) => ({ theme, pair: `a field's red error on ${ground}`, fg: error, bg: scheme[ground] }));
  }),
);

describe('contrast of the status colours as text', () => {
  it.each(statusPairs)('$theme: $pair reads at 4.5:1 at least', ({ fg, bg }) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

// What shows a control and its state (a field's outline, focused or not, a sheet's handle, an empty
// check box, a disabled button) on every fill it may stand on: 3:1, as graphics that carry meaning need.
const marks = ['outline', 'focusOutline', 'disabled'] as const;

const markPairs = themes.flatMap(([theme, scheme]) =>
  marks.flatMap((mark) => grounds.map((ground) => ({ theme, pair: `${mark} on ${ground}`, fg: scheme[mark], bg: scheme[ground] }))),
);

describe('contrast of the marks of controls', () => {
  it.each(markPairs)('$theme: $pair stands out at 3:1 at least', ({ fg, bg }) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_NON_TEXT_CONTRAST);
  });
});
