import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { bold, useVellorTheme } from '@/app/res/theme';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useSheetAside, type CloseSheet } from '@/widget/modal_bottom_sheet';
import { ValueHolder } from '@/widget/value_holder';

import { PickerField, PickerRow, PickerSheet, type PickerFieldHandle, type PickerRowState } from '../../../presentation/picker_field';
import { EditCryptoAddressArgs, ManageCryptoAddressArgs } from '../../crypto_address_args';
import {
  CryptoAddressNetworkWidget,
  CryptoAddressRecipientLines,
  CryptoAddressStatusWidget,
  SubAddressWidget,
  TravelRuleUpdateWarning,
} from '../../manage_address/presentation/crypto_address_item_widget';
import { SelectAddressViewModel } from './select_address_view_model';

/** The form's holder of the chosen withdrawal address. */
export class AddressSelectingController extends ValueHolder<CryptoWithdrawalAddressEntity> {}

/** What the form's confirm asks of the field. */
export type SelectAddressFieldHandle = PickerFieldHandle;

export interface SelectAddressFieldProps {
  placeholder: string;
  currency: string;
  controller: AddressSelectingController;
  onChanged?: (address: CryptoWithdrawalAddressEntity) => void;
  fieldRef?: Ref<SelectAddressFieldHandle>;
}

const isAddress = (value: unknown): value is CryptoWithdrawalAddressEntity => value instanceof CryptoWithdrawalAddressEntity;

/** The chosen withdrawal address, or the placeholder; a tap opens the picker of the currency's saved addresses. */
export function SelectAddressField({ placeholder, currency, controller, onChanged, fieldRef }: SelectAddressFieldProps) {
  const theme = useVellorTheme();
  return (
    <PickerField
      testID="address-field"
      sheetName="address-picker"
      placeholder={placeholder}
      controller={controller}
      fieldRef={fieldRef}
      isValue={isAddress}
      onChanged={onChanged}
      // Only a check sets or clears the mark: choosing an address leaves it until the next one.
      checkOnPick={false}
      renderValue={(address) => (
        <>
          {(address.label ?? '') !== '' && (
            <Text style={theme.secondaryText.caption} numberOfLines={1}>
              {address.label}
            </Text>
          )}
          <Text style={theme.primaryText.body2} numberOfLines={1} ellipsizeMode="tail" testID="address-field-address">
            {address.address}
          </Text>
        </>
      )}
      renderSheet={(close, selected) => <SelectAddressBottomSheet currency={currency} selectedAddress={selected} close={close} />}
    />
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
    <PickerSheet
      testID="address-picker"
      title={texts.cryptoWithdrawPlaceholderAddress}
      viewModel={viewModel}
      items={(vm) => vm.addresses}
      selected={selectedAddress}
      // An unconfirmed or incomplete address says why on its row.
      isSelectable={(address) => address.isSelectable}
      close={close}
      renderRow={(address, row) => <CryptoAddressItemWidget address={address} row={row} onEdit={() => editAddress(address)} />}
      manageText={texts.cryptoWithdrawButtonManageAddress}
      onManage={() => void openManageAddress()}
    />
  );
}

interface CryptoAddressItemWidgetProps {
  address: CryptoWithdrawalAddressEntity;
  row: PickerRowState;
  onEdit: () => void;
}

/** One row of the picker, built from the management card's parts. */
function CryptoAddressItemWidget({ address, row, onEdit }: CryptoAddressItemWidgetProps) {
  const theme = useVellorTheme();
  const label = address.label ?? '';
  const needsUpdate = address.travelRulesInfo.needUpdate;
  // The whole row, recipient lines included, is the one button; the warning's own button stands under it.
  return (
    <View>
      <PickerRow
        testID={`address-row-${address.id}`}
        {...row}
        style={[styles.row, needsUpdate && styles.rowAboveWarning]}
        head={
          <>
            {label !== '' && <Text style={[bold(theme.primaryText.body1), styles.label]}>{label}</Text>}
            <CryptoAddressStatusWidget status={address.status} />
            <View style={styles.fill} />
          </>
        }
      >
        <Text style={[theme.primaryText.body2, styles.line]}>{address.address}</Text>
        <CryptoAddressNetworkWidget address={address} />
        {address.subAddressType !== null && (
          <SubAddressWidget subAddressType={address.subAddressType} memoType={address.memoType} memoValue={address.memoValue} />
        )}
        <CryptoAddressRecipientLines travelRulesInfo={address.travelRulesInfo} />
      </PickerRow>
      {needsUpdate && (
        <View style={styles.warning}>
          <TravelRuleUpdateWarning onEdit={onEdit} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowAboveWarning: { paddingBottom: 0 },
  warning: { paddingHorizontal: 16, paddingBottom: 12 },
  label: { marginRight: 8 },
  line: { marginTop: 8 },
});
