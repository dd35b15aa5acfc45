import React, { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';

import { useCubitState } from '../use_bloc';
import { useErrorMessage } from '../use_error_message';

import type { BaseListCubit } from './base_list_cubit';
import type { BaseListState, PagedList } from './base_list_state';
import { extentAfter, useScrollEnd } from './scroll_end';

/** A scroll that ends closer than this to the end of the list asks the next page. */
export const LOAD_MORE_THRESHOLD = 100;

export interface BaseListWidgetProps<T, S extends BaseListState<T> = BaseListState<T>> {
  /** Its state may add fields of its own (a filter) to the list's. */
  cubit: BaseListCubit<T, S>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Start the first load after the first frame; false when the cubit starts it itself. */
  autoLoadData: boolean;
  listInset?: { top: number; bottom: number };
  separatorHeight?: number;
  /** The empty view's text; "No data" when absent. */
  emptyMessage?: string;
  testID?: string;
}

/**
 * The body of a paged cubit list: loading, error with retry, empty (still pull-to-refresh)
 * or the list with its load-more footer until the list is reached to its end.
 */
export function BaseListWidget<T, S extends BaseListState<T> = BaseListState<T>>({
  cubit,
  renderItem,
  keyOf,
  autoLoadData,
  listInset,
  separatorHeight = 0,
  emptyMessage,
  testID = 'base-list',
}: BaseListWidgetProps<T, S>) {
  const pagedList = useCubitState(cubit, (state) => state.pagedList);
  const texts = useAppLocalizations();
  const errorMessage = useErrorMessage();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (autoLoadData) cubit.loadData();
  }, [autoLoadData, cubit]);

  const onScrollEnd = useScrollEnd((position) => {
    if (!cubit.state.pagedList.isReachedToEnd && extentAfter(position) < LOAD_MORE_THRESHOLD) void cubit.loadMore();
  });

  const onRefresh = () => {
    setRefreshing(true);
    void cubit.refresh().finally(() => setRefreshing(false));
  };

  if (pagedList.isLoading) return <VellorLoadingWidget />;
  if (pagedList.error !== null) {
    // loadData shows the loader at once, so a second tap finds a load running and asks nothing.
    const retry = () => {
      if (!cubit.state.pagedList.isLoading) cubit.loadData();
    };
    return <VellorErrorWidget message={errorMessage(pagedList.error)} onRetry={retry} />;
  }
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  if (pagedList.items.length === 0) {
    return (
      <View style={styles.fill} testID={testID}>
        <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID={`${testID}-scroll`}>
          <VellorEmptyData text={emptyMessage ?? texts.emptyWidgetLabelNoData} />
        </ScrollView>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      // A keyboard reaches the list to scroll it, also when its rows take no focus.
      focusable
      data={pagedList.items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListFooterComponent={
        pagedList.isReachedToEnd ? null : <LoadMoreFooter pagedList={pagedList} onRetry={() => void cubit.loadMore()} />
      }
      ItemSeparatorComponent={separatorHeight > 0 ? () => <View style={{ height: separatorHeight }} /> : undefined}
      contentContainerStyle={listInset === undefined ? undefined : { paddingTop: listInset.top, paddingBottom: listInset.bottom }}
      alwaysBounceVertical
      refreshControl={refreshControl}
      onScroll={onScrollEnd}
      scrollEventThrottle={16}
    />
  );
}

function LoadMoreFooter<T>({ pagedList, onRetry }: { pagedList: PagedList<T>; onRetry: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const errorMessage = useErrorMessage();
  if (pagedList.loadMoreError !== null) {
    return (
      <View style={[styles.footer, styles.footerRow]} testID="list-load-more-error">
        <Text style={[theme.primaryText.caption, styles.footerMessage]}>
          {errorMessage(pagedList.loadMoreError)}
        </Text>
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="list-load-more-retry">
          <Text style={[theme.primaryText.subtitle2, { color: theme.colorScheme.link }]}>{texts.errorWidgetButtonRetry}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="list-load-more">
      <View style={styles.spinnerBox}>
        {pagedList.isLoadingMore ? <ActivityIndicator size={24} color={theme.colorScheme.progressIndicator} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The word alone is 20 high: a thumb needs 44.
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  footer: { width: '100%', height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerMessage: { flex: 1, paddingRight: 16 },
  spinnerBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
