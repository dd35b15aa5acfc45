// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_page';
export { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
export { CreateFiatWithdrawalRequestUseCase } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
export { FiatWithdrawViewModel } from '@/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_view_model';
export { SelectBankAccountViewModel } from '@/feature/withdraw/fiat/withdraw/presentation/select_bank_account_view_model';
