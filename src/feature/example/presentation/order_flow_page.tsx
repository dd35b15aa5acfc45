/*
 * Draws the order flow on a single route, picking the visible step from the cubit's state. Input
 * goes to the cubit as calls, and the new state comes back through selectors, so a component
 * subscribes just to the slices it draws. The typed text lives in the cubit, which is why a step
 * can unmount and later return filled in. The cubit's events take a separate path to the screen's
 * actions.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { readableOn } from '@/app/res/theme/readable_color';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorSegmentedControl } from '@/widget/vellor_segmented_control';
import { VellorTextField } from '@/widget/vellor_text_field';

import { estimatedCost, type OrderDraft, type OrderIssue, type OrderLimits } from '../domain/order_draft';
import type { TickerEntity } from '../domain/ticker_entity';
import type { TradeSide } from '../domain/trade_entity';

import { OrderFlowCubit } from './order_flow_cubit';

/**
 * The limits are used twice: the cubit checks the form against them, and the form step quotes the
 * maximum price in its error text.
 */
export interface OrderFlowPageProps {
  ticker: TickerEntity;
  limits: OrderLimits;
}

/** A flow of three steps on one route; its cubit holds what every step needs. */
export function OrderFlowPage({ ticker, limits }: OrderFlowPageProps) {
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  // start() has to run before any edit, next() or place(), because the cubit's ticker and limits
  // getters throw until it has.
  const cubit = useCubit(OrderFlowCubit, (c) => c.start(ticker, limits));
  useEvents(cubit, actions.onEvent);
  // Typing leaves the step object unchanged in copyWith, so this slice stays the same and an edit
  // concerns the form step alone.
  const step = useCubitState(cubit, (state) => state.step);

  // The system back goes one step back inside the flow before it leaves the route.
  useEffect(() => {
    // The handler reads the cubit's current state rather than the rendered step, so one
    // subscription serves the whole flow and the effect depends on the cubit alone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so from the form or the done step the system back
      // leaves the route.
      if (cubit.state.step.name !== 'confirm') return false;
      // While an order is being placed back() does nothing, yet the handler still returns true.
      // The press is swallowed, and the user stays on the confirmation until the request settles.
      cubit.back();
      return true;
    });
    return () => subscription.remove();
  }, [cubit]);

  // Narrowing on the name is what makes the draft available: it exists only in the confirm step,
  // so the confirmation cannot be drawn without a checked order.
  switch (step.name) {
    case 'form':
      return <OrderFormStep cubit={cubit} limits={limits} />;
    case 'confirm':
      return <OrderConfirmStep cubit={cubit} draft={step.draft} />;
    case 'done':
      // The route closes without a result; the cubit's back() ignores this step, so a placed order
      // cannot be reopened for editing.
      return <OrderDoneStep onDone={() => navigator.pop()} />;
  }
}

const SIDES: readonly TradeSide[] = ['buy', 'sell'];

/** The texts of a form issue, by the field it belongs to. */
export function orderIssueText(issue: OrderIssue, texts: AppLocalizations, limits: OrderLimits): string {
  // There is no default case, so a new issue kind without a text fails type checking under strict
  // null checks instead of showing an empty error.
  switch (issue) {
    case 'quantityMissing':
    case 'priceMissing':
      return texts.errorEmptyField;
    case 'quantityBelowMinimum':
      return texts.errorQuantityMustBeLargerThanMin;
    case 'priceTooHigh':
      // The limit is put into the message, so it must be the same value the cubit checked the
      // price against.
      return texts.tradeOrderErrorPriceTooHigh(limits.maxPrice);
    case 'insufficientBalance':
      return texts.orderEditErrorEnoughFreeBalance;
  }
}

function OrderFormStep({ cubit, limits }: { cubit: OrderFlowCubit; limits: OrderLimits }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const form = useCubitState(cubit, (state) => state.form);
  // Stays null until next() has failed once. After that it follows each edit, because editForm()
  // checks the form again: filling in the quantity can move the message from the quantity field to
  // the price field.
  const shown = useCubitState(cubit, (state) => (state.showIssue ? state.issue : null));
  // The state holds one issue at a time, so at most one place shows a text. With 'priceTooHigh',
  // the price field gets the message while the quantity field and the balance line get null.
  const errorOf = (issues: readonly OrderIssue[]) => (shown !== null && issues.includes(shown) ? orderIssueText(shown, texts, limits) : null);
  // The balance issue belongs to neither field alone, so it gets its own line under the estimate.
  const balanceError = errorOf(['insufficientBalance']);
  // The estimate is worked out from the text as typed, before any check, and shows a dash when no
  // cost can be computed.
  return (
    <View style={styles.step} testID="order-form">
      <VellorSegmentedControl
        values={SIDES}
        groupValue={form.side}
        titleBuilder={(side) => (side === 'buy' ? texts.tradeButtonBuy : texts.tradeButtonSell)}
        onValueChanged={(side) => cubit.editForm({ side })}
      />
      {/* The fields start from the flow's state, so a step back finds what was typed. */}
      <VellorTextField
        testID="order-quantity"
        labelText={texts.filledOrdersLabelAmount}
        keyboardType="decimal"
        initialValue={form.quantity}
        onChanged={(quantity) => cubit.editForm({ quantity })}
        errorText={errorOf(['quantityMissing', 'quantityBelowMinimum'])}
      />
      <VellorTextField
        testID="order-price"
        labelText={texts.filledOrdersLabelPrice}
        keyboardType="decimal"
        initialValue={form.price}
        onChanged={(price) => cubit.editForm({ price })}
        errorText={errorOf(['priceMissing', 'priceTooHigh'])}
      />
      <Text style={theme.secondaryText.body2} testID="order-estimate">
        {texts.tradeOrderConfirmationPopupLabelEstimatedCost} {estimatedCost(form) ?? '-'}
      </Text>
      {balanceError === null ? null : (
        <Text style={[theme.primaryText.caption, { color: readableOn(theme.colorScheme.red, theme.colorScheme.background) }]} testID="order-balance-error">
          {balanceError}
        </Text>
      )}
      <VellorPrimaryButton testID="order-next" text={texts.confirmButtonTitle} onPressed={() => cubit.next()} />
    </View>
  );
}

/**
 * Shows the draft that next() checked, not the live form, so the amounts on screen are those of
 * the object place() sends.
 */
function OrderConfirmStep({ cubit, draft }: { cubit: OrderFlowCubit; draft: OrderDraft }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const isPlacing = useCubitState(cubit, (state) => state.isPlacing);
  return (
    <View style={styles.step} testID="order-confirm">
      <Text style={theme.primaryText.body1}>
        {draft.pairCode} {draft.side === 'buy' ? texts.tradeButtonBuy : texts.tradeButtonSell}
      </Text>
      <Text style={theme.primaryText.body2}>
        {texts.tradeOrderConfirmationPopupLabelAmount} {draft.quantity}
      </Text>
      <Text style={theme.primaryText.body2}>
        {texts.tradeOrderConfirmationPopupLabelPrice} {draft.price}
      </Text>
      <Text style={theme.primaryText.body2} testID="order-total">
        {texts.tradeOrderConfirmationPopupLabelEstimatedCost} {draft.total}
      </Text>
      {/* Disabled while the request runs; the cubit refuses a second one anyway. */}
      <VellorPrimaryButton
        testID="order-place"
        text={texts.tradeOrderConfirmationPopupButtonPlaceOrder}
        enabled={!isPlacing}
        onPressed={() => void cubit.place()}
      />
      <VellorOutlinedButton testID="order-back" text={texts.tradeOrderConfirmationPopupButtonCancel} onPressed={() => cubit.back()} />
    </View>
  );
}

/**
 * Takes a callback instead of the cubit, since leaving the route is the page's business and no
 * flow state is needed here.
 */
function OrderDoneStep({ onDone }: { onDone: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={styles.step} testID="order-done">
      <Text style={theme.primaryText.body1}>{texts.tradeOrderSuccessMessage}</Text>
      <VellorPrimaryButton testID="order-finish" text={texts.buttonDone} onPressed={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, padding: 16, gap: 16 },
});
