import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { hideKeyboard } from '@/util/common';

import type { Validator } from './form_scope';
import { useModalBottomSheet } from './modal_bottom_sheet';
import { SelectionBottomSheet, type SelectionFilter } from './selection_bottom_sheet';
import { TextEditingController } from './text_editing_controller';
import { ValueHolder } from './value_holder';
import { SheetField } from './sheet_field';
import type { FloatingLabelBehavior } from './vellor_text_field';

/** The form's holder of the chosen item; an equal item does not notify. */
export class DropdownEditingController<T> extends ValueHolder<T> {}

export interface VellorDropdownFieldProps<T> {
  /** Without one the field makes its own, starting at `initialValue`. */
  controller?: DropdownEditingController<T>;
  label: string;
  /** When non-empty the field shows no label. */
  hint?: string;
  items: readonly T[];
  initialValue?: T | null;
  itemLabel: (item: T) => string;
  /** Called after the controller was set, also for the item already held. */
  onChanged?: (item: T) => void;
  validator?: Validator<string>;
  enabled?: boolean;
  shrinkWrap?: boolean;
  filter?: SelectionFilter<T>;
  floatingLabelBehavior?: FloatingLabelBehavior;
  testID?: string;
}

/**
 * A read-only field showing the chosen item's label; a tap opens the selection
 * sheet. It binds to its controller once and listens to it, so a value the form
 * writes later shows at once.
 */
export function VellorDropdownField<T>({
  controller,
  label,
  hint,
  items,
  initialValue = null,
  itemLabel,
  onChanged,
  validator,
  enabled = true,
  shrinkWrap = false,
  filter,
  floatingLabelBehavior,
  testID = 'dropdown-field',
}: VellorDropdownFieldProps<T>) {
  const [bound] = useState(() => controller ?? new DropdownEditingController<T>(initialValue));
  const value = useSyncExternalStore(bound.subscribe, bound.getSnapshot, bound.getSnapshot);
  const [textHolder] = useState(() => new TextEditingController());
  const shown = value === null ? '' : itemLabel(value);
  useLayoutEffect(() => textHolder.setText(shown), [textHolder, shown]);
  const sheet = useModalBottomSheet<T>(`${testID}-sheet`);
  const hasHint = hint !== undefined && hint.length > 0;

  const showBottomSheet = async () => {
    const picked = await sheet.show((close) => (
      <SelectionBottomSheet
        title={label}
        items={items}
        selected={bound.value}
        itemLabel={itemLabel}
        shrinkWrap={shrinkWrap}
        filter={filter}
        isSame={(a, b) => bound.equalsValue(a, b)}
        close={close}
      />
    ));
    if (picked !== undefined) {
      bound.setValue(picked);
      onChanged?.(picked);
    }
    hideKeyboard();
  };

  return (
    <SheetField
      testID={testID}
      controller={textHolder}
      labelText={hasHint ? undefined : label}
      hintText={hint}
      validator={validator}
      enabled={enabled}
      floatingLabelBehavior={floatingLabelBehavior}
      onTap={enabled ? () => void showBottomSheet() : undefined}
      sheet={sheet.element}
    />
  );
}
