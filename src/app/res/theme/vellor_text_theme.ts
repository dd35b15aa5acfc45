/*
 * Turns one colour and one font family into a frozen set of text styles. The sizes and weights
 * come from a single table, so sets built for different colours differ only in colour and family.
 */
import type { TextStyle } from 'react-native';

/** A text style of the kit: colour, family, size and weight; everything else inherits. */
export type VellorTextStyle = Readonly<TextStyle>;

/** The nine styles of one text colour. */
export interface VellorTextTheme {
  readonly headline1: VellorTextStyle;
  readonly headline2: VellorTextStyle;
  readonly headline3: VellorTextStyle;
  readonly subtitle1: VellorTextStyle;
  readonly subtitle2: VellorTextStyle;
  readonly body1: VellorTextStyle;
  readonly body2: VellorTextStyle;
  readonly caption: VellorTextStyle;
  readonly captionThin: VellorTextStyle;
}

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * Each row is font size, then weight. The Record over the theme's keys makes a style name without
 * a row here a compile error.
 */
const SIZES: Readonly<Record<keyof VellorTextTheme, readonly [number, Weight]>> = {
  headline1: [28, '500'],
  headline2: [24, '400'],
  headline3: [20, '500'],
  subtitle1: [16, '400'],
  subtitle2: [14, '500'],
  body1: [16, '400'],
  body2: [14, '400'],
  caption: [12, '400'],
  captionThin: [12, '100'],
};

export function createVellorTextTheme(color: string, fontFamily: string): VellorTextTheme {
  const style = (name: keyof VellorTextTheme): VellorTextStyle => {
    const [fontSize, fontWeight] = SIZES[name];
    // Frozen one by one, because the freeze of the returned set is shallow and would leave its
    // styles writable.
    return Object.freeze({ color, fontFamily, fontSize, fontWeight });
  };
  return Object.freeze({
    headline1: style('headline1'),
    headline2: style('headline2'),
    headline3: style('headline3'),
    subtitle1: style('subtitle1'),
    subtitle2: style('subtitle2'),
    body1: style('body1'),
    body2: style('body2'),
    caption: style('caption'),
    captionThin: style('captionThin'),
  });
}
