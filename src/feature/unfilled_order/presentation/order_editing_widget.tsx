/*
 * Draws the bottom panel in which an order's quantity, price and exits are edited. The order fills
 * four text controllers once, the inputs write into them, and Save hands their current texts to
 * the cubit, which does the checking and sending. Balances and the base currency come the other
 * way, from the cubit's state. The controllers belong to the panel and not to the inputs, so
 * folding the panel can unmount the inputs without losing text.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { useCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TradeTextField } from '@/widget/trade_text_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { OrderEditingEntity } from '../domain/order_editing_entity';
import type { OrderHistoryEntity } from '../domain/order_history_entity';

import type { OrderEditingCubit } from './order_editing_cubit';
import { OrderHistoryInfoTable } from './order_history_info_table';

/**
 * The controllers stay the same for the panel's life; only the text inside them changes.
 */
interface Fields {
  readonly quantity: TextEditingController;
  readonly price: TextEditingController;
  readonly takeProfit: TextEditingController;
  readonly stopLoss: TextEditingController;
}

/**
 * Makes new controllers at each call, so it may run only once per mounted panel, from the lazy
 * state initializer; on every render it would wipe what the user typed. For the same reason, a
 * different order passed to a mounted panel does not refill the fields. The starting texts come
 * from the domain: a price of 14000000 starts as "14000000.0".
 */
function fieldsOf(order: OrderHistoryEntity): Fields {
  const start = OrderEditingEntity.fieldsOf(order);
  return {
    quantity: new TextEditingController(start.quantity),
    price: new TextEditingController(start.price),
    takeProfit: new TextEditingController(start.takeProfit),
    stopLoss: new TextEditingController(start.stopLoss),
  };
}

/**
 * The editing panel over the bottom of the screen: the balances, the order's figures, its
 * fields (take profit and stop loss for a margin order only) and Cancel and Save. Its handle
 * folds it away; what was typed stays.
 */
export function OrderEditingWidget({ cubit, order }: { cubit: OrderEditingCubit; order: OrderHistoryEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  // Starts unfolded. It is separate from the fields' state, so toggling leaves the controllers
  // alone.
  const [collapsed, setCollapsed] = useState(false);
  // Every order's fields are filled, also those a spot order does not show: unshown, they never change.
  const [fields] = useState(() => fieldsOf(order));
  const balance = useCubitState(cubit, (state) => state.pairCurrencyBalance);
  // Taken from the state because the loaded product names the currency properly: BTC for the pair
  // code PBTCJPY.
  const base = useCubitState(cubit, (state) => state.baseCurrency);
  const funding = order.fundingCurrency;
  const { card, divider, outline } = theme.colorScheme;

  // Reads the controllers when pressed, so it sees the latest text, passed on as typed, group
  // commas included. All four texts go along even when the exit fields are not shown; those still
  // hold the order's own values and so do not count as a change. The promise is dropped because
  // the page learns the outcome from the cubit's state and events.
  const save = () =>
    void cubit.saveFields({
      quantity: fields.quantity.text,
      price: fields.price.text,
      takeProfit: fields.takeProfit.text,
      stopLoss: fields.stopLoss.text,
    });

  const rule = <View style={[styles.rule, { backgroundColor: divider }]} />;
  // A balance not yet known is displayed as 0. The scroll view lets handled taps through while the
  // keyboard is open, so Save reacts to the first press instead of only closing the keyboard.
  // Cancel pops without a result, which the opener can tell from the true of a save.
  return (
    <View style={[styles.panel, { backgroundColor: card }]} testID="order-editing-panel">
      <Pressable
        style={styles.handleStrip}
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel={texts.tradeButtonTogglePanel}
        testID="order-editing-handle"
      >
        <View style={[styles.handle, { backgroundColor: outline }]} />
      </Pressable>
      {collapsed ? null : (
        <ScrollView style={styles.content} contentContainerStyle={{ paddingBottom: insets.bottom + 12 }} keyboardShouldPersistTaps="handled">
          <View style={styles.balances} testID="order-editing-balances">
            <Text style={theme.secondaryText.caption}>
              {texts.orderEditCryptoOwnedLabel(base, StringUtil.displayPrecision(balance?.baseBalance ?? 0))}
            </Text>
            <Text style={[theme.secondaryText.caption, styles.second]}>
              {texts.orderEditCryptoOwnedLabel(funding, StringUtil.displayPrecision(balance?.fundingBalance ?? 0))}
            </Text>
          </View>
          {rule}
          <OrderHistoryInfoTable order={order} />
          {rule}
          <Pair
            left={<TradeTextField label={texts.tradeLabelAmount(base)} keyboardType="decimal" controller={fields.quantity} testID="order-editing-quantity" />}
            right={<TradeTextField label={texts.tradeLabelPrice(funding)} keyboardType="decimal" controller={fields.price} testID="order-editing-price" />}
          />
          {order.tradingType === 'cfd' ? (
            <Pair
              left={<ExitField label={texts.orderEditProfitFieldLabel(funding)} controller={fields.takeProfit} testID="order-editing-take-profit" />}
              right={<ExitField label={texts.orderEditLossFieldLabel(funding)} controller={fields.stopLoss} testID="order-editing-stop-loss" />}
            />
          ) : null}
          <Pair
            left={
              <VellorPrimaryButton
                text={texts.cancelBtnTitle}
                color={divider}
                textStyle={theme.primaryText.subtitle2}
                height={44}
                onPressed={() => navigator.pop()}
                testID="order-editing-cancel"
              />
            }
            right={<VellorPrimaryButton text={texts.saveBtnTitle} height={44} onPressed={save} testID="order-editing-save" />}
          />
        </ScrollView>
      )}
    </View>
  );
}

/** Two equal cells side by side. */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both cells take an equal share of the width, whatever their content.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{left}</View>
      <View style={styles.cell}>{right}</View>
    </View>
  );
}

/**
 * The "0" is only a hint: a field left blank still has an empty text, and a changed margin order
 * with an empty stop loss is refused, not saved as zero. The label always floats, so it stays
 * readable beside the hint.
 */
function ExitField({ label, controller, testID }: { label: string; controller: TextEditingController; testID: string }) {
  return (
    <VellorTextField labelText={label} hintText="0" keyboardType="decimal" controller={controller} floatingLabelBehavior="always" testID={testID} />
  );
}

/**
 * The handle is 4 high but its strip at least 44, which gives the finger a larger target. The
 * content does not grow (flexGrow 0), so the panel is only as tall as its content needs. In a row,
 * the -6 margin cancels the outer 6 of the cells: the edges line up with the content above and the
 * gap between the cells is 12.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleStrip: { alignSelf: 'stretch', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 16, flexGrow: 0 },
  balances: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  second: { marginLeft: 12 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row', marginTop: 12, marginHorizontal: -6 },
  cell: { flex: 1, marginHorizontal: 6 },
});
