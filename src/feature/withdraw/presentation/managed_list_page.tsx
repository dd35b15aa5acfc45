/*
 * Lays out a list screen around a view model: an app bar with an add button, and below it a body
 * that shows the list once the model has loaded. The page holds no data itself; the caller
 * supplies the items selector, the row renderer and the add action. The inner list component reads
 * the items, chooses between the empty text and the rows, and owns the pull-to-refresh spinner.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorAppBar } from '@/widget/vellor_app_bar';

/**
 * Items need a numeric id because the list turns it into the row key; ids must be unique within a
 * list.
 */
export interface ManagedListPageProps<VM extends BaseViewModel, Item extends { readonly id: number }> {
  testID: string;
  title: string;
  background: string;
  /** The app bar's plus: its test id, what a screen reader says, and what it opens. */
  add: { readonly testID: string; readonly label: string; readonly onPress: () => void };
  viewModel: VM;
  /**
   * Picks the rows out of the view model; also handed to useViewModelState as its selector.
   */
  items: (viewModel: VM) => readonly Item[];
  emptyText: string;
  /**
   * Goes on the list itself, so it can't be found while the empty text is showing.
   */
  listTestID?: string;
  renderRow: (item: Item) => ReactElement;
}

/**
 * A page of the recipients a person keeps (withdrawal addresses, bank accounts): the list with a
 * pull to refresh, its empty state, and a plus in the app bar that adds one. Each kind gives its row.
 */
export function ManagedListPage<VM extends BaseViewModel, Item extends { readonly id: number }>({
  testID,
  title,
  background,
  add,
  viewModel,
  items,
  emptyText,
  listTestID,
  renderRow,
}: ManagedListPageProps<VM, Item>) {
  const theme = useVellorTheme();
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <VellorAppBar
        title={title}
        actions={[
          <Pressable
            key="add"
            testID={add.testID}
            accessibilityRole="button"
            accessibilityLabel={add.label}
            onPress={add.onPress}
            style={styles.action}
          >
            <MaterialCommunityIcons name="plus" size={24} color={theme.colorScheme.textPrimary} />
          </Pressable>,
        ]}
      />
      <View style={styles.page}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={(vm) => <ManagedList viewModel={vm} items={items} emptyText={emptyText} testID={listTestID} renderRow={renderRow} />}
        />
      </View>
    </View>
  );
}

interface ManagedListProps<VM extends BaseViewModel, Item extends { readonly id: number }> {
  viewModel: VM;
  items: (viewModel: VM) => readonly Item[];
  emptyText: string;
  testID?: string;
  renderRow: (item: Item) => ReactElement;
}

/**
 * A component of its own because it uses hooks, which the loaded callback that renders it could
 * not safely call itself.
 */
function ManagedList<VM extends BaseViewModel, Item extends { readonly id: number }>({
  viewModel,
  items,
  emptyText,
  testID,
  renderRow,
}: ManagedListProps<VM, Item>) {
  const list = useViewModelState(viewModel, items);
  // Drives only the pull spinner and is separate from the view model's own state.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    // Loads as a refresh, and the spinner stays until that load settles.
    await viewModel.loadData({ isRefreshing: true });
    setRefreshing(false);
  };
  // An empty list offers no pull to refresh.
  if (list.length === 0) return <VellorEmptyData text={emptyText} />;
  // The early return for an empty list comes after both hooks, so they run in the same order
  // whether or not there are rows.
  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

/**
 * Defined at module level so its identity is stable; an inline component would be a new type on
 * every render and remount each gap.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The page style serves both the screen and the area under the app bar, letting that area fill the
 * remaining height. The action's 44-point square leaves 10 points of tappable room on each side of
 * the 24-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 8 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
