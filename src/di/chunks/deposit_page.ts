// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/deposit/presentation/deposit_page';
export { GetDepositCurrenciesUseCase } from '@/core/domain/usecase/deposit/get_deposit_currencies_use_case';
export { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
export { InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
export { SetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/set_is_shown_deposit_setup_use_case';
export { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
export { SetupAddressViewModel } from '@/feature/base/funds/setup_address_view_model';
export { DepositViewModel } from '@/feature/deposit/presentation/deposit_view_model';
