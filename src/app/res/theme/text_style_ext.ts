import type { TextStyle } from 'react-native';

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
