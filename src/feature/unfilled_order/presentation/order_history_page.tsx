/*
 * Shows the open orders as a list of cards and carries out the two actions a card offers. The
 * cubit owns the orders: it feeds the list widget, performs cancellations and reloads on request,
 * while its events go to the shared screen actions. The page supplies the dialogs and the
 * navigation around those calls and passes two stable callbacks down to memoised cards. A reload
 * follows a completed cancellation or a saved edit, and comes only after the dialog or the editing
 * screen has closed.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { BaseListWidget } from '@/feature/base/list/base_list_widget';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { readableOn } from '@/app/res/theme/readable_color';
import { useCubit, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { RenderProbe } from '@/widget/render_probe';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import type { OrderHistoryEntity } from '../domain/order_history_entity';
import { OrderHistoryOrderType } from '../domain/order_history_enums';

import { OrderHistoryCubit } from './order_history_cubit';
import { OrderHistoryInfoTable } from './order_history_info_table';

/**
 * Kept outside the component so that the tracking hook receives the same object on every render.
 */
const TRACKING = { screen: AnalysisScreen.walletOpenOrders } as const;

/**
 * The user's open orders as cards: cancel one after a confirmation, or open its editing
 * screen. A plain page: whoever shows it gives the title.
 */
export function OrderHistoryPage() {
  const texts = useAppLocalizations();
  const dialogs = useDialogs();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  // The start of the cubit is tied to `init` here, and the list below is told not to load by
  // itself. With both loading, page 1 would be asked for twice, where the tests expect a single
  // request.
  const cubit = useCubit(OrderHistoryCubit, (c) => c.init());
  useEvents(cubit, actions.onEvent);
  useScreenTracking(TRACKING);

  // Runs in strict order: ask, cancel, tell the outcome, and reload only on success. It is
  // memoised because a new function on each render would make every card draw again.
  const onCancel = useCallback(
    async (order: OrderHistoryEntity) => {
      const confirmed = await ShowVellorDialog.showVellorOptionDialog<boolean>(
        dialogs,
        texts.alertDialogButtonYes,
        (close) => close(true),
        texts.orderHisCancelAlertTitle,
        { alternativeBtnTitle: texts.alertDialogButtonCancel },
      );
      // Just an explicit yes goes on; the alternative button, or a dialog closed without a value,
      // leaves the order alone.
      if (confirmed !== true) return;
      const status = await cubit.cancelOrder(String(order.id));
      // Null means there is no status to judge. Going on would reach the failure message below and
      // put a second dialog beside the error alert.
      if (status === null) return;
      // The answer decides, not the mere arrival of one: 'live' or 'pending_cancel' falls through
      // to the failure message, and the list is not reloaded.
      if (status === 'cancelled') {
        await ShowVellorDialog.showVellorOptionDialog(dialogs, texts.confirmBtnTitle, (close) => close(), texts.orderHisCancelCompletedTitle);
        // After the awaited dialog, so the cancelled card stays in place behind the message and
        // goes when fresh data arrives.
        cubit.reloadData();
        return;
      }
      await ShowVellorDialog.showVellorOptionDialog(dialogs, texts.confirmBtnTitle, (close) => close(), texts.orderHisCancelErrorTitle, {
        message: texts.orderHisCancelErrorMsg,
      });
    },
    [cubit, dialogs, texts],
  );

  const onEdit = useCallback(
    async (order: OrderHistoryEntity) => {
      // Waits until the editing screen is left. Navigation gets a plain record of the order, so
      // the editor does not share this entity.
      const saved = await navigator.pushNamed('/unfilled_order_editing', { order: order.toRecord() });
      // Leaving without saving gives undefined, and then the list and its scroll position need no
      // reload.
      if (saved === true) cubit.reloadData();
    },
    [cubit, navigator],
  );

  return (
    <View style={styles.page} testID="order-history-page">
      <BaseListWidget
        cubit={cubit}
        autoLoadData={false}
        keyOf={(order) => String(order.id)}
        renderItem={(order) => <OrderCard order={order} onCancel={onCancel} onEdit={onEdit} />}
        emptyMessage={texts.orderHisNoOrderHistory}
        listInset={{ top: 8, bottom: 16 }}
        separatorHeight={8}
        testID="order-history-list"
      />
    </View>
  );
}

/** "/unfilled_order_history": the open orders alone, under their own title. */
export function UnfilledOrderHistoryPage() {
  // The background is painted here because the inner page sets none and relies on its host for it.
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]}>
      <VellorAppBar title={texts.orderHisAppBarTitle} showBottomLine />
      <OrderHistoryPage />
    </View>
  );
}

/**
 * Both callbacks take the order as an argument, so one function serves all the cards. They must
 * keep their identity between renders, or the memoised card would draw again each time.
 */
interface OrderCardProps {
  order: OrderHistoryEntity;
  onCancel: (order: OrderHistoryEntity) => void;
  /**
   * Out of reach for trailing orders, whose Edit button is disabled; Cancel stays enabled for
   * them.
   */
  onEdit: (order: OrderHistoryEntity) => void;
}

/** One order; drawn again only when its own order changes. */
const OrderCard = memo(function OrderCard({ order, onCancel, onEdit }: OrderCardProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const divider = <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />;
  // White on the brand red reads below 4.5:1: the button takes the nearest red that does.
  const cancelColor = readableOn(theme.colorScheme.red, theme.colorScheme.white);
  return (
    <RenderProbe id={`order-${order.id}`}>
      <VellorCardWidget margin={{ horizontal: 16 }} padding={{ horizontal: 16, vertical: 12 }} testID={`order-card-${order.id}`}>
        <View style={styles.spread}>
          <Text style={theme.secondaryText.body2}>{DateUtil.formatDate(order.createdAt, texts.dateFormat)}</Text>
          <Text style={theme.secondaryText.body2}>{texts.orderHisIdLabel(order.id)}</Text>
        </View>
        {divider}
        <OrderHistoryInfoTable order={order} />
        {divider}
        <Text style={theme.secondaryText.caption} testID={`order-updated-${order.id}`}>
          {DateUtil.formatDate(order.updatedAt, texts.dateTimeFormat)}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <VellorPrimaryButton
              text={texts.cancelBtnTitle}
              color={cancelColor}
              height={44}
              onPressed={() => onCancel(order)}
              testID={`order-cancel-${order.id}`}
            />
          </View>
          <View style={styles.button}>
            <VellorPrimaryButton
              text={texts.editButtonTitle}
              height={44}
              enabled={!OrderHistoryOrderType.isTrailing(order.orderType)}
              onPressed={() => onEdit(order)}
              testID={`order-edit-${order.id}`}
            />
          </View>
        </View>
      </VellorCardWidget>
    </RenderProbe>
  );
});

/**
 * `page` has flex 1 in both page components, so the list gets the height left under the app bar.
 * The two buttons share their row equally through flex 1 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
