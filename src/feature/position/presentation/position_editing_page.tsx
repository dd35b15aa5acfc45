/*
 * Lets the user change one position's exit prices while watching its market. The page only lays
 * things out; the panel owns the cubit, started with the position, and two text controllers.
 * Typing flows from a field to the cubit, and the cubit's starting texts flow back through a
 * listener that skips what the field already shows. Saving reads the cubit's state, and the
 * outcome returns as an event: a success shows a message and then pops the page with the updated
 * position.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { TradingChartWidget } from '@/feature/base/chart/trading_chart_widget';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { OrderBookWidget } from '@/feature/base/order_book/order_book_widget';
import { ProductPriceWidget } from '@/feature/base/product/product_price_widget';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TradeTextField } from '@/widget/trade_text_field';
import { APP_BAR_HEIGHT, VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { PositionEntity } from '../domain/position_entity';

import { PositionEditingCubit, UpdatePositionSucceedEvent } from './position_editing_cubit';
import { PositionInfoWidget } from './position_info_widget';

/**
 * Kept outside the component so that the tracking hook gets the same object on every render.
 */
const TRACKING = { screen: AnalysisScreen.walletEditPosition } as const;
/** Free room under the scrolled controls, so the collapsed panel hides none of them. */
const PANEL_ROOM = 64;

/**
 * "/edit_position": the product's live price, chart and order book, and over them the panel
 * that sets the position's take profit and stop loss. A save closes it with the updated position.
 */
export function PositionEditingPage({ position }: { position: PositionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The panel may grow to the window's height less the app bar. Longer content scrolls inside the
  // panel and does not push it over the title.
  const { height } = useWindowDimensions();
  useScreenTracking(TRACKING);
  const { product } = position;
  // The overlay spans the whole area above the controls, yet box-none makes it ignore touches
  // itself, so only the panel takes them. Without it the chart and the order book beneath could
  // not be touched or scrolled.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="position-editing-page">
      <VellorAppBar title={texts.positionEditingTitle} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.controls} testID="position-editing-controls">
          <ProductPriceWidget product={product} />
          <TradingChartWidget product={product} showControls={false} />
          <OrderBookWidget product={product} />
        </ScrollView>
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.panelBox, { maxHeight: height - APP_BAR_HEIGHT }]}>
            <PositionEditingWidget position={position} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** "/edit_position": the position travels as its record. */
export const PositionEditingRoute = routePage('/edit_position', PositionEditingPage, (params) => ({
  position: PositionEntity.fromRecord(params.position),
}));

/** The bottom panel: the balances, the position as opened, the two price fields, Cancel and Save. Its handle folds it away. */
function PositionEditingWidget({ position }: { position: PositionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Folding only removes the panel's body. The cubit and the controllers belong to this component,
  // which stays mounted, so typed prices survive folding and unfolding.
  const [collapsed, setCollapsed] = useState(false);
  // The initializer function runs on the first render only. Creating the controllers directly in
  // the body would make new, empty ones on each render and lose the typed text.
  const [fields] = useState(() => ({ takeProfit: new TextEditingController(), stopLoss: new TextEditingController() }));
  const cubit = useCubit(PositionEditingCubit, (c) => c.init(position));

  useEvents(cubit, (event: BaseEvent) => {
    // Everything but the success, such as the loading and error events, goes to the shared screen
    // handling and leaves the page open.
    if (!(event instanceof UpdatePositionSucceedEvent)) {
      actions.onEvent(event);
      return;
    }
    // The pop waits until the message is done, so the user sees it before the page closes. The
    // result is the position from the exchange's answer, not the one the page was opened with.
    void actions.showMessage(texts.positionEditingMessageUpdateSucceed).then(() => navigator.pop(event.position));
  });
  // The cubit's texts reach the fields when they change from what the field shows (its first texts).
  useCubitListener(cubit, (previous, current) => {
    // The first check ignores states in which something else changed, such as a balance. The
    // second ignores the echo of typing, when the field already holds the text; rewriting it then
    // could disturb the caret. At the start the state goes from null to, say, '5,000,000' while
    // the field is empty, so both checks pass and the text is set.
    if (previous.takeProfitValue !== current.takeProfitValue && current.takeProfitValue !== fields.takeProfit.text) {
      fields.takeProfit.setText(current.takeProfitValue ?? '');
    }
    // Checked apart from the take profit, so a change of one price never rewrites the other field.
    // Null becomes an empty field here too.
    if (previous.stopLossValue !== current.stopLossValue && current.stopLossValue !== fields.stopLoss.text) {
      fields.stopLoss.setText(current.stopLossValue ?? '');
    }
  });

  // Only these three values are selected for drawing. The typed texts are left out, since the
  // controllers already hold what the fields show.
  const initialized = useCubitState(cubit, (state) => state.initialized);
  const quoted = useCubitState(cubit, (state) => state.quotedCurrencyBalance);
  const base = useCubitState(cubit, (state) => state.baseCurrencyBalance);
  const { product } = position;
  const { card, divider, outline } = theme.colorScheme;
  // A zero balance is a bare '0', with neither symbol nor padding. Other amounts use the
  // currency's own precision, or 2 when it is unknown: '0.125' with 8 decimals and the suffix BTC
  // reads 0.12500000 BTC.
  const balanceText = (amount: string, precision: number | undefined, affix: { prefix?: string; suffix?: string }) =>
    Number(amount) === 0 ? '0' : StringUtil.formatDisplayString(amount, { precision: precision ?? 2, ...affix });
  // Both prices are labelled with the quote currency, as prices of the product are given in it.
  // The testID also serves as the React key of each field.
  const priceFields = [
    {
      label: texts.positionEditingLabelTakeProfit(product.quotedCurrency),
      controller: fields.takeProfit,
      onChanged: (text: string) => cubit.onTakeProfitValueChanged(text),
      testID: 'position-editing-take-profit',
    },
    {
      label: texts.positionEditingLabelStopLoss(product.quotedCurrency),
      controller: fields.stopLoss,
      onChanged: (text: string) => cubit.onStopLossValueChanged(text),
      testID: 'position-editing-stop-loss',
    },
  ];
  // The casts let both entities be null, so the lookups below need their fallbacks: a precision of
  // 2, and for the quote currency the product's symbol.
  const quotedEntity = product.quotedCurrencyEntity as typeof product.quotedCurrencyEntity | null;
  const baseEntity = product.baseCurrencyEntity as typeof product.baseCurrencyEntity | null;

  // Folded, only the handle is drawn; unfolded, a loading box of half the window's height stands
  // in until the cubit is initialized. The handled setting lets Save react to the first tap while
  // the keyboard is open, where the default would spend that tap on closing the keyboard. The
  // position card shows the position as opened, not the prices being typed.
  return (
    <View style={[styles.panel, { backgroundColor: card }]} testID="position-editing-panel">
      <Pressable
        style={styles.handleStrip}
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel={texts.positionEditingTitle}
        testID="position-editing-handle"
      >
        <View style={[styles.handle, { backgroundColor: outline }]} />
      </Pressable>
      {collapsed ? null : !initialized ? (
        <View style={{ height: height / 2 }}>
          <VellorLoadingWidget />
        </View>
      ) : (
        <ScrollView style={styles.content} contentContainerStyle={{ paddingBottom: insets.bottom + 12 }} keyboardShouldPersistTaps="handled">
          <View style={styles.balances} testID="position-editing-balances">
            <Text style={[theme.secondaryText.caption, styles.small]} testID="position-editing-quoted-balance">
              {texts.tradeLabelOwnedBalance(product.quotedCurrency, balanceText(quoted, quotedEntity?.displayPrecision, { prefix: quotedEntity?.symbol ?? product.symbol }))}
            </Text>
            <Text style={[theme.secondaryText.caption, styles.small]} testID="position-editing-base-balance">
              {texts.tradeLabelOwnedBalance(product.baseCurrency, balanceText(base, baseEntity?.displayPrecision, { suffix: product.baseCurrency }))}
            </Text>
          </View>
          <PositionInfoWidget position={position} />
          <View style={styles.fields}>
            {priceFields.map(({ label, controller, onChanged, testID }) => (
              <View style={styles.field} key={testID}>
                <TradeTextField label={label} hint="0" controller={controller} tickSize={product.tickSize} onChanged={onChanged} testID={testID} />
              </View>
            ))}
          </View>
          <View style={styles.fields}>
            <View style={styles.field}>
              <VellorPrimaryButton
                text={texts.positionEditingButtonCancel}
                color={divider}
                textStyle={theme.primaryText.body2}
                height={44}
                onPressed={() => navigator.pop()}
                testID="position-editing-cancel"
              />
            </View>
            <View style={styles.field}>
              <VellorPrimaryButton text={texts.positionEditingButtonSave} height={44} onPressed={() => void cubit.updatePosition()} testID="position-editing-save" />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The folded panel is just its handle strip, at least 44 high. The 64 of bottom padding under the
 * controls clears that by 20, so the two values belong together. The shadow's negative vertical
 * offset casts it upwards onto the controls, and elevation does the job on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: PANEL_ROOM },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center' },
  panelBox: { alignSelf: 'stretch' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleStrip: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 16 },
  balances: { alignItems: 'flex-end' },
  small: { fontSize: 10 },
  fields: { flexDirection: 'row', marginTop: 8 },
  field: { flex: 1, marginHorizontal: 4 },
});
