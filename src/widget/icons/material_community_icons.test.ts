/*
 * Compares the app's reduced glyph map with the full icon set, name by name, since a wrong code
 * point would draw another icon without any error.
 */
import FullSet from '@expo/vector-icons/MaterialCommunityIcons';
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_COMMUNITY_GLYPHS, MaterialCommunityIcons } from './material_community_icons';

describe('the app’s Material Community icons', () => {
  it.each(Object.entries(MATERIAL_COMMUNITY_GLYPHS))('draws %s with the full set’s glyph', (name, glyph) => {
    expect(glyph).toBe((fullGlyphs as Record<string, number>)[name]);
  });

  it('draws in the full set’s font', () => {
    // The keys are the font family names.
    expect(Object.keys(MaterialCommunityIcons.font)).toEqual(Object.keys(FullSet.font));
  });
});
