/*
 * Flattens the translucent layers of the welcome picture into opaque colours and holds each label
 * to the minimum text contrast, so a change of colour or opacity that leaves a label unreadable
 * fails here.
 */
import { WELCOME_HAZE_OPACITY, WELCOME_SKY } from '@/app/res/images/welcome_picture';
import { contrastRatio, MIN_TEXT_CONTRAST, tintOver } from '@/app/res/theme/readable_color';
import { BRAND_BLUE, WHITE } from '@/app/res/theme/vellor_color_scheme';

import { WELCOME_CHIP } from './welcome_colors';

describe('the welcome controls on the picture', () => {
  it('the language label reads on its chip even over the lightest, hazed corner of the sky', () => {
    const hazedSky = tintOver(WHITE, WELCOME_HAZE_OPACITY, WELCOME_SKY.from);
    // The chip goes over the already hazed sky, in the order the layers are stacked.
    const chip = tintOver(WELCOME_CHIP.color, WELCOME_CHIP.opacity, hazedSky);
    expect(contrastRatio(WHITE, chip)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Without the chip it would not.
    expect(contrastRatio(WHITE, hazedSky)).toBeLessThan(MIN_TEXT_CONTRAST);
  });

  it('the pill\'s blue label reads on its white, which no theme changes', () => {
    expect(contrastRatio(BRAND_BLUE, WHITE)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
