import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useRegistry } from '@/di/registry_context';

import { useScreenActions } from '../base_state_mixin';
import { useCubit, useCubitState, useEvents } from '../use_bloc';
import { useNotifier } from '../value_notifier';

import { MaskRatesNotifier } from './mask_rates_notifier';
import { UsdRateCubit } from './usd_rate_cubit';

/** A cubit screen: one currency's USD rate, live from the channel while the screen is open. */
export function UsdRatePage({ currency }: { currency: string }) {
  const theme = useVellorTheme();
  const actions = useScreenActions();
  const cubit = useCubit(UsdRateCubit, (c) => c.watch());
  useEvents(cubit, actions.onEvent);
  // Re-renders only when this currency's rate changes, not at every channel event.
  const rate = useCubitState(cubit, (state) => state.rateOf(currency));
  const mask = useNotifier(useRegistry().get(MaskRatesNotifier));
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]}>
      <Text style={theme.secondaryText.caption}>{currency}</Text>
      <Text style={theme.primaryText.headline2} testID="usd-rate">
        {rate === null ? '-' : mask ? '****' : rate}
      </Text>
      <MaskToggle />
    </View>
  );
}

/** A notifier consumer: reads and flips the app-wide mask. */
function MaskToggle() {
  const theme = useVellorTheme();
  const notifier = useRegistry().get(MaskRatesNotifier);
  const masked = useNotifier(notifier);
  return (
    <Pressable onPress={() => notifier.toggle()} accessibilityRole="switch" testID="mask-toggle">
      <Text style={theme.primaryText.body2}>{masked ? 'Show' : 'Hide'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
});
