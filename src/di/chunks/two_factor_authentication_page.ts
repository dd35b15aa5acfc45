// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signin/presentation/two_factor_authentication_page';
