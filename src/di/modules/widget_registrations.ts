/*
 * Registers the state holders of the country, exchange and currency pickers.
 */
import { CurrencyPool } from '@/core/domain/pool/currency_pool';

import { getCountriesUseCaseKey, getWithdrawableCryptoExchangesUseCaseKey } from './usecase_registrations';
import { fundsPagesModule } from '../lazy_modules';
import { factory } from '../registration';
import type { Registration } from '../registry';

export const countriesCubitKey = fundsPagesModule.key('CountriesCubit');
export const currenciesViewModelKey = fundsPagesModule.key('CurrenciesViewModel');
export const exchangesCubitKey = fundsPagesModule.key('ExchangesCubit');

/** The picker sheets' cubits and view model: a new one for every opening. */
export function widgetRegistrations(): Registration[] {
  // The country picker takes a use case owned by the account pages. The currency view model is new
  // each time but reads the process-wide CurrencyPool, so its currency data outlives the sheet.
  return [
    factory(countriesCubitKey, [getCountriesUseCaseKey]),
    factory(exchangesCubitKey, [getWithdrawableCryptoExchangesUseCaseKey]),
    factory(currenciesViewModelKey, [CurrencyPool]),
  ];
}
