/*
 * Puts the market tab together from a MarketCubit: loading view, error view with a retry, or the
 * product list with the selected product's price card and chart as its header. The page creates
 * the cubit and passes it down, and the list and the trade buttons read the products, selection
 * and levels from it themselves. Pressing a row sets the selection in the cubit, which changes the
 * header, the marked row and the buttons together. The buttons check 2FA, and for margin also
 * permission, before they navigate.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { bold } from '@/app/res/theme/text_style_ext';
import { BRAND_BLUE, WHITE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCfdPermissionCheck } from '@/feature/base/mixin/permission_checking';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { TradingChartWidget } from '@/feature/base/chart/trading_chart_widget';
import { MarketCubit } from './market_cubit';
import { ProductItemWidget } from './product_item_widget';
import { productRouteParams } from '@/feature/base/product/product_route';
import { ProductPriceWidget } from '@/feature/base/product/product_price_widget';

/**
 * Serves as the margin button's ground and as the value by which `TradeButton` recognises that it
 * needs dark text.
 */
const MARGIN_COLOR = '#FFBB00';

/**
 * The market tab: the selected product's price card and chart above the list of yen
 * products, each row live, and the buttons to trade the selected one.
 */
export function MarketPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  // `init` starts the first load and follows the current user; calling it again on the same cubit
  // does nothing.
  const cubit = useCubit(MarketCubit, (c) => c.init());
  useEvents(cubit, actions.onEvent);
  useScreenTracking({ screen: AnalysisScreen.marketScreen });
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const error = useCubitState(cubit, (s) => s.error);

  let body: React.ReactNode;
  // Loading is tested before the error because a retry keeps the old error in the state until it
  // succeeds. In the other order the error view would stay up during the retry.
  if (isLoading) body = <VellorLoadingWidget />;
  else if (error !== null) body = <VellorErrorWidget message={actions.getErrorMessage(error)} onRetry={() => void cubit.loadData()} />;
  else body = <ProductList cubit={cubit} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="market-page">
      <VellorAppBar
        title={texts.marketTabTradeTitle}
        actions={[
          <Pressable
            key="history"
            onPress={() => void navigator.pushNamed('/orders')}
            accessibilityRole="button"
            accessibilityLabel={texts.ordersTitle}
            testID="market-history"
            style={styles.action}
          >
            <MaterialCommunityIcons name="history" size={24} color={theme.colorScheme.icon} />
          </Pressable>,
        ]}
      />
      <View style={styles.fill}>{body}</View>
      {!isLoading && error === null ? <TradeButtons cubit={cubit} /> : null}
    </View>
  );
}

/**
 * Expects to be shown only once loading has ended without an error, so an empty `products` here
 * means there is nothing to list, not that the answer is pending.
 */
function ProductList({ cubit }: { cubit: MarketCubit }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const products = useCubitState(cubit, (s) => s.products);
  const selected = useCubitState(cubit, (s) => s.selectedProduct);
  // Keeps one function for as long as the cubit stays the same, so the rows do not receive a new
  // `onSelected` with each render of the list.
  const onSelected = useCallback((product: ProductEntity) => cubit.setSelectedProduct(product), [cubit]);
  // -1 for an empty list, which no row index equals. With a single product it is 0, so that row is
  // both first and last and gets all four rounded corners.
  const last = products.length - 1;
  // The selected row is found by object identity. That works because the cubit takes its selection
  // from the list itself, either the first product or the object a row hands back; an equal copy
  // would leave no row marked.
  const renderItem: ListRenderItem<ProductEntity> = ({ item, index }) => (
    <View
      style={[
        styles.listRow,
        { backgroundColor: theme.colorScheme.card },
        index === 0 && styles.firstRow,
        index === last && styles.lastRow,
      ]}
    >
      <ProductItemWidget product={item} isSelected={item === selected} onSelected={onSelected} />
    </View>
  );
  // Selecting a row leaves `products` the same array, so `extraData` tells the list that something
  // its rows depend on has changed. The price card and chart sit in the list's header and scroll
  // away with it.
  return (
    <FlatList
      testID="market-list"
      data={products}
      keyExtractor={(product) => product.id}
      renderItem={renderItem}
      extraData={selected}
      ListHeaderComponent={
        selected === null ? null : (
          <View>
            <ProductPriceWidget product={selected} />
            <TradingChartWidget product={selected} showControls />
          </View>
        )
      }
      ListEmptyComponent={
        <View style={[styles.emptyCard, { backgroundColor: theme.colorScheme.card }]} testID="market-empty">
          <VellorEmptyData text={texts.emptyWidgetLabelNoData} />
        </View>
      }
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * Reads the selection and its levels straight from the cubit, and offers margin only when the
 * selected product has it enabled.
 */
function TradeButtons({ cubit }: { cubit: MarketCubit }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const hasCfdPermission = useCfdPermissionCheck();
  const selected = useCubitState(cubit, (s) => s.selectedProduct);
  const levels = useCubitState(cubit, (s) => s.marginLeverageLevels);
  // No product is selected when the list came back empty, and there is then nothing to trade. The
  // hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (selected === null) return null;
  const spot = () => {
    // The check runs at the press, not while drawing, so the button stays visible to a user who
    // cannot trade yet. When it fails, the press ends without opening the trade screen.
    if (!actions.is2FAEnable()) return;
    void navigator.pushNamed('/sport_trade', productRouteParams(selected));
  };
  const margin = () => {
    // The order matters: a user without 2FA stops at the first check, and the permission check
    // with its alert is not reached. Both must pass before the product is sent along as route
    // params.
    if (!actions.is2FAEnable() || !hasCfdPermission()) return;
    void navigator.pushNamed('/margin_trade', productRouteParams(selected));
  };
  return (
    <BottomButtonContainer showDivider={false}>
      <View style={styles.buttons}>
        <TradeButton
          color={BRAND_BLUE}
          title={texts.marketButtonTradeSpot(selected.baseCurrency)}
          caption={texts.marketButtonTradeSpotCaption}
          onPress={spot}
          testID="market-spot"
        />
        {selected.cfdEnabled ? (
          <>
            <View style={styles.buttonGap} />
            <TradeButton
              color={MARGIN_COLOR}
              title={texts.marketButtonTradeMargin(selected.baseCurrency)}
              caption={texts.marketButtonTradeMarginCaption(levels.join(', '))}
              onPress={margin}
              testID="market-margin"
            />
          </>
        ) : null}
      </View>
    </BottomButtonContainer>
  );
}

/**
 * A button of two single-line texts; long titles and captions are cut off instead of wrapping,
 * which keeps the pair of buttons level.
 */
function TradeButton(props: { color: string; title: string; caption: string; onPress: () => void; testID: string }) {
  const theme = useVellorTheme();
  // The margin yellow takes dark text; white would not read on it.
  const foreground = props.color === MARGIN_COLOR ? '#090B0F' : WHITE;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
      style={({ pressed }) => [styles.button, { backgroundColor: props.color, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={[bold(theme.primaryText.subtitle2), { color: foreground }]} numberOfLines={1}>
        {props.title}
      </Text>
      <Text style={[theme.primaryText.caption, { color: foreground }]} numberOfLines={1}>
        {props.caption}
      </Text>
    </Pressable>
  );
}

/**
 * The corners are rounded on the first and last rows because the card is made up of separate rows;
 * `overflow: 'hidden'` clips a row's own background to them. `button` flexes, so Spot alone fills
 * the width and Spot with Margin share it equally around the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 16 },
  listRow: { marginHorizontal: 16 },
  firstRow: { marginTop: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  emptyCard: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, minHeight: 120 },
  buttons: { flexDirection: 'row', paddingBottom: 16 },
  buttonGap: { width: 16 },
  button: { flex: 1, minHeight: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
