/*
 * Draws the home tab icons as inline SVG, choosing one group of shapes by name and colouring it by
 * the active state. The shapes share a 32-unit box that is scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch below; without one the Svg renders empty, with no
 * compile error.
 */
export type TabIconName = 'trade' | 'portfolio' | 'setting';

/** The home tabs' icons: outlined when inactive, filled when active, tinted by `color`. */
export function TabIcon({ name, active, color, size = 32 }: { name: TabIconName; active: boolean; color: string; size?: number }) {
  // Details drawn on top of a filled shape, such as the hub of the setting icon, switch to white
  // when active, since in the tint colour they would vanish into the fill.
  const fill = active ? color : 'none';
  // Strokes are measured in box units and scale with the icon: a width of 2 comes out as 1 at size
  // 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`tab-icon-${name}-${active ? 'active' : 'inactive'}`}>
      {name === 'trade' ? (
        <>
          <Rect x="6" y="14" width="4" height="12" rx="1" fill={fill} stroke={color} strokeWidth="2" />
          <Rect x="14" y="8" width="4" height="18" rx="1" fill={fill} stroke={color} strokeWidth="2" />
          <Rect x="22" y="4" width="4" height="22" rx="1" fill={fill} stroke={color} strokeWidth="2" />
        </>
      ) : null}
      {name === 'portfolio' ? (
        <>
          <Circle cx="16" cy="16" r="10" fill={fill} stroke={color} strokeWidth="2" />
          <Path d="M16 6 V16 H26" stroke={active ? '#FFFFFF' : color} strokeWidth="2" fill="none" />
        </>
      ) : null}
      {name === 'setting' ? (
        <>
          <Path
            d="M16 4 l3 3 h4 v4 l3 3 -3 3 v4 h-4 l-3 3 -3 -3 h-4 v-4 l-3 -3 3 -3 v-4 h4 z"
            fill={fill}
            stroke={color}
            strokeWidth="2"
            strokeLinejoin="round"
          />
          <Circle cx="16" cy="16" r="4" fill={active ? '#FFFFFF' : 'none'} stroke={active ? '#FFFFFF' : color} strokeWidth="2" />
        </>
      ) : null}
    </Svg>
  );
}
