// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/help/help_page';
