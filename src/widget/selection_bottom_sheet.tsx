/*
 * Draws a titled sheet of choices and hands the tapped one back through `close`. The full `items`
 * go into state as the shown rows; typing in the optional search box replaces that state with the
 * filter's result, and both forms of the list draw from it. Row labels come from `itemLabel` and
 * the check mark from `isSame`, so the sheet needs to know nothing about the item type. A tap puts
 * the keyboard away and then closes with the item; the new choice is not stored here, so keeping
 * it is up to the caller.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { hideKeyboard } from '@/util/common';

import { type CloseSheet } from './modal_bottom_sheet';
import { searchKeyword } from './search_keyword';
import { VellorSearchBox } from './vellor_search_box';

/** The items to show for a keyword that is already trimmed and lower-cased. */
export type SelectionFilter<T> = (items: readonly T[], keyword: string) => readonly T[];

export interface SelectionBottomSheetProps<T> {
  title: string;
  items: readonly T[];
  /** The value held when the sheet opened. */
  selected: T | null;
  /**
   * The text also goes into the row's testID, so items with equal labels share one test id.
   */
  itemLabel: (item: T) => string;
  /** The list is as tall as its rows and does not scroll. */
  shrinkWrap?: boolean;
  /** With a filter the sheet has a search box. */
  filter?: SelectionFilter<T>;
  /** Which row carries the check mark; entities by their fields by default. */
  isSame?: (a: T, b: T | null) => boolean;
  close: CloseSheet<T>;
}

/**
 * With nothing chosen yet `selected` is null and `isSame` still runs for the rows, so a caller's
 * own comparison must accept null as its second argument.
 */
export function SelectionBottomSheet<T>({
  title,
  items,
  selected,
  itemLabel,
  shrinkWrap = false,
  filter,
  isSame = valueEquals,
  close,
}: SelectionBottomSheetProps<T>) {
  const theme = useVellorTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // `items` seeds this state on the first render only; a list passed later is picked up when the
  // next search runs.
  const [shown, setShown] = useState(items);
  const { surface, divider, outline } = theme.colorScheme;

  // Every search starts from the full list.
  const search = (text: string) => {
    const keyword = searchKeyword(text);
    // Blank text such as "  " trims to an empty keyword and brings back the full list without a
    // call to the filter, while " Tok" reaches the filter as "tok".
    setShown(keyword.length === 0 || filter === undefined ? items : filter(items, keyword));
  };

  // These rows are drawn only with `shrinkWrap`, where plain views give the list the height of its
  // content. The divider goes before each row but the first, which gives the same lines between
  // rows as the FlatList's separator.
  const rows = shown.map((item, index) => (
    <View key={index}>
      {index > 0 && <View style={[styles.rowDivider, { backgroundColor: divider }]} />}
      <SelectionItem
        label={itemLabel(item)}
        isSelected={isSame(item, selected)}
        onTap={() => {
          hideKeyboard();
          close(item);
        }}
      />
    </View>
  ));

  // On a window 800 high the sheet is at most 680 high. Without `shrinkWrap` it is exactly that,
  // which gives the list's `flex: 1` a height to fill. The bottom inset is padding, so the sheet's
  // colour runs to the edge while the rows end above it.
  return (
    <View
      testID="selection-sheet"
      style={[
        styles.sheet,
        { backgroundColor: surface, maxHeight: height * 0.85, paddingBottom: insets.bottom },
        !shrinkWrap && { height: height * 0.85 },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: outline }]} />
      <Text style={[semiBold(theme.primaryText.subtitle1), styles.title]}>{title}</Text>
      <View style={[styles.divider, { backgroundColor: divider }]} />
      {filter !== undefined && (
        <View style={styles.search}>
          <VellorSearchBox testID="selection-search" borderRadius={4} onChanged={search} />
        </View>
      )}
      {shrinkWrap ? (
        <View testID="selection-list">{rows}</View>
      ) : (
        <FlatList
          testID="selection-list"
          style={styles.list}
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={[styles.rowDivider, { backgroundColor: divider }]} />}
          renderItem={({ item }) => (
            <SelectionItem
              label={itemLabel(item)}
              isSelected={isSame(item, selected)}
              onTap={() => {
                // `keyboardShouldPersistTaps="handled"` lets the first tap reach the row while the
                // search keyboard is still up, so the row has to put the keyboard away itself.
                hideKeyboard();
                close(item);
              }}
            />
          )}
        />
      )}
    </View>
  );
}

export interface SelectionItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * A row without the check mark draws an empty view of the same 20 by 20, so labels have equal
 * width and wrap alike whether or not they are selected.
 */
export function SelectionItem({ label, isSelected, onTap }: SelectionItemProps) {
  const theme = useVellorTheme();
  return (
    <Pressable
      testID={`selection-item-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Text style={[theme.primaryText.body2, styles.rowLabel]}>{label}</Text>
      {isSelected ? (
        <MaterialCommunityIcons testID={`selection-check-${label}`} name="check" size={20} color={theme.colorScheme.primary} />
      ) : (
        <View style={styles.checkSpace} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handle: { alignSelf: 'center', marginTop: 10, width: 50, height: 4, borderRadius: 2 },
  title: { textAlign: 'center', paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowLabel: { flex: 1 },
  rowDivider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  checkSpace: { width: 20, height: 20 },
});
