/*
 * Shows the currencies in tabs and starts a deposit when one is tapped. The tap hands the currency
 * to openDeposit; what the view model then emits comes back through entry.onEvent, which decides
 * what opens. The hook also supplies an element, rendered beside the list so that it doesn't
 * depend on the list's loading state.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { FundsHubTabs } from '@/feature/base/funds/funds_hub_tabs';
import { useOpenDeposit } from '@/feature/base/funds/use_open_deposit';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { DepositViewModel } from './deposit_view_model';

/** "/deposit": every depositable currency, cryptos and fiat in two tabs under one search. */
export function DepositPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(DepositViewModel);
  const entry = useOpenDeposit(viewModel, actions);
  // Without this subscription a tap on a crypto would run its checks and nothing would open.
  useEvents(viewModel, entry.onEvent);
  const { openDeposit } = entry;
  // Keeps the same function between renders as long as openDeposit is unchanged. Only the currency
  // is passed on; the balance plays no part in opening a deposit.
  const onTap = useCallback((item: CurrencyWithBalanceEntity) => openDeposit(item.currency), [openDeposit]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="deposit-page">
      <VellorAppBar title={texts.depositTitle} elevation={0} showBottomLine />
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) => <FundsHubTabs viewModel={vm} onTap={onTap} testID="deposit" />}
      />
      {entry.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
