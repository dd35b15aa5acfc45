/*
 * Shows currency codes with their rates in a scrolling list, or an empty view when a finished load
 * brought none. The view model holds the rates, `ViewStateBody` picks what to draw from its state,
 * and `loaded` is called for the loaded case only. One-off events take another path, through
 * `useEvents` to the screen's actions.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';

import { UsdRatesViewModel } from './usd_rates_view_model';

/** A view-model screen: loader, then the list, the empty view, or the error view with Retry. */
export function UsdRatesPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const viewModel = useViewModel(UsdRatesViewModel);
  useEvents(viewModel, actions.onEvent);
  // The code is both the row's key and part of its testID, so codes must be unique: `['BTC',
  // '65000']` gives the row `rate-BTC`.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]}>
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) =>
          vm.rates.length === 0 ? (
            <VellorEmptyData text={texts.emptyWidgetLabelNoData} />
          ) : (
            <FlatList
              data={vm.rates}
              keyExtractor={([code]) => code}
              renderItem={({ item: [code, rate] }) => (
                <Text style={theme.primaryText.body1} testID={`rate-${code}`}>
                  {code} {rate}
                </Text>
              )}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
