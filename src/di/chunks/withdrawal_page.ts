// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/presentation/withdrawal_page';
export { GetWithdrawalCurrenciesUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_currencies_use_case';
export { WithdrawalViewModel } from '@/feature/withdraw/presentation/withdrawal_view_model';
