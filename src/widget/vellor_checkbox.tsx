/*
 * Draws a checkbox row that holds no state of its own: the caller passes the value, and a press on
 * the box or its label reports the opposite one. Anything given as below is laid out outside the
 * pressable row, in line with the label.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

export interface VellorCheckboxProps {
  value: boolean;
  /**
   * Gets the negated value; the tick changes only once the caller passes that value back in.
   */
  onChanged: (value: boolean) => void;
  label?: string;
  /**
   * Wins over label when both are given.
   */
  labelWidget?: ReactNode;
  crossAxisAlignment?: 'start' | 'center';
  /** Under the label, outside the box's control: for a link, which must not sit inside the checkbox. */
  below?: ReactNode;
  /**
   * Stem for the inner ids: terms gives terms-box, and terms-check while ticked.
   */
  testID?: string;
}

export function VellorCheckbox({ value, onChanged, label, labelWidget, crossAxisAlignment = 'start', below, testID }: VellorCheckboxProps) {
  const theme = useVellorTheme();
  const { primary, outline, white } = theme.colorScheme;
  // Without either kind of label the label view is left out, so its margin and flex do not widen a
  // bare box.
  const hasLabel = label !== undefined || labelWidget !== undefined;
  const box = (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The web reads the aria prop alone, not the state.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={({ pressed }) => [
        styles.row,
        { alignItems: crossAxisAlignment === 'center' ? 'center' : 'flex-start', opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View
        testID={testID && `${testID}-box`}
        style={[
          styles.box,
          value ? { backgroundColor: primary, borderColor: primary } : { backgroundColor: 'transparent', borderColor: outline },
        ]}
      >
        {value && <MaterialCommunityIcons testID={testID && `${testID}-check`} name="check" size={16} color={white} />}
      </View>
      {hasLabel && <View style={styles.label}>{labelWidget ?? <Text style={theme.primaryText.body2}>{label}</Text>}</View>}
    </Pressable>
  );
  // The wrapping view exists only for this slot; as a sibling of the pressable, the slot can be
  // pressed without toggling the box.
  if (below === undefined) return box;
  return (
    <View>
      {box}
      <View style={styles.below}>{below}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12 },
  // In line with the label: the box's width and the gap after it.
  below: { marginLeft: 36, marginTop: 4 },
});
