/*
 * Registers the domain layer: two data pools kept for the whole process, and the use cases that
 * stand between the repositories and the screens. Use cases needed by one group of pages are named
 * by keys from that group's lazy module, and the others are registered under their imported
 * classes. Other registration lists import these keys to name their dependencies, so a key is the
 * link between the place where a use case is described and the places that ask for it. Some use
 * cases are built from other use cases, which makes one lookup create a small tree of objects over
 * shared repositories.
 */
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
import {
  SubscribeRemoteConfigChangedUseCase,
} from '@/core/domain/usecase/settings/subscribe_remote_config_changed_use_case';
import { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { SubscribeUsdRatesUseCase } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetUserAuthSettingUseCase } from '@/core/domain/usecase/user/get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';
import { WhitelistIPUseCase } from '@/core/domain/usecase/user/whitelist_ip_use_case';

import { transactionRepositoryKey } from './funds_registrations';
import { accountPagesModule, fundsPagesModule, signinPagesModule, tradingPagesModule } from '../lazy_modules';
import { factory, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * A key's module decides which group of pages brings the class in, so moving a key to another
 * module changes when its class becomes available. The four bank account use cases (add, edit,
 * delete, get) each take WithdrawRepository alone.
 */
export const addBankAccountUseCaseKey = fundsPagesModule.key('AddBankAccountUseCase');
/**
 * Separate from the fiat cancellation below, although both rest on WithdrawRepository; the crypto
 * and fiat flows have their own create, history and cancel use cases.
 */
export const cancelCryptoWithdrawalUseCaseKey = fundsPagesModule.key('CancelCryptoWithdrawalUseCase');
export const cancelFiatWithdrawalUseCaseKey = fundsPagesModule.key('CancelFiatWithdrawalUseCase');
/**
 * Works on the repository alone, without the entity builder that reading, creating and editing an
 * address need.
 */
export const confirmCryptoWithdrawalAddressUseCaseKey = fundsPagesModule.key('ConfirmCryptoWithdrawalAddressUseCase');
/**
 * The one use case here with no dependencies. It is used by the margin calculation of the trading
 * registrations, which belongs to the same lazy module.
 */
export const convertMarginUseCaseKey = tradingPagesModule.key('ConvertMarginUseCase');
/**
 * A helper for other use cases: reading, creating and editing withdrawal addresses all take it. It
 * draws on the memo configurations, the countries and the exchanges, so a change to any of those
 * three reaches all address operations.
 */
export const createCryptoWithdrawalAddressEntityUseCaseKey = fundsPagesModule.key('CreateCryptoWithdrawalAddressEntityUseCase');
export const createCryptoWithdrawalAddressUseCaseKey = fundsPagesModule.key('CreateCryptoWithdrawalAddressUseCase');
export const createCryptoWithdrawalRequestUseCaseKey = fundsPagesModule.key('CreateCryptoWithdrawalRequestUseCase');
export const createFiatWithdrawalRequestUseCaseKey = fundsPagesModule.key('CreateFiatWithdrawalRequestUseCase');
/**
 * Account page use cases that take UserRepository alone include this one, the password update, the
 * policy and the eKYC address.
 */
export const deleteAccountUseCaseKey = accountPagesModule.key('DeleteAccountUseCase');
export const deleteBankAccountUseCaseKey = fundsPagesModule.key('DeleteBankAccountUseCase');
export const deleteCryptoWithdrawalAddressUseCaseKey = fundsPagesModule.key('DeleteCryptoWithdrawalAddressUseCase');
export const editBankAccountUseCaseKey = fundsPagesModule.key('EditBankAccountUseCase');
export const editCryptoWithdrawalAddressUseCaseKey = fundsPagesModule.key('EditCryptoWithdrawalAddressUseCase');
export const getBankAccountsUseCaseKey = fundsPagesModule.key('GetBankAccountsUseCase');
/**
 * Belongs to the sign-in pages but reads from ConfigRepository, not from the user repository.
 */
export const getCaptchaUseCaseKey = signinPagesModule.key('GetCaptchaUseCase');
/**
 * Owned by the account pages, yet the address entity use case and the country picker of the funds
 * pages depend on it. Those two therefore need a class from the account module as well as their
 * own.
 */
export const getCountriesUseCaseKey = accountPagesModule.key('GetCountriesUseCase');
/**
 * Takes WithdrawRepository only and feeds the address entity. The exchange picker uses
 * getWithdrawableCryptoExchangesUseCaseKey instead, which also consults ConfigRepository.
 */
export const getCryptoExchangesUseCaseKey = fundsPagesModule.key('GetCryptoExchangesUseCase');
export const getCryptoNetworksUseCaseKey = fundsPagesModule.key('GetCryptoNetworksUseCase');
export const getCryptoWithdrawalAddressesUseCaseKey = fundsPagesModule.key('GetCryptoWithdrawalAddressesUseCase');
export const getCryptoWithdrawalHistoryUseCaseKey = fundsPagesModule.key('GetCryptoWithdrawalHistoryUseCase');
/**
 * Joins ConfigRepository with GetCurrencyUseCase. Besides the address entity, the new-address
 * screen and the crypto withdrawal form take it directly.
 */
export const getCurrencyMemoConfigsUseCaseKey = fundsPagesModule.key('GetCurrencyMemoConfigsUseCase');
export const getDepositAddressesUseCaseKey = fundsPagesModule.key('GetDepositAddressesUseCase');
/**
 * Built from the currency list and the account list, with no repository of its own. The withdrawal
 * currencies use case has the same two dependencies.
 */
export const getDepositCurrenciesUseCaseKey = fundsPagesModule.key('GetDepositCurrenciesUseCase');
/**
 * Reaches the data through getTransactionsUseCaseKey, not through DepositRepository, so a change
 * to the transactions use case also affects the deposit history.
 */
export const getDepositHistoryUseCaseKey = fundsPagesModule.key('GetDepositHistoryUseCase');
export const getEKycUrlUseCaseKey = accountPagesModule.key('GetEKycUrlUseCase');
/**
 * Depends on GetUserInfoUseCase as well as DepositRepository, so the user registrations must be
 * present for a deposit screen to get its methods.
 */
export const getFiatDepositMethodsUseCaseKey = fundsPagesModule.key('GetFiatDepositMethodsUseCase');
export const getFiatWithdrawalHistoryUseCaseKey = fundsPagesModule.key('GetFiatWithdrawalHistoryUseCase');
/**
 * Read side of a flag whose write side is setIsShownDepositSetupUseCaseKey. Both go through
 * DepositRepository, which is where the two meet.
 */
export const getIsShownDepositSetupUseCaseKey = fundsPagesModule.key('GetIsShownDepositSetupUseCase');
/**
 * Served by CountryRepository, the same source as the countries, although it belongs to the funds
 * pages.
 */
export const getJapanBanksUseCaseKey = fundsPagesModule.key('GetJapanBanksUseCase');
/**
 * Used by the margin form. It combines UserRepository and ConfigRepository and doesn't touch the
 * order repository.
 */
export const getMarginLeverageUseCaseKey = tradingPagesModule.key('GetMarginLeverageUseCase');
/**
 * Takes CurrencyRepository, while the fee comes from FeeRepository and the networks from
 * WithdrawRepository. The crypto withdrawal form thus gathers its limits from three repositories.
 */
export const getMinWithdrawAmountUseCaseKey = fundsPagesModule.key('GetMinWithdrawAmountUseCase');
export const getPolicyUseCaseKey = accountPagesModule.key('GetPolicyUseCase');
/**
 * Has the same dependencies as GetProductsUseCase, which is registered under its class and not
 * under a key of the trading pages.
 */
export const getProductUseCaseKey = tradingPagesModule.key('GetProductUseCase');
/**
 * Adds GetCurrencyAccountUseCase to the transaction repository; the single-transaction use case
 * below takes the repository alone.
 */
export const getTransactionsUseCaseKey = fundsPagesModule.key('GetTransactionsUseCase');
export const getTransactionUseCaseKey = fundsPagesModule.key('GetTransactionUseCase');
export const getWithdrawableCryptoExchangesUseCaseKey = fundsPagesModule.key('GetWithdrawableCryptoExchangesUseCase');
export const getWithdrawalCurrenciesUseCaseKey = fundsPagesModule.key('GetWithdrawalCurrenciesUseCase');
export const getWithdrawalFeeUseCaseKey = fundsPagesModule.key('GetWithdrawalFeeUseCase');
export const initDepositAddressUseCaseKey = fundsPagesModule.key('InitDepositAddressUseCase');
export const setIsShownDepositSetupUseCaseKey = fundsPagesModule.key('SetIsShownDepositSetupUseCase');
/**
 * Counterpart of CheckFirstTimeOpenAppUseCase. That one is registered by class and this one by
 * key, but both use the one SettingRepository.
 */
export const setOpenedAppUseCaseKey = signinPagesModule.key('SetOpenedAppUseCase');
export const submitTravelRuleDepositVerificationUseCaseKey = fundsPagesModule.key('SubmitTravelRuleDepositVerificationUseCase');
/**
 * Taken by both the spot and the margin form; each holds its own instance over the shared
 * ProductRepository.
 */
export const subscribeProductChannelUseCaseKey = tradingPagesModule.key('SubscribeProductChannelUseCase');
/**
 * Takes GetUserAuthSettingUseCase in addition to the repository, as the two user information use
 * cases do.
 */
export const updateLegalPersonNameUseCaseKey = accountPagesModule.key('UpdateLegalPersonNameUseCase');
export const updatePasswordUseCaseKey = accountPagesModule.key('UpdatePasswordUseCase');

/** The two data pools, and every use case of the domain layer: a new one at each lookup, owned by its holder. */
export function domainUseCaseRegistrations(): Registration[] {
  // Position in the list is not build order: CurrencyAccountPool stands before the use cases it
  // takes, and the deposit history before the transactions it reads. The two pools are the only
  // singletons, so each keeps the use cases it was built with for the life of the process. One
  // lookup of getCryptoWithdrawalAddressesUseCaseKey makes six new use cases: itself, the address
  // entity, the memo configurations, GetCurrencyUseCase, the countries and the exchanges. State
  // that must outlast a holder or be shared between two of them therefore belongs in a repository
  // or a pool, not in a use case.
  return [
    singleton('CurrencyAccountPool', CurrencyAccountPool, [GetCurrencyAccountsUseCase, SubscribeCurrencyAccountsUseCase]),
    singleton('CurrencyPool', CurrencyPool, [GetCurrenciesUseCase, SubscribeUsdRatesUseCase, GetCurrencyConfigsUseCase]),
    factory('GetCurrenciesUseCase', GetCurrenciesUseCase, [CurrencyRepository, GetCurrencyConfigsUseCase]),
    factory('GetCurrencyUseCase', GetCurrencyUseCase, [CurrencyRepository]),
    factory('GetCurrencyAccountUseCase', GetCurrencyAccountUseCase, [CurrencyRepository, UserRepository]),
    factory('GetCurrencyAccountsUseCase', GetCurrencyAccountsUseCase, [CurrencyRepository]),
    factory('GetCurrencyConfigsUseCase', GetCurrencyConfigsUseCase, [ConfigRepository]),
    factory(getCurrencyMemoConfigsUseCaseKey, [ConfigRepository, GetCurrencyUseCase]),
    factory('SubscribeUsdRatesUseCase', SubscribeUsdRatesUseCase, [CurrencyRepository]),
    factory('SubscribeCurrencyAccountsUseCase', SubscribeCurrencyAccountsUseCase, [CurrencyRepository]),
    factory(subscribeProductChannelUseCaseKey, [ProductRepository]),
    factory('GetAppSettingsUseCase', GetAppSettingsUseCase, [SettingRepository]),
    factory('SaveAppSettingsUseCase', SaveAppSettingsUseCase, [SettingRepository]),
    factory('InitRemoteConfigUseCase', InitRemoteConfigUseCase, [ConfigRepository]),
    factory('SubscribeRemoteConfigChangedUseCase', SubscribeRemoteConfigChangedUseCase, [ConfigRepository]),
    factory('GetAppMaintenanceConfigUseCase', GetAppMaintenanceConfigUseCase, [ConfigRepository]),
    factory('GetAppUpdateConfigUseCase', GetAppUpdateConfigUseCase, [ConfigRepository]),
    factory('GetFeatureConfigsUseCase', GetFeatureConfigsUseCase, [ConfigRepository]),
    factory('CheckFirstTimeOpenAppUseCase', CheckFirstTimeOpenAppUseCase, [SettingRepository]),
    factory(setOpenedAppUseCaseKey, [SettingRepository]),
    factory(getCaptchaUseCaseKey, [ConfigRepository]),
    factory(getCountriesUseCaseKey, [CountryRepository]),
    factory(getJapanBanksUseCaseKey, [CountryRepository]),
    factory('FetchUserInfoUseCase', FetchUserInfoUseCase, [UserRepository, GetUserAuthSettingUseCase]),
    factory('GetUserInfoUseCase', GetUserInfoUseCase, [UserRepository, GetUserAuthSettingUseCase]),
    factory('GetUserAuthSettingUseCase', GetUserAuthSettingUseCase, [UserRepository]),
    factory('SignOutUseCase', SignOutUseCase, [UserRepository]),
    factory('WhitelistIPUseCase', WhitelistIPUseCase, [UserRepository]),
    factory(updatePasswordUseCaseKey, [UserRepository]),
    factory(updateLegalPersonNameUseCaseKey, [UserRepository, GetUserAuthSettingUseCase]),
    factory(deleteAccountUseCaseKey, [UserRepository]),
    factory(getEKycUrlUseCaseKey, [UserRepository]),
    factory('UpdateUserPreferencesUseCase', UpdateUserPreferencesUseCase, [UserRepository]),
    factory(getPolicyUseCaseKey, [UserRepository]),
    factory(getDepositAddressesUseCaseKey, [DepositRepository]),
    factory(initDepositAddressUseCaseKey, [DepositRepository]),
    factory(getIsShownDepositSetupUseCaseKey, [DepositRepository]),
    factory(setIsShownDepositSetupUseCaseKey, [DepositRepository]),
    factory(getDepositCurrenciesUseCaseKey, [GetCurrenciesUseCase, GetCurrencyAccountsUseCase]),
    factory(getDepositHistoryUseCaseKey, [getTransactionsUseCaseKey]),
    factory(getFiatDepositMethodsUseCaseKey, [DepositRepository, GetUserInfoUseCase]),
    factory(submitTravelRuleDepositVerificationUseCaseKey, [DepositRepository]),
    factory(getTransactionsUseCaseKey, [transactionRepositoryKey, GetCurrencyAccountUseCase]),
    factory(getTransactionUseCaseKey, [transactionRepositoryKey]),
    factory(getCryptoWithdrawalAddressesUseCaseKey, [WithdrawRepository, createCryptoWithdrawalAddressEntityUseCaseKey]),
    factory(createCryptoWithdrawalAddressEntityUseCaseKey, [getCurrencyMemoConfigsUseCaseKey, getCountriesUseCaseKey, getCryptoExchangesUseCaseKey]),
    factory(createCryptoWithdrawalAddressUseCaseKey, [WithdrawRepository, createCryptoWithdrawalAddressEntityUseCaseKey]),
    factory(editCryptoWithdrawalAddressUseCaseKey, [WithdrawRepository, createCryptoWithdrawalAddressEntityUseCaseKey]),
    factory(deleteCryptoWithdrawalAddressUseCaseKey, [WithdrawRepository]),
    factory(confirmCryptoWithdrawalAddressUseCaseKey, [WithdrawRepository]),
    factory(getCryptoExchangesUseCaseKey, [WithdrawRepository]),
    factory(getWithdrawableCryptoExchangesUseCaseKey, [WithdrawRepository, ConfigRepository]),
    factory(getBankAccountsUseCaseKey, [WithdrawRepository]),
    factory(addBankAccountUseCaseKey, [WithdrawRepository]),
    factory(editBankAccountUseCaseKey, [WithdrawRepository]),
    factory(deleteBankAccountUseCaseKey, [WithdrawRepository]),
    factory(createFiatWithdrawalRequestUseCaseKey, [WithdrawRepository]),
    factory(getFiatWithdrawalHistoryUseCaseKey, [WithdrawRepository]),
    factory(cancelFiatWithdrawalUseCaseKey, [WithdrawRepository]),
    factory('GetProductsUseCase', GetProductsUseCase, [ProductRepository, GetCurrencyUseCase]),
    factory(getProductUseCaseKey, [ProductRepository, GetCurrencyUseCase]),
    factory(getMarginLeverageUseCaseKey, [UserRepository, ConfigRepository]),
    factory(convertMarginUseCaseKey, []),
    factory(getCryptoNetworksUseCaseKey, [WithdrawRepository]),
    factory(getWithdrawalFeeUseCaseKey, [FeeRepository]),
    factory(getMinWithdrawAmountUseCaseKey, [CurrencyRepository]),
    factory(createCryptoWithdrawalRequestUseCaseKey, [WithdrawRepository]),
    factory(getCryptoWithdrawalHistoryUseCaseKey, [WithdrawRepository]),
    factory(cancelCryptoWithdrawalUseCaseKey, [WithdrawRepository]),
    factory(getWithdrawalCurrenciesUseCaseKey, [GetCurrenciesUseCase, GetCurrencyAccountsUseCase]),
  ];
}
