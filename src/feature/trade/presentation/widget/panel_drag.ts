import { Animated, PanResponder, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

/** A release faster than this (points per millisecond) settles the way the finger went. */
export const FLING_VELOCITY = 0.5;
/** How long a let-go panel takes to reach where it settles. */
const SETTLE_MS = 200;
// A finger that travels this far, more up or down than sideways, drags the panel instead of tapping its handle.
const DRAG_SLOP = 6;

/** How far below its open place the panel stands while dragged: never above it, never below its handle. */
export function draggedOffset(start: number, dy: number, bodyHeight: number): number {
  return Math.min(bodyHeight, Math.max(0, start + dy));
}

/** Whether a drag let go at `offset`, moving at `vy` (down is positive), settles with only the handle showing. */
export function settlesCollapsed(offset: number, vy: number, bodyHeight: number): boolean {
  if (vy > FLING_VELOCITY) return true;
  if (vy < -FLING_VELOCITY) return false;
  return offset > bodyHeight / 2;
}

/**
 * The order panel's drag by its handle: the panel follows the finger down
 * towards its handle alone or up to open and, let go, settles at the nearer
 * end or the way it was flung. A drag from collapsed shows the body again,
 * below the screen, and pulls it up. Its progress lives here, outside React:
 * only a settled collapse reaches the panel.
 */
export function createPanelDrag(setCollapsed: (collapsed: boolean) => void) {
  const offset = new Animated.Value(0);
  const g = { bodyHeight: 0, start: 0, collapsed: false, afterToggle: 0 };
  const settle = (at: number, vy: number) => {
    const closes = settlesCollapsed(at, vy, g.bodyHeight);
    Animated.timing(offset, { toValue: closes ? g.bodyHeight : 0, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && closes) setCollapsed(true);
    });
  };
  const release = (_event: GestureResponderEvent, { dy, vy }: PanResponderGestureState) => settle(draggedOffset(g.start, dy, g.bodyHeight), vy);
  const responder = PanResponder.create({
    // Asked before the handle's own press, so a drag takes the touch over from the tap.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => (g.start = value));
      if (g.collapsed) {
        g.start = g.bodyHeight;
        g.afterToggle = g.bodyHeight;
        setCollapsed(false);
      }
    },
    onPanResponderMove: (_event, { dy }) => {
      const at = draggedOffset(g.start, dy, g.bodyHeight);
      // Until the body is shown again the panel waits where it will show it.
      if (g.collapsed) g.afterToggle = at;
      else offset.setValue(at);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    /** The panel's move down from its open place. */
    offset,
    panHandlers: responder.panHandlers,
    /** After the render that showed or hid the body, before it is painted. */
    toggled(collapsed: boolean) {
      g.collapsed = collapsed;
      offset.setValue(g.afterToggle);
      g.afterToggle = 0;
    },
    stop() {
      offset.stopAnimation();
    },
    onBodyLayout(event: LayoutChangeEvent) {
      // A hidden body measures nothing; its last shown height is where a drag from collapsed starts.
      const { height } = event.nativeEvent.layout;
      if (height > 0) g.bodyHeight = height;
    },
  };
}
