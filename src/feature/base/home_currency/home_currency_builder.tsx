import React, { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { useRegistry } from '@/di/registry_context';

export interface HomeCurrency {
  /** The home currency's code, as the settings hold it. */
  readonly code: string;
  /** Its entity from the currency pool; none while the pool holds none for the code. */
  readonly currency: CurrencyEntity | null;
}

/**
 * The home currency for any screen, from the settings' code (the screen selects it, so it
 * re-renders when the code changes): re-renders when the pool's value for that code changes
 * (the holder exists, empty, before the pool is loaded).
 */
export function useHomeCurrency(code: string): HomeCurrency {
  const registry = useRegistry();
  const notifier = useMemo(() => registry.get(CurrencyPool).getNotifier(code), [registry, code]);
  const currency = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  return useMemo(() => ({ code, currency }), [code, currency]);
}

/** Gives `builder` the home currency of the settings' `code`, for content that shows it. */
export function HomeCurrencyBuilder({ code, builder }: { code: string; builder: (home: HomeCurrency) => ReactNode }) {
  const home = useHomeCurrency(code);
  return <>{builder(home)}</>;
}

/** "JPY - ¥", or the bare code while the pool has no entity for it. */
export function homeCurrencyLabel({ code, currency }: HomeCurrency): string {
  return currency === null ? code : `${currency.currency} - ${currency.symbol}`;
}
