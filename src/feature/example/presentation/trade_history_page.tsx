/*
 * Connects one product's executions to a paged list. The product goes to the view model in an
 * effect, which starts the first load, and the list then works from the view model and draws its
 * trades as rows. The view model's events go to the screen's actions, while the hidden-balance
 * setting is read once here and handed down to the rows.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '@/app/notifier/notifier_provider';
import { readableOn } from '@/app/res/theme/readable_color';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { BaseListView } from '@/feature/base_v2/list/base_list_view';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import type { TradeEntity } from '../domain/trade_entity';

import { TradeHistoryViewModel } from './trade_history_view_model';

/** A paged history: pull to refresh, more rows near the end, Retry after a failure. */
export function TradeHistoryPage({ productId }: { productId: string }) {
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(TradeHistoryViewModel);
  useEvents(viewModel, actions.onEvent);
  // The view model does not load by itself, so this call starts the first page. It ignores a
  // product it already has, so running the effect again with the same ID causes no second load.
  useEffect(() => viewModel.showProduct(productId), [viewModel, productId]);
  // Shared state comes through NotifierProvider's hooks, never from the registry.
  const hidden = useAppSettings((settings) => settings.isHiddenBalance);
  return (
    <BaseListView
      viewModel={viewModel}
      keyOf={(trade) => String(trade.id)}
      emptyText={texts.orderHisNoOrderHistory}
      renderItem={(trade) => <TradeRow trade={trade} hidden={hidden} />}
    />
  );
}

function TradeRow({ trade, hidden }: { trade: TradeEntity; hidden: boolean }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const side = trade.side === 'buy' ? texts.filledOrdersTransactionSideBuy : texts.filledOrdersTransactionSideSell;
  // The mask has a fixed length, so 0.01 and 6500000 look alike and the size of an amount does not
  // show through.
  const mask = (amount: string) => (hidden ? '****' : amount);
  const { green, red, background } = theme.colorScheme;
  return (
    <View style={styles.row} testID={`trade-${trade.id}`}>
      <Text style={[theme.primaryText.body2, { color: readableOn(trade.side === 'buy' ? green : red, background) }]}>{side}</Text>
      <Text style={theme.primaryText.body2}>
        {texts.filledOrdersLabelAmount} {mask(trade.quantity)}
      </Text>
      <Text style={theme.primaryText.body2}>
        {texts.filledOrdersLabelPrice} {mask(trade.price)}
      </Text>
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets a row grow when its text needs more room.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
});
