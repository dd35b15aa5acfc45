import { Platform, type TextStyle } from 'react-native';

// Bolder variants of a theme style, made at the point of use.

export function medium<S extends TextStyle>(style: S): S {
  return { ...style, fontWeight: '500' };
}

export function semiBold<S extends TextStyle>(style: S): S {
  return { ...style, fontWeight: '600' };
}

export function bold<S extends TextStyle>(style: S): S {
  return { ...style, fontWeight: '700' };
}

/**
 * For a text with no place to break, such as an address or a hash: it breaks anywhere rather than
 * run past its box (a phone's text already does; the web keeps a word whole, Japanese pages most).
 */
export const breakAnywhere: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};
