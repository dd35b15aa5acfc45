import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useVellorTheme } from '@/app/res/theme';

export interface VellorFilterMenuProps<T> {
  label: string;
  items: readonly T[];
  value: T;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  testID?: string;
}

/**
 * A list filter's inline menu: a label and a menu button in a card-coloured box.
 * The owner holds the value and passes the new one back in. Form inputs use
 * `VellorDropdownField` (a sheet, a controller, validation) instead.
 */
export function VellorFilterMenu<T>({ label, items, value, itemLabel, onChanged, testID = 'filter-menu' }: VellorFilterMenuProps<T>) {
  const theme = useVellorTheme();
  const [open, setOpen] = useState(false);
  // Paper's menu, mounted closed, hands the focus to its anchor on the web: a screen would open
  // with its filter focused, even under a cover. It is mounted at the first opening and then stays,
  // so its closing gives the focus back to the anchor as it should.
  const [mounted, setMounted] = useState(false);
  // Paper's menu ignores an opening that comes while its closing animation runs, and then stays
  // shut however often the anchor is tapped (a slow phone's quick second tap does it): each
  // opening is a fresh menu instead.
  const [openings, setOpenings] = useState(0);
  const { card, icon } = theme.colorScheme;
  const anchor = (
    <Pressable
      testID={`${testID}-button`}
      accessibilityRole="button"
      onPress={() => {
        setMounted(true);
        setOpenings((n) => n + 1);
        setOpen(true);
      }}
      style={styles.anchor}
    >
      <Text numberOfLines={1} style={[theme.primaryText.body2, styles.value]}>
        {itemLabel(value)}
      </Text>
      <MaterialCommunityIcons name="menu-down" size={20} color={icon} />
    </Pressable>
  );
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: card }]}>
      <Text style={theme.primaryText.body2}>{label}</Text>
      <View style={styles.button}>
        {mounted ? (
          <Menu
            key={openings}
            visible={open}
            onDismiss={() => setOpen(false)}
            anchorPosition="bottom"
            contentStyle={{ backgroundColor: card, borderRadius: 15 }}
            anchor={anchor}
          >
            {/* The entries are menu items: they need their menu around them. */}
            <View accessibilityRole="menu">
              {items.map((item, index) => (
                <Menu.Item
                  key={index}
                  testID={`${testID}-item-${index}`}
                  title={itemLabel(item)}
                  titleStyle={theme.primaryText.body2}
                  onPress={() => {
                    setOpen(false);
                    onChanged(item);
                  }}
                />
              ))}
            </View>
          </Menu>
        ) : (
          anchor
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 4 },
  button: { flex: 1, marginLeft: 8 },
  // At least 44 high, a thumb's reach; the entries are Paper's full 48.
  anchor: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  value: { flex: 1 },
});
