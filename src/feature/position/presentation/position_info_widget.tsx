/*
 * Draws one position as pairs of label and value, two to a row except the margin type, which
 * stands alone. The gain and loss colours are worked out once against the card colour and serve
 * both the signed figures and the buy or sell side. A missing status, side or margin type leaves
 * its text empty, whereas a missing or zero price shows a dash. The close price slot holds the
 * liquidation price while the position is open and the real close price afterwards. Nothing is
 * kept between draws: the output follows from the position, the theme and the localized texts.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { bold, readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { MarginType, OrderSide } from '@/core/domain/entity/trading_enums';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { isZero } from '../domain/position_amount';
import type { PositionEntity } from '../domain/position_entity';
import { PositionStatus } from '../domain/position_status';

import { amountText, isNegative, NONE, optionalPriceText, percentText, priceText } from './position_format';

/** The figures of one position in seven rows between two dividers; the editing screen shows it too. */
export function PositionInfoWidget({ position }: { position: PositionEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { card, green, red, divider } = theme.colorScheme;
  const value = theme.primaryText.caption;
  // Status colours keep their hue and read at 4.5:1 on the card.
  const gain = readableOn(green, card);
  const loss = readableOn(red, card);
  // Zero takes the gain colour, because isNegative is false for it: '-1500' is drawn as a loss,
  // '0' and '200' as a gain.
  const signed = (amount: string): TextStyle => ({ color: isNegative(amount) ? loss : gain });
  // Prices take their precision and symbol from this product's quote currency, amounts take its
  // base currency code, so both must come from the position's own product.
  const { product } = position;
  const status = position.status;
  // Still the raw theme colour, made readable on the card only where it is used. Null stands for
  // no status and becomes a null style entry, which React Native skips.
  const statusColor = status === null ? null : PositionStatus.color(status, theme.colorScheme);
  const side = position.side;
  // A fraction, not a percentage: 0.05 adds " (+5.00%)" after the profit, and exactly 0 adds
  // nothing.
  const percent = position.pnlPercent;
  // One element placed at the top and again at the bottom; React elements are immutable, so
  // sharing it is fine.
  const line = <View style={[styles.divider, { backgroundColor: divider }]} />;
  // For the closed and open parts of the profit, where zero becomes an uncoloured dash. The total
  // profit row does not use it, so a total of zero is still written as a price in the gain colour.
  // The testID sits on both branches, so a test finds the text whichever is drawn.
  const pnlOrNone = (amount: string, testID: string) =>
    isZero(amount) ? (
      <Text style={value} testID={testID}>
        {NONE}
      </Text>
    ) : (
      <Text style={[value, signed(amount)]} testID={testID}>
        {priceText(amount, product)}
      </Text>
    );
  // Ends each testID, which keeps the rows of several cards apart when a list shows them together.
  const id = position.id;
  return (
    <View testID={`position-info-${id}`}>
      {line}
      <Row left={<Pair label={texts.positionsLabelMarginType} value={<Text style={bold(value)}>{position.marginType === null ? '' : MarginType.title(position.marginType, texts)}</Text>} />} />
      <Row
        left={
          <Pair
            label={texts.positionsLabelStatus}
            value={
              <Text style={[semiBold(value), statusColor === null ? null : { color: readableOn(statusColor, card) }]} testID={`position-status-${id}`}>
                {status === null ? '' : PositionStatus.title(status, texts)}
              </Text>
            }
          />
        }
        right={
          <Pair
            label={texts.positionsLabelTransactionType}
            value={
              <Text style={[semiBold(value), side === null ? null : { color: OrderSide.color(side, { green: gain, red: loss }) }]} testID={`position-side-${id}`}>
                {side === null ? '' : OrderSide.title(side, 'cfd', texts)}
              </Text>
            }
          />
        }
      />
      <Row
        left={<Pair label={texts.positionsLabelCurrency} value={<Text style={value}>{texts.positionsLabelCurrencyValue(product.baseCurrency, product.quotedCurrency, position.leverageLevel)}</Text>} />}
        right={<Pair label={texts.positionsLabelOpenAmount} value={<Text style={value}>{amountText(position.quantity, product)}</Text>} />}
      />
      <Row
        left={<Pair label={texts.positionsLabelOpenPrice} value={<Text style={value}>{priceText(position.openPrice, product)}</Text>} />}
        right={
          <Pair
            label={texts.positionsLabelClosePrice}
            value={
              <Text style={value} testID={`position-close-price-${id}`}>
                {optionalPriceText(position.isOpen ? position.liquidationPrice : position.closePrice, product)}
              </Text>
            }
          />
        }
      />
      <Row
        left={
          <Pair
            label={texts.positionsLabelPnl}
            value={
              <Text style={[value, signed(position.pnl)]} testID={`position-pnl-${id}`}>
                {priceText(position.pnl, product)}
                {percent === 0 ? '' : ` (${percentText(percent)})`}
              </Text>
            }
          />
        }
        right={
          <Pair
            label={texts.positionsLabelMargin}
            value={
              <Text style={value} testID={`position-margin-${id}`}>
                {optionalPriceText(position.marginUsed, product)}
              </Text>
            }
          />
        }
      />
      <Row
        left={<Pair label={texts.positionsLabelClosePnL} value={pnlOrNone(position.closePnl, `position-close-pnl-${id}`)} />}
        right={<Pair label={texts.positionsLabelOpenPnL} value={pnlOrNone(position.openPnl, `position-open-pnl-${id}`)} />}
      />
      <Row
        left={
          <Pair
            label={texts.positionsLabelTakeProfit}
            value={
              <Text style={value} testID={`position-take-profit-${id}`}>
                {optionalPriceText(position.takeProfit, product)}
              </Text>
            }
          />
        }
        right={
          <Pair
            label={texts.positionsLabelStopLoss}
            value={
              <Text style={value} testID={`position-stop-loss-${id}`}>
                {optionalPriceText(position.stopLoss, product)}
              </Text>
            }
          />
        }
      />
      {line}
    </View>
  );
}

/**
 * Takes the value as a node, so the caller decides its colour, weight and testID. When label and
 * value do not fit side by side, the value wraps below the label.
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  const theme = useVellorTheme();
  return (
    <View style={styles.pair}>
      <Text style={[theme.secondaryText.caption, styles.label]}>{label}</Text>
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/**
 * The right half is laid out even when nothing is passed for it, so a lone left pair keeps to half
 * the width and stays in line with the rows below.
 */
function Row({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the row equally whatever their text; flexShrink on the
 * value lets a long figure break inside its half instead of running out of it.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  half: { flex: 1, paddingRight: 6 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { marginRight: 4 },
  value: { flexShrink: 1 },
});
