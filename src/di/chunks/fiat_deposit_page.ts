// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/deposit/fiat/presentation/fiat_deposit_page';
export { GetFiatDepositMethodsUseCase } from '@/core/domain/usecase/deposit/get_fiat_deposit_methods_use_case';
export { FiatDepositViewModel } from '@/feature/deposit/fiat/presentation/fiat_deposit_view_model';
