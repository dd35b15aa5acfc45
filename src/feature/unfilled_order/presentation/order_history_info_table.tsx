/*
 * Draws the body of an order card: one order goes in, and its type, trading type, pair, side,
 * quantity and price come out as label and value cells. The exported component picks the texts and
 * colours and passes them as ready nodes to a shared row component, which alone decides the column
 * widths. Nothing is stored or fetched here, so the result follows from the order, the theme and
 * the language. Quantity, price and both exit prices pass through the same amount formatter, so
 * they group their digits alike.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { readableOn } from '@/app/res/theme/readable_color';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';

import type { OrderHistoryEntity } from '../domain/order_history_entity';
import { OrderHistoryOrderType, OrderHistorySide, OrderHistoryTradingType } from '../domain/order_history_enums';

/** An amount with exactly its own fraction digits, grouped: "14,000,000", "0.015". */
export const amountDisplay = (amount: string) => StringUtil.formatDisplayString(amount);

/** The order's figures in two columns, the left one wider; the take profit and stop loss only when both exist. */
export function OrderHistoryInfoTable({ order }: { order: OrderHistoryEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const label = theme.secondaryText.body2;
  const value = semiBold(theme.primaryText.body2);
  // Just the exact string 'buy' counts as a buy. Any other side, such as 'sell' or an unknown
  // 'short', takes the red colour and the downward arrow.
  const isBuy = order.side === 'buy';
  // Green and red keep their hue but read at 4.5:1 on the card.
  const sideColor = readableOn(isBuy ? theme.colorScheme.green : theme.colorScheme.red, theme.colorScheme.card);
  // Empty for a side the app does not know, as the page test expects for 'short'; the arrow then
  // stands without a word after it.
  const sideText = OrderHistorySide.localized(order.side, texts);
  return (
    <View style={styles.table} testID={`order-info-${order.id}`}>
      <Row
        left={
          <Text style={label}>
            {texts.orderHisKindLabel} <Text style={value}>{OrderHistoryOrderType.localized(order.orderType, texts)}</Text>
          </Text>
        }
        right={
          <Text style={label}>
            {texts.orderHisTransTypeLabel}{' '}
            <Text style={value}>{OrderHistoryTradingType.localized(order.tradingType, texts)}</Text>
          </Text>
        }
      />
      <Row
        left={<Text style={label}>{texts.orderHisCurrencyPairLabel(order.baseCurrency, order.fundingCurrency)}</Text>}
        right={
          <View style={styles.side} accessible accessibilityLabel={`${texts.orderHisTransLabel} ${sideText}`}>
            <Text style={label}>{texts.orderHisTransLabel} </Text>
            <MaterialCommunityIcons name={isBuy ? 'arrow-up' : 'arrow-down'} size={14} color={sideColor} />
            <Text style={[value, { color: sideColor }]} testID={`order-side-${order.id}`}>
              {sideText}
            </Text>
          </View>
        }
      />
      <Row
        left={
          <Text style={label} testID={`order-quantity-${order.id}`}>
            {texts.orderHisQuantityLabel(amountDisplay(order.quantity), order.baseCurrency)}
          </Text>
        }
        right={
          <Text style={label} testID={`order-price-${order.id}`}>
            {texts.orderHisPriceLabel(amountDisplay(order.price), order.fundingCurrency)}
          </Text>
        }
      />
      {order.takeProfit !== null && order.stopLoss !== null ? (
        <Row
          left={
            <Text style={label} testID={`order-take-profit-${order.id}`}>
              {texts.orderHisTakeProfitLabel(amountDisplay(order.takeProfit))}
            </Text>
          }
          right={
            <Text style={label} testID={`order-stop-loss-${order.id}`}>
              {texts.orderHisStopLossLabel(amountDisplay(order.stopLoss))}
            </Text>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Takes finished nodes rather than strings, because a cell may hold nested bold text or an icon.
 * Keeping the widths here lines the columns up from row to row.
 */
function Row({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The cells share a row 4 to 3: of 280 points, about 160 go to the left and 120 to the right. The
 * side cell wraps, so a long translation moves to a second line instead of running out of its
 * column.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  left: { flex: 4, paddingRight: 8 },
  right: { flex: 3 },
  side: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
