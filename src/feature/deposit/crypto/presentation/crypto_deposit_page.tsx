/*
 * Shows the networks on which a currency can be deposited, the chosen network's address, and
 * buttons to save or share it as an image. The page's view model loads the addresses and holds the
 * selection; the address block below has a view model of its own, so creating a missing address
 * doesn't reload the page. The picture is taken from one framed view, which the page passes by ref
 * to the view model. Exports can outlast the page, so each result is checked against a mounted
 * flag before anything is shown.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { CryptoDepositArgs } from '@/feature/base/funds/deposit_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ErrorUtil } from '@/util/error_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { CryptoNetworksWidget } from '@/widget/crypto_networks_widget';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { showToast } from '@/widget/toast';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorBottomSheet } from '@/widget/vellor_bottom_sheet';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { AddressDetailWidget } from './address_detail_widget';
import { CryptoDepositViewModel } from './crypto_deposit_view_model';

/** "/crypto_deposit": the networks of a currency and the chosen one's address, to copy, save or share. */
export function CryptoDepositPage({ args }: { args: CryptoDepositArgs }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // The args may already name an address; it goes to the view model with the currency, which
  // decides the selection from there.
  const viewModel = useViewModel(CryptoDepositViewModel, (vm) => vm.open(args.currency, args.selectedAddress));
  useEvents(viewModel, actions.onEvent);
  // The frame is the part of the page that becomes the picture. `mounted` is a ref and not state,
  // because async work must read its current value after a wait, and changing it needs no redraw.
  const frame = useRef<View>(null);
  const mounted = useRef(true);
  // The flag is set to true again on each run, not just by its initial value: React's strict mode
  // runs an effect, its cleanup and the effect again in development, and the flag would otherwise
  // stay false and silence the messages.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The sheet appears through `tips.element`, which has to stay in the markup below; without it
  // `tips.show` would have nowhere to draw.
  const tips = useModalBottomSheet<void>('deposit-tips-sheet');
  const title = texts.cryptoDepositTitle(args.currency);

  // The view model gets a function instead of the flag's value, so it can ask during the export
  // whether the page is still there. An outcome other than 'done', such as 'nothingCaptured', ends
  // without a message, since no image was saved and nothing was thrown.
  const saveImage = useCallback(async () => {
    try {
      const outcome = await viewModel.saveImage(frame, title, () => mounted.current);
      if (outcome === 'done' && mounted.current) showToast(texts.imageSavedMessage);
    } catch (error) {
      // The report comes before the mounted check, so a failure is recorded even when the user has
      // left the page; the dialog is for a page that is still open.
      ErrorUtil.trackError(error);
      if (mounted.current) void actions.showMessage(texts.imageSaveFailedMessage, { buttonText: texts.alertDialogButtonOk });
    }
  }, [actions, viewModel, texts, title]);

  // Unlike saving, the outcome is not looked at: there is no toast after sharing, whether it was
  // done or not. A thrown error is handled as for a save, with its own message.
  const shareImage = useCallback(async () => {
    try {
      await viewModel.shareImage(frame, title);
    } catch (error) {
      ErrorUtil.trackError(error);
      if (mounted.current) void actions.showMessage(texts.imageShareFailedMessage, { buttonText: texts.alertDialogButtonOk });
    }
  }, [actions, viewModel, texts, title]);

  // The count is read when the button is pressed, so it belongs to the network chosen at that
  // moment and stays fixed while the sheet is open. With no selection it is 0.
  const showTips = useCallback(() => {
    const confirmations = viewModel.selectedAddress?.numberOfConfirmations ?? 0;
    void tips.show((close) => <TipsBottomSheet currency={args.currency} confirmations={confirmations} onClose={() => close()} />);
  }, [args.currency, tips, viewModel]);

  // What lies inside the frame ends up in the image: the network row, the chips and the address
  // with its memo. The divider and the buttons lie outside it and stay out. `collapsable={false}`
  // keeps Android from flattening the view away, which would leave the ref without a native view
  // to capture. The frame paints its own background because the page's colour belongs to a parent
  // that is not part of it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="crypto-deposit-page">
      <VellorAppBar title={title} elevation={0} showBottomLine />
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) => (
          <ScrollView style={styles.page}>
            <View ref={frame} collapsable={false} style={[styles.frame, { backgroundColor: theme.colorScheme.surface }]} testID="deposit-frame">
              <View style={styles.networkRow}>
                <Text style={theme.primaryText.body1}>{texts.depositCryptoLabelTransferNetwork}</Text>
                <Pressable
                  onPress={showTips}
                  accessibilityRole="button"
                  accessibilityLabel={texts.cryptoDepositTipsTitle}
                  testID="deposit-tips"
                  style={styles.info}
                >
                  <MaterialCommunityIcons name="information-outline" size={24} color={theme.colorScheme.icon} />
                </Pressable>
              </View>
              <SelectedNetwork viewModel={vm} />
            </View>
            <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
            <BottomButtonContainer>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <VellorPrimaryButton text={texts.cryptoDepositButtonSaveImage} onPressed={() => void saveImage()} testID="deposit-save-image" />
                </View>
                <View style={styles.button}>
                  <VellorOutlinedButton text={texts.cryptoDepositButtonShare} onPressed={() => void shareImage()} testID="deposit-share" />
                </View>
              </View>
            </BottomButtonContainer>
          </ScrollView>
        )}
      />
      {tips.element}
    </View>
  );
}

/**
 * Subscribes to the selected address, so choosing a chip redraws the chips and the detail
 * together. AddressDetailWidget has no key, so it stays mounted across networks and restarts
 * itself when its address changes. When nothing is selected the detail is left out, while the save
 * and share buttons remain, as they are drawn by the page.
 */
function SelectedNetwork({ viewModel }: { viewModel: CryptoDepositViewModel }) {
  const theme = useVellorTheme();
  const selected = useViewModelState(viewModel, (vm) => vm.selectedAddress);
  const onSelected = useCallback((address: DepositAddressEntity) => viewModel.setSelectedAddress(address), [viewModel]);
  return (
    <>
      <CryptoNetworksWidget networks={viewModel.addresses} selected={selected} onSelected={onSelected} />
      <View style={styles.gap} />
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
      {selected !== null && (
        <View style={styles.detail}>
          <AddressDetailWidget currency={viewModel.currency} address={selected} subAddressType={viewModel.subAddressType} />
        </View>
      )}
    </>
  );
}

/**
 * Gets plain values instead of the view model, so it doesn't follow later changes. The button
 * stands outside the scrolling text, which keeps it in reach however long the tips are.
 */
function TipsBottomSheet({ currency, confirmations, onClose }: { currency: string; confirmations: number; onClose: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <VellorBottomSheet title={texts.cryptoDepositTipsTitle}>
      <ScrollView style={styles.tips} testID="deposit-tips-sheet-body">
        <Text style={theme.primaryText.body2}>{texts.cryptoDepositTipsContent(currency, confirmations)}</Text>
      </ScrollView>
      <BottomButtonContainer>
        <VellorPrimaryButton text={texts.cryptoDepositButtonUnderstand} onPressed={onClose} testID="deposit-tips-understand" />
      </BottomButtonContainer>
    </VellorBottomSheet>
  );
}

/** The route's args, read strictly: a link may carry anything. */
export const CryptoDepositRoute = routePage('/crypto_deposit', CryptoDepositPage, (params) => ({
  args: CryptoDepositArgs.fromRoute(params?.args),
}));

/**
 * `frame` sets the horizontal padding that the memo reminder in the address block cancels with its
 * negative margin. `tips` is capped at 420, after which the text scrolls instead of making the
 * sheet taller. The two buttons share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  networkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  divider: { height: StyleSheet.hairlineWidth },
  detail: { paddingTop: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  tips: { paddingHorizontal: 16, maxHeight: 420 },
});
