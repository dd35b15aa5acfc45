import { contrastRatio, tintOver } from '@/app/res/theme/readable_color';
import { WHITE } from '@/app/res/theme/vellor_color_scheme';

import { SPLASH_GRADIENT } from './splash_page';

// A mark, not body text: the 3:1 of large text and graphics.
const MIN_GRAPHIC_CONTRAST = 3;

describe('the splash', () => {
  it('draws the white logo where it reads: the middle of the window is halfway along the gradient at any size', () => {
    const middle = tintOver(SPLASH_GRADIENT.to, 0.5, SPLASH_GRADIENT.from);
    expect(contrastRatio(WHITE, middle)).toBeGreaterThanOrEqual(MIN_GRAPHIC_CONTRAST);
  });
});
