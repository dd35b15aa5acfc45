/*
 * Lets the user pick a date by scrolling or tapping columns of years, months and days. The wheel
 * owns the date and derives each column's values and selected row from it. A column reports a
 * value when a row is tapped or a scroll comes to rest; the wheel then computes the next date,
 * stores it and tells its owner. The new selection flows back down, and each column whose row has
 * changed scrolls to it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';

import { columnOrder, columnValue, columnValues, turnColumn, type DateColumn } from './date_wheel_model';

// A wheel of year, month and day columns in the order of the date pattern. One
// component for every platform: it sits in a sheet under Cancel and Done, where
// the platform pickers (a dialog on Android, nothing on the web) cannot.

export const WHEEL_ROW_HEIGHT = 40;
/** How long a scroll must rest before it counts as a turn. */
const SETTLE_MS = 120;

export interface DateWheelProps {
  /**
   * Read on the first render only; a later change of this prop does not move the wheel.
   */
  initialDate: Date;
  /** The date pattern of the language; it orders the columns. */
  pattern: string;
  onChanged: (date: Date) => void;
}

export function DateWheel({ initialDate, pattern, onChanged }: DateWheelProps) {
  const [date, setDate] = useState(initialDate);
  const turn = (column: DateColumn, value: number) => {
    // A column that scrolls itself into place also raises scroll events, which settle on the value
    // already selected. Stopping here keeps them from reaching the owner as changes.
    if (columnValue(column, date) === value) return;
    // A turn can change more than its own column: from 31 January to February the day drops to the
    // month's last, and the day column gets shorter.
    const next = turnColumn(date, column, value);
    setDate(next);
    onChanged(next);
  };
  return (
    <View testID="date-wheel" style={styles.wheel}>
      {columnOrder(pattern).map((column) => (
        <WheelColumn
          key={column}
          column={column}
          values={columnValues(column, date)}
          selected={columnValue(column, date)}
          onSelected={(value) => turn(column, value)}
        />
      ))}
    </View>
  );
}

function label(column: DateColumn, value: number): string {
  if (column === 'year') return String(value);
  // Months count from 0, so 0 is shown as "01" and 11 as "12".
  return String(column === 'month' ? value + 1 : value).padStart(2, '0');
}

interface WheelColumnProps {
  column: DateColumn;
  values: number[];
  selected: number;
  onSelected: (value: number) => void;
}

function WheelColumn({ column, values, selected, onSelected }: WheelColumnProps) {
  const theme = useVellorTheme();
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Five rows is a first guess, used until the layout reports the real height.
  const [height, setHeight] = useState(WHEEL_ROW_HEIGHT * 5);
  // A selected value missing from the list gives -1, which becomes the first row.
  const index = Math.max(0, values.indexOf(selected));

  // The height is a dependency because it changes the padding around the rows, so the selected row
  // is scrolled into place again after the column is measured.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index, height]);
  useEffect(
    () => () => {
      // Without this a pending timer would still report a value after the column has gone.
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last position of a movement is used.
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // An offset of 130 is 3.25 rows and picks row 3. The limits catch a bounce past either end:
      // -30 rounds to -1 and becomes 0.
      const at = Math.min(values.length - 1, Math.max(0, Math.round(y / WHEEL_ROW_HEIGHT)));
      const value = values[at];
      if (value !== undefined) onSelected(value);
    }, SETTLE_MS);
  };

  // This padding puts the first and last rows within reach of the band. At a height of 200 it is
  // 80, and row n lies in the band when the offset is n times 40.
  const inset = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);
  return (
    <View style={styles.column} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.band, { pointerEvents: 'none', top: inset, borderColor: theme.colorScheme.divider }]} />
      <ScrollView
        testID={`date-wheel-${column}`}
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: inset }}
      >
        {values.map((value) => (
          <Pressable key={value} testID={`date-wheel-${column}-${value}`} onPress={() => onSelected(value)} style={styles.row}>
            <Text style={value === selected ? theme.primaryText.subtitle1 : theme.hintText.body1}>{label(column, value)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  band: { position: 'absolute', left: 8, right: 8, height: WHEEL_ROW_HEIGHT, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
