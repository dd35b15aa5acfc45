import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const RATIO = 40 / 132;

/** The mark's drawing, shared with the page the web serves before the app has run. */
export const LOGO_VIEW_BOX = '0 0 132 40';
export const LOGO_V_PATH = 'M10 11 L20 30 L30 11';
/** "ellor" as strokes, so no font is needed. */
export const LOGO_WORD_PATH = 'M52 24 h14 a7 7 0 1 0 -2 5 M74 8 v24 M84 8 v24 M100 32 a8 8 0 1 1 0.01 0 M116 32 v-10 a7 7 0 0 1 10 -4';

/**
 * The product mark: a rounded tile with a stylised V. Drawn in its own colours, or in one
 * colour (white on the splash gradient).
 */
export function VellorLogo({ width, height, color }: { width?: number; height?: number; color?: string }) {
  const w = width ?? (height === undefined ? 132 : height / RATIO);
  const h = height ?? w * RATIO;
  const tile = color ?? 'url(#vellorTile)';
  const ink = color ?? '#1763FF';
  return (
    <Svg width={w} height={h} viewBox={LOGO_VIEW_BOX} testID="vellor-logo">
      <Defs>
        <LinearGradient id="vellorTile" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3BAFF1" />
          <Stop offset="1" stopColor="#004BEF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="40" height="40" rx="10" fill={tile} />
      <Path d={LOGO_V_PATH} stroke={color === undefined ? '#FFFFFF' : '#004BEF'} strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d={LOGO_WORD_PATH}
        stroke={ink}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
