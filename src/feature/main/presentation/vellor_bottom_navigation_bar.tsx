/*
 * Draws a row of tabs and reports taps by position; the caller owns the selected position and
 * passes it back as `index`. A cell learns from that only whether it is selected. When it becomes
 * so, its own animated value runs from 0 to 1, and the icon's turn, the cross-fade and the label
 * colour are read off that one value. An unselected cell is drawn plain, without the value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTab } from '@/app/handler/main_tab';
import { TabIcon } from '@/app/res/images/tab_icons';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';

export interface VellorBottomNavigationBarItem {
  readonly tab: MainTab;
  readonly title: string;
  readonly activeColor: string;
  readonly inactiveColor: string;
}

const TURN_MS = 400;

/** The home screen's own tab bar: equal cells, the selected one turns its icon in. */
export function VellorBottomNavigationBar({
  items,
  index,
  onTap,
}: {
  items: readonly VellorBottomNavigationBarItem[];
  /**
   * A position in `items`, not a tab's identity: when the first tab is left out, 0 means the next
   * one. A number outside the list selects no cell.
   */
  index: number;
  onTap: (index: number) => void;
}) {
  const theme = useVellorTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colorScheme.surface, shadowColor: theme.colorScheme.divider }]}
      testID="main-bottom-bar"
      accessibilityRole="tablist"
    >
      <SafeAreaView edges={['bottom']} style={styles.row}>
        {items.map((item, i) => (
          <Pressable
            key={item.tab}
            style={styles.cell}
            onPress={() => onTap(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`main-tab-${item.tab}`}
          >
            <BottomNavigationBarItemWidget item={item} isSelected={i === index} />
          </Pressable>
        ))}
      </SafeAreaView>
    </View>
  );
}

function BottomNavigationBarItemWidget({ item, isSelected }: { item: VellorBottomNavigationBarItem; isSelected: boolean }) {
  const theme = useVellorTheme();
  // Made once and kept for the life of the cell, so a re-render does not restart the turn. A cell
  // mounted as selected begins at 0 and plays its turn from the start.
  const [progress] = useState(() => new Animated.Value(isSelected ? 0 : 1));
  useEffect(() => {
    if (!isSelected) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Runs when the cell loses the selection or unmounts, so a turn cut short after, say, 150 ms
    // stops writing to the value.
    return () => animation.stop();
  }, [isSelected, progress]);

  if (!isSelected) {
    return (
      <View style={styles.item}>
        <TabIcon name={item.tab} active={false} color={item.inactiveColor} />
        <Animated.Text style={[theme.secondaryText.caption, { color: item.inactiveColor }]}>{item.title}</Animated.Text>
      </View>
    );
  }
  // The two icons lie on top of each other and turn the same way. At progress 0.5 the inactive one
  // stands at 90deg and the active one at -90deg, both half opaque; at 1 the active one is upright
  // and the other has faded out.
  const inactiveTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const activeTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  const inactiveOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const labelColor = progress.interpolate({ inputRange: [0, 1], outputRange: [item.inactiveColor, item.activeColor] });
  return (
    <View style={styles.item}>
      <View style={styles.iconStack}>
        <Animated.View style={[styles.icon, { opacity: inactiveOpacity, transform: [{ rotate: inactiveTurn }] }]}>
          <TabIcon name={item.tab} active={false} color={item.inactiveColor} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: progress, transform: [{ rotate: activeTurn }] }]}>
          <TabIcon name={item.tab} active color={item.activeColor} />
        </Animated.View>
      </View>
      <Animated.Text style={[theme.secondaryText.caption, { fontWeight: '500', color: labelColor }]}>{item.title}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 6, shadowOpacity: 1, shadowRadius: 6, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center' },
  iconStack: { width: 32, height: 32 },
  icon: { position: 'absolute', top: 0, left: 0 },
});
