// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/help/help_page';
