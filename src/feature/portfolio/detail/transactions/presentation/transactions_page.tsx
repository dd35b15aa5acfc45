/*
 * Shows the transactions of one currency as a list of two-line rows. The page hands the currency
 * code to its view model from an effect, and the list view works from that same view model, so
 * paging, refreshing and failures are not handled in this component. The row is plain rendering:
 * the direction decides its colour, and the text for the type reaches it already localized.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import { BaseListView } from '@/feature/base_v2/list/base_list_view';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { StringUtil } from '@/util/string_util';
import { VellorStatusWidget } from '@/widget/vellor_status_widget';

import type { TransactionsArgs } from '../transactions_args';
import { TransactionsViewModel } from './transactions_view_model';

/** Every transaction of one currency, paged in as the list scrolls; another code reloads it. */
export function TransactionsPage({ currency }: TransactionsArgs) {
  const actions = useScreenActions();
  const texts = useAppLocalizations();
  const words = useLocalizationUtil();
  const viewModel = useViewModel(TransactionsViewModel);
  useEvents(viewModel, actions.onEvent);
  // This starts the first load: the view model does not load on its own, and its `currency` getter
  // throws until a code is set. `showCurrency` ignores the code it already has, so running the
  // effect again with the same one makes no new request.
  useEffect(() => viewModel.showCurrency(currency), [viewModel, currency]);
  return (
    <View style={styles.fill} testID="transactions-page">
      <BaseListView
        viewModel={viewModel}
        keyOf={(item) => String(item.id)}
        renderItem={(item) => <TransactionRow transaction={item} typeText={words.localizeTransactionType(item.transactionType, texts)} />}
        testID="transactions-list"
      />
    </View>
  );
}

function TransactionRow({ transaction, typeText }: { transaction: TransactionEntity; typeText: string }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { red, green, divider, card } = theme.colorScheme;
  // Null for a move within the account; the row then leaves out both the direction label and the
  // divider.
  const direction = transaction.direction;
  // Only `outgoing` is red. Incoming and null both give green, and the pill uses the colour even
  // when there is no direction label.
  const color = direction === TransactionDirection.outgoing ? red : green;
  // Formatted with as many decimals as the amount has, without the asset precision limit of the
  // balance card: 0.015 gives "0.015 BTC" and 10000 gives "10,000 BTC".
  const amount = StringUtil.formatDisplay(transaction.netAmount, StringUtil.countPrecision(transaction.netAmount), {
    suffix: transaction.currency,
  });
  // The direction label is shaded for the card here, while the pill receives the unshaded colour
  // together with the card as its ground.
  return (
    <View style={styles.row} testID={`transaction-${transaction.id}`}>
      <View style={styles.spread}>
        <Text style={semiBold(theme.primaryText.body2)}>{texts.transactionsLabelId(transaction.id)}</Text>
        <Text style={theme.primaryText.body2}>{amount}</Text>
      </View>
      <View style={[styles.spread, styles.secondLine]}>
        <View style={styles.start}>
          {direction !== null && (
            <>
              <Text style={[semiBold(theme.primaryText.caption), { color: readableOn(color, card) }]}>{TransactionDirection.localize(direction, texts)}</Text>
              <View style={[styles.divider, { backgroundColor: divider }]} testID="direction-divider" />
            </>
          )}
          <Text style={theme.secondaryText.caption}>{DateUtil.formatDate(transaction.createdAt, texts.dateTimeFormat)}</Text>
        </View>
        <VellorStatusWidget text={typeText} color={color} ground={card} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `start` lets the direction and date give way when the second line is too narrow,
 * instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 6 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  divider: { width: 1, height: 12, marginHorizontal: 8 },
});
