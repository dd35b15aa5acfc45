import React, { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';

import { extentAfter } from '../../base/list/scroll_end';
import { useErrorMessage } from '../../base/use_error_message';
import { useViewModelState } from '../use_view_model';
import { ViewState } from '../view_state';

import type { BaseListViewModel } from './base_list_view_model';
import { useScrollUnderHeader } from './collapsing_header_view';

// Typed as the plain list: the animated one's props would wrap every field, the rows too.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** Any scroll change closer than this to the end asks the next page. */
export const VIEW_MODEL_LOAD_MORE_THRESHOLD = 200;

export interface BaseListViewProps<T> {
  viewModel: BaseListViewModel<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The empty view's text; "No data" when absent. */
  emptyText?: string;
  testID?: string;
}

/**
 * The body of a paged view-model list. The pull refreshes page 1 under its indicator;
 * the error view's Retry loads page 1 again behind the loader, once however often it is
 * tapped. Under a collapsing header every state scrolls, so the header can leave and come
 * back whatever the list shows.
 */
export function BaseListView<T>({ viewModel, renderItem, keyOf, emptyText, testID = 'base-list' }: BaseListViewProps<T>) {
  useViewModelState(viewModel);
  const texts = useAppLocalizations();
  const errorMessage = useErrorMessage();
  const theme = useVellorTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void viewModel.refresh().finally(() => setRefreshing(false));
  };
  const onRetry = () => {
    if (viewModel.viewState !== ViewState.loading) void viewModel.loadData();
  };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (extentAfter(event.nativeEvent) < VIEW_MODEL_LOAD_MORE_THRESHOLD) void viewModel.loadMore();
    },
    [viewModel],
  );

  const under = useScrollUnderHeader(onScroll);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={under?.inset} />;
  /** A state's view: alone, or in a scroll view of its own under a collapsing header. */
  const stateView = (body: ReactElement, withRefresh = false) =>
    under === null ? (
      body
    ) : (
      <Animated.ScrollView testID={`${testID}-scroll`} {...under.props} refreshControl={withRefresh ? refreshControl : undefined}>
        <View style={{ height: under.roomBelow }}>{body}</View>
      </Animated.ScrollView>
    );

  switch (viewModel.viewState) {
    case ViewState.initial:
      return stateView(<View style={styles.fill} />);
    case ViewState.loading:
      return stateView(<VellorLoadingWidget />);
    case ViewState.error:
      return stateView(<VellorErrorWidget message={errorMessage(viewModel.error)} onRetry={onRetry} />);
    case ViewState.loaded:
      break;
  }
  const { items, isLoadingMore } = viewModel;
  if (items.length === 0) {
    const empty = <VellorEmptyData text={emptyText ?? texts.emptyWidgetLabelNoData} />;
    return under === null ? (
      <ScrollView testID={`${testID}-scroll`} contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        {empty}
      </ScrollView>
    ) : (
      stateView(empty, true)
    );
  }
  const rows = {
    testID,
    // A keyboard reaches the list to scroll it, also when its rows take no focus.
    focusable: true,
    data: items,
    keyExtractor: keyOf,
    renderItem: ({ item, index }: { item: T; index: number }) => (
      <>
        {renderItem(item, index)}
        {index + 1 < items.length || isLoadingMore ? (
          <View style={[styles.separator, { backgroundColor: theme.colorScheme.divider }]} testID="list-separator" />
        ) : null}
      </>
    ),
    ListFooterComponent: isLoadingMore ? (
      <View style={[styles.loadMore, { backgroundColor: theme.colorScheme.surface }]} testID="list-load-more">
        <ActivityIndicator size={32} color={theme.colorScheme.progressIndicator} />
      </View>
    ) : null,
    alwaysBounceVertical: true,
    refreshControl,
    scrollEventThrottle: 16,
  };
  return under === null ? <FlatList {...rows} onScroll={onScroll} /> : <AnimatedFlatList {...rows} {...under.props} />;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  loadMore: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
});
