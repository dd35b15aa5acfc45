// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/profile/presentation/my_number_selection_page';
