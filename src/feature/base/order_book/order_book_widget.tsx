import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { readableOn } from '@/app/res/theme/readable_color';
import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { PriceEntity } from '@/core/domain/entity/price_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useCubit, useCubitState, useLiveCubitState } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringUtil } from '@/util/string_util';
import { FormattedPrecisionText } from '@/widget/formatted_precision_text';
import { VellorCardWidget } from '@/widget/vellor_card_widget';

import { OrderBookCubit } from './order_book_cubit';
import type { OrderBookState } from './order_book_state';
import { PriceItemContainer } from './price_item_container';

type Side = 'sell' | 'buy';

const ROW_TEXT = 13;
const ROW_HEIGHT = 22;

// A browser lays a flex column out again whenever a price above or beside it changes, and a side
// of unknown height is measured row by row each time (about half of a market step's layout on the
// trade screen). A 13 pt row keeps its height there (a browser zooms the page, not its texts), so
// the side's height is known. Phones keep the growing rows: their text follows the font scale.
const sideHeight = (rows: number): ViewStyle | null => (Platform.OS === 'web' ? { height: rows * ROW_HEIGHT } : null);

/** Up to ten sell levels above the last traded price and ten buy levels below it, live. */
export function OrderBookWidget({ product }: { product: ProductEntity }) {
  const cubit = useCubit(OrderBookCubit);
  useEffect(() => cubit.init(product), [cubit, product]);
  return (
    <VellorCardWidget padding={{ horizontal: 16, vertical: 12 }} margin={{ horizontal: 16, top: 12 }} testID="order-book">
      <Titles cubit={cubit} />
      <Levels cubit={cubit} side="sell" />
      <LastTradedPrice cubit={cubit} />
      <Levels cubit={cubit} side="buy" />
    </VellorCardWidget>
  );
}

const Titles = memo(function Titles({ cubit }: { cubit: OrderBookCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const priceUnit = useCubitState(cubit, (s) => s.priceUnit);
  const amountUnit = useCubitState(cubit, (s) => s.amountUnit);
  const style = theme.secondaryText.caption;
  return (
    <View style={[styles.row, styles.titles]} testID="order-book-titles">
      <Text style={[style, styles.cell]}>{texts.tradeOrderBookTitleSell(amountUnit)}</Text>
      <Text style={[style, styles.cell, styles.centre]}>{texts.tradeOrderBookTitlePrice(priceUnit)}</Text>
      <Text style={[style, styles.cell, styles.end]}>{texts.tradeOrderBookTitleBuy(amountUnit)}</Text>
    </View>
  );
});

const sameDigits = (a: readonly [number, number], b: readonly [number, number]) => a[0] === b[0] && a[1] === b[1];

/** One side's rows; re-rendered when that side's list is replaced or the precisions change. */
const Levels = memo(function Levels({ cubit, side }: { cubit: OrderBookCubit; side: Side }) {
  const theme = useVellorTheme();
  const levels = useLiveCubitState(cubit, (s: OrderBookState) => (side === 'sell' ? s.sellPrices : s.buyPrices));
  const [pricePrecision, amountPrecision] = useCubitState(
    cubit,
    (s: OrderBookState) => [s.pricePrecision, s.amountPrecision] as const,
    sameDigits,
  );
  const { priceStyle, quantityStyle } = useMemo(() => {
    const quantityColor = readableOn(side === 'sell' ? theme.colorScheme.red : theme.colorScheme.green, theme.colorScheme.card);
    return {
      priceStyle: { ...theme.tertiaryText.caption, fontSize: ROW_TEXT } as TextStyle,
      quantityStyle: { ...theme.primaryText.caption, fontSize: ROW_TEXT, color: quantityColor } as TextStyle,
    };
  }, [theme, side]);
  const builder = useCallback(
    (item: PriceEntity) => {
      const quantity = (
        <FormattedPrecisionText value={item.quantity} precision={amountPrecision} style={quantityStyle} textAlign={side === 'sell' ? 'left' : 'right'} />
      );
      return (
        <View style={styles.row}>
          <View style={styles.cell}>{side === 'sell' ? quantity : null}</View>
          <View style={styles.cell}>
            <FormattedPrecisionText value={item.price} precision={pricePrecision} style={priceStyle} textAlign="center" />
          </View>
          <View style={styles.cell}>{side === 'buy' ? quantity : null}</View>
        </View>
      );
    },
    [side, pricePrecision, amountPrecision, priceStyle, quantityStyle],
  );
  return (
    <View style={sideHeight(levels.length)} testID={`order-book-${side}`}>
      {levels.map((item, index) => (
        <PriceItemContainer key={`${side}Price${index}`} item={item} builder={builder} testID={`${side}Price${index}`} />
      ))}
    </View>
  );
});

/** The middle row; a new last price redraws its figure only. */
const LastTradedPrice = memo(function LastTradedPrice({ cubit }: { cubit: OrderBookCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const style = useMemo<TextStyle>(() => ({ ...semiBold(theme.secondaryText.caption), fontSize: ROW_TEXT }), [theme]);
  return (
    <View style={[styles.row, styles.middle]}>
      <Text style={[style, styles.cell]}>{texts.tradeOrderBookLabelLastTradedPrice}</Text>
      <View style={styles.cell}>
        <LastPriceFigure cubit={cubit} style={style} />
      </View>
      <View style={styles.cell} />
    </View>
  );
});

function LastPriceFigure({ cubit, style }: { cubit: OrderBookCubit; style: TextStyle }) {
  // Registered once, so a new price writes its words alone, not the text element and its style.
  const registered = useMemo(() => StyleSheet.create({ text: { ...style, textAlign: 'center' } }).text, [style]);
  return (
    <Text style={registered} testID="order-book-last-price">
      <LastPriceWords cubit={cubit} />
    </Text>
  );
}

function LastPriceWords({ cubit }: { cubit: OrderBookCubit }) {
  const price = useLiveCubitState(cubit, (s) => s.lastTradedPrice);
  const precision = useCubitState(cubit, (s) => s.pricePrecision);
  return <>{StringUtil.formatDisplay(price, precision)}</>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  titles: { marginBottom: 8 },
  middle: { paddingVertical: 6 },
  cell: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
