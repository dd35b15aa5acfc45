/*
 * Lays out the inside of a bottom sheet as a column with rounded top corners. The props choose one
 * of three heights for the content: filling the sheet, a share of the window, or its own. The
 * safe-area inset is kept free below the content in each case.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semiBold, useVellorTheme } from '@/app/res/theme';

import { insetsStyle, type Insets } from './vellor_primary_button';

export interface VellorBottomSheetProps {
  children: ReactNode;
  title?: string;
  /**
   * Ignored when isExpanded is set as well.
   */
  isFixedHeight?: boolean;
  isExpanded?: boolean;
  /**
   * Has no effect without a title, since the line is drawn only beneath one.
   */
  showDivider?: boolean;
  /**
   * Replaces the default 16 above and below the title instead of adding to it.
   */
  titlePadding?: Insets;
  /** Share of the screen height the content takes with `isFixedHeight`. */
  heightFactor?: number;
}

/** The body of every modal bottom sheet: drag handle, optional title, then the content. */
export function VellorBottomSheet({
  children,
  title,
  isFixedHeight = false,
  isExpanded = false,
  showDivider = false,
  titlePadding,
  heightFactor = 0.75,
}: VellorBottomSheetProps) {
  const theme = useVellorTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { surface, divider, outline } = theme.colorScheme;
  // The share is the content's alone: in a window 800 high, 0.75 gives it 600, and the handle, the
  // title and the bottom inset come on top. When expanded, the sheet takes flex 1 too, or the
  // content would have no spare height to fill.
  const contentStyle = isExpanded ? styles.expanded : isFixedHeight ? { height: height * heightFactor } : null;
  return (
    <View testID="bottom-sheet" style={[styles.sheet, { backgroundColor: surface }, isExpanded && styles.expanded]}>
      <View testID="bottom-sheet-handle" style={[styles.handle, { backgroundColor: outline }]} />
      {title !== undefined && (
        <>
          <View style={titlePadding === undefined ? styles.titlePadding : insetsStyle(titlePadding, 'padding')}>
            <Text style={[semiBold(theme.primaryText.subtitle1), styles.title]}>{title}</Text>
          </View>
          {showDivider && <View style={[styles.divider, { backgroundColor: divider }]} />}
        </>
      )}
      <View testID="bottom-sheet-content" style={[contentStyle, { marginBottom: insets.bottom }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handle: { alignSelf: 'center', marginTop: 10, width: 50, height: 4, borderRadius: 2 },
  titlePadding: { paddingVertical: 16 },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth },
  expanded: { flex: 1 },
});
