// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/fiat/manage_bank_account/presentation/manage_bank_account_page';
export { DeleteBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/delete_bank_account_use_case';
export { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
export { ManageBankAccountViewModel } from '@/feature/withdraw/fiat/manage_bank_account/presentation/manage_bank_account_view_model';
