import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The time a step change slides the pager, linearly. */
export const PIN_PAGE_ANIMATION_MS = 200;

/**
 * Pages side by side that only the owner moves (no swipe): the page of `index` slides in.
 * Every page stays mounted, so each keypad keeps what it holds; the others are hidden from
 * touch and screen readers.
 */
export function PinPager({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const laidOut = width > 0;
  useEffect(() => {
    if (!laidOut) return;
    const animation = Animated.timing(offset, {
      toValue: -index * width,
      duration: PIN_PAGE_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, width, laidOut, offset]);

  return (
    <View style={styles.viewport} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((page, position) => {
          const shown = position === index;
          return (
            <View
              key={position}
              testID={`pin-page-${position}`}
              aria-hidden={!shown}
              style={[styles.page, { width, pointerEvents: shown ? 'auto' : 'none' }]}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  // Out of the flow, so the strip's width never widens the viewport it is measured by.
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  page: { height: '100%' },
});
