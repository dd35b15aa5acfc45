/*
 * Checks that readableOn reaches the contrast minimum on light and dark grounds, and returns an
 * already readable colour unchanged.
 */
import { darkColorScheme, lightColorScheme } from '@/app/res/theme/vellor_color_scheme';

import { contrastRatio, readableOn } from './readable_color';

describe('readable text colours', () => {
  // The green badge counts as a light ground, so white on it is darkened, ending at #333333 after
  // sixteen steps.
  it.each([
    ['green on the light card', '#16B662', lightColorScheme.card],
    ['red on the light card', '#FF0000', lightColorScheme.card],
    ['white on the green badge', '#FFFFFF', '#16B662'],
    ['green on the dark card', '#16B662', darkColorScheme.card],
  ])('%s reaches 4.5:1', (_case, color, background) => {
    expect(contrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn('#16B662', darkColorScheme.card)).toBe('#16B662');
  });
});
