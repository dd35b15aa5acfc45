import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { TradingType } from '@/core/domain/entity/trading_enums';
import { TradingChartWidget } from '@/feature/base/chart/trading_chart_widget';
import { OrderBookWidget } from '@/feature/base/order_book/order_book_widget';
import { ProductPriceWidget } from '@/feature/base/product/product_price_widget';
import { productOfRoute } from '@/feature/base/product/product_route';
import { routePage } from '@/feature/base/route_page';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { MarginTradeWidget } from './margin_trade_widget';
import { SpotTradeWidget } from './spot_trade_widget';

/** Room under the scrolled controls for the panel's handle when it is collapsed. */
const COLLAPSED_PANEL_ROOM = 56;
/** The top of the page the open panel never covers: the app bar's line of prices stays in view. */
const PAGE_PEEK = 96;

/**
 * One product's trade screen: its price card, compact chart and order book,
 * with the order panel of the trading type laid over the bottom.
 */
export function BaseTradePage({ product, tradingType }: { product: ProductEntity; tradingType: TradingType }) {
  const theme = useVellorTheme();
  // The scrolled controls end with room for the panel as it stands, so every row of the book can be scrolled above it.
  const [panelHeight, setPanelHeight] = useState(COLLAPSED_PANEL_ROOM);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID={`trade-page-${tradingType}`}>
      <VellorAppBar title={`${product.baseCurrency}/${product.quotedCurrency}`} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={{ paddingBottom: Math.max(COLLAPSED_PANEL_ROOM, panelHeight) }} testID="trade-page-controls">
          <ProductPriceWidget product={product} />
          <TradingChartWidget product={product} showControls={false} />
          <OrderBookWidget product={product} />
        </ScrollView>
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.panel} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
            {tradingType === 'spot' ? <SpotTradeWidget product={product} /> : <MarginTradeWidget product={product} />}
          </View>
        </View>
      </View>
    </View>
  );
}

export function SpotTradePage({ product }: { product: ProductEntity }) {
  return <BaseTradePage product={product} tradingType="spot" />;
}

export function MarginTradePage({ product }: { product: ProductEntity }) {
  return <BaseTradePage product={product} tradingType="cfd" />;
}

export const SpotTradeRoute = routePage('/sport_trade', SpotTradePage, (params) => ({ product: productOfRoute(params) }));
export const MarginTradeRoute = routePage('/margin_trade', MarginTradePage, (params) => ({ product: productOfRoute(params) }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A panel taller than the screen gives way (its body scrolls) before it covers the page's top; one dragged down is cut at the bottom.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', paddingTop: PAGE_PEEK, overflow: 'hidden' },
  panel: { flexShrink: 1 },
});
