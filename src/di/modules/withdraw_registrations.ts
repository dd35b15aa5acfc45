import { AppCubit } from '@/app/app_cubit';
import { TrackingHandler } from '@/app/handler/tracking_handler';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { CreateCryptoWithdrawalRequestUseCase } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawalCurrenciesUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_currencies_use_case';
import { GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { ConfirmCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
import { CreateCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import { DeleteCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/delete_crypto_withdrawal_address_use_case';
import { EditCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
import { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { AddNewCryptoAddressViewModel } from '@/feature/withdraw/crypto/add_new_address/presentation/add_new_crypto_address_view_model';
import { ConfirmCryptoAddressViewModel } from '@/feature/withdraw/crypto/confirm_address/presentation/confirm_crypto_address_view_model';
import { EditCryptoAddressViewModel } from '@/feature/withdraw/crypto/edit_address/presentation/edit_crypto_address_view_model';
import { ManageCryptoAddressViewModel } from '@/feature/withdraw/crypto/manage_address/presentation/manage_crypto_address_view_model';
import { CryptoWithdrawViewModel } from '@/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_view_model';
import { SelectAddressViewModel } from '@/feature/withdraw/crypto/withdraw/presentation/select_address_view_model';
import { WithdrawalViewModel } from '@/feature/withdraw/presentation/withdrawal_view_model';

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
      later(UserNotifier),
      later(AppCubit),
      later(TrackingHandler),
    ]),
    factory('ConfirmCryptoAddressViewModel', ConfirmCryptoAddressViewModel, [ConfirmCryptoWithdrawalAddressUseCase, later(AppCubit)]),
    factory('EditCryptoAddressViewModel', EditCryptoAddressViewModel, [EditCryptoWithdrawalAddressUseCase, later(UserNotifier), later(AppCubit)]),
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
      later(TrackingHandler),
    ]),
    factory('SelectAddressViewModel', SelectAddressViewModel, [GetCryptoWithdrawalAddressesUseCase, later(AppCubit)]),
  ];
}
