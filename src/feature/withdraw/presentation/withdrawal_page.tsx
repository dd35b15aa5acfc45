import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { CurrencyWithBalanceWidget } from '@/feature/base/funds/currency_with_balance_widget';
import { useOpenWithdrawal } from '@/feature/base/funds/use_open_withdrawal';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorTextField } from '@/widget/vellor_text_field';

import { WithdrawalViewModel } from './withdrawal_view_model';

const TABS = ['cryptos', 'fiat'] as const;
type Tab = (typeof TABS)[number];

/** "/withdraw": every withdrawable currency, cryptos and fiat in two tabs under one search. */
export function WithdrawalPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(WithdrawalViewModel);
  const entry = useOpenWithdrawal(viewModel, actions);
  useEvents(viewModel, entry.onEvent);
  const { openWithdrawal } = entry;
  const onTap = useCallback((item: CurrencyWithBalanceEntity) => openWithdrawal(item.currency), [openWithdrawal]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="withdrawal-page">
      <VellorAppBar title={texts.withdrawalPageTitle} elevation={0} />
      <ViewStateBody viewModel={viewModel} loaded={(vm) => <WithdrawalTabs viewModel={vm} onTap={onTap} />} />
      {entry.element}
    </View>
  );
}

function WithdrawalTabs({ viewModel, onTap }: { viewModel: WithdrawalViewModel; onTap: (item: CurrencyWithBalanceEntity) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const [tab, setTab] = useState<Tab>('cryptos');
  const cryptos = useViewModelState(viewModel, (vm) => vm.cryptos);
  const fiats = useViewModelState(viewModel, (vm) => vm.fiats);
  const label = (value: Tab) => (value === 'cryptos' ? texts.withdrawalLabelCryptos : texts.withdrawalLabelFiat);
  return (
    <View style={styles.page}>
      <View style={[styles.tabBar, { borderBottomColor: theme.colorScheme.divider }]} accessibilityRole="tablist">
        {TABS.map((value) => {
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              testID={`withdrawal-tab-${value}`}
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
          testID="withdrawal-search"
        />
      </View>
      <CurrenciesPage key={tab === 'cryptos' ? 'cryptos' : 'fiats'} currencies={tab === 'cryptos' ? cryptos : fiats} onTap={onTap} />
    </View>
  );
}

function CurrenciesPage({ currencies, onTap }: { currencies: readonly CurrencyWithBalanceEntity[]; onTap: (item: CurrencyWithBalanceEntity) => void }) {
  const theme = useVellorTheme();
  const renderItem = useCallback(
    ({ item }: { item: CurrencyWithBalanceEntity }) => <CurrencyWithBalanceWidget item={item} onTap={onTap} />,
    [onTap],
  );
  return (
    <FlatList
      data={currencies}
      keyExtractor={(item) => item.currency.currency}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
