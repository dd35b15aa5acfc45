/*
 * Draws the currency list for withdrawals and hands one view model to the tabs, the event
 * subscription and the hook that opens a withdrawal. Taps and view model events both end in that
 * hook, whose element is rendered after the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { FundsHubTabs } from '@/feature/base/funds/funds_hub_tabs';
import { useOpenWithdrawal } from '@/feature/base/funds/use_open_withdrawal';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { WithdrawalViewModel } from './withdrawal_view_model';

/** "/withdraw": every withdrawable currency, cryptos and fiat in two tabs under one search. */
export function WithdrawalPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(WithdrawalViewModel);
  const entry = useOpenWithdrawal(viewModel, actions);
  // Events go to the hook's handler, not straight to the screen actions, which the hook receives
  // as an argument.
  useEvents(viewModel, entry.onEvent);
  const { openWithdrawal } = entry;
  // Depends on the function alone, so the callback keeps its identity until openWithdrawal itself
  // changes.
  const onTap = useCallback((item: CurrencyWithBalanceEntity) => openWithdrawal(item.currency), [openWithdrawal]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="withdrawal-page">
      <VellorAppBar title={texts.withdrawalPageTitle} elevation={0} />
      <ViewStateBody viewModel={viewModel} loaded={(vm) => <FundsHubTabs viewModel={vm} onTap={onTap} testID="withdrawal" divided />} />
      {entry.element}
    </View>
  );
}

/**
 * The background is set at render because it follows the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
