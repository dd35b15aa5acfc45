import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { bold, readableOn, useVellorTheme } from '@/app/res/theme';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideKeyboard } from '@/util/common';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useModalBottomSheet, useSheetAside, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { ValueHolder } from '@/widget/value_holder';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { EditCryptoAddressArgs, ManageCryptoAddressArgs } from '../../crypto_address_args';
import {
  CryptoAddressNetworkWidget,
  CryptoAddressStatusWidget,
  CryptoAddressTravelRuleInfoWidget,
  SubAddressWidget,
} from '../../manage_address/presentation/crypto_address_item_widget';
import { SelectAddressViewModel } from './select_address_view_model';

/** The form's holder of the chosen withdrawal address. */
export class AddressSelectingController extends ValueHolder<CryptoWithdrawalAddressEntity> {}

/** What the form's confirm asks of the field. */
export interface SelectAddressFieldHandle {
  /** True when an address is chosen; the field turns red until a later check passes. */
  validate(): boolean;
}

export interface SelectAddressFieldProps {
  placeholder: string;
  currency: string;
  controller: AddressSelectingController;
  onChanged?: (address: CryptoWithdrawalAddressEntity) => void;
  fieldRef?: Ref<SelectAddressFieldHandle>;
}

/** The chosen withdrawal address, or the placeholder; a tap opens the picker of the currency's saved addresses. */
export function SelectAddressField({ placeholder, currency, controller, onChanged, fieldRef }: SelectAddressFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const address = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Only a check sets or clears the mark: choosing an address leaves it until the next one.
  const [hasError, setHasError] = useState(false);
  useImperativeHandle(fieldRef, () => ({
    validate() {
      const valid = controller.value !== null;
      setHasError(!valid);
      return valid;
    },
  }));
  const sheet = useModalBottomSheet<CryptoWithdrawalAddressEntity>('address-picker');
  const showBottomSheet = async () => {
    const picked = await sheet.show((close) => (
      <SelectAddressBottomSheet currency={currency} selectedAddress={controller.value} close={close} />
    ));
    if (picked instanceof CryptoWithdrawalAddressEntity) {
      controller.setValue(picked);
      onChanged?.(picked);
    }
    hideKeyboard();
  };
  const { red, outline } = theme.colorScheme;
  const label = address?.label ?? '';
  return (
    <View style={styles.fill}>
      <Pressable
        testID="address-field"
        accessibilityRole="button"
        onPress={() => void showBottomSheet()}
        style={[styles.box, { borderColor: hasError ? red : outline }]}
      >
        <View style={styles.fill}>
          {address === null ? (
            <Text style={theme.tertiaryText.body2}>{placeholder}</Text>
          ) : (
            <>
              {label !== '' && (
                <Text style={theme.secondaryText.caption} numberOfLines={1}>
                  {label}
                </Text>
              )}
              <Text style={theme.primaryText.body2} numberOfLines={1} ellipsizeMode="tail" testID="address-field-address">
                {address.address}
              </Text>
            </>
          )}
        </View>
        <MaterialCommunityIcons name="chevron-down" size={20} color={theme.colorScheme.icon} />
      </Pressable>
      {hasError && (
        <Text style={[theme.primaryText.caption, styles.error, { color: readableOn(red, theme.colorScheme.surface) }]} testID="address-field-error">
          {texts.errorEmptyField}
        </Text>
      )}
      {sheet.element}
    </View>
  );
}

interface SelectAddressBottomSheetProps {
  currency: string;
  /** The address chosen when the sheet opened. */
  selectedAddress: CryptoWithdrawalAddressEntity | null;
  close: CloseSheet<CryptoWithdrawalAddressEntity>;
}

/**
 * The saved addresses of the currency; only a confirmed one with complete recipient data can be
 * picked. The management screen is a step away, and an address chosen there is the pick.
 */
function SelectAddressBottomSheet({ currency, selectedAddress, close }: SelectAddressBottomSheetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const aside = useSheetAside();
  const viewModel = useViewModel(SelectAddressViewModel, (vm) => void vm.start(currency));
  const openManageAddress = async () => {
    const chosen = await aside(() =>
      navigator.pushNamed('/manage_crypto_withdrawal_address', { args: new ManageCryptoAddressArgs(currency).toRoute() }),
    );
    if (chosen instanceof CryptoWithdrawalAddressEntity) close(chosen);
  };
  const editAddress = (address: CryptoWithdrawalAddressEntity) =>
    void aside(() => navigator.pushNamed('/edit_crypto_withdrawal_address', { args: new EditCryptoAddressArgs(address).toRoute() }));
  return (
    <VellorBottomSheet title={texts.cryptoWithdrawPlaceholderAddress} isFixedHeight showDivider>
      <View style={styles.sheetBody} testID="address-picker-body">
        <View style={styles.fill}>
          <ViewStateBody
            viewModel={viewModel}
            loaded={(vm) => (
              <FlatList
                testID="address-picker-list"
                data={vm.addresses}
                keyExtractor={(address) => String(address.id)}
                ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colorScheme.divider }]} />}
                renderItem={({ item }) => (
                  <CryptoAddressItemWidget
                    address={item}
                    isSelected={item.id === selectedAddress?.id}
                    onPick={() => {
                      // An unconfirmed or incomplete address says why on its row; the tap does nothing.
                      if (item.isSelectable) close(item);
                    }}
                    onEdit={() => editAddress(item)}
                  />
                )}
              />
            )}
          />
        </View>
        <BottomButtonContainer showDivider>
          <VellorPrimaryButton
            testID="address-picker-manage"
            text={texts.cryptoWithdrawButtonManageAddress}
            onPressed={() => void openManageAddress()}
          />
        </BottomButtonContainer>
      </View>
    </VellorBottomSheet>
  );
}

interface CryptoAddressItemWidgetProps {
  address: CryptoWithdrawalAddressEntity;
  isSelected: boolean;
  onPick: () => void;
  onEdit: () => void;
}

/** One row of the picker, built from the management card's parts. */
function CryptoAddressItemWidget({ address, isSelected, onPick, onEdit }: CryptoAddressItemWidgetProps) {
  const theme = useVellorTheme();
  const label = address.label ?? '';
  // The travel-rule part holds its own edit button, so it stands under the row's button, not in it.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`address-row-${address.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !address.isSelectable, selected: isSelected }}
        onPress={onPick}
      >
        <View style={styles.rowHead}>
          {label !== '' && <Text style={[bold(theme.primaryText.body1), styles.label]}>{label}</Text>}
          <CryptoAddressStatusWidget status={address.status} />
          <View style={styles.fill} />
          {isSelected && (
            <MaterialCommunityIcons name="check-circle" size={20} color={theme.colorScheme.primary} testID={`address-row-${address.id}-checked`} />
          )}
        </View>
        <Text style={[theme.primaryText.body2, styles.line]}>{address.address}</Text>
        <CryptoAddressNetworkWidget address={address} />
        {address.subAddressType !== null && (
          <SubAddressWidget subAddressType={address.subAddressType} memoType={address.memoType} memoValue={address.memoValue} />
        )}
      </Pressable>
      <CryptoAddressTravelRuleInfoWidget travelRulesInfo={address.travelRulesInfo} onEdit={onEdit} />
    </View>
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
  sheetBody: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { marginRight: 8 },
  line: { marginTop: 8 },
});
