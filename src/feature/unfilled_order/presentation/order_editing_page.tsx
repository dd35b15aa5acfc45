/*
 * Shows the screen for editing one open order and turns what its cubit reports into views, dialogs
 * and navigation. The order from the route starts the load; the loaded product then feeds the
 * price, chart and order book, while the panel over them sends its saves to the same cubit.
 * Outcomes come back by two ways: events open a message and leave the screen open, and the saved
 * flag in the state closes it.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { TradingChartWidget } from '@/feature/base/chart/trading_chart_widget';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { OrderBookWidget } from '@/feature/base/order_book/order_book_widget';
import { ProductPriceWidget } from '@/feature/base/product/product_price_widget';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChangingText } from '@/widget/dialog/show_vellor_dialog';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { APP_BAR_HEIGHT, VellorAppBar } from '@/widget/vellor_app_bar';

import { orderEditingErrorText } from '../domain/order_editing_error';
import { OrderHistoryEntity } from '../domain/order_history_entity';

import { OrderEditingCubit } from './order_editing_cubit';
import { PerpetualRiskEvent } from './order_editing_events';
import type { OrderEditingState } from './order_editing_state';
import { OrderEditingWidget } from './order_editing_widget';

const TRACKING = { screen: AnalysisScreen.walletEditOpenOrders } as const;
/** Free room under the scrolled controls, so the collapsed panel hides none of them. */
const PANEL_ROOM = 64;

/**
 * The part of the state that decides which view the page shows. Balances, a stopped save or the
 * saved flag change without redrawing the chart and the order book through it.
 */
interface BodyView {
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly product: OrderEditingState['selectedProduct'];
}

/**
 * Builds a new object at each call, so it needs `sameBody` beside it: compared by identity, two
 * views would always differ.
 */
const bodyOf = (state: OrderEditingState): BodyView => ({ isLoading: state.isLoading, error: state.error, product: state.selectedProduct });
/**
 * Errors are compared by identity, products by value. With no product in `a`, the optional call
 * gives undefined and the right side decides: two nulls are the same, null against a product is a
 * change.
 */
const sameBody = (a: BodyView, b: BodyView) => a.isLoading === b.isLoading && a.error === b.error && (a.product?.equals(b.product) ?? b.product === null);

/**
 * Editing one open order: the product's live price, chart and order book, and over them
 * the panel with the order's figures and its fields. A save closes the screen with true.
 */
export function OrderEditingPage({ order }: { order: OrderHistoryEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const { height } = useWindowDimensions();
  const cubit = useCubit(OrderEditingCubit, (c) => void c.loadData(order));
  useScreenTracking(TRACKING);

  // The message follows the live position while it is open.
  const perpetualMessage = useMemo<ChangingText>(
    () => ({
      subscribe: cubit.subscribe,
      getSnapshot: () => {
        // Read from the cubit at the moment of the call, not captured, so the memo needs to be
        // rebuilt only for another cubit or language. For 0.6 BTC and a highest level of 5, the
        // text is built from exactly those three values.
        const risk = cubit.state.perpetualRisk;
        return risk === null ? '' : texts.orderEditPerpetualAskDesc(risk.quantity, risk.currency, risk.maxLeverage);
      },
    }),
    [cubit, texts],
  );

  useEvents(cubit, (event: BaseEvent) => {
    // Every stopped save sends one, so each one shows the message.
    if (event instanceof PerpetualRiskEvent) {
      // Hands over the changing source instead of a finished text, so the open dialog can follow
      // the position.
      void actions.showChangeableMessage(perpetualMessage, texts.orderEditPerpetualAskTitle);
      return;
    }
    if (!(event instanceof ErrorEvent)) {
      actions.onEvent(event);
      return;
    }
    // Order errors get their own wording first; the general error text is passed along for the
    // domain function to use.
    void actions.showMessage(orderEditingErrorText(event.error, texts, actions.getErrorMessage), {
      title: texts.alertDialogErrorTitle,
      buttonText: texts.alertDialogButtonOk,
    });
  });

  // Reacts to the step from false to true only. A later state that is still saved must not pop
  // again, as that would close the screen underneath.
  useCubitListener(cubit, (previous, current) => {
    if (!previous.isSaved && current.isSaved) navigator.pop(true);
  });

  const body = useCubitState(cubit, bodyOf, sameBody);

  // Loading is tested first, so it covers an error still held in the state. The panel is mounted
  // only in the last case and owns the typed text: going back to loading during a save would throw
  // that text away.
  const content = (() => {
    if (body.isLoading) return <VellorLoadingWidget />;
    // A finished load without a product also counts as failed, which leaves the product non-null
    // for the widgets below.
    if (body.error !== null || body.product === null) {
      return <VellorErrorWidget message={actions.getErrorMessage(body.error)} onRetry={() => void cubit.reloadData(order)} />;
    }
    // The overlay covers the whole body but takes no touches itself (box-none), so the controls
    // beside the panel still scroll. The panel may grow to the window's height less the app bar,
    // and scrolls inside beyond that.
    return (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.controls} testID="order-editing-controls">
          <ProductPriceWidget product={body.product} />
          <TradingChartWidget product={body.product} showControls={false} />
          <OrderBookWidget product={body.product} />
        </ScrollView>
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.panelBox, { maxHeight: height - APP_BAR_HEIGHT }]}>
            <OrderEditingWidget cubit={cubit} order={order} />
          </View>
        </View>
      </View>
    );
  })();

  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="order-editing-page">
      <VellorAppBar title={texts.orderEditAppBarTitle} />
      {content}
    </View>
  );
}

/** "/unfilled_order_editing": the order travels as its record. */
export const OrderEditingRoute = routePage('/unfilled_order_editing', OrderEditingPage, (params) => ({
  order: OrderHistoryEntity.fromRecord(params.order),
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { paddingBottom: PANEL_ROOM },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center' },
  // As wide as the page: the fields would otherwise widen it to their own width.
  panelBox: { alignSelf: 'stretch' },
});
