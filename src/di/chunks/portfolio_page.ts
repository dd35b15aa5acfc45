// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/portfolio/presentation/portfolio_page';
export { PortfolioViewModel } from '@/feature/portfolio/presentation/portfolio_view_model';
