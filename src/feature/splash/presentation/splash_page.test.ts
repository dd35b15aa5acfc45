import { WHITE } from '@/app/res/theme/vellor_color_scheme';
import { contrastRatio, MIN_LARGE_TEXT_CONTRAST, rgbOf } from '@/app/testing/contrast';

import { SPLASH_GRADIENT } from './splash_page';

describe('the splash', () => {
  it('draws the white logo where it reads: the middle of the window is halfway along the gradient at any size', () => {
    const [from, to] = [rgbOf(SPLASH_GRADIENT.from), rgbOf(SPLASH_GRADIENT.to)];
    const middle = from.map((channel, i) => (channel + to[i]!) / 2) as unknown as typeof from;
    // A mark, not body text: the 3:1 of large text and graphics.
    expect(contrastRatio(WHITE, middle)).toBeGreaterThanOrEqual(MIN_LARGE_TEXT_CONTRAST);
  });
});
