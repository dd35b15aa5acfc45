import type { BalanceChartEntity } from '../domain/entity/balance_chart_entity';

/** One arc of the ring: its share of the whole and where it starts, both as fractions of a turn. */
export interface RingSegment {
  readonly label: string;
  readonly color: string;
  readonly start: number;
  readonly fraction: number;
}

/**
 * The arcs of the slices that have a value, in slice order, clockwise from the first. A slice of
 * 0 or of a value that is not a finite number draws nothing; none at all leaves the empty ring.
 */
export function ringSegments(slices: readonly BalanceChartEntity[]): RingSegment[] {
  const drawn = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const whole = drawn.reduce((sum, slice) => sum + slice.value, 0);
  if (whole <= 0 || !Number.isFinite(whole)) return [];
  const segments: RingSegment[] = [];
  let start = 0;
  for (const slice of drawn) {
    const fraction = slice.value / whole;
    segments.push({ label: slice.label, color: slice.color, start, fraction });
    start += fraction;
  }
  return segments;
}
