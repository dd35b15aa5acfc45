/*
 * Checks the contrast of the link colour against three fills in each of three themes, nine pairs
 * in all, so a changed palette cannot make links hard to read unnoticed.
 */
import { AppTheme } from '@/app/res/theme/app_theme';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/app/res/theme/readable_color';

import { linkColorOf } from './hyperlink_text';

describe('linkColorOf', () => {
  it.each(['light', 'dark', 'blue'] as const)('reads at 4.5:1 or more on the %s theme’s backgrounds, cards and surfaces', (stored) => {
    const theme = AppTheme.createThemeData(stored, { languageCode: 'en' });
    const { background, card, surface } = theme.colorScheme;
    for (const behind of [background, card, surface]) expect(contrastRatio(linkColorOf(theme), behind)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
