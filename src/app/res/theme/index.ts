export { AppTheme } from './app_theme';
export { contrastRatio, MIN_TEXT_CONTRAST, readableOn, readableOnAll, tintOver } from './readable_color';
export { bold, breakAnywhere, medium, semiBold } from './text_style_ext';
export {
  blueColorScheme,
  BRAND_BLUE,
  brandBlueOn,
  darkColorScheme,
  fillsOf,
  lightColorScheme,
  WHITE,
  withOpacity,
  type VellorColorScheme,
} from './vellor_color_scheme';
export { blueImages, lightImages, type VellorImages } from './vellor_images';
export { createVellorTextTheme, type VellorTextStyle, type VellorTextTheme } from './vellor_text_theme';
export { useVellorTheme, VellorTheme } from './vellor_theme';
export { fontFamilyFor, VellorThemeData, type Brightness } from './vellor_theme_data';
