/*
 * Lays out the search box and rows but filters nothing itself: typed text goes up through
 * onKeywordChanged, and the list shows whatever items the owner passes next, drawn by renderRow.
 * PickerRow is a row that renderRow can return; it keeps no selection and reports a tap through
 * onTap.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

import { VellorSearchBox } from '../vellor_search_box';

// The loaded body shared by the picker sheets: a search field above a list
// that fills the rest of the sheet, with a thin divider between rows.

export interface PickerListProps<T> {
  hintText?: string;
  onKeywordChanged: (text: string) => void;
  items: readonly T[];
  renderRow: (item: T) => ReactElement;
}

export function PickerList<T>({ hintText, onKeywordChanged, items, renderRow }: PickerListProps<T>) {
  const theme = useVellorTheme();
  const divider = theme.colorScheme.divider;
  // With "handled", a tap on a row reaches it while the keyboard is up instead of only closing the
  // keyboard. Keys are positions, so after filtering, a row instance may show another item, and
  // state kept inside a row would stay with the position.
  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <VellorSearchBox testID="picker-search" hintText={hintText} borderRadius={4} onChanged={onKeywordChanged} />
      </View>
      <FlatList
        testID="picker-list"
        style={styles.list}
        data={items}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: divider }]} />}
        renderItem={({ item }) => renderRow(item)}
      />
    </View>
  );
}

/** One tappable row of a picker list. */
export interface PickerRowProps {
  label: string;
  onTap: () => void;
  testID: string;
  /**
   * Sits directly against the label: the row adds no gap, so any spacing has to come with this
   * element.
   */
  leading?: ReactElement;
  /**
   * Replaces the theme's text style rather than merging with it, so it must carry font and colour
   * itself.
   */
  labelStyle?: TextStyle;
}

export function PickerRow({ label, onTap, testID, leading, labelStyle }: PickerRowProps) {
  const theme = useVellorTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}>
      {leading}
      <Text style={labelStyle ?? theme.primaryText.body2}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
});
