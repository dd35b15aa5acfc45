/*
 * Shows the executions of one product as cards below a product menu. The cubit owns the selection
 * and the list: the menu calls `setSelectedProduct`, and `BaseListWidget` starts the loading and
 * draws the pages. The page itself reads just the products and the selection, and passes the
 * selected product to each card, which needs its currencies for the amount and the price.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { OrderSide } from '@/core/domain/entity/trading_enums';
import { valueEquals } from '@/core/domain/entity/value_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { BaseListWidget } from '@/feature/base/list/base_list_widget';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorFilterMenu } from '@/widget/vellor_filter_menu';

import { TargetType, type FilledOrderEntity } from '../domain/filled_order_entity';

import { FilledOrdersCubit } from './filled_orders_cubit';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const TRACKING = { screen: AnalysisScreen.walletExecutions } as const;
/**
 * Stands in on a card for a target or side whose word was not recognised.
 */
const NONE = '-';

/**
 * The menu's label for a product, for example `BTC/JPY`.
 */
const pairOf = (product: ProductEntity) => `${product.baseCurrency}/${product.quotedCurrency}`;

/** The user's executions of one product, chosen above the list. A plain page: whoever shows it gives the title. */
export function FilledOrdersPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // No load is started here: `autoLoadData` on the list does it, and the cubit's first load brings
  // the products too.
  const cubit = useCubit(FilledOrdersCubit);
  useEvents(cubit, actions.onEvent);
  useScreenTracking(TRACKING);
  // This and the next selector leave out the paged list, so a newly loaded page gives neither of
  // them a new value.
  const products = useCubitState(cubit, (state) => state.products);
  const selected = useCubitState(cubit, (state) => state.selectedProduct);
  // The menu needs a selected product, so the bar above the list stays empty until the first
  // products arrive. Rows have the same need, hence the empty view for a null selection.
  return (
    <View style={styles.page} testID="filled-orders-page">
      <View style={[styles.filter, { backgroundColor: theme.colorScheme.card, borderTopColor: theme.colorScheme.divider }]}>
        {selected !== null ? (
          <VellorFilterMenu
            label={texts.filledOrdersLabelCurrency}
            items={products}
            value={selected}
            itemLabel={pairOf}
            onChanged={(product) => cubit.setSelectedProduct(product)}
            testID="filled-orders-product"
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <BaseListWidget
          cubit={cubit}
          autoLoadData
          keyOf={(order) => String(order.id)}
          renderItem={(order) => (selected === null ? <View /> : <FilledOrderItem order={order} product={selected} />)}
          listInset={{ top: 8, bottom: 16 }}
          separatorHeight={8}
          testID="filled-orders-list"
        />
      </View>
    </View>
  );
}

/**
 * Compares by value, because a reload builds new entities for the same executions; with reference
 * comparison every card would render again. Anything new that a card takes as a prop must be added
 * to the comparison at the end, or its changes would not show.
 */
const FilledOrderItem = memo(
  function FilledOrderItem({ order, product }: { order: FilledOrderEntity; product: ProductEntity }) {
    // Theme and texts come from hooks, not props, so a change of either still reaches a card whose
    // props are equal.
    const theme = useVellorTheme();
    const texts = useAppLocalizations();
    const label = theme.secondaryText.body2;
    const value = theme.primaryText.body2;
    const { card, green, red, divider } = theme.colorScheme;
    // The side's green or red is fitted to the card colour it is drawn on, so that it stays
    // readable. An unknown side gets no colour of its own and keeps the plain text style.
    const sideColor = order.side === null ? null : readableOn(OrderSide.color(order.side, { green, red }), card);
    // A plain function returning elements, not a component, so it must not call hooks. `extra`
    // comes last in the style array and therefore wins over the value style, which is how the side
    // gets its colour.
    const row = (name: string, shown: string, testID: string, extra?: object) => (
      <View style={styles.row}>
        <Text style={label}>{name}</Text>
        <Text style={[value, extra]} testID={testID}>
          {shown}
        </Text>
      </View>
    );
    // The id goes into every testID, so cards can be told apart: order 7001 has `filled-card-7001`
    // and `filled-price-7001`.
    const { id } = order;
    // The amount is in the base currency and the price in the quoted one: for BTC/JPY, a quantity
    // of `0.5000` reads `0.5 BTC` and the price ends in `JPY`.
    return (
      <RenderProbe id={`filled-${id}`}>
        <VellorCardWidget margin={{ horizontal: 16 }} padding={{ horizontal: 16, vertical: 12 }} testID={`filled-card-${id}`}>
          <View style={styles.row}>
            <Text style={label}>{DateUtil.formatDate(order.createdAt, texts.dateTimeFormat)}</Text>
            <Text style={value}>{texts.filledOrdersLabelId(id)}</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: divider }]} />
          {row(texts.filledOrdersLabelType, order.target === null ? NONE : TargetType.title(order.target, texts), `filled-type-${id}`)}
          {row(
            texts.filledOrdersLabelTransactionType,
            order.side === null ? NONE : OrderSide.transactionSide(order.side, texts),
            `filled-side-${id}`,
            sideColor === null ? undefined : semiBold({ color: sideColor }),
          )}
          {row(texts.filledOrdersLabelAmount, StringUtil.formatDisplayString(order.quantity, { suffix: product.baseCurrency }), `filled-amount-${id}`)}
          {row(texts.filledOrdersLabelPrice, StringUtil.formatDisplayString(order.price, { suffix: product.quotedCurrency }), `filled-price-${id}`)}
        </VellorCardWidget>
      </RenderProbe>
    );
  },
  (a, b) => valueEquals(a.order, b.order) && valueEquals(a.product, b.product),
);

/**
 * The filter bar's minimum height holds its place while the menu is missing, so the list does not
 * start at the top and then jump down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filter: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingVertical: 6, minHeight: 56, justifyContent: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});
