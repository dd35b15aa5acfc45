/*
 * Shows the two currency lists of a funds hub under one search field. Typed text goes to the view
 * model, which exposes new lists; the component reads both through selectors and draws the one for
 * the chosen tab. Which tab is open is local state here, so the view model does not know it. A
 * tapped row goes straight to the caller's `onTap`.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { useViewModelState } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorTextField } from '@/widget/vellor_text_field';

import { CurrencyWithBalanceWidget } from './currency_with_balance_widget';

/**
 * Sets the order of the tabs on screen and, through `Tab`, the values the state accepts.
 */
const TABS = ['cryptos', 'fiat'] as const;
type Tab = (typeof TABS)[number];

/** A funds hub's view model: its two tab lists and the one search over both. */
export interface FundsHubViewModel extends BaseViewModel {
  /**
   * Rows are compared by reference, so keep the same entity objects while their data is unchanged
   * and replace an object when its data changes; a row mutated in place would not be redrawn.
   */
  readonly cryptos: readonly CurrencyWithBalanceEntity[];
  readonly fiats: readonly CurrencyWithBalanceEntity[];
  search(text: string): void;
}

export interface FundsHubTabsProps {
  viewModel: FundsHubViewModel;
  /**
   * Passed down to the memoised rows, so a stable function spares them a redraw when the tab body
   * renders again.
   */
  onTap: (item: CurrencyWithBalanceEntity) => void;
  /** Names the tabs and the search for tests: `${testID}-tab-cryptos`, `${testID}-search`. */
  testID: string;
  /** A line between the rows. */
  divided?: boolean;
}

/** The body of the deposit and withdrawal hubs: the Cryptos and Fiat tabs under one search, each a list of currency rows. */
export function FundsHubTabs({ viewModel, onTap, testID, divided = false }: FundsHubTabsProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // A switch also changes the list's `key`, so the other list mounts afresh and starts at the top
  // instead of inheriting the scroll offset.
  const [tab, setTab] = useState<Tab>('cryptos');
  // Recomputed only when the search or the list changes.
  const cryptos = useViewModelState(viewModel, (vm) => vm.cryptos, sameRows);
  // Both lists are selected whichever tab is open, because hooks must run in the same order on
  // every render.
  const fiats = useViewModelState(viewModel, (vm) => vm.fiats, sameRows);
  // Everything but 'cryptos' is treated as fiat, here and where the list is picked, so a third tab
  // needs both places extended.
  const label = (value: Tab) => (value === 'cryptos' ? texts.withdrawalLabelCryptos : texts.withdrawalLabelFiat);
  return (
    <View style={styles.page}>
      <View style={[styles.tabBar, { borderBottomColor: theme.colorScheme.divider }]} accessibilityRole="tablist">
        {TABS.map((value) => {
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              testID={`${testID}-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(value)}
              style={[styles.tab, selected && { borderBottomColor: theme.colorScheme.primary }]}
            >
              <Text style={selected ? semiBold(theme.primaryText.body1) : theme.tertiaryText.body1}>{label(value)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
        <VellorTextField
          hintText={texts.searchPlaceholder}
          prefixIcon={<MaterialCommunityIcons name="magnify" size={20} color={theme.colorScheme.icon} />}
          onChanged={(text) => viewModel.search(text)}
          testID={`${testID}-search`}
        />
      </View>
      <CurrenciesPage
        key={tab === 'cryptos' ? 'cryptos' : 'fiats'}
        currencies={tab === 'cryptos' ? cryptos : fiats}
        onTap={onTap}
        divided={divided}
      />
    </View>
  );
}

interface CurrenciesPageProps {
  /**
   * Currency codes serve as row keys, so a code may appear just once in a list.
   */
  currencies: readonly CurrencyWithBalanceEntity[];
  onTap: (item: CurrencyWithBalanceEntity) => void;
  divided: boolean;
}

function CurrenciesPage({ currencies, onTap, divided }: CurrenciesPageProps) {
  const theme = useVellorTheme();
  const renderItem = useCallback(
    ({ item }: { item: CurrencyWithBalanceEntity }) => <CurrencyWithBalanceWidget item={item} onTap={onTap} />,
    [onTap],
  );
  const divider = theme.colorScheme.divider;
  // Memoised because the list takes it as a component type: a new function on each render would
  // make React remount the separators. It changes with the divider colour alone.
  const Separator = useCallback(() => <View style={[styles.divider, { backgroundColor: divider }]} />, [divider]);
  return (
    <FlatList
      data={currencies}
      keyExtractor={(item) => item.currency.currency}
      renderItem={renderItem}
      ItemSeparatorComponent={divided ? Separator : undefined}
      style={styles.page}
    />
  );
}

/**
 * Equal means the same row objects in the same order, even in a new array. A search that narrows
 * three rows to two differs by length; [A, B] against [B, A] differs at index 0; two empty lists
 * are equal, so nothing is redrawn.
 */
function sameRows(a: readonly CurrencyWithBalanceEntity[], b: readonly CurrencyWithBalanceEntity[]): boolean {
  return a.length === b.length && a.every((row, i) => row === b[i]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
