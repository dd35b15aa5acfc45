// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_page';
export { CancelCryptoWithdrawalUseCase } from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
export { GetCryptoWithdrawalHistoryUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
export { CryptoWithdrawalHistoryViewModel } from '@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_view_model';
