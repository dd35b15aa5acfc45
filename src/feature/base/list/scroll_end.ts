import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../use_bloc';

/** How long the list must stay still before a scroll counts as ended. */
export const SCROLL_SETTLE_MS = 120;

/** The distance still scrollable towards the end of the list. */
export function extentAfter({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
}

/**
 * Calls `onEnd` with the last position once scrolling has stopped. Native momentum and
 * drag-end events do not reach the web, so a short quiet time marks the end everywhere.
 */
export function useScrollEnd(onEnd: (event: NativeScrollEvent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(onEnd);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = { ...event.nativeEvent };
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(position);
    }, SCROLL_SETTLE_MS);
  }, [latest]);
}
