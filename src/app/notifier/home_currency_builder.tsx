import type { ReactNode } from 'react';

import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { useCurrency } from '@/feature/base/currency/use_currency';

import { useAppSettings } from './notifier_provider';

/**
 * The home currency's entity: follows the home-currency setting and that currency's entry in
 * the currency pool (its live rate); none while the pool does not hold it.
 */
export function useHomeCurrency(): CurrencyEntity | null {
  return useCurrency(useAppSettings((settings) => settings.homeCurrency));
}

/** Shows what `builder` makes of the home currency's entity, again at every change of either. */
export function HomeCurrencyBuilder({ builder }: { builder: (currency: CurrencyEntity | null) => ReactNode }) {
  return <>{builder(useHomeCurrency())}</>;
}
