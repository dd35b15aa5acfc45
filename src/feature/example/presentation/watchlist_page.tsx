import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useErrorMessage } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { RenderProbe } from '@/widget/render_probe';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';

import { WatchlistCubit } from './watchlist_cubit';

/** A live list: one row per pair, each re-rendering only when its own price changes. */
export function WatchlistPage() {
  const texts = useAppLocalizations();
  const errorMessage = useErrorMessage();
  const actions = useScreenActions();
  const cubit = useCubit(WatchlistCubit, (c) => void c.start());
  useEvents(cubit, actions.onEvent);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const error = useCubitState(cubit, (state) => state.error);
  // The list follows the row keys only (a new list of equal keys is no change): a price change leaves it alone.
  const pairCodes = useCubitState(cubit, (state) => state.pairCodes);

  if (isLoading) return <VellorLoadingWidget />;
  if (error !== null) return <VellorErrorWidget message={errorMessage(error)} onRetry={() => void cubit.start()} />;
  if (pairCodes.length === 0) return <VellorEmptyData text={texts.emptyWidgetLabelNoData} />;
  return (
    <RenderProbe id="watchlist">
      <FlatList
        testID="watchlist"
        data={pairCodes}
        keyExtractor={(pairCode) => pairCode}
        renderItem={({ item }) => <WatchlistRow cubit={cubit} pairCode={item} />}
      />
    </RenderProbe>
  );
}

/** One pair: it reads its own ticker from the cubit, so the others' updates pass it by. */
const WatchlistRow = memo(function WatchlistRow({ cubit, pairCode }: { cubit: WatchlistCubit; pairCode: string }) {
  const theme = useVellorTheme();
  const ticker = useCubitState(cubit, (state) => state.tickerOf(pairCode));
  return (
    <RenderProbe id={`row-${pairCode}`}>
      <View style={styles.row} accessible accessibilityLabel={`${pairCode} ${ticker?.lastPrice ?? ''}`}>
        <Text style={theme.primaryText.body1}>{pairCode}</Text>
        <Text style={theme.primaryText.body1} testID={`price-${pairCode}`}>
          {ticker?.lastPrice ?? '-'}
        </Text>
      </View>
    </RenderProbe>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 48, alignItems: 'center', paddingHorizontal: 16 },
});
