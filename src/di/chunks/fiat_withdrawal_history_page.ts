// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_page';
export { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
export { GetFiatWithdrawalHistoryUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
export { FiatWithdrawalHistoryViewModel } from '@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_view_model';
