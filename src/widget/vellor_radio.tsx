/*
 * Draws a labelled radio row that keeps no selection of its own. The owner passes the group's
 * current value, the row compares it with its own value, and a tap hands that value back through
 * the callback. The mark moves only when the owner renders again with a new group value.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

/**
 * Serves as both ring and dot: a hollow circle of 16 centres its child, a filled one of 8. Half
 * the size as radius keeps either round, 8 and 4 here.
 */
function Circle({ size, color, filled, children }: { size: number; color: string; filled: boolean; children?: ReactNode }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: color,
        backgroundColor: filled ? color : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export interface VellorRadioProps<T> {
  label: string;
  value: T;
  /**
   * Null or undefined leaves the row unchosen, unless `value` is that very same null or undefined.
   */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  expandLabel?: boolean;
  testID?: string;
}

/** One row of a radio group; a tap reports its value, also when it is already chosen. */
export function VellorRadio<T>({ label, value, groupValue, onChanged, expandLabel = false, testID }: VellorRadioProps<T>) {
  const theme = useVellorTheme();
  const { primary, icon } = theme.colorScheme;
  // Objects match by identity, so an equal copy does not count as chosen; NaN matches itself.
  const selected = Object.is(value, groupValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // The web reads the aria prop alone, not the state.
      aria-checked={selected}
      onPress={() => onChanged(value)}
      style={({ pressed }) => [styles.row, expandLabel ? styles.expanded : styles.hugging, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Circle size={16} color={selected ? primary : icon} filled={false}>
        {selected && <Circle size={8} color={primary} filled />}
      </Circle>
      <Text style={[theme.primaryText.body2, styles.label, expandLabel && styles.expandedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  hugging: { alignSelf: 'flex-start' },
  expanded: { alignSelf: 'stretch' },
  label: { marginLeft: 8 },
  expandedLabel: { flex: 1 },
});
