// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/market/presentation/market_page';
export { MarketCubit } from '@/feature/market/presentation/market_cubit';
