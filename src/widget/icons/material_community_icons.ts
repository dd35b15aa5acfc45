import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/**
 * The Material Community glyphs the app draws, by name. The icon set's own map holds every one of
 * its thousands and would weigh on the start; this one is checked against it in a test.
 */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-circle': 0xf0009,
  'alert': 0xf0026,
  'alert-circle-outline': 0xf05d6,
  'arrow-down': 0xf0045,
  'arrow-up': 0xf005d,
  'backspace-outline': 0xf0b5c,
  'briefcase-variant-outline': 0xf1495,
  'calendar-month-outline': 0xf0e18,
  'check': 0xf012c,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'close': 0xf0156,
  'close-circle': 0xf0159,
  'close-circle-outline': 0xf015a,
  'cog-outline': 0xf08bb,
  'content-copy': 0xf018f,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  'email-outline': 0xf01f0,
  'eye-off': 0xf0209,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'face-recognition': 0xf0c7b,
  'filter-menu': 0xf10e5,
  'fingerprint': 0xf0237,
  'help-circle-outline': 0xf0625,
  'history': 0xf02da,
  'information-outline': 0xf02fd,
  'lock-outline': 0xf0341,
  'magnify': 0xf0349,
  'menu-down': 0xf035d,
  'pencil': 0xf03eb,
  'pencil-outline': 0xf0cb6,
  'plus': 0xf0415,
  'qrcode': 0xf0432,
  'qrcode-scan': 0xf0433,
  'selection-search': 0xf1205,
  'shield-lock-outline': 0xf0ccc,
  'trash-can-outline': 0xf0a7a,
  'water': 0xf058c,
  'weather-night': 0xf0594,
  'white-balance-sunny': 0xf05a8,
} as const;

export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;

/** The Material Community icons, under the set's own font, holding only the glyphs above. */
export const MaterialCommunityIcons = createIconSet(MATERIAL_COMMUNITY_GLYPHS, 'material-community', font);
export default MaterialCommunityIcons;
