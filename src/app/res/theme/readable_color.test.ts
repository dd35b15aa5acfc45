/*
 * Checks that readableOn adjusts a colour until it can be read on its background, leaves it alone
 * when it already can, and that tintOver computes the opaque backgrounds used in those checks.
 */
import { contrastRatio, readableOn, tintOver } from './readable_color';
import { darkColorScheme, lightColorScheme } from './vellor_color_scheme';

describe('readable text colours', () => {
  // White on #16B662 starts at about 2.7:1, so returning the input unchanged would fail that row.
  it.each([
    ['green on the light card', '#16B662', lightColorScheme.card],
    ['red on the light card', '#FF0000', lightColorScheme.card],
    ['white on the green badge', '#FFFFFF', '#16B662'],
    ['green on the dark card', '#16B662', darkColorScheme.card],
    ['yellow on its own tint', lightColorScheme.yellow, tintOver(lightColorScheme.yellow, 0.1, lightColorScheme.surface)],
    ['green on its own tint', lightColorScheme.green, tintOver(lightColorScheme.green, 0.1, lightColorScheme.surface)],
    ['red on its own tint', lightColorScheme.red, tintOver(lightColorScheme.red, 0.1, lightColorScheme.surface)],
    ['yellow on its own dark tint', darkColorScheme.yellow, tintOver(darkColorScheme.yellow, 0.1, darkColorScheme.surface)],
    ['red on its own dark tint', darkColorScheme.red, tintOver(darkColorScheme.red, 0.1, darkColorScheme.surface)],
  ])('%s reaches 4.5:1', (_case, color, background) => {
    // 4.5:1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  // Brand colours must come back untouched where they pass: #1763FF on white is about 4.9:1.
  it.each([
    ['#16B662', darkColorScheme.card],
    ['#1763FF', '#FFFFFF'],
  ])('keeps %s, which already reads on %s', (color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });

  it('mixes a tint over the page as an opaque colour', () => {
    // Green and blue become 0 × 0.1 + 255 × 0.9 = 229.5, rounded to 230, which is E6.
    expect(tintOver('#FF0000', 0.1, '#FFFFFF')).toBe('#FFE6E6');
    expect(tintOver('rgb(0, 0, 0)', 0.5, '#FFFFFF')).toBe('#808080');
  });
});
