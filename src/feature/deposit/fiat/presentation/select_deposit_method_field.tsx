/*
 * Shows the chosen deposit method in a tappable box and lets the user change it in a bottom sheet.
 * A tap opens the sheet with the current methods; pressing a row closes it with that method, which
 * then goes to the parent through onChanged. The field never stores the choice: the box changes
 * when the parent passes a new selectedMethod.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { medium, useVellorTheme } from '@/app/res/theme';
import type { FiatDepositMethodEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';

export interface SelectDepositMethodFieldProps {
  label: string;
  methods: readonly FiatDepositMethodEntity[];
  /**
   * Null puts the label inside the box as a placeholder, in place of the bank name.
   */
  selectedMethod: FiatDepositMethodEntity | null;
  /**
   * Called after the sheet has closed with a pick, also when the row pressed was already the
   * selected one.
   */
  onChanged: (method: FiatDepositMethodEntity) => void;
}

/** The chosen deposit method; a tap offers the others in a sheet. */
export function SelectDepositMethodField({ label, methods, selectedMethod, onChanged }: SelectDepositMethodFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The string is the start of the sheet's test IDs, as in "deposit-method-sheet-barrier". The
  // type argument is what close accepts and what show resolves to.
  const sheet = useModalBottomSheet<FiatDepositMethodEntity>('deposit-method-sheet');
  const showBottomSheet = async () => {
    // Waits until the sheet is gone. The sheet gets close as its onSelected, so pressing a row
    // both dismisses the sheet and delivers the method here.
    const picked = await sheet.show((close) => (
      <SelectDepositMethodBottomSheet methods={methods} selectedMethod={selectedMethod} onSelected={close} />
    ));
    // Undefined means the sheet was dismissed without a pick. Passing it on would clear the
    // parent's selection, so the old choice is kept.
    if (picked !== undefined) onChanged(picked);
    Keyboard.dismiss();
  };
  // sheet.element has to stay in this tree, as it is where the sheet gets rendered.
  return (
    <View>
      <Text style={[theme.secondaryText.body2, styles.label]}>{label}</Text>
      <Pressable
        testID="deposit-method-field"
        accessibilityRole="button"
        onPress={() => void showBottomSheet()}
        style={[styles.box, { borderColor: theme.colorScheme.outline }]}
      >
        <View style={styles.value}>
          {selectedMethod === null ? (
            <Text style={theme.tertiaryText.body1}>{label}</Text>
          ) : (
            <>
              <Text style={theme.secondaryText.caption}>{texts.fiatDepositMethodBankTransfer}</Text>
              <Text style={medium(theme.primaryText.body1)} testID="deposit-method-name">
                {selectedMethod.bankName ?? ''}
              </Text>
            </>
          )}
        </View>
        <MaterialCommunityIcons name="chevron-down" size={24} color={theme.colorScheme.icon} />
      </Pressable>
      {sheet.element}
    </View>
  );
}

/**
 * Holds no selection of its own: a press reports the method at once, with no separate confirm
 * step, and the tick reflects the selection at the time the sheet was opened.
 */
function SelectDepositMethodBottomSheet({
  methods,
  selectedMethod,
  onSelected,
}: {
  methods: readonly FiatDepositMethodEntity[];
  selectedMethod: FiatDepositMethodEntity | null;
  onSelected: (method: FiatDepositMethodEntity) => void;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The index serves as key because methods can be equal to each other, so their content gives no
  // unique one. For the same reason more than one row can be ticked: with PayPay and Mizuho both
  // lacking an account and PayPay selected, rows 0 and 1 both show the tick.
  return (
    <VellorBottomSheet title={texts.fiatDepositMethodLabelChooseMethod} showDivider>
      <ScrollView>
        {methods.map((method, index) => (
          <DepositMethodItemWidget
            key={index}
            index={index}
            method={method}
            // Methods compare by kind and bank: two banks without an account are the same method.
            isSelected={valueEquals(method, selectedMethod)}
            onPress={() => onSelected(method)}
          />
        ))}
      </ScrollView>
      <View style={{ height: 8, backgroundColor: theme.colorScheme.surface }} />
    </VellorBottomSheet>
  );
}

function DepositMethodItemWidget({
  method,
  isSelected,
  index,
  onPress,
}: {
  method: FiatDepositMethodEntity;
  isSelected: boolean;
  index: number;
  onPress: () => void;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // A null bank name drops its line, while the other two lines stay. The selected state is given
  // to screen readers as well as drawn as a tick, and a ticked row can still be pressed.
  return (
    <Pressable
      testID={`deposit-method-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.value}>
        <Text style={theme.primaryText.body2}>{texts.fiatDepositMethodBankTransfer}</Text>
        {method.bankName !== null && <Text style={medium(theme.primaryText.body1)}>{method.bankName}</Text>}
        <Text style={theme.secondaryText.caption}>{texts.fiatDepositLabelImmediateReflection}</Text>
      </View>
      {isSelected && (
        <View testID={`deposit-method-checked-${index}`}>
          <MaterialCommunityIcons name="check-circle" size={20} color={theme.colorScheme.primary} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The box and the rows use a minimum height, not a fixed one, so they can grow with larger text.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingLeft: 12, paddingRight: 8, paddingVertical: 8, minHeight: 56 },
  value: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
});
