/*
 * Renders the input for the extra identifier that some currencies attach to an address. The
 * sub-address type picks the layout, and the component keeps no state of its own: the text sits in
 * the caller's controller and the memo type comes in as a prop. A pick in the dropdown therefore
 * changes the input's enabled state once the parent has handled onMemoTypeChanged and rendered
 * again with the new memoType.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CryptoSubAddressType, MemoType } from '@/common/enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { VellorDropdownField } from '@/widget/vellor_dropdown_field';
import { VellorTextField } from '@/widget/vellor_text_field';

export interface MemoFieldProps {
  controller?: TextEditingController;
  subAddressType: CryptoSubAddressType;
  memoType: MemoType;
  onMemoTypeChanged?: (type: MemoType) => void;
  initialValue?: string;
  enabled?: boolean;
}

/**
 * The sub-address input of a currency that needs one: a tag or payment id alone; a memo
 * with its type beside it, where "None" clears and disables the input.
 */
export function MemoField({ controller, subAddressType, memoType, onMemoTypeChanged, initialValue, enabled = true }: MemoFieldProps) {
  const texts = useAppLocalizations();
  const label = CryptoSubAddressType.label(subAddressType, texts);
  // Any type but memo leaves here with the single field, so memoType and onMemoTypeChanged have no
  // effect on it.
  if (subAddressType !== CryptoSubAddressType.memo) {
    return <VellorTextField testID="memo" controller={controller} initialValue={initialValue} labelText={label} enabled={enabled} />;
  }
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <VellorTextField
          testID="memo"
          controller={controller}
          initialValue={initialValue}
          labelText={label}
          enabled={enabled && memoType !== MemoType.none}
        />
      </View>
      <View style={styles.type}>
        <VellorDropdownField
          testID="memo-type"
          label={texts.addNewCryptoAddressLabelMemoType}
          items={MemoType.values}
          initialValue={memoType}
          itemLabel={(type) => MemoType.localized(type, texts)}
          enabled={enabled}
          shrinkWrap
          onChanged={(type) => {
            // Clearing comes before the callback, so a handler that reads the controller already
            // finds ''.
            if (type === MemoType.none) controller?.setText('');
            onMemoTypeChanged?.(type);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The type column is fixed and the input takes the rest: a row 350 wide leaves 350 - 110 - 8 = 232
 * for the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  type: { width: 110, marginLeft: 8 },
});
