import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useVellorTheme, withOpacity } from '@/app/res/theme';
import { StringUtil } from '@/util/string_util';

import type { BalanceChartEntity } from '../domain/entity/balance_chart_entity';
import { ringSegments } from './ring_segments';

/** How long the ring takes to draw itself. */
export const RING_BUILD_MS = 800;

/** 0 → 1 over `duration` from the first frame; at once where frames do not run. */
const framesRun = typeof requestAnimationFrame === 'function';

function useSweep(duration: number): number {
  const [progress, setProgress] = useState(framesRun ? 0 : 1);
  useEffect(() => {
    if (!framesRun) return;
    let frame = 0;
    let started: number | null = null;
    const step = (now: number) => {
      started ??= now;
      const next = Math.min(1, (now - started) / duration);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return progress;
}

/**
 * The portfolio's ring: one arc per slice with a value, clockwise from 12 o'clock, in the slices'
 * colours, over a transparent base; the whole ring in the empty colour while no slice has a value.
 */
export function PieChartWidget({ slices, size, ringWidth }: { slices: readonly BalanceChartEntity[]; size: number; ringWidth: number }) {
  const theme = useVellorTheme();
  const progress = useSweep(RING_BUILD_MS);
  const segments = ringSegments(slices);
  const radius = (size - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const label =
    segments.length === 0
      ? undefined
      : segments.map((s) => `${s.label} ${StringUtil.formatPercent(s.fraction, { showSign: false })}`).join(', ');
  return (
    <View
      style={{ width: size, height: size }}
      testID="pie-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Svg width={size} height={size}>
        {segments.length === 0 && (
          <Circle
            testID="pie-empty"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={withOpacity(theme.colorScheme.primary, 0.1)}
            strokeWidth={ringWidth}
            fill="transparent"
          />
        )}
        {segments.map((segment) => {
          // The sweep uncovers the ring clockwise: each arc shows the part of it already reached.
          const shown = Math.max(0, Math.min(segment.fraction, progress - segment.start));
          if (shown <= 0) return null;
          const length = shown * circumference;
          return (
            <Circle
              key={segment.label}
              testID={`pie-slice-${segment.label}`}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={segment.color}
              strokeWidth={ringWidth}
              fill="transparent"
              strokeDasharray={`${length} ${circumference - length}`}
              strokeDashoffset={-segment.start * circumference}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          );
        })}
      </Svg>
    </View>
  );
}
