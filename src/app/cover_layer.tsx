import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One layer of the root's stack. A layer with another over it (the app under a maintenance
 * notice, the PIN lock under a forced update) is hidden from screen readers and taken out of
 * the keyboard's reach: what covers it is all there is.
 */
export function CoverLayer({ covered, style, testID, children }: { covered: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  // A browser has no prop for it: an inert subtree takes no focus, no click and no reading.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node !== null) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      aria-hidden={covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
