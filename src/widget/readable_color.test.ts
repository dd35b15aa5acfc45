/*
 * Tests the colour helpers on the theme's own status colours. Each case mixes the colour at 10%
 * into its surface with tintOver, then expects the shade readableColor picks to reach 4.5:1 on
 * that pill, not on the bare surface.
 */
import { darkColorScheme, lightColorScheme } from '@/app/res/theme';

import { contrastRatio, readableColor, tintOver } from './readable_color';

describe('readable status colours', () => {
  it.each([
    ['yellow', lightColorScheme.yellow, lightColorScheme.surface],
    ['green', lightColorScheme.green, lightColorScheme.surface],
    ['red', lightColorScheme.red, lightColorScheme.surface],
    ['yellow on dark', darkColorScheme.yellow, darkColorScheme.surface],
    ['red on dark', darkColorScheme.red, darkColorScheme.surface],
  ])('%s text on its own 10%% tint reads at 4.5:1', (_case, color, page) => {
    const pill = tintOver(color, 0.1, page);
    expect(contrastRatio(readableColor(color, pill), pill)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that already reads unchanged', () => {
    expect(readableColor('#1763FF', '#FFFFFF')).toBe('#1763FF');
  });
});
