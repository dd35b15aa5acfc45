import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { ConfigRepository } from '@/core/domain/repository/config_repository';
import { CountryRepository } from '@/core/domain/repository/country_repository';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { DepositRepository } from '@/core/domain/repository/deposit_repository';
import { FeeRepository } from '@/core/domain/repository/fee_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { SettingRepository } from '@/core/domain/repository/setting_repository';
import { TransactionRepository } from '@/core/domain/repository/transaction_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';
import { CancelCryptoWithdrawalUseCase } from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
import { CreateCryptoWithdrawalRequestUseCase } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import { GetCryptoWithdrawalHistoryUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
import { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawalCurrenciesUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_currencies_use_case';
import { GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import { GetDepositCurrenciesUseCase } from '@/core/domain/usecase/deposit/get_deposit_currencies_use_case';
import { GetDepositHistoryUseCase } from '@/core/domain/usecase/deposit/get_deposit_history_use_case';
import { GetFiatDepositMethodsUseCase } from '@/core/domain/usecase/deposit/get_fiat_deposit_methods_use_case';
import { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { GetTransactionUseCase } from '@/core/domain/usecase/deposit/get_transaction_use_case';
import { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
import { InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import { SetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/set_is_shown_deposit_setup_use_case';
import { SubmitTravelRuleDepositVerificationUseCase } from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
import { AddBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/add_bank_account_use_case';
import { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
import { CreateFiatWithdrawalRequestUseCase } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import { DeleteBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/delete_bank_account_use_case';
import { EditBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/edit_bank_account_use_case';
import { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import { GetFiatWithdrawalHistoryUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
import { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyAccountsUseCase } from '@/core/domain/usecase/get_currency_accounts_use_case';
import { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';
import { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { GetMarginLeverageUseCase } from '@/core/domain/usecase/market/get_margin_leverage_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { CheckFirstTimeOpenAppUseCase } from '@/core/domain/usecase/settings/check_first_time_open_app_use_case';
import { GetAppMaintenanceConfigUseCase } from '@/core/domain/usecase/settings/get_app_maintenance_config_use_case';
import { GetAppSettingsUseCase } from '@/core/domain/usecase/settings/get_app_settings_use_case';
import { GetAppUpdateConfigUseCase } from '@/core/domain/usecase/settings/get_app_update_config_use_case';
import { GetCaptchaUseCase } from '@/core/domain/usecase/settings/get_captcha_use_case';
import { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
import { GetFeatureConfigsUseCase } from '@/core/domain/usecase/settings/get_feature_configs_use_case';
import { GetJapanBanksUseCase } from '@/core/domain/usecase/settings/get_japan_banks_use_case';
import { InitRemoteConfigUseCase } from '@/core/domain/usecase/settings/init_remote_config_use_case';
import { SaveAppSettingsUseCase } from '@/core/domain/usecase/settings/save_app_settings_use_case';
import { SetOpenedAppUseCase } from '@/core/domain/usecase/settings/set_opened_app_use_case';
import { SubscribeRemoteConfigChangedUseCase } from '@/core/domain/usecase/settings/subscribe_remote_config_changed_use_case';
import { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { SubscribeUsdRatesUseCase } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { DeleteAccountUseCase } from '@/core/domain/usecase/user/delete_account_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetEKycUrlUseCase } from '@/core/domain/usecase/user/get_ekyc_url_use_case';
import { GetPolicyUseCase } from '@/core/domain/usecase/user/get_policy_use_case';
import { GetUserAuthSettingUseCase } from '@/core/domain/usecase/user/get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdateLegalPersonNameUseCase } from '@/core/domain/usecase/user/update_legal_person_name_use_case';
import { UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';
import { WhitelistIPUseCase } from '@/core/domain/usecase/user/whitelist_ip_use_case';
import { ConfirmCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
import { CreateCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import { DeleteCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/delete_crypto_withdrawal_address_use_case';
import { EditCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
import { GetCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_exchanges_use_case';
import { CreateCryptoWithdrawalAddressEntityUseCase, GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { GetWithdrawableCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_withdrawable_crypto_exchanges_use_case';

import type { Registration } from '../registry';

/** The two data pools, and every use case of the domain layer: a new one at each lookup, owned by its holder. */
export function domainUseCaseRegistrations(): Registration[] {
  return [
    {
      key: CurrencyAccountPool,
      name: 'CurrencyAccountPool',
      kind: 'singleton',
      deps: [GetCurrencyAccountsUseCase, SubscribeCurrencyAccountsUseCase],
      build: (get) => new CurrencyAccountPool(get(GetCurrencyAccountsUseCase), get(SubscribeCurrencyAccountsUseCase)),
    },
    {
      key: CurrencyPool,
      name: 'CurrencyPool',
      kind: 'singleton',
      deps: [GetCurrenciesUseCase, SubscribeUsdRatesUseCase, GetCurrencyConfigsUseCase],
      build: (get) => new CurrencyPool(get(GetCurrenciesUseCase), get(SubscribeUsdRatesUseCase), get(GetCurrencyConfigsUseCase)),
    },
    {
      key: GetCurrenciesUseCase,
      name: 'GetCurrenciesUseCase',
      kind: 'factory',
      deps: [CurrencyRepository, GetCurrencyConfigsUseCase],
      build: (get) => new GetCurrenciesUseCase(get(CurrencyRepository), get(GetCurrencyConfigsUseCase)),
    },
    {
      key: GetCurrencyUseCase,
      name: 'GetCurrencyUseCase',
      kind: 'factory',
      deps: [CurrencyRepository],
      build: (get) => new GetCurrencyUseCase(get(CurrencyRepository)),
    },
    {
      key: GetCurrencyAccountUseCase,
      name: 'GetCurrencyAccountUseCase',
      kind: 'factory',
      deps: [CurrencyRepository, UserRepository],
      build: (get) => new GetCurrencyAccountUseCase(get(CurrencyRepository), get(UserRepository)),
    },
    {
      key: GetCurrencyAccountsUseCase,
      name: 'GetCurrencyAccountsUseCase',
      kind: 'factory',
      deps: [CurrencyRepository],
      build: (get) => new GetCurrencyAccountsUseCase(get(CurrencyRepository)),
    },
    {
      key: GetCurrencyConfigsUseCase,
      name: 'GetCurrencyConfigsUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new GetCurrencyConfigsUseCase(get(ConfigRepository)),
    },
    {
      key: GetCurrencyMemoConfigsUseCase,
      name: 'GetCurrencyMemoConfigsUseCase',
      kind: 'factory',
      deps: [ConfigRepository, GetCurrencyUseCase],
      build: (get) => new GetCurrencyMemoConfigsUseCase(get(ConfigRepository), get(GetCurrencyUseCase)),
    },
    {
      key: SubscribeUsdRatesUseCase,
      name: 'SubscribeUsdRatesUseCase',
      kind: 'factory',
      deps: [CurrencyRepository],
      build: (get) => new SubscribeUsdRatesUseCase(get(CurrencyRepository)),
    },
    {
      key: SubscribeCurrencyAccountsUseCase,
      name: 'SubscribeCurrencyAccountsUseCase',
      kind: 'factory',
      deps: [CurrencyRepository],
      build: (get) => new SubscribeCurrencyAccountsUseCase(get(CurrencyRepository)),
    },
    {
      key: SubscribeProductChannelUseCase,
      name: 'SubscribeProductChannelUseCase',
      kind: 'factory',
      deps: [ProductRepository],
      build: (get) => new SubscribeProductChannelUseCase(get(ProductRepository)),
    },
    {
      key: GetAppSettingsUseCase,
      name: 'GetAppSettingsUseCase',
      kind: 'factory',
      deps: [SettingRepository],
      build: (get) => new GetAppSettingsUseCase(get(SettingRepository)),
    },
    {
      key: SaveAppSettingsUseCase,
      name: 'SaveAppSettingsUseCase',
      kind: 'factory',
      deps: [SettingRepository],
      build: (get) => new SaveAppSettingsUseCase(get(SettingRepository)),
    },
    {
      key: InitRemoteConfigUseCase,
      name: 'InitRemoteConfigUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new InitRemoteConfigUseCase(get(ConfigRepository)),
    },
    {
      key: SubscribeRemoteConfigChangedUseCase,
      name: 'SubscribeRemoteConfigChangedUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new SubscribeRemoteConfigChangedUseCase(get(ConfigRepository)),
    },
    {
      key: GetAppMaintenanceConfigUseCase,
      name: 'GetAppMaintenanceConfigUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new GetAppMaintenanceConfigUseCase(get(ConfigRepository)),
    },
    {
      key: GetAppUpdateConfigUseCase,
      name: 'GetAppUpdateConfigUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new GetAppUpdateConfigUseCase(get(ConfigRepository)),
    },
    {
      key: GetFeatureConfigsUseCase,
      name: 'GetFeatureConfigsUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new GetFeatureConfigsUseCase(get(ConfigRepository)),
    },
    {
      key: CheckFirstTimeOpenAppUseCase,
      name: 'CheckFirstTimeOpenAppUseCase',
      kind: 'factory',
      deps: [SettingRepository],
      build: (get) => new CheckFirstTimeOpenAppUseCase(get(SettingRepository)),
    },
    {
      key: SetOpenedAppUseCase,
      name: 'SetOpenedAppUseCase',
      kind: 'factory',
      deps: [SettingRepository],
      build: (get) => new SetOpenedAppUseCase(get(SettingRepository)),
    },
    {
      key: GetCaptchaUseCase,
      name: 'GetCaptchaUseCase',
      kind: 'factory',
      deps: [ConfigRepository],
      build: (get) => new GetCaptchaUseCase(get(ConfigRepository)),
    },
    {
      key: GetCountriesUseCase,
      name: 'GetCountriesUseCase',
      kind: 'factory',
      deps: [CountryRepository],
      build: (get) => new GetCountriesUseCase(get(CountryRepository)),
    },
    {
      key: GetJapanBanksUseCase,
      name: 'GetJapanBanksUseCase',
      kind: 'factory',
      deps: [CountryRepository],
      build: (get) => new GetJapanBanksUseCase(get(CountryRepository)),
    },
    {
      key: FetchUserInfoUseCase,
      name: 'FetchUserInfoUseCase',
      kind: 'factory',
      deps: [UserRepository, GetUserAuthSettingUseCase],
      build: (get) => new FetchUserInfoUseCase(get(UserRepository), get(GetUserAuthSettingUseCase)),
    },
    {
      key: GetUserInfoUseCase,
      name: 'GetUserInfoUseCase',
      kind: 'factory',
      deps: [UserRepository, GetUserAuthSettingUseCase],
      build: (get) => new GetUserInfoUseCase(get(UserRepository), get(GetUserAuthSettingUseCase)),
    },
    {
      key: GetUserAuthSettingUseCase,
      name: 'GetUserAuthSettingUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new GetUserAuthSettingUseCase(get(UserRepository)),
    },
    {
      key: SignOutUseCase,
      name: 'SignOutUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new SignOutUseCase(get(UserRepository)),
    },
    {
      key: WhitelistIPUseCase,
      name: 'WhitelistIPUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new WhitelistIPUseCase(get(UserRepository)),
    },
    {
      key: UpdatePasswordUseCase,
      name: 'UpdatePasswordUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new UpdatePasswordUseCase(get(UserRepository)),
    },
    {
      key: UpdateLegalPersonNameUseCase,
      name: 'UpdateLegalPersonNameUseCase',
      kind: 'factory',
      deps: [UserRepository, GetUserAuthSettingUseCase],
      build: (get) => new UpdateLegalPersonNameUseCase(get(UserRepository), get(GetUserAuthSettingUseCase)),
    },
    {
      key: DeleteAccountUseCase,
      name: 'DeleteAccountUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new DeleteAccountUseCase(get(UserRepository)),
    },
    {
      key: GetEKycUrlUseCase,
      name: 'GetEKycUrlUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new GetEKycUrlUseCase(get(UserRepository)),
    },
    {
      key: UpdateUserPreferencesUseCase,
      name: 'UpdateUserPreferencesUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new UpdateUserPreferencesUseCase(get(UserRepository)),
    },
    {
      key: GetPolicyUseCase,
      name: 'GetPolicyUseCase',
      kind: 'factory',
      deps: [UserRepository],
      build: (get) => new GetPolicyUseCase(get(UserRepository)),
    },
    {
      key: GetDepositAddressesUseCase,
      name: 'GetDepositAddressesUseCase',
      kind: 'factory',
      deps: [DepositRepository],
      build: (get) => new GetDepositAddressesUseCase(get(DepositRepository)),
    },
    {
      key: InitDepositAddressUseCase,
      name: 'InitDepositAddressUseCase',
      kind: 'factory',
      deps: [DepositRepository],
      build: (get) => new InitDepositAddressUseCase(get(DepositRepository)),
    },
    {
      key: GetIsShownDepositSetupUseCase,
      name: 'GetIsShownDepositSetupUseCase',
      kind: 'factory',
      deps: [DepositRepository],
      build: (get) => new GetIsShownDepositSetupUseCase(get(DepositRepository)),
    },
    {
      key: SetIsShownDepositSetupUseCase,
      name: 'SetIsShownDepositSetupUseCase',
      kind: 'factory',
      deps: [DepositRepository],
      build: (get) => new SetIsShownDepositSetupUseCase(get(DepositRepository)),
    },
    {
      key: GetDepositCurrenciesUseCase,
      name: 'GetDepositCurrenciesUseCase',
      kind: 'factory',
      deps: [GetCurrenciesUseCase, GetCurrencyAccountsUseCase],
      build: (get) => new GetDepositCurrenciesUseCase(get(GetCurrenciesUseCase), get(GetCurrencyAccountsUseCase)),
    },
    {
      key: GetDepositHistoryUseCase,
      name: 'GetDepositHistoryUseCase',
      kind: 'factory',
      deps: [GetTransactionsUseCase],
      build: (get) => new GetDepositHistoryUseCase(get(GetTransactionsUseCase)),
    },
    {
      key: GetFiatDepositMethodsUseCase,
      name: 'GetFiatDepositMethodsUseCase',
      kind: 'factory',
      deps: [DepositRepository, GetUserInfoUseCase],
      build: (get) => new GetFiatDepositMethodsUseCase(get(DepositRepository), get(GetUserInfoUseCase)),
    },
    {
      key: SubmitTravelRuleDepositVerificationUseCase,
      name: 'SubmitTravelRuleDepositVerificationUseCase',
      kind: 'factory',
      deps: [DepositRepository],
      build: (get) => new SubmitTravelRuleDepositVerificationUseCase(get(DepositRepository)),
    },
    {
      key: GetTransactionsUseCase,
      name: 'GetTransactionsUseCase',
      kind: 'factory',
      deps: [TransactionRepository, GetCurrencyAccountUseCase],
      build: (get) => new GetTransactionsUseCase(get(TransactionRepository), get(GetCurrencyAccountUseCase)),
    },
    {
      key: GetTransactionUseCase,
      name: 'GetTransactionUseCase',
      kind: 'factory',
      deps: [TransactionRepository],
      build: (get) => new GetTransactionUseCase(get(TransactionRepository)),
    },
    {
      key: GetCryptoWithdrawalAddressesUseCase,
      name: 'GetCryptoWithdrawalAddressesUseCase',
      kind: 'factory',
      deps: [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase],
      build: (get) => new GetCryptoWithdrawalAddressesUseCase(get(WithdrawRepository), get(CreateCryptoWithdrawalAddressEntityUseCase)),
    },
    {
      key: CreateCryptoWithdrawalAddressEntityUseCase,
      name: 'CreateCryptoWithdrawalAddressEntityUseCase',
      kind: 'factory',
      deps: [GetCurrencyMemoConfigsUseCase, GetCountriesUseCase, GetCryptoExchangesUseCase],
      build: (get) => new CreateCryptoWithdrawalAddressEntityUseCase(get(GetCurrencyMemoConfigsUseCase), get(GetCountriesUseCase), get(GetCryptoExchangesUseCase)),
    },
    {
      key: CreateCryptoWithdrawalAddressUseCase,
      name: 'CreateCryptoWithdrawalAddressUseCase',
      kind: 'factory',
      deps: [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase],
      build: (get) => new CreateCryptoWithdrawalAddressUseCase(get(WithdrawRepository), get(CreateCryptoWithdrawalAddressEntityUseCase)),
    },
    {
      key: EditCryptoWithdrawalAddressUseCase,
      name: 'EditCryptoWithdrawalAddressUseCase',
      kind: 'factory',
      deps: [WithdrawRepository, CreateCryptoWithdrawalAddressEntityUseCase],
      build: (get) => new EditCryptoWithdrawalAddressUseCase(get(WithdrawRepository), get(CreateCryptoWithdrawalAddressEntityUseCase)),
    },
    {
      key: DeleteCryptoWithdrawalAddressUseCase,
      name: 'DeleteCryptoWithdrawalAddressUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new DeleteCryptoWithdrawalAddressUseCase(get(WithdrawRepository)),
    },
    {
      key: ConfirmCryptoWithdrawalAddressUseCase,
      name: 'ConfirmCryptoWithdrawalAddressUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new ConfirmCryptoWithdrawalAddressUseCase(get(WithdrawRepository)),
    },
    {
      key: GetCryptoExchangesUseCase,
      name: 'GetCryptoExchangesUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new GetCryptoExchangesUseCase(get(WithdrawRepository)),
    },
    {
      key: GetWithdrawableCryptoExchangesUseCase,
      name: 'GetWithdrawableCryptoExchangesUseCase',
      kind: 'factory',
      deps: [WithdrawRepository, ConfigRepository],
      build: (get) => new GetWithdrawableCryptoExchangesUseCase(get(WithdrawRepository), get(ConfigRepository)),
    },
    {
      key: GetBankAccountsUseCase,
      name: 'GetBankAccountsUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new GetBankAccountsUseCase(get(WithdrawRepository)),
    },
    {
      key: AddBankAccountUseCase,
      name: 'AddBankAccountUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new AddBankAccountUseCase(get(WithdrawRepository)),
    },
    {
      key: EditBankAccountUseCase,
      name: 'EditBankAccountUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new EditBankAccountUseCase(get(WithdrawRepository)),
    },
    {
      key: DeleteBankAccountUseCase,
      name: 'DeleteBankAccountUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new DeleteBankAccountUseCase(get(WithdrawRepository)),
    },
    {
      key: CreateFiatWithdrawalRequestUseCase,
      name: 'CreateFiatWithdrawalRequestUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new CreateFiatWithdrawalRequestUseCase(get(WithdrawRepository)),
    },
    {
      key: GetFiatWithdrawalHistoryUseCase,
      name: 'GetFiatWithdrawalHistoryUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new GetFiatWithdrawalHistoryUseCase(get(WithdrawRepository)),
    },
    {
      key: CancelFiatWithdrawalUseCase,
      name: 'CancelFiatWithdrawalUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new CancelFiatWithdrawalUseCase(get(WithdrawRepository)),
    },
    {
      key: GetProductsUseCase,
      name: 'GetProductsUseCase',
      kind: 'factory',
      deps: [ProductRepository, GetCurrencyUseCase],
      build: (get) => new GetProductsUseCase(get(ProductRepository), get(GetCurrencyUseCase)),
    },
    {
      key: GetProductUseCase,
      name: 'GetProductUseCase',
      kind: 'factory',
      deps: [ProductRepository, GetCurrencyUseCase],
      build: (get) => new GetProductUseCase(get(ProductRepository), get(GetCurrencyUseCase)),
    },
    {
      key: GetMarginLeverageUseCase,
      name: 'GetMarginLeverageUseCase',
      kind: 'factory',
      deps: [UserRepository, ConfigRepository],
      build: (get) => new GetMarginLeverageUseCase(get(UserRepository), get(ConfigRepository)),
    },
    {
      key: ConvertMarginUseCase,
      name: 'ConvertMarginUseCase',
      kind: 'factory',
      deps: [],
      build: () => new ConvertMarginUseCase(),
    },
    {
      key: GetCryptoNetworksUseCase,
      name: 'GetCryptoNetworksUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new GetCryptoNetworksUseCase(get(WithdrawRepository)),
    },
    {
      key: GetWithdrawalFeeUseCase,
      name: 'GetWithdrawalFeeUseCase',
      kind: 'factory',
      deps: [FeeRepository],
      build: (get) => new GetWithdrawalFeeUseCase(get(FeeRepository)),
    },
    {
      key: GetMinWithdrawAmountUseCase,
      name: 'GetMinWithdrawAmountUseCase',
      kind: 'factory',
      deps: [CurrencyRepository],
      build: (get) => new GetMinWithdrawAmountUseCase(get(CurrencyRepository)),
    },
    {
      key: CreateCryptoWithdrawalRequestUseCase,
      name: 'CreateCryptoWithdrawalRequestUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new CreateCryptoWithdrawalRequestUseCase(get(WithdrawRepository)),
    },
    {
      key: GetCryptoWithdrawalHistoryUseCase,
      name: 'GetCryptoWithdrawalHistoryUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new GetCryptoWithdrawalHistoryUseCase(get(WithdrawRepository)),
    },
    {
      key: CancelCryptoWithdrawalUseCase,
      name: 'CancelCryptoWithdrawalUseCase',
      kind: 'factory',
      deps: [WithdrawRepository],
      build: (get) => new CancelCryptoWithdrawalUseCase(get(WithdrawRepository)),
    },
    {
      key: GetWithdrawalCurrenciesUseCase,
      name: 'GetWithdrawalCurrenciesUseCase',
      kind: 'factory',
      deps: [GetCurrenciesUseCase, GetCurrencyAccountsUseCase],
      build: (get) => new GetWithdrawalCurrenciesUseCase(get(GetCurrenciesUseCase), get(GetCurrencyAccountsUseCase)),
    },
  ];
}
