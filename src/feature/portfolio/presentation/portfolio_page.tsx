/*
 * Joins one view model to a pull-to-refresh list with the totals panel and the search box in its
 * header. The page creates and starts the view model, and ViewStateBody passes it to the body when
 * loaded. Rows come down already sorted and filtered through shownBalances, while typed text goes
 * back up through search, which publishes a new set of rows.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import type { BalanceEntity } from '@/core/domain/entity/balance_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useHeldValue } from '@/feature/base/currency/use_currency';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TextEditingController } from '@/widget/text_editing_controller';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorSearchBox } from '@/widget/vellor_search_box';

import { BalanceItemWidget } from './balance_item_widget';
import { PortfolioViewModel } from './portfolio_view_model';
import { TotalBalancePager, type HomeCurrencySheet } from './total_balance_pager';

export interface PortfolioPageProps {
  /** The settings' home-currency sheet; without it the chip only shows the home currency. */
  homeCurrencySheet?: HomeCurrencySheet;
}

/** The portfolio tab: the totals panel with its ring over a searchable list of every balance. */
export function PortfolioPage({ homeCurrencySheet }: PortfolioPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // Colours go in before any load because the view model throws when it builds the slices without
  // them; the last one, the divider colour, is for "others". start() subscribes to the pools, so
  // the keys announced by the first load already trigger the totals.
  const viewModel = useViewModel(PortfolioViewModel, (vm) => {
    // Taken once: a later theme change keeps the slices' colours.
    vm.chartColors = [...theme.colorScheme.chartPalette, theme.colorScheme.divider];
    vm.start();
  });
  useEvents(viewModel, actions.onEvent);
  // The search text outlives the list, which the error view replaces: a retry shows the rows
  // it filters under the text that filters them.
  const [searchText] = useState(() => new TextEditingController());
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="portfolio-page">
      <VellorAppBar title={texts.portfolioAppBarTitle} elevation={0} />
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) => <PortfolioBody viewModel={vm} searchText={searchText} homeCurrencySheet={homeCurrencySheet} />}
      />
    </View>
  );
}

interface PortfolioBodyProps extends PortfolioPageProps {
  viewModel: PortfolioViewModel;
  searchText: TextEditingController;
}

/**
 * Rows are keyed by currency code, so a code may appear only once. The view model keeps to this by
 * skipping an account whose currency already has a row.
 */
function PortfolioBody({ viewModel, searchText, homeCurrencySheet }: PortfolioBodyProps) {
  const theme = useVellorTheme();
  const navigator = useAppNavigator();
  // A null held value becomes an empty list, so the header with its totals and search box still
  // renders.
  const rows = useHeldValue(viewModel.shownBalances) ?? [];
  const [refreshing, setRefreshing] = useState(false);
  // The spinner has its own flag, cleared in finally, so it also stops when the reload rejects.
  const onRefresh = () => {
    setRefreshing(true);
    void viewModel.loadData({ isRefreshing: true }).finally(() => setRefreshing(false));
  };
  // Keeps the same function while the navigator is the same, so a render of the list alone does
  // not hand the rows a new onPress.
  const open = useCallback((currency: string) => void navigator.pushNamed('/portfolio_detail', { args: { currency } }), [navigator]);
  // Search box, rows, separators and footer each paint this colour, since the list itself has
  // none; a part left out would show the page background as a gap.
  const card = theme.colorScheme.card;
  return (
    <FlatList
      testID="portfolio-list"
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row: BalanceEntity) => row.currency}
      ListHeaderComponent={
        <>
          <TotalBalancePager viewModel={viewModel} homeCurrencySheet={homeCurrencySheet} />
          <View style={[styles.searchCard, { backgroundColor: card }]}>
            <VellorSearchBox testID="portfolio-search" controller={searchText} onChanged={(text) => viewModel.search(text)} style={styles.search} />
          </View>
        </>
      }
      renderItem={({ item }) => (
        <View style={{ backgroundColor: card }}>
          <BalanceItemWidget balance={item} totals={viewModel.totalBalance} onPress={open} />
        </View>
      )}
      ItemSeparatorComponent={() => (
        <View style={{ backgroundColor: card }}>
          <View style={[styles.separator, { backgroundColor: theme.colorScheme.divider }]} />
        </View>
      )}
      ListFooterComponent={<View style={[styles.footer, { backgroundColor: card }]} />}
      ListFooterComponentStyle={styles.footerBox}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Three styles stretch the card together: content grows to the viewport, footerBox takes the
 * height the rows leave, and footer fills that box. With a long list only the footer's minimum of
 * 24 remains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The card runs to the bottom however few rows the search leaves.
  content: { flexGrow: 1 },
  searchCard: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 8 },
  search: { height: 42 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  footer: { flexGrow: 1, minHeight: 24 },
  footerBox: { flexGrow: 1 },
});
