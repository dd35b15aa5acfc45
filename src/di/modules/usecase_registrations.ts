import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { ConfigRepository } from '@/core/domain/repository/config_repository';
import { CountryRepository } from '@/core/domain/repository/country_repository';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { DepositRepository } from '@/core/domain/repository/deposit_repository';
import { FeeRepository } from '@/core/domain/repository/fee_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { SettingRepository } from '@/core/domain/repository/setting_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';
import { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyAccountsUseCase } from '@/core/domain/usecase/get_currency_accounts_use_case';
import { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { CheckFirstTimeOpenAppUseCase } from '@/core/domain/usecase/settings/check_first_time_open_app_use_case';
import { GetAppMaintenanceConfigUseCase } from '@/core/domain/usecase/settings/get_app_maintenance_config_use_case';
import { GetAppSettingsUseCase } from '@/core/domain/usecase/settings/get_app_settings_use_case';
import { GetAppUpdateConfigUseCase } from '@/core/domain/usecase/settings/get_app_update_config_use_case';
import { GetFeatureConfigsUseCase } from '@/core/domain/usecase/settings/get_feature_configs_use_case';
import { InitRemoteConfigUseCase } from '@/core/domain/usecase/settings/init_remote_config_use_case';
import { SaveAppSettingsUseCase } from '@/core/domain/usecase/settings/save_app_settings_use_case';
import { SubscribeRemoteConfigChangedUseCase } from '@/core/domain/usecase/settings/subscribe_remote_config_changed_use_case';
import { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { SubscribeUsdRatesUseCase } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetUserAuthSettingUseCase } from '@/core/domain/usecase/user/get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';
import { WhitelistIPUseCase } from '@/core/domain/usecase/user/whitelist_ip_use_case';

import {
  AddBankAccountUseCase,
  CancelCryptoWithdrawalUseCase,
  CancelFiatWithdrawalUseCase,
  ConfirmCryptoWithdrawalAddressUseCase,
  ConvertMarginUseCase,
  CreateCryptoWithdrawalAddressEntityUseCase,
  CreateCryptoWithdrawalAddressUseCase,
  CreateCryptoWithdrawalRequestUseCase,
  CreateFiatWithdrawalRequestUseCase,
  DeleteAccountUseCase,
  DeleteBankAccountUseCase,
  DeleteCryptoWithdrawalAddressUseCase,
  EditBankAccountUseCase,
  EditCryptoWithdrawalAddressUseCase,
  GetBankAccountsUseCase,
  GetCaptchaUseCase,
  GetCountriesUseCase,
  GetCryptoExchangesUseCase,
  GetCryptoNetworksUseCase,
  GetCryptoWithdrawalAddressesUseCase,
  GetCryptoWithdrawalHistoryUseCase,
  GetCurrencyMemoConfigsUseCase,
  GetDepositAddressesUseCase,
  GetDepositCurrenciesUseCase,
  GetDepositHistoryUseCase,
  GetEKycUrlUseCase,
  GetFiatDepositMethodsUseCase,
  GetFiatWithdrawalHistoryUseCase,
  GetIsShownDepositSetupUseCase,
  GetJapanBanksUseCase,
  GetMarginLeverageUseCase,
  GetMinWithdrawAmountUseCase,
  GetPolicyUseCase,
  GetProductUseCase,
  GetTransactionsUseCase,
  GetTransactionUseCase,
  GetWithdrawableCryptoExchangesUseCase,
  GetWithdrawalCurrenciesUseCase,
  GetWithdrawalFeeUseCase,
  InitDepositAddressUseCase,
  SetIsShownDepositSetupUseCase,
  SetOpenedAppUseCase,
  SubmitTravelRuleDepositVerificationUseCase,
  SubscribeProductChannelUseCase,
  TransactionRepository,
  UpdateLegalPersonNameUseCase,
  UpdatePasswordUseCase,
} from '../lazy_keys';
import { factory, singleton } from '../registration';
import type { Registration } from '../registry';

/** The two data pools, and every use case of the domain layer: a new one at each lookup, owned by its holder. */
export function domainUseCaseRegistrations(): Registration[] {
  return [
    singleton('CurrencyAccountPool', CurrencyAccountPool, [GetCurrencyAccountsUseCase, SubscribeCurrencyAccountsUseCase]),
    singleton('CurrencyPool', CurrencyPool, [GetCurrenciesUseCase, SubscribeUsdRatesUseCase, GetCurrencyConfigsUseCase]),
    factory('GetCurrenciesUseCase', GetCurrenciesUseCase, [CurrencyRepository, GetCurrencyConfigsUseCase]),
    factory('GetCurrencyUseCase', GetCurrencyUseCase, [CurrencyRepository]),
    factory('GetCurrencyAccountUseCase', GetCurrencyAccountUseCase, [CurrencyRepository, UserRepository]),
    factory('GetCurrencyAccountsUseCase', GetCurrencyAccountsUseCase, [CurrencyRepository]),
    factory('GetCurrencyConfigsUseCase', GetCurrencyConfigsUseCase, [ConfigRepository]),
    factory('GetCurrencyMemoConfigsUseCase', GetCurrencyMemoConfigsUseCase, [ConfigRepository, GetCurrencyUseCase]),
    factory('SubscribeUsdRatesUseCase', SubscribeUsdRatesUseCase, [CurrencyRepository]),
    factory('SubscribeCurrencyAccountsUseCase', SubscribeCurrencyAccountsUseCase, [CurrencyRepository]),
    factory('SubscribeProductChannelUseCase', SubscribeProductChannelUseCase, [ProductRepository]),
    factory('GetAppSettingsUseCase', GetAppSettingsUseCase, [SettingRepository]),
    factory('SaveAppSettingsUseCase', SaveAppSettingsUseCase, [SettingRepository]),
    factory('InitRemoteConfigUseCase', InitRemoteConfigUseCase, [ConfigRepository]),
    factory('SubscribeRemoteConfigChangedUseCase', SubscribeRemoteConfigChangedUseCase, [ConfigRepository]),
    factory('GetAppMaintenanceConfigUseCase', GetAppMaintenanceConfigUseCase, [ConfigRepository]),
    factory('GetAppUpdateConfigUseCase', GetAppUpdateConfigUseCase, [ConfigRepository]),
    factory('GetFeatureConfigsUseCase', GetFeatureConfigsUseCase, [ConfigRepository]),
    factory('CheckFirstTimeOpenAppUseCase', CheckFirstTimeOpenAppUseCase, [SettingRepository]),
    factory('SetOpenedAppUseCase', SetOpenedAppUseCase, [SettingRepository]),
    factory('GetCaptchaUseCase', GetCaptchaUseCase, [ConfigRepository]),
    factory('GetCountriesUseCase', GetCountriesUseCase, [CountryRepository]),
    factory('GetJapanBanksUseCase', GetJapanBanksUseCase, [CountryRepository]),
    factory('FetchUserInfoUseCase', FetchUserInfoUseCase, [UserRepository, GetUserAuthSettingUseCase]),
    factory('GetUserInfoUseCase', GetUserInfoUseCase, [UserRepository, GetUserAuthSettingUseCase]),
    factory('GetUserAuthSettingUseCase', GetUserAuthSettingUseCase, [UserRepository]),
    factory('SignOutUseCase', SignOutUseCase, [UserRepository]),
    factory('WhitelistIPUseCase', WhitelistIPUseCase, [UserRepository]),
    factory('UpdatePasswordUseCase', UpdatePasswordUseCase, [UserRepository]),
    factory('UpdateLegalPersonNameUseCase', UpdateLegalPersonNameUseCase, [UserRepository, GetUserAuthSettingUseCase]),
    factory('DeleteAccountUseCase', DeleteAccountUseCase, [UserRepository]),
    factory('GetEKycUrlUseCase', GetEKycUrlUseCase, [UserRepository]),
    factory('UpdateUserPreferencesUseCase', UpdateUserPreferencesUseCase, [UserRepository]),
    factory('GetPolicyUseCase', GetPolicyUseCase, [UserRepository]),
    factory('GetDepositAddressesUseCase', GetDepositAddressesUseCase, [DepositRepository]),
    factory('InitDepositAddressUseCase', InitDepositAddressUseCase, [DepositRepository]),
    factory('GetIsShownDepositSetupUseCase', GetIsShownDepositSetupUseCase, [DepositRepository]),
    factory('SetIsShownDepositSetupUseCase', SetIsShownDepositSetupUseCase, [DepositRepository]),
    factory('GetDepositCurrenciesUseCase', GetDepositCurrenciesUseCase, [GetCurrenciesUseCase, GetCurrencyAccountsUseCase]),
    factory('GetDepositHistoryUseCase', GetDepositHistoryUseCase, [GetTransactionsUseCase]),
    factory('GetFiatDepositMethodsUseCase', GetFiatDepositMethodsUseCase, [DepositRepository, GetUserInfoUseCase]),
    factory('SubmitTravelRuleDepositVerificationUseCase', SubmitTravelRuleDepositVerificationUseCase, [DepositRepository]),
    factory('GetTransactionsUseCase', GetTransactionsUseCase, [TransactionRepository, GetCurrencyAccountUseCase]),
    factory('GetTransactionUseCase', GetTransactionUseCase, [TransactionRepository]),
    factory('GetCryptoWithdrawalAddressesUseCase', GetCryptoWithdrawalAddressesUseCase, [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase]),
    factory('CreateCryptoWithdrawalAddressEntityUseCase', CreateCryptoWithdrawalAddressEntityUseCase, [GetCurrencyMemoConfigsUseCase, GetCountriesUseCase, GetCryptoExchangesUseCase]),
    factory('CreateCryptoWithdrawalAddressUseCase', CreateCryptoWithdrawalAddressUseCase, [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase]),
    factory('EditCryptoWithdrawalAddressUseCase', EditCryptoWithdrawalAddressUseCase, [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase]),
    factory('DeleteCryptoWithdrawalAddressUseCase', DeleteCryptoWithdrawalAddressUseCase, [WithdrawRepository]),
    factory('ConfirmCryptoWithdrawalAddressUseCase', ConfirmCryptoWithdrawalAddressUseCase, [WithdrawRepository]),
    factory('GetCryptoExchangesUseCase', GetCryptoExchangesUseCase, [WithdrawRepository]),
    factory('GetWithdrawableCryptoExchangesUseCase', GetWithdrawableCryptoExchangesUseCase, [WithdrawRepository, ConfigRepository]),
    factory('GetBankAccountsUseCase', GetBankAccountsUseCase, [WithdrawRepository]),
    factory('AddBankAccountUseCase', AddBankAccountUseCase, [WithdrawRepository]),
    factory('EditBankAccountUseCase', EditBankAccountUseCase, [WithdrawRepository]),
    factory('DeleteBankAccountUseCase', DeleteBankAccountUseCase, [WithdrawRepository]),
    factory('CreateFiatWithdrawalRequestUseCase', CreateFiatWithdrawalRequestUseCase, [WithdrawRepository]),
    factory('GetFiatWithdrawalHistoryUseCase', GetFiatWithdrawalHistoryUseCase, [WithdrawRepository]),
    factory('CancelFiatWithdrawalUseCase', CancelFiatWithdrawalUseCase, [WithdrawRepository]),
    factory('GetProductsUseCase', GetProductsUseCase, [ProductRepository, GetCurrencyUseCase]),
    factory('GetProductUseCase', GetProductUseCase, [ProductRepository, GetCurrencyUseCase]),
    factory('GetMarginLeverageUseCase', GetMarginLeverageUseCase, [UserRepository, ConfigRepository]),
    factory('ConvertMarginUseCase', ConvertMarginUseCase, []),
    factory('GetCryptoNetworksUseCase', GetCryptoNetworksUseCase, [WithdrawRepository]),
    factory('GetWithdrawalFeeUseCase', GetWithdrawalFeeUseCase, [FeeRepository]),
    factory('GetMinWithdrawAmountUseCase', GetMinWithdrawAmountUseCase, [CurrencyRepository]),
    factory('CreateCryptoWithdrawalRequestUseCase', CreateCryptoWithdrawalRequestUseCase, [WithdrawRepository]),
    factory('GetCryptoWithdrawalHistoryUseCase', GetCryptoWithdrawalHistoryUseCase, [WithdrawRepository]),
    factory('CancelCryptoWithdrawalUseCase', CancelCryptoWithdrawalUseCase, [WithdrawRepository]),
    factory('GetWithdrawalCurrenciesUseCase', GetWithdrawalCurrenciesUseCase, [GetCurrenciesUseCase, GetCurrencyAccountsUseCase]),
  ];
}
