/*
 * Lays out equal-width segments in one bordered row and marks the one that matches the owner's
 * value. The control holds no state: a press goes out through the callback, and the highlight
 * moves once the owner passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { readableOn, useVellorTheme } from '@/app/res/theme';

import { insetsStyle, type Insets } from './vellor_primary_button';

export interface VellorSegmentedControlProps<T> {
  /**
   * Position serves as React key and test id suffix, so reordering the values moves both to other
   * segments.
   */
  values: readonly T[];
  groupValue: T;
  titleBuilder: (value: T) => string;
  onValueChanged: (value: T) => void;
  padding?: Insets;
  textStyle?: TextStyle;
  testID?: string;
}

/** One segment per value; choosing another segment reports it, the chosen one reports nothing. */
export function VellorSegmentedControl<T>({
  values,
  groupValue,
  titleBuilder,
  onValueChanged,
  padding = { vertical: 8 },
  textStyle,
  testID = 'segmented-control',
}: VellorSegmentedControlProps<T>) {
  const theme = useVellorTheme();
  const { primary, card } = theme.colorScheme;
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.control, { borderColor: primary }]}>
      {values.map((value, index) => {
        // Compared by identity for objects, so pass the same instances in `values` and
        // `groupValue`. Duplicate values would all show as chosen.
        const selected = Object.is(value, groupValue);
        // Brand blue and the dark themes' cards fall short of 4.5:1 on each other; the label takes the nearest shade that reads.
        const foreground = selected ? readableOn(card, primary) : readableOn(primary, card);
        return (
          <Pressable
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // The press stays enabled on the chosen segment; this check alone keeps it from
              // being reported again.
              if (!selected) onValueChanged(value);
            }}
            style={[
              styles.segment,
              insetsStyle(padding, 'padding'),
              { backgroundColor: selected ? primary : card, borderColor: primary },
              index > 0 && styles.notFirst,
            ]}
          >
            <Text style={[textStyle ?? theme.primaryText.subtitle2, { color: foreground }]}>{titleBuilder(value)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the segments' square fills to the rounded corners. A divider is the left
 * border of each segment but the first, so three segments draw two.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFirst: { borderLeftWidth: 1 },
});
