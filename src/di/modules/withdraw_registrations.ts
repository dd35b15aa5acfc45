import { AppCubit } from '@/app/app_cubit';
import { Analytics } from '@/core/domain/analytics/analytics';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  AddNewCryptoAddressViewModel,
  ConfirmCryptoAddressViewModel,
  ConfirmCryptoWithdrawalAddressUseCase,
  CreateCryptoWithdrawalAddressUseCase,
  CreateCryptoWithdrawalRequestUseCase,
  CryptoWithdrawViewModel,
  DeleteCryptoWithdrawalAddressUseCase,
  EditCryptoAddressViewModel,
  EditCryptoWithdrawalAddressUseCase,
  GetBankAccountsUseCase,
  GetCryptoNetworksUseCase,
  GetCryptoWithdrawalAddressesUseCase,
  GetCurrencyMemoConfigsUseCase,
  GetMinWithdrawAmountUseCase,
  GetWithdrawalCurrenciesUseCase,
  GetWithdrawalFeeUseCase,
  ManageCryptoAddressViewModel,
  SelectAddressViewModel,
  WithdrawalViewModel,
} from '../lazy_keys';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * The withdrawal screens' view models, one per screen. The address screens announce and hear
 * their changes on the application's event channel, the root cubit's event stream.
 */
export function withdrawRegistrations(): Registration[] {
  return [
    factory('WithdrawalViewModel', WithdrawalViewModel, [
      GetWithdrawalCurrenciesUseCase,
      GetCryptoWithdrawalAddressesUseCase,
      GetCryptoNetworksUseCase,
      GetBankAccountsUseCase,
      later(CurrentUserSource),
    ]),
    factory('AddNewCryptoAddressViewModel', AddNewCryptoAddressViewModel, [
      GetCryptoNetworksUseCase,
      CreateCryptoWithdrawalAddressUseCase,
      GetCurrencyMemoConfigsUseCase,
      later(CurrentUserSource),
      later(AppCubit),
      later(Analytics),
    ]),
    factory('ConfirmCryptoAddressViewModel', ConfirmCryptoAddressViewModel, [ConfirmCryptoWithdrawalAddressUseCase, later(AppCubit)]),
    factory('EditCryptoAddressViewModel', EditCryptoAddressViewModel, [EditCryptoWithdrawalAddressUseCase, later(CurrentUserSource), later(AppCubit)]),
    factory('ManageCryptoAddressViewModel', ManageCryptoAddressViewModel, [GetCryptoWithdrawalAddressesUseCase, DeleteCryptoWithdrawalAddressUseCase, later(AppCubit)]),
    // The form announces a new request on the event channel and hears the address screens there.
    factory('CryptoWithdrawViewModel', CryptoWithdrawViewModel, [
      GetCurrencyAccountUseCase,
      GetMinWithdrawAmountUseCase,
      GetCryptoNetworksUseCase,
      GetWithdrawalFeeUseCase,
      CreateCryptoWithdrawalRequestUseCase,
      GetCurrencyMemoConfigsUseCase,
      later(AppCubit),
      later(Analytics),
    ]),
    factory('SelectAddressViewModel', SelectAddressViewModel, [GetCryptoWithdrawalAddressesUseCase, later(AppCubit)]),
  ];
}
