import { CurrencyPool } from '@/core/domain/pool/currency_pool';

import {
  CountriesCubit,
  CurrenciesViewModel,
  ExchangesCubit,
  GetCountriesUseCase,
  GetWithdrawableCryptoExchangesUseCase,
} from '../lazy_keys';
import { factory } from '../registration';
import type { Registration } from '../registry';

/** The picker sheets' cubits and view model: a new one for every opening. */
export function widgetRegistrations(): Registration[] {
  return [
    factory('CountriesCubit', CountriesCubit, [GetCountriesUseCase]),
    factory('ExchangesCubit', ExchangesCubit, [GetWithdrawableCryptoExchangesUseCase]),
    factory('CurrenciesViewModel', CurrenciesViewModel, [CurrencyPool]),
  ];
}
