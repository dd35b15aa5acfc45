/*
 * Draws the order panel shared by the spot and margin forms and ties it to a `BaseTradeCubit`.
 * Typing goes from a field through a cubit method into the state, and small components subscribe
 * to single state values, so a new cost or balance redraws its own row. Values the cubit sets
 * itself travel back into the text controllers through a state listener. Submitting is a loop: the
 * button asks for the fee, the priced order lands in the state, the listener opens the
 * confirmation, and a yes calls `submitOrder`. The caller creates the controllers and starts the
 * cubit with `init` before the form can show.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { OrderSide, OrderType, TrailingStopType } from '@/core/domain/entity/trading_enums';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { baseCurrencyOf, pricePrefix, quotePrecision, FALLBACK_PRECISION } from '@/feature/base/product/product_display';
import { readableOn } from '@/app/res/theme/readable_color';
import { useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TradeTextField } from '@/widget/trade_text_field';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorSegmentedControl } from '@/widget/vellor_segmented_control';

import { TradeError } from '../domain/entity/trade_error';
import { quickAmountSteps } from '../domain/order_form_rules';
import type { BaseTradeCubit } from './base_trade_cubit';
import type { BaseTradeState } from './base_trade_state';
import { showOrderConfirmationPopup } from './order_confirmation_popup';
import { SubmitOrderSucceedEvent } from './trade_events';
import { DropDownField } from './widget/drop_down_field';
import { OrderTypeSheet } from './widget/order_type_bottom_sheet';
import { createPanelDrag } from './widget/panel_drag';

/** Either form's cubit; the panel reads only the common state. */
type TradeCubit<S extends BaseTradeState = BaseTradeState> = BaseTradeCubit<S>;

/** The text holders of the panel's amount, price and trailing-distance fields. */
export interface TradeControllers {
  /**
   * Mirrors the state's `amount`; quick steps and the reset write to it through `follow`.
   */
  readonly amount: TextEditingController;
  readonly price: TextEditingController;
  readonly distance: TextEditingController;
}

/**
 * Creates the three holders once per mounted component, through the lazy `useState` initializer,
 * so they stay the same objects on every render. Call it in a component that stays mounted while
 * the panel is collapsed: the body unmounts then, and the typed text survives in these holders.
 */
export function useTradeControllers(): TradeControllers {
  const [controllers] = useState(() => ({
    amount: new TextEditingController(),
    price: new TextEditingController(),
    distance: new TextEditingController(),
  }));
  return controllers;
}

/**
 * `as const` keeps the literal types, so the segmented control hands `setOrderSide` a 'buy' or
 * 'sell' and not a plain string.
 */
const SIDES = ['buy', 'sell'] as const;
/** The order types the panel offers, in this order; the sheet explains these. */
export const OFFERED_ORDER_TYPES: readonly OrderType[] = ['limit', 'market'];
const TRAILING_KINDS: readonly TrailingStopType[] = ['price', 'percent'];
/**
 * Shared by the panel body and `FormColumn`, so fields nested in a form's own column stand as far
 * apart as the body's rows.
 */
const ROW_GAP = 12;

/** A value the cubit changed (a quick step, the reset) shows in its field; what the user typed is left alone. */
function follow(controller: TextEditingController, before: string | null, after: string | null): void {
  // Most emissions leave a given field's value alone, such as a balance arriving or a market tick
  // changing the cost. They stop here, so they can't overwrite the field.
  if (after === before) return;
  // The reset sets the state's text to null, which shows as an empty field.
  const text = after ?? '';
  // When the state merely echoes what the field already holds, setting it again is skipped. After
  // a quick step of 0.5 on "1", the state says "1.5" while the field still says "1", so the field
  // is written.
  if (text !== controller.text) controller.setText(text);
}

/**
 * The reactions of an order panel to its cubit: a new order in the state
 * opens the confirmation and a confirmed one is placed; values the cubit set
 * show in their fields; a placed order shows the success message, then the
 * form resets; a price-limit refusal names the limit.
 */
function useTradeReactions<S extends BaseTradeState>(cubit: TradeCubit<S>, controllers: TradeControllers): void {
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  useEvents(cubit, (event: BaseEvent) => {
    if (event instanceof SubmitOrderSucceedEvent) {
      // The reset waits until the success message's promise resolves. It then empties the inputs
      // and the order and loads both balances again, so the placed order's effect on them can
      // show.
      void actions.showSuccess(texts.tradeOrderSuccessMessage).then(() => cubit.reset());
    } else if (event instanceof ErrorEvent && event.error instanceof TradeError) {
      // The cubit's `handleError` turns a price-limit refusal into a `TradeError` that carries the
      // formatted limit. Its text needs the localizations, so it is built here and not left to the
      // general event handling.
      void actions.showMessage(event.error.localized(texts), {
        title: texts.alertDialogErrorTitle,
        buttonText: texts.alertDialogButtonOk,
      });
    } else {
      // Everything else, such as the login alert asked for by `checkUserPermission`, takes the
      // screen's common path. Without this branch those events would go unanswered on this panel.
      actions.onEvent(event);
    }
  });
  useCubitListener(cubit, (previous, next) => {
    const order = next.order;
    // Compared by identity on purpose. Each successful fee request stores a rebuilt order, so
    // pressing submit again after declining opens the popup again even with unchanged inputs.
    // Other emissions carry the same object along and open nothing, and the null left by the reset
    // is skipped.
    if (order !== null && order !== previous.order) {
      // The popup and `submitOrder` both use this captured order, so what gets placed is what was
      // confirmed, whatever the state holds by the time the user answers.
      void showOrderConfirmationPopup(dialogs, order).then((confirmed) => {
        // A confirmation answered after the screen went places nothing.
        if (confirmed && !cubit.isClosed) void cubit.submitOrder(order);
      });
    }
    // All three fields are followed, because a reset empties them together, including those the
    // current order type doesn't show.
    follow(controllers.amount, previous.amount, next.amount);
    follow(controllers.price, previous.price, next.price);
    follow(controllers.distance, previous.trailingStopValue, next.trailingStopValue);
  });
}

export interface TradePanelProps<S extends BaseTradeState> {
  cubit: TradeCubit<S>;
  /**
   * Used for labels, precision and the retry of `init`. It comes as a prop because the state's own
   * product is null until the form has started.
   */
  product: ProductEntity;
  /**
   * Must be the same holders that the fields in `inputForm` use; otherwise quick steps, Clear and
   * the reset would write to text nobody sees.
   */
  controllers: TradeControllers;
  /** The form's own fields, between the order types and the estimated cost. */
  inputForm: ReactNode;
  /** Under the estimated cost: the margin gauge of the margin form. */
  gauge?: ReactNode;
  /** Runs first when the submit button is pressed; false stops the press. */
  canSubmit?: () => boolean;
}

/**
 * The order panel over the bottom of the trade screen: a handle that
 * collapses it to itself when tapped and moves it when dragged, and the form
 * once the cubit has started it. Collapsing keeps everything typed: the values
 * live in the controllers and the cubit, not in the body.
 */
export function TradePanel<S extends BaseTradeState>({ cubit, product, controllers, inputForm, gauge, canSubmit }: TradePanelProps<S>) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [collapsed, setCollapsed] = useState(false);
  // Created once and kept for the panel's life, so a render in the middle of a gesture doesn't
  // replace the drag and its offset. It gets `setCollapsed` so that a drag can collapse or expand
  // the panel as well as a tap.
  const [drag] = useState(() => createPanelDrag(setCollapsed));
  // Tells the drag about each change of `collapsed`, whether from a tap or a drag. A layout effect
  // runs before the frame is painted, so the offset can be adjusted together with the body's
  // appearance or removal.
  useLayoutEffect(() => drag.toggled(collapsed), [drag, collapsed]);
  // Subscribed here and not in `PanelBody`, so a fee or an order that finishes while the panel is
  // collapsed still gets its confirmation or message.
  useTradeReactions(cubit, controllers);
  const { card, outline } = theme.colorScheme;
  return (
    <Animated.View
      testID="trade-panel"
      style={[styles.panel, { backgroundColor: card, paddingBottom: insets.bottom, transform: [{ translateY: drag.offset }] }]}
    >
      <View {...drag.panHandlers} style={styles.handleFrame} testID="trade-panel-drag">
        <Pressable
          testID="trade-panel-handle"
          accessibilityRole="button"
          accessibilityLabel={texts.tradeButtonTogglePanel}
          accessibilityState={{ expanded: !collapsed }}
          onPress={() => {
            drag.stop();
            // The updater form flips the latest value, since the drag can set `collapsed` too.
            setCollapsed((value) => !value);
          }}
          style={styles.handleStrip}
        >
          <View style={[styles.handle, { backgroundColor: outline }]} />
        </Pressable>
      </View>
      <View style={styles.shrinks} onLayout={drag.onBodyLayout} testID="trade-panel-frame">
        {collapsed ? null : (
          <PanelBody cubit={cubit} product={product} controllers={controllers} inputForm={inputForm} gauge={gauge} canSubmit={canSubmit} />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Shows one of three things: a spinner until the cubit has started, an error with a retry if
 * starting failed, or the form. It is mounted only while the panel is expanded, so nothing that
 * must survive a collapse may be kept in its local state.
 */
function PanelBody<S extends BaseTradeState>({ cubit, product, controllers, inputForm, gauge, canSubmit }: TradePanelProps<S>) {
  const actions = useScreenActions();
  const { height } = useWindowDimensions();
  const initialized = useCubitState(cubit, (s) => s.initialized);
  // The error is of unknown type, so it is compared by identity with `Object.is`.
  const error = useCubitState(cubit, (s) => s.error, Object.is);
  // `initialized` decides first: once the form has started, `error` no longer affects what is
  // shown. While waiting, the body takes half the window height, 400 of 800 for example, in place
  // of the form's own height.
  if (!initialized) {
    return (
      <View style={{ height: height / 2 }} testID="trade-panel-waiting">
        {error === null ? (
          <VellorLoadingWidget />
        ) : (
          <VellorErrorWidget message={actions.getErrorMessage(error)} onRetry={() => void cubit.init(product)} />
        )}
      </View>
    );
  }
  // The body scrolls only where the screen is too short for it (the panel gives way to the page's top first).
  return (
    <ScrollView style={styles.shrinks} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="trade-panel-body">
      <SideControl cubit={cubit} />
      <Balances cubit={cubit} product={product} />
      <OrderTypes cubit={cubit} />
      {inputForm}
      <EstimatedCost cubit={cubit} product={product} />
      {gauge}
      <QuickAmounts cubit={cubit} product={product} controllers={controllers} />
      <SubmitButton cubit={cubit} canSubmit={canSubmit} />
    </ScrollView>
  );
}

function SideControl<S extends BaseTradeState>({ cubit }: { cubit: TradeCubit<S> }) {
  const texts = useAppLocalizations();
  const side = useCubitState(cubit, (s) => s.orderSide);
  // Read without a subscription because `applyTradeChanges` carries the trading type over
  // unchanged, so it can't go stale.
  const tradingType = cubit.state.tradingType;
  return (
    <VellorSegmentedControl
      values={SIDES}
      groupValue={side}
      titleBuilder={(value) => OrderSide.title(value, tradingType, texts)}
      onValueChanged={(value) => cubit.setOrderSide(value)}
      padding={{ vertical: 12 }}
      testID="trade-side"
    />
  );
}

function Balances<S extends BaseTradeState>({ cubit, product }: { cubit: TradeCubit<S>; product: ProductEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const quote = useCubitState(cubit, (s) => s.quotedCurrencyBalance);
  const base = useCubitState(cubit, (s) => s.baseCurrencyBalance);
  // A product without a base currency record still gets a formatted balance, at the fallback
  // precision.
  const basePrecision = baseCurrencyOf(product)?.displayPrecision ?? FALLBACK_PRECISION;
  const quoteText = StringUtil.formatDisplay(quote, quotePrecision(product), { prefix: pricePrefix(product), zeroFormat: '0' });
  const baseText = StringUtil.formatDisplay(base, basePrecision, { suffix: product.baseCurrency, zeroFormat: '0' });
  return (
    <View style={styles.balances}>
      <Text testID="trade-balance-quote" style={theme.secondaryText.caption}>
        {texts.tradeLabelOwnedBalance(product.quotedCurrency, quoteText)}
      </Text>
      <Text testID="trade-balance-base" style={[theme.secondaryText.caption, styles.baseBalance]}>
        {texts.tradeLabelOwnedBalance(product.baseCurrency, baseText)}
      </Text>
    </View>
  );
}

function OrderTypes<S extends BaseTradeState>({ cubit }: { cubit: TradeCubit<S> }) {
  const texts = useAppLocalizations();
  const orderType = useCubitState(cubit, (s) => s.orderType);
  // `show` opens the sheet, but it is drawn through `sheet.element`, which therefore has to stay
  // in the row below. The `never` type says that the sheet returns no result.
  const sheet = useModalBottomSheet<never>('order-type-sheet-modal');
  return (
    <View style={styles.orderTypes}>
      <View style={styles.fill}>
        <VellorSegmentedControl
          values={OFFERED_ORDER_TYPES}
          groupValue={orderType}
          titleBuilder={(type) => OrderType.title(type, texts)}
          onValueChanged={(type) => cubit.setOrderType(type)}
          padding={{ vertical: 12 }}
          testID="trade-order-type"
        />
      </View>
      <Pressable
        testID="trade-order-type-help"
        accessibilityRole="button"
        accessibilityLabel={texts.tradeOrderTypePopupTitle}
        onPress={() => void sheet.show(() => <OrderTypeSheet orderTypes={OFFERED_ORDER_TYPES} />)}
        style={styles.help}
      >
        <MaterialCommunityIcons name="help-circle-outline" size={22} color={BRAND_BLUE} />
      </Pressable>
      {sheet.element}
    </View>
  );
}

/** The amount, and the price or the trailing distance its order type needs; a trailing stop's kind above them. */
export function OrderInputFields<S extends BaseTradeState>({
  cubit,
  product,
  controllers,
}: {
  cubit: TradeCubit<S>;
  product: ProductEntity;
  controllers: TradeControllers;
}) {
  const texts = useAppLocalizations();
  const orderType = useCubitState(cubit, (s) => s.orderType);
  const trailingKind = useCubitState(cubit, (s) => s.trailingStopType);
  // Built once for all branches. Going from market to limit moves it into a `FieldPair`, which
  // makes React mount a new field; the text survives because it lives in the controller.
  const amount = (
    <TradeTextField
      testID="trade-amount"
      label={texts.tradeLabelAmount(product.baseCurrency)}
      hint="0"
      controller={controllers.amount}
      onChanged={(text) => cubit.onAmountChanged(text)}
    />
  );
  if (orderType === 'market') return amount;
  // The same two types for which `createOrderFromState` sends a price. A price typed earlier stays
  // in the state and its controller when the type changes to market, but is left out of that
  // order.
  if (orderType === 'limit' || orderType === 'stop') {
    return (
      <FieldPair
        start={amount}
        end={
          <TradeTextField
            testID="trade-price"
            label={texts.tradeLabelPrice(product.quotedCurrency)}
            hint="0"
            tickSize={product.tickSize}
            controller={controllers.price}
            onChanged={(text) => cubit.onPriceChanged(text)}
          />
        }
      />
    );
  }
  // A distance of the 'price' kind is an amount of the quote currency, so the label names it; for
  // 'percent' the currency would be misleading.
  const distanceLabel =
    trailingKind === 'price'
      ? `${texts.tradeLabelTrailingStopDistance} (${product.quotedCurrency})`
      : texts.tradeLabelTrailingStopDistance;
  return (
    <FormColumn>
      <TrailingKindField cubit={cubit} />
      <FieldPair
        start={amount}
        end={
          <TradeTextField
            testID="trade-distance"
            label={distanceLabel}
            hint="0"
            tickSize={product.tickSize}
            controller={controllers.distance}
            onChanged={(text) => cubit.onTrailingDistanceChanged(text)}
          />
        }
      />
    </FormColumn>
  );
}

function TrailingKindField<S extends BaseTradeState>({ cubit }: { cubit: TradeCubit<S> }) {
  const texts = useAppLocalizations();
  const kind = useCubitState(cubit, (s) => s.trailingStopType);
  return (
    <DropDownField
      testID="trade-trailing-kind"
      label={texts.tradeLabelTrailingStopType}
      items={TRAILING_KINDS}
      value={kind}
      itemLabel={(item) => TrailingStopType.title(item, texts)}
      onChanged={(item) => cubit.setTrailingStopType(item)}
    />
  );
}

/** Re-rendered whenever the estimated cost changes, and for nothing else. */
function EstimatedCost<S extends BaseTradeState>({ cubit, product }: { cubit: TradeCubit<S>; product: ProductEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const cost = useCubitState(cubit, (s) => s.estimatedCost);
  // Formatting affects the display only. The state keeps the exact text, and that is what
  // `createOrderFromState` puts into the order.
  const shown = StringUtil.formatDisplayString(cost, { precision: quotePrecision(product), prefix: pricePrefix(product) });
  return (
    <Text testID="trade-estimated-cost" style={[theme.primaryText.body2, styles.cost]}>
      {texts.tradeLabelEstimatedCost(shown)}
    </Text>
  );
}

function QuickAmounts<S extends BaseTradeState>({ cubit, product, controllers }: { cubit: TradeCubit<S>; product: ProductEntity; controllers: TradeControllers }) {
  const texts = useAppLocalizations();
  // The steps depend on the base currency. Each one serves as the React key and the test id too,
  // so they must differ from one another.
  const steps = quickAmountSteps(product.baseCurrency);
  return (
    <View style={styles.quick}>
      {steps.map((step, index) => (
        <View key={step} style={[styles.fill, index > 0 && styles.quickGap]}>
          <VellorOutlinedButton testID={`trade-step-${step}`} text={`+${step}`} height={44} radius={8} onPressed={() => cubit.addAmount(step)} />
        </View>
      ))}
      <View style={[styles.fill, styles.quickGap]}>
        <VellorOutlinedButton
          testID="trade-clear"
          text={texts.tradeButtonClear}
          height={44}
          radius={8}
          onPressed={() => {
            // Emptied directly, so the field clears even when the state's amount is already empty
            // and `follow` would see no change.
            controllers.amount.setText('');
            // An empty text, unlike an absent value, replaces the old amount in the cubit's `??`
            // fallbacks, so cost and validity are worked out again without it. Price and distance
            // stay as typed.
            cubit.onAmountChanged('');
          }}
        />
      </View>
    </View>
  );
}

function SubmitButton<S extends BaseTradeState>({ cubit, canSubmit }: { cubit: TradeCubit<S>; canSubmit?: () => boolean }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const side = useCubitState(cubit, (s) => s.orderSide);
  // `getOrderFee` doesn't look at validity itself, so `enabled` below is what holds an incomplete
  // form back.
  const isValid = useCubitState(cubit, (s) => s.isValid);
  const fill = OrderSide.color(side, theme.colorScheme);
  // The side's colour fills the button; its label takes the nearest shade that reads on it.
  const label = { ...theme.whiteText.subtitle2, color: readableOn(theme.colorScheme.white, fill) };
  return (
    <View style={styles.submit}>
      <VellorPrimaryButton
        testID="trade-submit"
        text={OrderSide.title(side, cubit.state.tradingType, texts)}
        enabled={isValid}
        color={fill}
        height={44}
        radius={8}
        textStyle={isValid ? label : undefined}
        onPressed={() => {
          // The form's own check comes first: when it returns false, no permission check, loading
          // dialog or fee request starts.
          if (canSubmit !== undefined && !canSubmit()) return;
          // Doesn't place anything yet: it puts the order with its fee into the state, which opens
          // the confirmation. A press while a request is still running is dropped by the cubit's
          // `exclusively`.
          void cubit.getOrderFee();
        }}
      />
    </View>
  );
}

/** Two controls side by side, each half the width unless `ratio` shares it otherwise. */
export function FieldPair({ start, end, ratio = [1, 1] }: { start: ReactNode; end: ReactNode; ratio?: readonly [number, number] }) {
  // The ratio shares what the fixed gap of 12 leaves. At a width of 312, [1, 1] gives 150 each and
  // [2, 1] gives 200 and 100.
  return (
    <View style={styles.pair}>
      <View style={{ flex: ratio[0] }}>{start}</View>
      <View style={styles.gap} />
      <View style={{ flex: ratio[1] }}>{end}</View>
    </View>
  );
}

/** The panel's rows, 12 apart. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/**
 * `shrinks` is what makes a tall form scroll: the frame and the scroll view may both become
 * shorter than their content, while `flexGrow: 0` keeps a short form from stretching. `pair`
 * aligns at the bottom, so the inputs stay level when one label wraps onto a second line.
 */
const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleFrame: { alignSelf: 'stretch' },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 44 },
  handle: { width: 48, height: 5, borderRadius: 3 },
  body: { paddingHorizontal: 16, paddingBottom: 12, gap: ROW_GAP },
  balances: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  baseBalance: { marginLeft: 16 },
  orderTypes: { flexDirection: 'row', alignItems: 'center' },
  help: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  column: { alignSelf: 'stretch', gap: ROW_GAP },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { width: 12 },
  fill: { flex: 1 },
  shrinks: { flexShrink: 1, flexGrow: 0 },
  cost: { textAlign: 'right' },
  quick: { flexDirection: 'row' },
  quickGap: { marginLeft: 8 },
  submit: { marginTop: 4 },
});
