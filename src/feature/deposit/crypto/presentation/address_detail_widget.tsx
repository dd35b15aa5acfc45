/*
 * Shows one network's deposit address and, where there is one, its memo, each as a QR code and as
 * text to copy. The outer widget owns a view model, which creates the address if the given one
 * can't be used, and restarts it when another address comes in. What is drawn is the view model's
 * address, not the prop, because a created address never flows back to the parent. The inner part
 * is plain drawing from that address and the memo kind; the memo's QR code opens in a dialog on
 * request.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { medium, useVellorTheme, withOpacity } from '@/app/res/theme';
import { CryptoSubAddressType } from '@/common/enums';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { linkColorOf } from '@/widget/hyperlink_text';

import { AddressDetailViewModel } from './address_detail_view_model';
import { CopyableInfoWidget } from './copyable_info_widget';
import { QrCodeView } from './qr_code_view';

/**
 * Shared by the outer widget, whose `address` may still be unusable, and the inner one, which gets
 * the view model's address after loading. A null `subAddressType` means that no memo is shown,
 * even if the address carries a sub-address.
 */
export interface AddressDetailWidgetProps {
  currency: string;
  address: DepositAddressEntity;
  subAddressType: CryptoSubAddressType | null;
}

/** The chosen network's address as a QR code and copyable text, with its memo when the currency takes one. */
export function AddressDetailWidget({ currency, address, subAddressType }: AddressDetailWidgetProps) {
  const actions = useScreenActions();
  // This covers the first address; later ones go through the effect below, as the view model stays
  // the same when the user picks another network.
  const viewModel = useViewModel(AddressDetailViewModel, (vm) => vm.init(currency, address));
  useEvents(viewModel, actions.onEvent);
  // A rebuild with another address runs the block's start again; an equal one does not.
  const shown = useRef(address);
  // On the first run the ref already holds this address, so the effect stops there and the start
  // isn't run twice. The comparison is by value: a new object with equal content would otherwise
  // restart the view model and, for an address still to be created, ask for it again. The ref
  // moves on before `init`, so the next change is measured against the address now shown.
  useEffect(() => {
    if (valueEquals(shown.current, address)) return;
    shown.current = address;
    viewModel.init(currency, address);
  }, [address, currency, viewModel]);
  // Reading `vm.address` is what makes a created address visible: the `address` prop still holds
  // the unusable one it was created for.
  return (
    <View testID="address-detail">
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) => (vm.address === null ? null : <AddressDetail currency={currency} address={vm.address} subAddressType={subAddressType} />)}
      />
    </View>
  );
}

/**
 * Ends in one of two forms. Without a memo, the address is followed by the note that it may
 * change. With one, a reminder stands above the address, and the memo, its QR button and a warning
 * stand below it.
 */
function AddressDetail({ currency, address, subAddressType }: AddressDetailWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const dialogs = useDialogs();
  const text = address.address ?? '';
  // A memo needs both halves, the kind for its label and the sub-address for its value. A
  // destination tag kind with "100100" gives a memo; either half being null gives none, and the
  // address is shown alone.
  const subAddress = address.subAddress;
  // Only a currency with a memo kind shows the part after the comma.
  const memo = subAddressType !== null && subAddress !== null ? { label: CryptoSubAddressType.label(subAddressType, texts), value: subAddress } : null;
  // The button that calls this is drawn only when there is a memo. The check is still needed for
  // the type, since the narrowing done in the markup doesn't reach into this function.
  const showMemoQr = () => {
    if (memo === null) return;
    void dialogs.show((close) => <MemoQrCodePopup title={memo.label} text={memo.value} onClose={() => close()} />);
  };
  return (
    <View>
      {memo !== null && (
        <View style={[styles.reminder, { backgroundColor: withOpacity(theme.colorScheme.yellow, 0.2) }]} testID="memo-reminder">
          <Text style={[theme.primaryText.body2, styles.centred]}>{texts.cryptoDepositMemoReminderMessage(memo.label, currency)}</Text>
        </View>
      )}
      <Text style={[theme.secondaryText.body2, styles.label]}>{texts.cryptoDepositLabelDepositAddress}</Text>
      <View style={styles.qr}>
        <QrCodeView text={text} testID="deposit-address-qr" />
      </View>
      <View style={styles.gap} />
      <CopyableInfoWidget text={text} testID="deposit-address" />
      {memo === null ? (
        <Text style={[theme.secondaryText.caption, styles.centred, styles.note]}>{texts.depositLabelAddressChangeNote}</Text>
      ) : (
        <View style={styles.memo}>
          <View style={styles.memoRow}>
            <Text style={theme.secondaryText.body2}>{memo.label}</Text>
            <Pressable
              testID="memo-show-qr"
              accessibilityRole="button"
              onPress={showMemoQr}
              style={styles.showQr}
            >
              <Text style={[theme.primaryText.body2, { color: linkColorOf(theme) }]}>{texts.cryptoDepositButtonShowQRCode}</Text>
              <MaterialCommunityIcons name="qrcode" size={20} color={theme.colorScheme.primary} />
            </Pressable>
          </View>
          <CopyableInfoWidget text={memo.value} testID="deposit-memo" />
          <View style={[styles.warning, { backgroundColor: withOpacity(theme.colorScheme.red, 0.12) }]}>
            <Text style={[theme.primaryText.body2, styles.centred]} testID="memo-warning">
              {texts.cryptoDepositMemoWarningMessage(memo.label, currency)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** The memo as its own QR code, in a dialog at most 300 wide. */
function MemoQrCodePopup({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The popup keeps 24 free on either side when centred, up to its limit of 300: a window 320 wide
  // gives 272, and one 390 wide gives 300, since 342 is over the limit. The hook redraws the popup
  // when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.popup, { backgroundColor: theme.colorScheme.surface, width: Math.min(300, width - 48) }]}
      testID="memo-qr-popup"
      accessibilityRole="alert"
    >
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.accessibilityClose} testID="memo-qr-close">
        <MaterialCommunityIcons name="close" size={22} color={theme.colorScheme.icon} />
      </Pressable>
      <Text style={[medium(theme.primaryText.subtitle1), styles.popupTitle]}>{title}</Text>
      <View style={styles.qr}>
        <QrCodeView text={text} testID="memo-qr" />
      </View>
      <View style={styles.gap} />
      <CopyableInfoWidget text={text} testID="memo-qr-text" />
    </View>
  );
}

/**
 * The reminder's -16 mirrors the 16 of horizontal padding on the deposit page's frame; change the
 * two together, or the band will stop short of the edges or run past them.
 */
const styles = StyleSheet.create({
  // The band reaches past the block's sides, over the page's inner space.
  reminder: { marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 16 },
  centred: { textAlign: 'center' },
  label: { marginBottom: 12 },
  qr: { alignItems: 'center' },
  gap: { height: 20 },
  note: { marginTop: 12 },
  memo: { marginTop: 20 },
  memoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  showQr: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  warning: { borderRadius: 8, padding: 12, marginTop: 12 },
  popup: { borderRadius: 8, padding: 16, paddingTop: 8 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  popupTitle: { textAlign: 'center', marginBottom: 12 },
});
