// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/deposit/history/travel_rule/presentation/travel_rule_deposit_verification_page';
export { SubmitTravelRuleDepositVerificationUseCase } from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
export { GetWithdrawableCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_withdrawable_crypto_exchanges_use_case';
export { CountriesCubit } from '@/feature/base/picker/countries_cubit';
export { ExchangesCubit } from '@/feature/base/picker/exchanges_cubit';
export { TravelRuleDepositVerificationViewModel } from '@/feature/deposit/history/travel_rule/presentation/travel_rule_deposit_verification_view_model';
