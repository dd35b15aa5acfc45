import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
import { GetWithdrawableCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_withdrawable_crypto_exchanges_use_case';
import { CountriesCubit } from '@/feature/base/picker/countries_cubit';
import { CurrenciesViewModel } from '@/feature/base/picker/currencies_view_model';
import { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';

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
