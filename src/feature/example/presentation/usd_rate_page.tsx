import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';

import { UsdRateCubit } from './usd_rate_cubit';

/** A cubit screen: one currency's USD rate, live from the channel while the screen is open. */
export function UsdRatePage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const actions = useScreenActions();
  const cubit = useCubit(UsdRateCubit, (c) => c.watch());
  useEvents(cubit, actions.onEvent);
  // Re-renders only when this currency's rate changes, not at every channel event.
  const rate = useCubitState(cubit, (state) => state.rateOf(currency));
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]}>
      <Text style={theme.secondaryText.caption}>{currency}</Text>
      <Text style={theme.primaryText.headline2} testID="usd-rate">
        {rate ?? '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
});
