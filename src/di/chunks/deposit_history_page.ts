// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/deposit/history/presentation/deposit_history_page';
export { TransactionRepository } from '@/core/domain/repository/transaction_repository';
export { GetDepositHistoryUseCase } from '@/core/domain/usecase/deposit/get_deposit_history_use_case';
export { GetTransactionUseCase } from '@/core/domain/usecase/deposit/get_transaction_use_case';
export { DepositHistoryViewModel } from '@/feature/deposit/history/presentation/deposit_history_view_model';
