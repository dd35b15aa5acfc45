// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/portfolio/presentation/portfolio_page';
export * from '@/feature/portfolio/detail/presentation/currency_portfolio_detail_page';
export { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
export { CurrenciesViewModel } from '@/feature/base/picker/currencies_view_model';
export { CurrencyPortfolioDetailViewModel } from '@/feature/portfolio/detail/presentation/currency_portfolio_detail_view_model';
export { TransactionsViewModel } from '@/feature/portfolio/detail/transactions/presentation/transactions_view_model';
export { PortfolioViewModel } from '@/feature/portfolio/presentation/portfolio_view_model';
