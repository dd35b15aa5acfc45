// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/orders/presentation/orders_page';
