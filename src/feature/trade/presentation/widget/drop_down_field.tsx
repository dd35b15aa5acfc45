import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { SelectionBottomSheet } from '@/widget/selection_bottom_sheet';

export interface DropDownFieldProps<T> {
  label: string;
  items: readonly T[];
  /** None shows an empty value. */
  value: T | null;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  /** A field that is not enabled shows its value and cannot be opened. */
  enabled?: boolean;
  testID?: string;
}

/**
 * One setting of an order panel: its label, then the chosen value at the end
 * over a line; a tap offers the items in the kit's selection sheet.
 */
export function DropDownField<T>({ label, items, value, itemLabel, onChanged, enabled = true, testID = 'drop-down-field' }: DropDownFieldProps<T>) {
  const theme = useVellorTheme();
  const sheet = useModalBottomSheet<T>(`${testID}-sheet`);
  const { divider, icon } = theme.colorScheme;
  const shown = value === null ? '' : itemLabel(value);
  const canOpen = enabled && items.length > 0;
  const choose = async () => {
    const picked = await sheet.show((close) => (
      <SelectionBottomSheet title={label} items={items} selected={value} itemLabel={itemLabel} shrinkWrap close={close} />
    ));
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: divider }]}>
      <Text style={[theme.secondaryText.caption, styles.label]} numberOfLines={2}>
        {label}
      </Text>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ disabled: !canOpen }}
        disabled={!canOpen}
        onPress={() => void choose()}
        style={styles.anchor}
      >
        <Text testID={`${testID}-value`} numberOfLines={1} style={[theme.primaryText.body2, styles.value]}>
          {shown}
        </Text>
        {canOpen && <MaterialCommunityIcons name="menu-down" size={20} color={icon} />}
      </Pressable>
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 44 },
  // The label gives way first: a value such as "One-Direction" stays whole.
  label: { flexShrink: 1 },
  anchor: { flexGrow: 1, flexShrink: 0, marginLeft: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 44 },
  value: { flexShrink: 1, textAlign: 'right' },
});
