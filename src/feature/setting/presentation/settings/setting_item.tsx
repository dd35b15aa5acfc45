/*
 * Draws the rows of a settings menu and the lines between them. SettingItem lays out one pressable
 * row in the theme's colours, while SettingRows takes an array of finished rows, drops the empty
 * ones and separates the rest. Neither keeps state, and what a tap does is left to the caller's
 * handler.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { readableOn } from '@/app/res/theme/readable_color';

export interface SettingItemProps {
  title: string;
  /**
   * Null or undefined leaves the second line out; an empty string still renders one.
   */
  subtitle?: string | null;
  /** The subtitle's colour; the secondary text colour by default. */
  subtitleColor?: string;
  leading?: ReactNode;
  /** A forward arrow for a row that leads on, a check for the chosen one of a list. */
  trailing?: 'arrow' | 'check' | 'none';
  /**
   * Sizes the arrow only; the check stays at 20.
   */
  arrowSize?: number;
  onTap?: () => void;
  /**
   * Also the base of the inner ids: 'security-pin' gives 'security-pin-subtitle'.
   */
  testID?: string;
}

/** One row of the settings menus: title, optional subtitle, and what it leads to. */
export function SettingItem({ title, subtitle, subtitleColor, leading, trailing = 'arrow', arrowSize = 20, onTap, testID }: SettingItemProps) {
  const theme = useVellorTheme();
  const { card, textSecondary } = theme.colorScheme;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={trailing === 'check' ? { selected: true } : undefined}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <View style={styles.texts}>
        <Text style={theme.primaryText.body1}>{title}</Text>
        {subtitle == null ? null : (
          <Text style={[theme.secondaryText.body2, { color: readableOn(subtitleColor ?? textSecondary, card) }]} testID={testID === undefined ? undefined : `${testID}-subtitle`}>
            {subtitle}
          </Text>
        )}
      </View>
      {trailing === 'arrow' ? <MaterialCommunityIcons name="chevron-right" size={arrowSize} color={textSecondary} /> : null}
      {trailing === 'check' ? <MaterialCommunityIcons name="check" size={20} color={BRAND_BLUE} testID={testID === undefined ? undefined : `${testID}-checked`} /> : null}
    </Pressable>
  );
}

/** Rows split by thin dividers. */
export function SettingRows({ children }: { children: readonly ReactNode[] }) {
  const theme = useVellorTheme();
  // Filtered before the dividers are placed, so the index counts shown rows only: [null, a, b]
  // gives a single divider, between a and b. A component that itself renders nothing still counts
  // as a row.
  const rows = children.filter((row) => row !== null && row !== false);
  // Keys are positions after filtering, so hiding a row shifts those below it, and state held
  // inside them would not follow.
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The divider's margin equals the row's horizontal padding, so the line starts where the row's
 * content does; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
