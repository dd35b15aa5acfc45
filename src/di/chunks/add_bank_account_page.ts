// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/fiat/add_bank_account/presentation/add_bank_account_page';
export { AddBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/add_bank_account_use_case';
export { EditBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/edit_bank_account_use_case';
export { GetJapanBanksUseCase } from '@/core/domain/usecase/settings/get_japan_banks_use_case';
export { AddBankAccountViewModel } from '@/feature/withdraw/fiat/add_bank_account/presentation/add_bank_account_view_model';
