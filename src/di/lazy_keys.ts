/*
 * Divides the pages into separately loaded modules and makes a key for each class that the
 * registry builds from them, without importing the class. The `import()` calls and the lists of
 * needed modules sit inside functions, so both wait until they are asked for, and the `typeof
 * import` types vanish when compiled. The keys, in contrast, are made as soon as this code is
 * imported, by calling `key` on the module constants, so those constants must stay above them. A
 * static import of a page or class here would pull its code into the first load and undo the
 * split.
 */
import { LazyModule } from './lazy_module';

// The pages of an area with the classes the registry builds for them, one module (a chunk on the web)
// each; `needs` are the modules their classes take or their pages look up, fetched with them.

export const helpPageModule: LazyModule<typeof import('./chunks/help_page')> = new LazyModule(
  'help_page',
  () => import('./chunks/help_page'),
  () => [],
);
/**
 * No key below is made from this module or from `helpPageModule`, and no other module needs them,
 * so each has to be loaded in its own right.
 */
export const gesturePagesModule: LazyModule<typeof import('./chunks/gesture_pages')> = new LazyModule(
  'gesture_pages',
  () => import('./chunks/gesture_pages'),
  () => [],
);
/**
 * Needs nothing itself but is needed by `signupPagesModule`, so classes placed here can serve both
 * areas without a cycle between the two.
 */
export const signinPagesModule: LazyModule<typeof import('./chunks/signin_pages')> = new LazyModule(
  'signin_pages',
  () => import('./chunks/signin_pages'),
  () => [],
);
/**
 * Stands alone: it needs no module and none needs it. If a class here starts to take one from
 * another module, that module must be added to the empty list.
 */
export const settingPagesModule: LazyModule<typeof import('./chunks/setting_pages')> = new LazyModule(
  'setting_pages',
  () => import('./chunks/setting_pages'),
  () => [],
);
/**
 * Also stands alone, although many keys below come from it. Its charts, orders, positions and
 * margin classes therefore have to find whatever lazy classes they take within this same module.
 */
export const tradingPagesModule: LazyModule<typeof import('./chunks/trading_pages')> = new LazyModule(
  'trading_pages',
  () => import('./chunks/trading_pages'),
  () => [],
);
/**
 * The list has to be a function because it names constants declared further down. Written as a
 * plain array it would read `cryptoDepositPageModule` before that is initialised and throw a
 * ReferenceError on import. Following the needs from here reaches seven modules: this one, crypto
 * deposit, portfolio, profile, withdraw, signup and signin.
 */
export const depositPagesModule: LazyModule<typeof import('./chunks/deposit_pages')> = new LazyModule(
  'deposit_pages',
  () => import('./chunks/deposit_pages'),
  () => [cryptoDepositPageModule, portfolioPagesModule, profilePagesModule],
);
/**
 * This module and `depositPagesModule` need each other, so code that follows the needs must
 * remember which modules it has visited or it would never end. The written type also helps here:
 * the compiler does not have to work out either constant's type from the other.
 */
export const cryptoDepositPageModule: LazyModule<typeof import('./chunks/crypto_deposit_page')> = new LazyModule(
  'crypto_deposit_page',
  () => import('./chunks/crypto_deposit_page'),
  () => [depositPagesModule],
);
/**
 * Forms a second cycle, with `profilePagesModule`. Following the needs from either of the two
 * reaches three modules: signup, profile and signin.
 */
export const signupPagesModule: LazyModule<typeof import('./chunks/signup_pages')> = new LazyModule(
  'signup_pages',
  () => import('./chunks/signup_pages'),
  () => [signinPagesModule, profilePagesModule],
);
/**
 * Does not list the portfolio module, yet leads to it through `depositPagesModule`, which in turn
 * leads back here. Deposit, crypto deposit, withdraw and portfolio thus form one group in which
 * each reaches the others.
 */
export const withdrawPagesModule: LazyModule<typeof import('./chunks/withdraw_pages')> = new LazyModule(
  'withdraw_pages',
  () => import('./chunks/withdraw_pages'),
  () => [depositPagesModule, profilePagesModule],
);
/**
 * Lists the other three modules of that group directly, plus profile. Signup and signin are not
 * listed; they are reached only through `profilePagesModule`.
 */
export const portfolioPagesModule: LazyModule<typeof import('./chunks/portfolio_pages')> = new LazyModule(
  'portfolio_pages',
  () => import('./chunks/portfolio_pages'),
  () => [depositPagesModule, cryptoDepositPageModule, withdrawPagesModule, profilePagesModule],
);
/**
 * Names only signup, and gets to signin through it. Adding a deposit or withdraw module here would
 * draw the whole money group into the needs of signup as well.
 */
export const profilePagesModule: LazyModule<typeof import('./chunks/profile_pages')> = new LazyModule(
  'profile_pages',
  () => import('./chunks/profile_pages'),
  () => [signupPagesModule],
);

/** Every lazily loaded module. */
export const lazyModules: readonly LazyModule<object>[] = [
  helpPageModule,
  gesturePagesModule,
  signinPagesModule,
  settingPagesModule,
  tradingPagesModule,
  depositPagesModule,
  cryptoDepositPageModule,
  signupPagesModule,
  withdrawPagesModule,
  portfolioPagesModule,
  profilePagesModule,
];

/**
 * Each key names its class by a string and is tied to the module it is called on. When a class
 * moves to another chunk, its key has to move to that module too, and the needs of the modules
 * that use it must be checked again. The order among the keys does not matter, as none uses
 * another.
 */
export const ChartAnalytics = tradingPagesModule.key('ChartAnalytics');
export const ConvertMarginUseCase = tradingPagesModule.key('ConvertMarginUseCase');
/**
 * Tied to the crypto deposit module, not to the general deposit one. The two need each other, so
 * pages of both can use it.
 */
export const DepositImageExporter = cryptoDepositPageModule.key('DepositImageExporter');
/**
 * The test environment screen's view model belongs with the signin pages, not with the setting
 * pages.
 */
export const UATEnvironmentSettingViewModel = signinPagesModule.key('UATEnvironmentSettingViewModel');
export const GetAddressByZipCodeUseCase = signupPagesModule.key('GetAddressByZipCodeUseCase');
export const SetOpenedAppUseCase = signinPagesModule.key('SetOpenedAppUseCase');
/**
 * Has the same name as the repository class in the domain layer but is the result of `key`, not
 * that class. Check the import path when using the name: importing the class directly also brings
 * in its code.
 */
export const TransactionRepository = depositPagesModule.key('TransactionRepository');
export const AcceptNewTermsUseCase = signupPagesModule.key('AcceptNewTermsUseCase');
/**
 * Bank account keys come from the withdraw module; there is no separate module for that area,
 * although its registrations have a list of their own.
 */
export const AddBankAccountUseCase = withdrawPagesModule.key('AddBankAccountUseCase');
export const CancelCryptoWithdrawalUseCase = withdrawPagesModule.key('CancelCryptoWithdrawalUseCase');
export const CancelFiatWithdrawalUseCase = withdrawPagesModule.key('CancelFiatWithdrawalUseCase');
export const ConfirmCryptoWithdrawalAddressUseCase = withdrawPagesModule.key('ConfirmCryptoWithdrawalAddressUseCase');
export const CreateCryptoWithdrawalRequestUseCase = withdrawPagesModule.key('CreateCryptoWithdrawalRequestUseCase');
export const CreateFiatWithdrawalRequestUseCase = withdrawPagesModule.key('CreateFiatWithdrawalRequestUseCase');
export const DeleteAccountUseCase = profilePagesModule.key('DeleteAccountUseCase');
export const DeleteBankAccountUseCase = withdrawPagesModule.key('DeleteBankAccountUseCase');
export const DeleteCryptoWithdrawalAddressUseCase = withdrawPagesModule.key('DeleteCryptoWithdrawalAddressUseCase');
export const EditBankAccountUseCase = withdrawPagesModule.key('EditBankAccountUseCase');
export const GetBankAccountsUseCase = withdrawPagesModule.key('GetBankAccountsUseCase');
export const GetBasicInfoUseCase = signupPagesModule.key('GetBasicInfoUseCase');
export const GetCaptchaUseCase = signinPagesModule.key('GetCaptchaUseCase');
/**
 * Comes from the profile module, while `CountriesCubit` comes from the deposit module. Deposit
 * lists profile among its needs, so the two are available together.
 */
export const GetCountriesUseCase = profilePagesModule.key('GetCountriesUseCase');
/**
 * Easy to confuse with `GetWithdrawableCryptoExchangesUseCase`: this one belongs to the withdraw
 * module, the other to the deposit module.
 */
export const GetCryptoExchangesUseCase = withdrawPagesModule.key('GetCryptoExchangesUseCase');
export const GetCryptoNetworksUseCase = withdrawPagesModule.key('GetCryptoNetworksUseCase');
export const GetCryptoWithdrawalHistoryUseCase = withdrawPagesModule.key('GetCryptoWithdrawalHistoryUseCase');
export const GetDepositAddressesUseCase = cryptoDepositPageModule.key('GetDepositAddressesUseCase');
export const GetEKycUrlUseCase = signupPagesModule.key('GetEKycUrlUseCase');
export const GetFiatWithdrawalHistoryUseCase = withdrawPagesModule.key('GetFiatWithdrawalHistoryUseCase');
export const GetGoogleAuthInfoUseCase = settingPagesModule.key('GetGoogleAuthInfoUseCase');
export const GetIsShownDepositSetupUseCase = depositPagesModule.key('GetIsShownDepositSetupUseCase');
export const GetJapanBanksUseCase = withdrawPagesModule.key('GetJapanBanksUseCase');
export const GetMarginAccountUseCase = tradingPagesModule.key('GetMarginAccountUseCase');
export const GetMarginLeverageUseCase = tradingPagesModule.key('GetMarginLeverageUseCase');
export const GetMinWithdrawAmountUseCase = withdrawPagesModule.key('GetMinWithdrawAmountUseCase');
export const GetPolicyUseCase = signupPagesModule.key('GetPolicyUseCase');
/**
 * Differs from the next key by one letter and also by module: the singular comes from deposit, the
 * plural from portfolio. Each of those modules lists the other, so both can be reached from either
 * side.
 */
export const GetTransactionUseCase = depositPagesModule.key('GetTransactionUseCase');
export const GetTransactionsUseCase = portfolioPagesModule.key('GetTransactionsUseCase');
/**
 * Belongs to the deposit module in spite of its name. Withdraw pages can still use it, because
 * their module lists deposit as a need.
 */
export const GetWithdrawableCryptoExchangesUseCase = depositPagesModule.key('GetWithdrawableCryptoExchangesUseCase');
export const GetWithdrawalFeeUseCase = withdrawPagesModule.key('GetWithdrawalFeeUseCase');
export const InitDepositAddressUseCase = depositPagesModule.key('InitDepositAddressUseCase');
export const ManageBankAccountViewModel = withdrawPagesModule.key('ManageBankAccountViewModel');
export const ProfileViewModel = profilePagesModule.key('ProfileViewModel');
export const RegisterEmailUseCase = signupPagesModule.key('RegisterEmailUseCase');
/**
 * Resetting two-factor authentication belongs to the setting module, but the password reset keys,
 * such as the next one, belong to signin. Neither module needs the other.
 */
export const Reset2faUseCase = settingPagesModule.key('Reset2faUseCase');
export const ResetToNewPassUseCase = signinPagesModule.key('ResetToNewPassUseCase');
export const SaveProfitLossUseCase = tradingPagesModule.key('SaveProfitLossUseCase');
export const SelectBankAccountViewModel = withdrawPagesModule.key('SelectBankAccountViewModel');
/**
 * Spelled `Usecase` with a small c in both the constant and the string, as are
 * `GetLeverageUsecase` and `GetUserQuantityPerpetualUsecase`. A case-sensitive search for
 * `UseCase` misses all three.
 */
export const SendTokenResetPassUsecase = signinPagesModule.key('SendTokenResetPassUsecase');
export const SetGoogleTfaUseCase = settingPagesModule.key('SetGoogleTfaUseCase');
export const SetIsShownDepositSetupUseCase = depositPagesModule.key('SetIsShownDepositSetupUseCase');
export const SetupBiometricCubit = settingPagesModule.key('SetupBiometricCubit');
export const SetupPinCodeCubit = settingPagesModule.key('SetupPinCodeCubit');
export const SubmitTravelRuleDepositVerificationUseCase = depositPagesModule.key('SubmitTravelRuleDepositVerificationUseCase');
export const SubscribeMarginAccountChannel = tradingPagesModule.key('SubscribeMarginAccountChannel');
export const SubscribeOrderUseCase = tradingPagesModule.key('SubscribeOrderUseCase');
export const SubscribePositionChannelUseCase = tradingPagesModule.key('SubscribePositionChannelUseCase');
export const SubscribePositionPnLChannelUseCase = tradingPagesModule.key('SubscribePositionPnLChannelUseCase');
export const SubscribePriceLadderChannelUseCase = tradingPagesModule.key('SubscribePriceLadderChannelUseCase');
export const SubscribeProductChannelUseCase = tradingPagesModule.key('SubscribeProductChannelUseCase');
export const SubscribeProductChartChannelUseCase = tradingPagesModule.key('SubscribeProductChartChannelUseCase');
export const SubscribeUserQuantityPerpetualUseCase = tradingPagesModule.key('SubscribeUserQuantityPerpetualUseCase');
export const TermAgreementCubit = signupPagesModule.key('TermAgreementCubit');
export const TfaSetupCubit = settingPagesModule.key('TfaSetupCubit');
export const TransactionsViewModel = portfolioPagesModule.key('TransactionsViewModel');
export const TravelRuleDepositVerificationViewModel = depositPagesModule.key('TravelRuleDepositVerificationViewModel');
export const UpdateLegalPersonNameUseCase = profilePagesModule.key('UpdateLegalPersonNameUseCase');
/**
 * Comes from signup, while `ChangePasswordCubit` comes from profile. The signup entry in profile's
 * needs keeps the two together.
 */
export const UpdatePasswordUseCase = signupPagesModule.key('UpdatePasswordUseCase');
export const UpdatePersonalInfoUseCase = signupPagesModule.key('UpdatePersonalInfoUseCase');
export const UpdatePositionUseCase = tradingPagesModule.key('UpdatePositionUseCase');
export const UploadDocumentKycConfirmUseCase = profilePagesModule.key('UploadDocumentKycConfirmUseCase');
export const UploadMyNumberUseCase = profilePagesModule.key('UploadMyNumberUseCase');
export const AddBankAccountViewModel = withdrawPagesModule.key('AddBankAccountViewModel');
/**
 * From the crypto deposit module, whereas `SetupAddressViewModel` is from the deposit module; the
 * similar names do not mean a shared chunk.
 */
export const AddressDetailViewModel = cryptoDepositPageModule.key('AddressDetailViewModel');
export const CalculateMarginUseCase = tradingPagesModule.key('CalculateMarginUseCase');
export const CancelOrderUseCase = tradingPagesModule.key('CancelOrderUseCase');
export const ChangePasswordCubit = profilePagesModule.key('ChangePasswordCubit');
export const ChangePinCodeCubit = settingPagesModule.key('ChangePinCodeCubit');
export const ClosePositionUseCase = tradingPagesModule.key('ClosePositionUseCase');
export const ConfirmCryptoAddressViewModel = withdrawPagesModule.key('ConfirmCryptoAddressViewModel');
export const CorporateNameRegistrationViewModel = profilePagesModule.key('CorporateNameRegistrationViewModel');
/**
 * From the deposit module, like `ExchangesCubit`. Signup and profile do not reach that module
 * through their needs, so using this key there would call for a new entry.
 */
export const CountriesCubit = depositPagesModule.key('CountriesCubit');
export const CreateOrderUseCase = tradingPagesModule.key('CreateOrderUseCase');
export const CryptoWithdrawalHistoryViewModel = withdrawPagesModule.key('CryptoWithdrawalHistoryViewModel');
export const EditOrderUseCase = tradingPagesModule.key('EditOrderUseCase');
export const ExchangesCubit = depositPagesModule.key('ExchangesCubit');
export const FiatWithdrawViewModel = withdrawPagesModule.key('FiatWithdrawViewModel');
export const FiatWithdrawalHistoryViewModel = withdrawPagesModule.key('FiatWithdrawalHistoryViewModel');
export const GetCurrencyMemoConfigsUseCase = depositPagesModule.key('GetCurrencyMemoConfigsUseCase');
export const GetDepositCurrenciesUseCase = depositPagesModule.key('GetDepositCurrenciesUseCase');
export const GetDepositHistoryUseCase = depositPagesModule.key('GetDepositHistoryUseCase');
export const GetFiatDepositMethodsUseCase = depositPagesModule.key('GetFiatDepositMethodsUseCase');
export const GetFilledOrdersUseCase = tradingPagesModule.key('GetFilledOrdersUseCase');
export const GetLeverageUsecase = tradingPagesModule.key('GetLeverageUsecase');
export const GetOrderFeeUseCase = tradingPagesModule.key('GetOrderFeeUseCase');
export const GetOrderHistoryUseCase = tradingPagesModule.key('GetOrderHistoryUseCase');
export const GetProductChartDataUseCase = tradingPagesModule.key('GetProductChartDataUseCase');
export const GetProductPricesUseCase = tradingPagesModule.key('GetProductPricesUseCase');
export const GetProductUseCase = tradingPagesModule.key('GetProductUseCase');
export const GetUserQuantityPerpetualUsecase = tradingPagesModule.key('GetUserQuantityPerpetualUsecase');
export const GetWithdrawalCurrenciesUseCase = withdrawPagesModule.key('GetWithdrawalCurrenciesUseCase');
export const MarginTradeCubit = tradingPagesModule.key('MarginTradeCubit');
export const MarketCubit = tradingPagesModule.key('MarketCubit');
export const MyNumberUploadCubit = profilePagesModule.key('MyNumberUploadCubit');
export const OrderBookCubit = tradingPagesModule.key('OrderBookCubit');
export const OrderEditingCubit = tradingPagesModule.key('OrderEditingCubit');
export const OrderHistoryCubit = tradingPagesModule.key('OrderHistoryCubit');
export const PositionEditingCubit = tradingPagesModule.key('PositionEditingCubit');
export const ProductCubit = tradingPagesModule.key('ProductCubit');
export const RegisterEmailCubit = signupPagesModule.key('RegisterEmailCubit');
export const RegisterPersonalInfoCubit = signupPagesModule.key('RegisterPersonalInfoCubit');
export const RequestTokenCubit = signinPagesModule.key('RequestTokenCubit');
export const Reset2faCubit = settingPagesModule.key('Reset2faCubit');
export const ResetPassCubit = signinPagesModule.key('ResetPassCubit');
export const SetupAddressViewModel = depositPagesModule.key('SetupAddressViewModel');
export const SignInUseCase = signinPagesModule.key('SignInUseCase');
export const SpotTradeCubit = tradingPagesModule.key('SpotTradeCubit');
export const TradingChartCubit = tradingPagesModule.key('TradingChartCubit');
/**
 * The constant and the string differ from the next pair only by `Entity`, and both are from the
 * withdraw module, so a mix-up would not show as a missing module.
 */
export const CreateCryptoWithdrawalAddressEntityUseCase = withdrawPagesModule.key('CreateCryptoWithdrawalAddressEntityUseCase');
export const CreateCryptoWithdrawalAddressUseCase = withdrawPagesModule.key('CreateCryptoWithdrawalAddressUseCase');
export const CryptoDepositViewModel = cryptoDepositPageModule.key('CryptoDepositViewModel');
export const CryptoWithdrawViewModel = withdrawPagesModule.key('CryptoWithdrawViewModel');
export const DepositHistoryViewModel = depositPagesModule.key('DepositHistoryViewModel');
export const DepositViewModel = depositPagesModule.key('DepositViewModel');
export const EKYCViewModel = signupPagesModule.key('EKYCViewModel');
export const EditCryptoWithdrawalAddressUseCase = withdrawPagesModule.key('EditCryptoWithdrawalAddressUseCase');
export const FiatDepositViewModel = depositPagesModule.key('FiatDepositViewModel');
export const FilledOrdersCubit = tradingPagesModule.key('FilledOrdersCubit');
export const GetCryptoWithdrawalAddressesUseCase = withdrawPagesModule.key('GetCryptoWithdrawalAddressesUseCase');
export const GetPositionsUseCase = tradingPagesModule.key('GetPositionsUseCase');
export const ManageCryptoAddressViewModel = withdrawPagesModule.key('ManageCryptoAddressViewModel');
export const PortfolioViewModel = portfolioPagesModule.key('PortfolioViewModel');
export const PositionManagerCubit = tradingPagesModule.key('PositionManagerCubit');
export const SelectAddressViewModel = withdrawPagesModule.key('SelectAddressViewModel');
export const SetPasswordCubit = signupPagesModule.key('SetPasswordCubit');
export const SignInCubit = signinPagesModule.key('SignInCubit');
export const WithdrawalViewModel = withdrawPagesModule.key('WithdrawalViewModel');
export const AddNewCryptoAddressViewModel = withdrawPagesModule.key('AddNewCryptoAddressViewModel');
export const CurrenciesViewModel = portfolioPagesModule.key('CurrenciesViewModel');
export const CurrencyPortfolioDetailViewModel = portfolioPagesModule.key('CurrencyPortfolioDetailViewModel');
export const EditCryptoAddressViewModel = withdrawPagesModule.key('EditCryptoAddressViewModel');

/** Fetches every lazily loaded module (tests that build every registration). */
export function loadAllLazyModules(): Promise<unknown> {
  // Starts all the loads at once and waits for them together. If one fails, the returned promise
  // rejects with that first error while the other loads carry on. Only modules in `lazyModules`
  // are asked to load, so a new module must be added to that list too. The result is typed
  // `unknown` because callers only need to wait for it.
  return Promise.all(lazyModules.map((module) => module.load()));
}
/**
 * Made on import like the keys above, although it stands below the function.
 */
export const PersonalInfoDrafts = signupPagesModule.key('PersonalInfoDrafts');
