import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import type { ValueNotifier } from '@/core/domain/pool/value_notifier';
import { useRegistry } from '@/di/registry_context';

/** The value of one pool holder; the component re-renders when it changes. */
export function useHeldValue<T>(notifier: ValueNotifier<T> | null): T | null {
  const subscribe = useCallback((listener: () => void) => notifier?.subscribe(listener) ?? noop, [notifier]);
  const read = useCallback(() => notifier?.value ?? null, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}

const noop = () => {};

/**
 * A currency of the process-wide currency pool, following its live USD rate; none while the
 * pool does not hold it. The pool is read, never loaded, here.
 */
export function useCurrency(code: string): CurrencyEntity | null {
  const registry = useRegistry();
  const notifier = useMemo(() => registry.get(CurrencyPool).getNotifier(code), [registry, code]);
  return useHeldValue(notifier);
}

/** The user's account in one currency from the process-wide balance pool, following it; none while the pool lacks it. */
export function useCurrencyAccount(code: string): CurrencyAccountEntity | null {
  const registry = useRegistry();
  const notifier = useMemo(() => registry.get(CurrencyAccountPool).getNotifier(code), [registry, code]);
  return useHeldValue(notifier);
}
