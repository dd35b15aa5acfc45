/*
 * Draws the two illustrations of the identity check as vector shapes. The colours come in from the
 * caller, so the pictures follow the theme, apart from the white tick.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equal to the side of both view boxes, so one drawing unit is one layout unit; another value
 * scales the pictures without touching their coordinates.
 */
const SIZE = 160;

/** A phone showing an identity card: the check is still to do. */
export function EkycSubmitPicture({ color, accent }: { color: string; accent: string }) {
  // Phone and card share the centre line x = 80: 46 + 68 / 2 and 56 + 48 / 2.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="ekyc-submit-picture" accessibilityElementsHidden>
      <Rect x="46" y="14" width="68" height="132" rx="10" fill="none" stroke={color} strokeWidth="4" />
      <Rect x="56" y="48" width="48" height="32" rx="4" fill="none" stroke={accent} strokeWidth="4" />
      <Circle cx="68" cy="60" r="5" fill={accent} />
      <Path d="M78 58 H96 M78 68 H92" stroke={accent} strokeWidth="3" strokeLinecap="round" />
      <Path d="M62 100 H98 M62 112 H88" stroke={color} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A document with a tick: the vendor has the documents. */
export function EkycDonePicture({ color, accent }: { color: string; accent: string }) {
  // Later shapes paint over earlier ones. The disc reaches from x = 84 to 132 and covers the
  // page's right edge at 118, and the tick comes last to lie on the disc.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="ekyc-done-picture" accessibilityElementsHidden>
      <Path d="M42 18 H98 L118 38 V142 H42 Z" fill="none" stroke={color} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M56 58 H102 M56 72 H94" stroke={color} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="108" cy="112" r="24" fill={accent} />
      <Path d="M97 112 L105 120 L120 104" stroke="#FFFFFF" strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
