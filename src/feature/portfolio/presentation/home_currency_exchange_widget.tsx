import React, { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { Decimal } from 'decimal.js';

import { useAppSettings } from '@/app/notifier/notifier_provider';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { ValueNotifier } from '@/core/domain/pool/value_notifier';

import { btcText, homeCurrencyText } from './portfolio_amounts';

/** The currency pool's value holders, as the funds screens read them. */
export interface CurrencyNotifiers {
  getNotifier(code: string): ValueNotifier<CurrencyEntity>;
  readonly btcNotifier: ValueNotifier<CurrencyEntity>;
}

const CurrencyNotifiersContext = createContext<CurrencyNotifiers | null>(null);

/** Gives the amount widgets below it the currency pool's holders. */
export function CurrencyNotifiersProvider({ currencies, children }: { currencies: CurrencyNotifiers; children: ReactNode }) {
  return <CurrencyNotifiersContext.Provider value={currencies}>{children}</CurrencyNotifiersContext.Provider>;
}

function useCurrencyNotifiers(): CurrencyNotifiers {
  const currencies = useContext(CurrencyNotifiersContext);
  if (currencies === null) throw new Error('Amounts in the home currency are read outside a <CurrencyNotifiersProvider>');
  return currencies;
}

/** The value of one holder; re-renders when it changes. */
export function useHeldValue<T>(notifier: ValueNotifier<T> | null): T | null {
  const subscribe = useCallback((listener: () => void) => notifier?.subscribe(listener) ?? noop, [notifier]);
  const read = useCallback(() => notifier?.value ?? null, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}

const noop = () => {};

/** The home currency's entity: follows the home currency setting and that currency's rate; none while the pool lacks it. */
export function useHomeCurrency(): CurrencyEntity | null {
  const code = useAppSettings((settings) => settings.homeCurrency);
  return useHeldValue(useCurrencyNotifiers().getNotifier(code));
}

/** A US-dollar value in the home currency (≈ ¥184,254); nothing while it cannot be computed. */
export function HomeCurrencyExchangeWidget({ value, style, prefix, testID }: { value: Decimal.Value; style: TextStyle; prefix?: string; testID?: string }) {
  const text = homeCurrencyText(value, useHomeCurrency(), prefix);
  return text === null ? null : (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/** A US-dollar value in BTC (≈ 0.0123457 BTC); nothing without BTC or its rate. */
export function BTCExchangeWidget({ value, style, testID }: { value: Decimal.Value; style: TextStyle; testID?: string }) {
  const text = btcText(value, useHeldValue(useCurrencyNotifiers().btcNotifier));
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
