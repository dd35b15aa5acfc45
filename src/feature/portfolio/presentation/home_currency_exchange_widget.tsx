import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useHomeCurrency } from '@/app/notifier/home_currency_builder';
import { useCurrency } from '@/feature/base/currency/use_currency';
import type { AmountValue } from '@/util/amount';

import { btcText, homeCurrencyText } from './portfolio_amounts';

/** A US-dollar value in the home currency (≈ ¥184,254); nothing while it cannot be computed. */
export function HomeCurrencyExchangeWidget({ value, style, prefix, testID }: { value: AmountValue; style: TextStyle; prefix?: string; testID?: string }) {
  const text = homeCurrencyText(value, useHomeCurrency(), prefix);
  return text === null ? null : (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/** A US-dollar value in BTC (≈ 0.0123457 BTC); nothing without BTC or its rate. */
export function BTCExchangeWidget({ value, style, testID }: { value: AmountValue; style: TextStyle; testID?: string }) {
  const text = btcText(value, useCurrency('BTC'));
  return text === null ? null : (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/** A filled circle of a colour. */
export function DotWidget({ size = 6, color }: { size?: number; color: string }) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}
