import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useImperativeHandle, useState, useSyncExternalStore, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readableOn, useVellorTheme } from '@/app/res/theme';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useModalBottomSheet, type CloseSheet } from '@/widget/modal_bottom_sheet';
import type { ValueHolder } from '@/widget/value_holder';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

/** What the form's confirm asks of a picker field. */
export interface PickerFieldHandle {
  /** True when a value is chosen; the field turns red until a later check passes. */
  validate(): boolean;
}

export interface PickerFieldProps<T> {
  /** The field's test id; its sheet, value lines and error take it as a prefix. */
  testID: string;
  sheetName: string;
  placeholder: string;
  controller: ValueHolder<T>;
  fieldRef?: Ref<PickerFieldHandle>;
  /** Tells a pick from a dismissal. */
  isValue: (value: unknown) => value is T;
  /** Hears a pick; false (or a promise of it) refuses it, and the field keeps what it held. */
  onChanged?: (value: T) => boolean | void | Promise<boolean | void>;
  /** Whether a pick checks the field again (clearing a mark a failed check left). */
  checkOnPick?: boolean;
  /** The chosen value's lines in the field. */
  renderValue: (value: T) => ReactNode;
  /** The sheet to pick from, given the value held when it opened. */
  renderSheet: (close: CloseSheet<T>, selected: T | null) => ReactElement;
}

/** The chosen value, or the placeholder; a tap opens the sheet to pick from. */
export function PickerField<T>({
  testID,
  sheetName,
  placeholder,
  controller,
  fieldRef,
  isValue,
  onChanged,
  checkOnPick = false,
  renderValue,
  renderSheet,
}: PickerFieldProps<T>) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [hasError, setHasError] = useState(false);
  const validate = () => {
    const valid = controller.value !== null;
    setHasError(!valid);
    return valid;
  };
  useImperativeHandle(fieldRef, () => ({ validate }));
  const sheet = useModalBottomSheet<T>(sheetName);
  const showBottomSheet = async () => {
    const picked = await sheet.show((close) => renderSheet(close, controller.value));
    if (isValue(picked)) {
      if ((await onChanged?.(picked)) !== false) controller.setValue(picked);
      if (checkOnPick) validate();
    }
    hideKeyboard();
  };
  const { red, outline } = theme.colorScheme;
  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A chosen value is named by the texts it shows, so the name always holds what is seen.
        accessibilityLabel={value === null ? placeholder : undefined}
        onPress={() => void showBottomSheet()}
        style={[styles.box, { borderColor: hasError ? red : outline }]}
      >
        <View style={styles.fill}>{value === null ? <Text style={theme.tertiaryText.body2}>{placeholder}</Text> : renderValue(value)}</View>
        <MaterialCommunityIcons name="chevron-down" size={20} color={theme.colorScheme.icon} />
      </Pressable>
      {hasError && (
        <Text style={[theme.primaryText.caption, styles.error, { color: readableOn(red, theme.colorScheme.surface) }]} testID={`${testID}-error`}>
          {texts.errorEmptyField}
        </Text>
      )}
      {sheet.element}
    </View>
  );
}

/** What a sheet hands each row. */
export interface PickerRowState {
  readonly selectable: boolean;
  readonly isSelected: boolean;
  /** Closes the sheet with the row's value; a row that cannot be picked says why, and the tap does nothing. */
  readonly onPick: () => void;
}

export interface PickerSheetProps<VM extends BaseViewModel, T extends { readonly id: number }> {
  /** The sheet's test-id prefix: "-body", "-list" and "-manage" follow it. */
  testID: string;
  title: string;
  viewModel: VM;
  items: (viewModel: VM) => readonly T[];
  /** Shown instead of an empty list; without it an empty list shows nothing. */
  emptyText?: string;
  selected: T | null;
  isSelectable: (item: T) => boolean;
  close: CloseSheet<T>;
  renderRow: (item: T, state: PickerRowState) => ReactElement;
  /** The button under the list that opens where the values are managed. */
  manageText: string;
  onManage: () => void;
}

/** The values to pick from, with the button to the screen that manages them. */
export function PickerSheet<VM extends BaseViewModel, T extends { readonly id: number }>({
  testID,
  title,
  viewModel,
  items,
  emptyText,
  selected,
  isSelectable,
  close,
  renderRow,
  manageText,
  onManage,
}: PickerSheetProps<VM, T>) {
  const theme = useVellorTheme();
  const list = (vm: VM) => (
    <FlatList
      testID={`${testID}-list`}
      data={items(vm)}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colorScheme.divider }]} />}
      renderItem={({ item }) => {
        const selectable = isSelectable(item);
        return renderRow(item, {
          selectable,
          isSelected: item.id === selected?.id,
          onPick: () => {
            if (selectable) close(item);
          },
        });
      }}
    />
  );
  return (
    <VellorBottomSheet title={title} isFixedHeight showDivider>
      <View style={styles.fill} testID={`${testID}-body`}>
        <View style={styles.fill}>
          <ViewStateBody
            viewModel={viewModel}
            loaded={(vm) => (emptyText !== undefined && items(vm).length === 0 ? <VellorEmptyData text={emptyText} /> : list(vm))}
          />
        </View>
        <BottomButtonContainer showDivider>
          <VellorPrimaryButton testID={`${testID}-manage`} text={manageText} onPressed={onManage} />
        </BottomButtonContainer>
      </View>
    </VellorBottomSheet>
  );
}

export interface PickerRowProps extends PickerRowState {
  testID: string;
  /** The row's head; the selected mark follows it. */
  head: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of a picker sheet: a button holding the head with the selected mark, and the lines. */
export function PickerRow({ testID, selectable, isSelected, onPick, head, children, style }: PickerRowProps) {
  const theme = useVellorTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: !selectable, selected: isSelected }} onPress={onPick} style={style}>
      <View style={styles.rowHead}>
        {head}
        {isSelected && <MaterialCommunityIcons name="check-circle" size={20} color={theme.colorScheme.primary} testID={`${testID}-checked`} />}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  error: { marginTop: 4, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  rowHead: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
});
