/*
 * Shows a dropdown of transfer purposes and, below it, the text fields that the chosen one asks
 * for. The choice lives in `purposeController`, to which the widget subscribes, so a change made
 * by the dropdown or by the owner draws it again with the matching fields. What is typed goes into
 * the controllers passed in, and that is where the owner reads the result, as there is no
 * callback.
 */
import React, { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransferPurpose } from '@/common/enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Validator } from '@/util/validators';

import type { TextEditingController } from './text_editing_controller';
import { VellorDropdownField, type DropdownEditingController } from './vellor_dropdown_field';
import { VellorTextField } from './vellor_text_field';

export interface TransferPurposeWidgetProps {
  /** The dropdown's label; the withdrawal's own text when none is given. */
  hint?: string;
  purposeController: DropdownEditingController<TransferPurpose>;
  /**
   * Used only while the purpose is `others`, and required then.
   */
  othersController: TextEditingController;
  /**
   * Used only while the purpose is `payment`, and required then, as is the origin place.
   */
  goodItemsController: TextEditingController;
  originPlaceController: TextEditingController;
  /**
   * Also used only for `payment`, but its field has no validator, so it may stay empty.
   */
  shipmentPlaceController: TextEditingController;
}

/**
 * The travel rule's purpose of a transfer: a required choice, then the details that purpose asks
 * for. A hidden detail keeps its text but is neither shown nor validated; the sender drops it.
 */
export function TransferPurposeWidget({
  hint,
  purposeController,
  othersController,
  goodItemsController,
  originPlaceController,
  shipmentPlaceController,
}: TransferPurposeWidgetProps) {
  const texts = useAppLocalizations();
  // Built anew only when the texts change, so its messages follow the language. `validateEmpty` is
  // handed to the fields as a bare function and therefore has to work without its instance as
  // `this`.
  const validator = useMemo(() => new Validator(texts), [texts]);
  // Subscribing here as well as passing the controller to the dropdown is what makes the detail
  // fields follow a choice. A purpose other than `others` and `payment` draws no detail.
  const purpose = useSyncExternalStore(purposeController.subscribe, purposeController.getSnapshot, purposeController.getSnapshot);
  return (
    <View>
      <VellorDropdownField
        testID="transfer-purpose"
        controller={purposeController}
        label={hint ?? texts.cryptoWithdrawPlaceholderTransferPurpose}
        items={TransferPurpose.values}
        itemLabel={(item) => TransferPurpose.localized(item, texts)}
        validator={validator.validateEmpty}
        shrinkWrap
      />
      {purpose === TransferPurpose.others && (
        <View style={styles.detail}>
          <VellorTextField
            testID="transfer-purpose-others"
            controller={othersController}
            labelText={texts.cryptoWithdrawPlaceholderOtherPurpose}
            validator={validator.validateEmpty}
          />
        </View>
      )}
      {purpose === TransferPurpose.payment && (
        <>
          <View style={styles.detail}>
            <VellorTextField
              testID="transfer-purpose-good-items"
              controller={goodItemsController}
              labelText={texts.cryptoWithdrawTransferPurposeGoodItems}
              validator={validator.validateEmpty}
            />
          </View>
          <View style={styles.detail}>
            <VellorTextField
              testID="transfer-purpose-origin-place"
              controller={originPlaceController}
              labelText={texts.cryptoWithdrawTransferPurposeOriginPlace}
              validator={validator.validateEmpty}
            />
          </View>
          <View style={styles.detail}>
            <VellorTextField
              testID="transfer-purpose-shipment-place"
              controller={shipmentPlaceController}
              labelText={texts.cryptoWithdrawTransferPurposeShipmentPlace}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The gap belongs to each detail, so hidden ones leave no space behind.
 */
const styles = StyleSheet.create({
  detail: { marginTop: 16 },
});
