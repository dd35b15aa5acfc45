/*
 * Draws the chart controls' icons as SVG and holds no state. Shapes are placed on a fixed viewBox
 * grid, so `size` scales coordinates and stroke widths together. The type icon picks its drawing
 * from the chart type it is given, while the zoom icon has a single drawing.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { ChartType } from '@/core/domain/entity/chart_enums';

// The chart controls' icons, drawn in the colour they are given.

export function ChartTypeIcon({ type, color, size = 20 }: { type: ChartType; color: string; size?: number }) {
  // Every type other than 'line' gets the candle pair, and the testID carries the type so a test
  // can tell which icon is shown.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`chart-type-icon-${type}`}>
      {type === 'line' ? (
        <Polyline points="2,15 7,9 11,12 18,4" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      ) : (
        <>
          <Line x1={6} x2={6} y1={3} y2={17} stroke={color} strokeWidth={1.5} />
          <Rect x={4} y={6} width={4} height={7} fill={color} />
          <Line x1={14} x2={14} y1={2} y2={15} stroke={color} strokeWidth={1.5} />
          <Rect x={12} y={4} width={4} height={6} fill="none" stroke={color} strokeWidth={1.5} />
        </>
      )}
    </Svg>
  );
}

export function ZoomInIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={9} cy={9} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={14} y1={14} x2={20} y2={20} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M9 6 V12 M6 9 H12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
